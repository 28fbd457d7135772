/** The lists of an airline's answer. */
export const answerKeys = ['milesFlight', 'pricedFlights', 'pricedMilesFlight'] as const;
export type AnswerKey = (typeof answerKeys)[number];

/**
 * Fare groups per message: each is received in a few milliseconds, and its text stays small
 * enough for the young generation (a larger text is a large object, left for a full collection).
 */
export const batchSize = 12;

/**
 * A batch travels as the JSON text of its rows: the page parses text faster than it rebuilds
 * a cloned object graph, and the parser shares the short texts (airports, dates, times) that
 * every fare group repeats instead of holding a copy each.
 */
export type AnswerMessage =
  /** `tripsText`: the trips first referred to in this batch (see trip_refs). */
  | { id: number; kind: 'rows'; key: AnswerKey; rowsText: string; tripsText: string }
  | { id: number; kind: 'value'; key: AnswerKey; value: unknown }
  | { id: number; kind: 'unreadable' }
  | { id: number; kind: 'done' };
