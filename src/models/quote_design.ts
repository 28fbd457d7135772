/** The eight quote colours as colour texts ("#1250ff"), under their settings keys. */
export interface QuoteColorTexts {
  headerColor: string;
  flightBox: string;
  flightLength: string;
  lengthBox: string;
  price: string;
  ticketBox: string;
  ticketType: string;
  footerColor: string;
}

/** What the agent designs of the quote: texts, colours and whether the issue type shows. */
export interface QuoteDesign extends QuoteColorTexts {
  title: string;
  subtitle: string;
  observation: string;
  footer: string;
  showTicketType: boolean;
}

/** Links of the logos the server keeps; "" where none is kept. */
export interface StoredLogoLinks {
  headerLogo: string;
  footerLogo: string;
}


/** The settings the service keeps, read strictly: a value it cannot trust reads as absent. */
export interface StoredQuoteSettings extends StoredLogoLinks {
  title: string;
  subtitle: string;
  observation: string;
  footer: string;
  showTicketType: boolean;
  /** Only the colours stored as "#RRGGBB" texts. */
  colors: Partial<QuoteColorTexts>;
}

export const quoteColorKeys: readonly (keyof QuoteColorTexts)[] = [
  'headerColor',
  'flightBox',
  'flightLength',
  'lengthBox',
  'price',
  'ticketBox',
  'ticketType',
  'footerColor',
];

const colorTextPattern = /^#[0-9a-fA-F]{6}$/;

export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && colorTextPattern.test(value);
}

/** Only http(s) links may reach an <img> or a document request; anything else reads as "". */
export function webLinkOrEmpty(value: unknown): string {
  if (typeof value !== 'string' || !URL.canParse(value)) return '';
  const { protocol } = new URL(value);
  return protocol === 'http:' || protocol === 'https:' ? value : '';
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readStoredQuoteSettings(json: Record<string, unknown>): StoredQuoteSettings {
  const colors: Partial<QuoteColorTexts> = {};
  for (const key of quoteColorKeys) {
    const value = json[key];
    if (isColorText(value)) colors[key] = value;
  }
  return {
    title: textOrEmpty(json.title),
    subtitle: textOrEmpty(json.subtitle),
    observation: textOrEmpty(json.observation),
    footer: textOrEmpty(json.footer),
    // Only a stored false hides the issue type; the page's default shows it.
    showTicketType: json.showTicketType !== false,
    colors,
    headerLogo: webLinkOrEmpty(json.headerLogo),
    footerLogo: webLinkOrEmpty(json.footerLogo),
  };
}
