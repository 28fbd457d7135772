import type { QuoteDesign } from './quote_design';
import type { QuoteLogo } from './quote_logo';
import type { QuoteTicketData } from './quote_ticket';
import type { QuoteLogos } from './render_quote';

/** A document to render on a worker thread: plain data only. */
export interface RenderJob {
  design: QuoteDesign;
  ticket: QuoteTicketData;
  logos: QuoteLogos;
}

/** A logo to try before it is kept, on the same threads as the quotes that will draw it. */
export interface LogoCheck {
  logoCheck: QuoteLogo;
}

export type RenderAnswer = { kind: 'pdf'; bytes: Uint8Array } | { kind: 'drawable'; drawable: boolean } | { kind: 'error'; message: string };
