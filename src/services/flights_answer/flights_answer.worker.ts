// Decodes and parses an airline's answer off the main thread, then hands its lists back in
// small batches, so that no single message costs the page a long task to receive.
import { answerKeys, batchSize, type AnswerMessage } from './messages';
import { TripRefs } from './trip_refs';

self.onmessage = async (event: MessageEvent<{ id: number; body: ReadableStream<Uint8Array> | ArrayBuffer }>) => {
  const { id, body } = event.data;
  const send = (message: AnswerMessage): void => self.postMessage(message);
  let data: unknown;
  try {
    // A stream that fails (the search was cancelled or timed out) is an unreadable answer.
    const bytes = body instanceof ArrayBuffer ? body : await new Response(body).arrayBuffer();
    data = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    send({ id, kind: 'unreadable' });
    return;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    send({ id, kind: 'unreadable' });
    return;
  }
  const answer = data as Record<string, unknown>;
  const refs = new TripRefs();
  for (const key of answerKeys) {
    const value = answer[key];
    if (!Array.isArray(value)) {
      send({ id, kind: 'value', key, value });
      continue;
    }
    // An empty list is sent as one empty batch: it is a list, not an absent one.
    for (let start = 0; start < Math.max(value.length, 1); start += batchSize) {
      const rows = value.slice(start, start + batchSize);
      const fresh: unknown[] = [];
      for (const row of rows) refs.refer(row, fresh);
      send({ id, kind: 'rows', key, rowsText: JSON.stringify(rows), tripsText: JSON.stringify(fresh) });
    }
  }
  send({ id, kind: 'done' });
};
