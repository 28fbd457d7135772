import { Readable } from 'node:stream';
import { MessageChannel } from 'node:worker_threads';
import type { WorkerPool } from '../workers/worker_pool';
import type { AnswerJob, AnswerMessage } from './answer_job';

/** A client that takes no bytes for this long gives its worker thread and memory back. */
export const stalledClientMs = 30_000;

/**
 * Has a worker build the answer and reads it piece by piece as the client takes it: the next
 * piece is asked for only when the socket wants more. Null when the pool is full; the promise
 * settles once the first piece is there, so a failure before it can still be answered.
 */
export function streamAnswer(pool: WorkerPool, job: AnswerJob, stalledMs = stalledClientMs): Promise<Readable> | null {
  let first: { resolve: (stream: Readable) => void; reject: (error: Error) => void } | null = null;
  const firstPiece = new Promise<Readable>((resolve, reject) => {
    first = { resolve, reject };
  });
  let stream: Readable | null = null;
  const fail = (error: Error): void => {
    if (first) first.reject(error);
    else stream?.destroy(error);
    first = null;
  };
  const running = pool.submit(
    (worker) =>
      new Promise<void>((done) => {
        const { port1, port2 } = new MessageChannel();
        let stalled: NodeJS.Timeout | undefined;
        const readable = new Readable({
          read: () => {
            clearTimeout(stalled);
            port1.postMessage('next');
          },
          destroy: (error, callback) => {
            clearTimeout(stalled);
            port1.close();
            done();
            callback(error);
          },
        });
        stream = readable;
        port1.on('message', (message: AnswerMessage) => {
          if (message.kind === 'error') {
            fail(new Error(message.message));
            readable.destroy();
            return;
          }
          if (message.kind === 'end') {
            clearTimeout(stalled);
            readable.push(null);
            port1.close();
            done();
          } else {
            // Set before the push, which may ask for the next piece at once.
            clearTimeout(stalled);
            stalled = setTimeout(() => readable.destroy(new Error('the client took no bytes')), stalledMs).unref();
            readable.push(Buffer.from(message.bytes.buffer, message.bytes.byteOffset, message.bytes.byteLength));
          }
          if (first) {
            first.resolve(readable);
            first = null;
          }
        });
        worker.postMessage({ job, port: port2 }, [port2]);
        // The first piece is asked for at once, before anyone reads.
        readable.read(0);
      }),
  );
  if (!running) return null;
  running.catch((error: unknown) => fail(error instanceof Error ? error : new Error(String(error))));
  return firstPiece;
}
