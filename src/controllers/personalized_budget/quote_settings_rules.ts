import { companyContacts } from '../../config/company';
import { Config } from '../../config/config';
import type { QuoteDesign, StoredQuoteSettings } from '../../models/quote_design';
import { colorText, quoteColorRows, type ArgbColor, type QuoteColorKey, type QuoteColors } from './quote_colors';

export interface QuoteTexts {
  title: string;
  subtitle: string;
  observation: string;
  footer: string;
}

/** One colour row of the settings page. */
export interface PdfColor {
  id: string;
  name: string;
  key: QuoteColorKey;
  color: ArgbColor;
}

/** The operator the default footer names: its postal address and, where configured, its registration number. */
function operatorLine(): string {
  const registration = Config.companyRegistration;
  return [companyContacts.addressLines.join(', '), registration ? `CNPJ ${registration}` : null].filter(Boolean).join(' • ');
}

export function defaultTexts(year: number): QuoteTexts {
  return {
    title: 'Orçamento das Passagens',
    subtitle: 'Aqui estão os dados referentes as passagens que você selecionou:',
    observation:
      'Os valores apresentados são referentes a passagens aéreas, taxas de embarque e serviços adicionais. Os valores podem sofrer alterações sem aviso prévio.',
    footer: `© ${year} Quorvia Vessa. Todos os direitos reservados • ${operatorLine()}`,
  };
}

/** The fields as the page opens: each stored text, or its default where none or empty is stored. */
export function textsOf(stored: StoredQuoteSettings | null, year: number): QuoteTexts {
  const defaults = defaultTexts(year);
  if (!stored) return defaults;
  return {
    title: stored.title || defaults.title,
    subtitle: stored.subtitle || defaults.subtitle,
    observation: stored.observation || defaults.observation,
    footer: stored.footer || defaults.footer,
  };
}

export function colorRowsOf(colors: QuoteColors): PdfColor[] {
  return quoteColorRows.map((row) => ({ ...row, color: colors[row.key] }));
}

/** The texts, the colour texts of the rows and the issue-type choice, as the service sends them. */
export function designOf(texts: QuoteTexts, rows: readonly PdfColor[], showTicketType: boolean): QuoteDesign {
  const color = (key: QuoteColorKey): string => {
    const row = rows.find((candidate) => candidate.key === key);
    if (!row) throw new Error(`Cor ${key} ausente`);
    return colorText(row.color);
  };
  return {
    ...texts,
    showTicketType,
    headerColor: color('headerColor'),
    flightBox: color('flightBox'),
    flightLength: color('flightLength'),
    lengthBox: color('lengthBox'),
    price: color('price'),
    ticketBox: color('ticketBox'),
    ticketType: color('ticketType'),
    footerColor: color('footerColor'),
  };
}
