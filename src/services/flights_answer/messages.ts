/** The lists of an airline's answer. */
export const answerKeys = ['milesFlight', 'pricedFlights', 'pricedMilesFlight'] as const;
export type AnswerKey = (typeof answerKeys)[number];

/** Fare groups per message: each is received in a few milliseconds. */
export const batchSize = 40;

/**
 * A batch travels as the JSON text of its rows: the page parses text faster than it rebuilds
 * a cloned object graph, and the parser shares the short texts (airports, dates, times) that
 * every fare group repeats instead of holding a copy each.
 */
export type AnswerMessage =
  | { id: number; kind: 'rows'; key: AnswerKey; rowsText: string }
  | { id: number; kind: 'value'; key: AnswerKey; value: unknown }
  | { id: number; kind: 'unreadable' }
  | { id: number; kind: 'done' };
