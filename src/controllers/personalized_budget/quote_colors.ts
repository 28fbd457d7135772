import { argbOfHex, hexOfArgb } from '../../helpers/argb_color';
import type { QuoteColorTexts } from '../../models/quote_design';

/** A 32-bit ARGB colour, alpha in the top byte. */
export type ArgbColor = number;

export type QuoteColorKey = keyof QuoteColorTexts;

export type QuoteColors = Record<QuoteColorKey, ArgbColor>;

export interface QuoteColorRow {
  /** The row id of the settings page. */
  id: string;
  name: string;
  key: QuoteColorKey;
}

/** In the order of the settings page's colour rows. */
export const quoteColorRows: readonly QuoteColorRow[] = [
  { id: 'cor_superior_direito', name: 'Cor superior direito', key: 'headerColor' },
  { id: 'cor_faixa_trecho', name: 'Cor faixa trecho', key: 'flightBox' },
  { id: 'cor_duracao', name: 'Cor duração', key: 'flightLength' },
  { id: 'cor_faixa_espera', name: 'Cor faixa de espera', key: 'lengthBox' },
  { id: 'cor_preco', name: 'Cor preço', key: 'price' },
  { id: 'cor_box_preco', name: 'Cor box preço', key: 'ticketBox' },
  { id: 'cor_tipo_emissao', name: 'Cor tipo emissão', key: 'ticketType' },
  { id: 'cor_rodape', name: 'Cor rodape', key: 'footerColor' },
];

export const initialQuoteColors: Readonly<QuoteColors> = {
  headerColor: 0xff1250ff,
  flightBox: 0xff1250ff,
  flightLength: 0xffff8718,
  lengthBox: 0xffdbdbdb,
  price: 0xff000000,
  ticketBox: 0xffdbdbdb,
  ticketType: 0xff000000,
  footerColor: 0xfffafafa,
};

/** The order in which stored settings set the colours. */
export const storedColorOrder: readonly QuoteColorKey[] = [
  'headerColor',
  'flightBox',
  'price',
  'ticketBox',
  'ticketType',
  'lengthBox',
  'flightLength',
  'footerColor',
];

/** "#1250ff" as the opaque colour 0xFF1250FF; null for any text that is not "#" and six hex digits. */
export function formatColor(text: string): ArgbColor | null {
  return argbOfHex(text);
}

/** "#" and the red, green and blue bytes in lower case; the alpha byte is not written. */
export function colorText(color: ArgbColor): string {
  return hexOfArgb(color);
}


