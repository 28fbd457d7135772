import type { StandInContext } from '../context';

/** The help centre's questions, in the order the service lists them. */
export const helpQuestions = [
  { id: 1, question: 'Como faço uma busca?', answer: 'Escolha origem, destino, datas e passageiros e toque em Buscar.' },
  { id: 2, question: 'Como altero minha senha?', answer: 'Em Minha conta, abra Alterar senha, informe a senha atual e a nova senha duas vezes.' },
  { id: 3, question: 'Como defino o valor do milheiro?', answer: 'Em Precificar Milheiro, informe o preço de 1000 milhas por faixa de cada companhia.' },
  { id: 4, question: 'Como gero um orçamento em PDF?', answer: 'Na tela de resultados, abra a calculadora de comissão e toque em Gerar Orçamento.' },
  { id: 5, question: 'Posso cancelar minha assinatura?', answer: 'Sim. Em Minha conta, toque em Cancelar conta; o acesso segue até o fim do período pago.' },
];

/** Each agent's ratings of the answers, by question id. */
function ratingsOf(context: StandInContext, agentId: number): Map<number, boolean> {
  const all = context.state.slot('helpRatings', () => new Map<number, Map<number, boolean>>());
  let ratings = all.get(agentId);
  if (!ratings) {
    ratings = new Map();
    all.set(agentId, ratings);
  }
  return ratings;
}

/** The questions as this agent sees them: "feedback" is the agent's own earlier rating. */
export function questionsFor(context: StandInContext, agentId: number): Record<string, unknown>[] {
  const ratings = ratingsOf(context, agentId);
  return helpQuestions.map((item) => ({ ...item, feedback: ratings.get(item.id) ?? null }));
}

/** false when there is no such question. */
export function rateAnswer(context: StandInContext, agentId: number, questionId: number, helpful: boolean): boolean {
  if (!helpQuestions.some((item) => item.id === questionId)) return false;
  ratingsOf(context, agentId).set(questionId, helpful);
  return true;
}
