import { QuoteRequestError } from './quote_ticket';

export const colorKeys = ['headerColor', 'flightBox', 'flightLength', 'lengthBox', 'price', 'ticketBox', 'ticketType', 'footerColor'] as const;
export type ColorKey = (typeof colorKeys)[number];

/** What the agency designed of its quote. */
export interface QuoteDesign {
  title: string;
  subtitle: string;
  observation: string;
  footer: string;
  showTicketType: boolean;
  colors: Record<ColorKey, string>;
}

/** Used until the agency saves its own, field by field where a saved text is empty. */
export const defaultDesign: QuoteDesign = {
  title: 'Orçamento das Passagens',
  subtitle: 'Aqui estão os dados referentes as passagens que você selecionou:',
  observation:
    'Os valores apresentados são referentes a passagens aéreas, taxas de embarque e serviços adicionais. Os valores podem sofrer alterações sem aviso prévio.',
  footer: '',
  showTicketType: true,
  colors: {
    headerColor: '#1250ff',
    flightBox: '#1250ff',
    flightLength: '#ff8718',
    lengthBox: '#dbdbdb',
    price: '#000000',
    ticketBox: '#dbdbdb',
    ticketType: '#000000',
    footerColor: '#fafafa',
  },
};

const colorText = /^#[0-9a-fA-F]{6}$/;
const maxDesignText = 2000;

function designText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string' || value.length > maxDesignText) throw new QuoteRequestError(`"${key}" deve ser um texto`);
  return value;
}

/** The texts, colours and issue-type flag of a save body or a sample request. */
export function readDesign(json: Record<string, unknown>): QuoteDesign {
  if (typeof json.showTicketType !== 'boolean') throw new QuoteRequestError('"showTicketType" deve ser booleano');
  const colors = {} as Record<ColorKey, string>;
  for (const key of colorKeys) {
    const value = designText(json, key);
    if (!colorText.test(value)) throw new QuoteRequestError(`"${key}" deve ser uma cor #rrggbb`);
    colors[key] = value.toLowerCase();
  }
  return {
    title: designText(json, 'title'),
    subtitle: designText(json, 'subtitle'),
    observation: designText(json, 'observation'),
    footer: designText(json, 'footer'),
    showTicketType: json.showTicketType,
    colors,
  };
}

/** Empty texts fall back to the defaults, as the settings page shows them. */
export function withDefaults(design: QuoteDesign): QuoteDesign {
  return {
    ...design,
    title: design.title || defaultDesign.title,
    subtitle: design.subtitle || defaultDesign.subtitle,
    observation: design.observation || defaultDesign.observation,
  };
}
