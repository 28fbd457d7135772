/** The lists of an airline's answer. */
export const answerKeys = ['milesFlight', 'pricedFlights', 'pricedMilesFlight'] as const;
export type AnswerKey = (typeof answerKeys)[number];

/** Fare groups per message: each is received in a few milliseconds. */
export const batchSize = 40;

export type AnswerMessage =
  | { id: number; kind: 'rows'; key: AnswerKey; rows: unknown[] }
  | { id: number; kind: 'value'; key: AnswerKey; value: unknown }
  | { id: number; kind: 'unreadable' }
  | { id: number; kind: 'done' };
