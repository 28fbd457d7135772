// The texts of the sign-up landing page.
import agileIcon from '../../../assets/icons/agile.svg';
import calendarIcon from '../../../assets/icons/calendar.svg';
import walletIcon from '../../../assets/icons/wallet.svg';

/**
 * Shared by all the entries of questionsAnswer, so an edit here changes the whole FAQ at once.
 */
export const sameAnswer = 'O pacote de R$9,88 abrange 1000 consultas, cada upgrade com mais 1000 consultas tem o valor de R$8,00.';

/**
 * Pairs of question and answer in display order. FaqSection uses the question as React key, so no
 * two entries may have the same wording.
 */
export const questionsAnswer: readonly (readonly [string, string])[] = [
  ['O Valor das milhas exibido é exatamente igual ao do site?', sameAnswer],
  ['Quanto tempo demora pra retornar os resultados?', sameAnswer],
  ['Os voos de parceiros também vão aparecer no buscador?', sameAnswer],
  ['Em quais CIAs aéreas a busca será realizada?', sameAnswer],
  ['Tem fidelidade?', sameAnswer],
  ['Quantas consultas eu tenho direito?', sameAnswer],
];

/**
 * Each item is one paragraph cut in three: DifferentialSection joins lead, middle and tail with
 * nothing between them and sets middle in bold, so the spaces at the cuts must be part of the
 * strings. The name is also the React key and has to stay unique.
 */
export const differentials = [
  {
    icon: walletIcon,
    name: 'Convêniencia',
    lead: 'Nosso buscador pesquisa nos principais\nprogramas de fidelidade de forma simultânea \ne retorna as ',
    middle: 'melhores ofertas com o preço \nem milhas ou pagante. ',
    tail: 'Também \nretornarmos todas as informações do voo \nem questão, exibindo corretamente os valores',
  },
  {
    icon: calendarIcon,
    name: 'Datas Flexíveis',
    lead: 'Não tem data definidas para a sua \nviagem? O buscador combina ',
    middle: 'datas \npróximas em até 7 dias ',
    tail: 'do dia da sua \nviagem que resultem em uma oferta \nmelhor',
  },
  {
    icon: agileIcon,
    name: 'Agilidade',
    lead: 'Faça cotações e imprima ',
    middle: 'orçamentos \ndiretamente do buscador',
    tail: ', com todas as \ninformações do voo em um PDF pronto \npara envio.',
  },
] as const;

/**
 * HowItWorksSection draws lead and tail as plain text, bold and extra in strong; a null extra
 * leaves no element behind. The lead doubles as React key. The section's heading says "4 passos",
 * so adding or removing an entry means changing that text as well.
 */
export const howItWorksSteps = [
  { lead: 'Configure a ', bold: 'precificação por milhas \n', tail: 'nas principais companhias aéreas.', extra: null },
  { lead: 'Preencha as', bold: 'informações de destino, \norigem', tail: 'data e passageiros.', extra: null },
  {
    lead: 'Em alguns segundos será retornado \nas',
    bold: ' melhores ofertas ',
    tail: 'para aquele  \ndestino configurado com o preço em \nmilhas ',
    extra: 'de acordo com a sua \nprecificação.',
  },
  { lead: 'Caso você queira, é possível', bold: 'com \napenas um clique emitir um \norçamento', tail: 'personalizado no sistema \nem PDF.', extra: null },
] as const;

/** The app description of "NOSSO APP": [text, bold]. */
export const ourAppSpans: readonly (readonly [string, boolean])[] = [
  ['Nós valorizamos muito o seu tempo e por isso\no que já era', false],
  [' ágil e simples foi elevado a um\nnovo patamar.', true],
  ['\n\nCom o aplicativo TANDEL,', false],
  ['a cotação de\npassagens aéreas com milhas é feita a \nqualquer momento ', true],
  ['e com apenas alguns\ntoques!', false],
  ['\n\nNossa equipe pensou em cada detalhe para \ngarantir ', false],
  ['um aplicativo extremamente fácil ', true],
  ['de usar.', false],
  ['\n\nDisponível para download na ', false],
  ['Apple Store', true],
  ['e \n', true],
  ['Google Playe', true],
];

/** Menu label and the offset of its section, from the screen height when the page opened. */
export function menuOffsets(h: number): readonly (readonly [string, number])[] {
  // The offsets add up section heights from landing_sections: h for each of the first two, h - h /
  // 3 for the differentials (written here as h / 1.5), then h for the steps. With h = 900 they are
  // 900, 1800, 2400, 3300 and 4200. A changed section height has to be repeated here, or the menu
  // stops at the wrong place.
  return [
    ['nosso app', h],
    ['DIFERENCIAIS', 2 * h],
    ['COMO FUNCIONA', 2 * h + h / 1.5],
    ['faq', 3 * h + h / 1.5],
    ['CONTATO', 4 * h + h / 1.5],
  ];
}
