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

