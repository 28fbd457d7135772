// Decodes and parses an airline's answer off the main thread, then hands its lists back in
// small batches, so that no single message costs the page a long task to receive.
import { answerKeys, batchSize, type AnswerMessage } from './messages';

self.onmessage = (event: MessageEvent<{ id: number; buffer: ArrayBuffer }>) => {
  const { id, buffer } = event.data;
  const send = (message: AnswerMessage): void => self.postMessage(message);
  let data: unknown;
  try {
    data = JSON.parse(new TextDecoder().decode(buffer));
  } catch {
    send({ id, kind: 'unreadable' });
    return;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    send({ id, kind: 'unreadable' });
    return;
  }
  const answer = data as Record<string, unknown>;
  for (const key of answerKeys) {
    const value = answer[key];
    if (!Array.isArray(value)) {
      send({ id, kind: 'value', key, value });
      continue;
    }
    for (let start = 0; start < value.length; start += batchSize) send({ id, kind: 'rows', key, rows: value.slice(start, start + batchSize) });
  }
  send({ id, kind: 'done' });
};
