import { MessageChannel } from 'node:worker_threads';
import type { StandInSettings } from '../settings';
import { sharedPool } from '../workers/worker_pool';
import type { QuoteLogo } from './quote_logo';
import type { LogoCheck, RenderAnswer, RenderJob } from './render_job';

/** Quote documents rendered on a few worker threads, so that the event loop stays free. */
export class QuoteRenderer {
  constructor(private readonly settings: StandInSettings) {}

  /** The document's bytes; null when every thread is busy and the queue is full. */
  render(job: RenderJob): Promise<Uint8Array> | null {
    return this.run(job, (answer) => (answer.kind === 'pdf' ? answer.bytes : null));
  }

  /** Whether a quote can draw the logo; null when every thread is busy and the queue is full. */
  drawable(logo: QuoteLogo): Promise<boolean> | null {
    return this.run({ logoCheck: logo }, (answer) => (answer.kind === 'drawable' ? answer.drawable : null));
  }

  private run<T>(job: RenderJob | LogoCheck, read: (answer: RenderAnswer) => T | null): Promise<T> | null {
    const pool = sharedPool({
      module: new URL('./render_worker.ts', import.meta.url),
      size: this.settings.renderThreads,
      queueLimit: this.settings.workQueueLimit,
      resourceLimits: { maxOldGenerationSizeMb: 256 },
    });
    return pool.submit(
      (worker) =>
        new Promise<T>((resolve, reject) => {
          const { port1, port2 } = new MessageChannel();
          port1.once('message', (answer: RenderAnswer) => {
            port1.close();
            const value = read(answer);
            if (value !== null) resolve(value);
            else reject(new Error(answer.kind === 'error' ? answer.message : 'resposta inesperada'));
          });
          worker.postMessage({ job, port: port2 }, [port2]);
        }),
    );
  }
}
