/** The service's cancellation reasons, with their follow-up questions. */
export const cancellationReasons = [
  {
    id: 1,
    reason: 'Não preciso mais da ferramenta',
    question: 'Por que a ferramenta deixou de ser necessária?',
    tag: 'NO_NEED',
    sheetsColumnId: 'A',
    options: [
      { id: 11, option: 'Mudei de ramo' },
      { id: 12, option: 'Vendo poucas passagens' },
    ],
  },
  {
    id: 2,
    reason: 'Vou usar outra ferramenta',
    question: 'Qual ferramenta você escolheu?',
    tag: 'COMPETITOR',
    sheetsColumnId: 'B',
    options: [{ id: 21, option: 'Uma ferramenta mais barata' }],
  },
  { id: 5, reason: 'O preço não vale a pena', question: 'O que tornaria o preço justo?', tag: 'PRICE', sheetsColumnId: 'C', options: [] },
  { id: 7, reason: 'Vou parar de vender passagens', question: 'Podemos entrar em contato para confirmar?', tag: 'STOP', sheetsColumnId: 'D', options: [] },
];
