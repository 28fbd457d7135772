// The survey's options and the rule that enables the forward button on each step.

export const segmentOptions = ['Dono da agência', 'Agente de viagem', 'Milheiro emissor profissional', 'Milheiro viajante', 'Outro'] as const;
export const originOptions = ['Sim', 'Não'] as const;
export const productOptions = ['Vessa', 'Vessa + Orçamento Personalizado', 'Vessa + Consolidadora', 'Outro'] as const;
export const recommendOptions = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

export const stepTitles = ['Informações gerais', 'Relacionamento', 'Notas', 'Feedback'] as const;

export const otherOption = 'Outro';

/** "Sim" came from another product. */
export function originValue(choice: string): 'external' | 'internal' {
  return choice === 'Sim' ? 'external' : 'internal';
}

/** What "Outro" stores with the text typed beside it. */
export function otherAnswer(text: string): string {
  return `Outro: ${text}`;
}

/** Step 1: both questions answered, and "Outro" not left without its text. */
export function stepOneOpen(segment: string, origin: string, selectedSegment: string, otherText: string): boolean {
  if (selectedSegment === otherOption && otherText === '') return false;
  return segment !== '' && origin !== '';
}

/** Step 3: a recommendation and every feature rated. */
export function stepThreeOpen(recommendation: string, featureRatings: readonly number[]): boolean {
  return recommendation !== '' && featureRatings.every((stars) => stars > 0);
}

/** Step 4: the three comments written. */
export function stepFourOpen(comments: readonly string[]): boolean {
  return comments.every((text) => text !== '');
}

export const featureRows = [
  { title: 'Alerta de passagem', tooltip: 'Crie alertas para destinos específicos', key: 'passageAlert' },
  { title: 'Multitrecho', tooltip: 'Pesquise em vários trechos ao mesmo tempo', key: 'multiSegment' },
  { title: 'Promoções', tooltip: 'Receba as melhores ofertas do mundo das milhas', key: 'promotions' },
  {
    title: 'Explorar destinos',
    tooltip: 'Busca em trechos já selecionados com valores em milhas ou em dinheiro das últimas 24 horas',
    key: 'exploreDestinations',
  },
  { title: 'Ida e volta separada', tooltip: null, key: 'separateRoundTrip' },
  { title: 'Gerenciador de Cartões', tooltip: null, key: 'cardManager' },
  { title: 'Consolidadora', tooltip: null, key: 'consolidator' },
  { title: 'Busca Mensal', tooltip: null, key: 'monthlySearch' },
] as const;

export const commentBoxes = [
  { label: 'O que você mais gosta no Quorvia?', key: 'mostLiked' },
  { label: 'O que você menos gosta, ou acha que poderia melhorar no Quorvia', key: 'mostDisliked' },
  { label: 'Você utiliza o Quorvia com qual propósito?', key: 'userPurpose' },
] as const;
