import type { QuoteDesign } from './quote_design';
import type { QuoteTicketData } from './quote_ticket';
import type { QuoteLogos } from './render_quote';

/** A document to render on a worker thread: plain data only. */
export interface RenderJob {
  design: QuoteDesign;
  ticket: QuoteTicketData;
  logos: QuoteLogos;
}

export type RenderAnswer = { kind: 'pdf'; bytes: Uint8Array } | { kind: 'error'; message: string };
