// Renders quote documents, and tries logos, off the stand-in's event loop.
import { parentPort, type MessagePort } from 'node:worker_threads';
import type { LogoCheck, RenderAnswer, RenderJob } from './render_job';
import { logoDrawable, renderQuote } from './render_quote';

/**
 * Settles a job with one answer on the job's own port: a failure goes out as text, not as a throw.
 */
async function serve(job: RenderJob | LogoCheck, port: MessagePort): Promise<void> {
  let answer: RenderAnswer;
  try {
    answer = 'logoCheck' in job ? { kind: 'drawable', drawable: await logoDrawable(job.logoCheck) } : { kind: 'pdf', bytes: await renderQuote(job.design, job.ticket, job.logos) };
  } catch (error) {
    answer = { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
  // Moves the PDF's buffer instead of copying it, so this thread can't read the bytes afterwards.
  port.postMessage(answer, answer.kind === 'pdf' ? [answer.bytes.buffer as ArrayBuffer] : []);
  // Closed after posting, as no second answer follows.
  port.close();
}

parentPort?.on('message', ({ job, port }: { job: RenderJob | LogoCheck; port: MessagePort }) => void serve(job, port));
