import { MessageChannel } from 'node:worker_threads';
import type { StandInSettings } from '../settings';
import { sharedPool } from '../workers/worker_pool';
import type { RenderAnswer, RenderJob } from './render_job';

/** Quote documents rendered on a few worker threads, so that the event loop stays free. */
export class QuoteRenderer {
  constructor(private readonly settings: StandInSettings) {}

  /** The document's bytes; null when every thread is busy and the queue is full. */
  render(job: RenderJob): Promise<Uint8Array> | null {
    const pool = sharedPool({
      module: new URL('./render_worker.ts', import.meta.url),
      size: this.settings.renderThreads,
      queueLimit: this.settings.workQueueLimit,
      resourceLimits: { maxOldGenerationSizeMb: 256 },
    });
    return pool.submit(
      (worker) =>
        new Promise<Uint8Array>((resolve, reject) => {
          const { port1, port2 } = new MessageChannel();
          port1.once('message', (answer: RenderAnswer) => {
            port1.close();
            if (answer.kind === 'pdf') resolve(answer.bytes);
            else reject(new Error(answer.message));
          });
          worker.postMessage({ job, port: port2 }, [port2]);
        }),
    );
  }
}
