// Builds search answers off the stand-in's event loop and hands them on piece by piece.
import { parentPort, type MessagePort } from 'node:worker_threads';
import { generateFares } from '../data/fares';
import { pricingOf } from './agency_pricing';
import type { AnswerJob, AnswerMessage } from './answer_job';

const encoder = new TextEncoder();
const listKeys = ['milesFlight', 'pricedFlights', 'pricedMilesFlight'] as const;

/** Collects JSON text into pieces of about `size` bytes, outside the JavaScript heap. */
class Pieces {
  readonly done: Uint8Array[] = [];
  private text = '';

  constructor(private readonly size: number) {}

  add(text: string): void {
    this.text += text;
    if (this.text.length >= this.size) this.flush();
  }

  flush(): void {
    if (this.text === '') return;
    // Each piece owns its memory, so it can move to the main thread without a copy.
    const piece = encoder.encode(this.text);
    this.done.push(piece);
    this.text = '';
  }
}

/**
 * The answer's pieces, byte for byte what JSON.stringify of the whole answer gives: the first
 * list leaves as each airline is built, the other two wait as bytes until every airline is.
 */
function* answerPieces(job: AnswerJob): Generator<Uint8Array> {
  const options = { groups: job.groups, seed: job.seed, now: new Date(job.now), pricing: pricingOf(job.prices) };
  const lists = listKeys.map(() => new Pieces(job.chunkBytes));
  const counts = listKeys.map(() => 0);
  lists[0].add(`{"${listKeys[0]}":[`);
  for (const search of job.searches) {
    const answer = generateFares(search, options);
    listKeys.forEach((key, index) => {
      for (const group of answer[key]) {
        lists[index].add((counts[index]++ > 0 ? ',' : '') + JSON.stringify(group));
      }
    });
    while (lists[0].done.length > 0) yield lists[0].done.shift() as Uint8Array;
  }
  lists[0].add(`],"${listKeys[1]}":[`);
  lists[0].flush();
  lists[1].add(`],"${listKeys[2]}":[`);
  lists[2].add(']}');
  for (const list of lists) {
    list.flush();
    for (let piece = list.done.shift(); piece; piece = list.done.shift()) {
      yield piece;
    }
  }
}

function serve(job: AnswerJob, port: MessagePort): void {
  const pieces = answerPieces(job);
  const send = (message: AnswerMessage, transfer: ArrayBuffer[] = []): void => port.postMessage(message, transfer);
  port.on('message', () => {
    try {
      const next = pieces.next();
      if (next.done) {
        send({ kind: 'end' });
        port.close();
        return;
      }
      send({ kind: 'chunk', bytes: next.value }, [next.value.buffer as ArrayBuffer]);
    } catch (error) {
      send({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
      port.close();
    }
  });
}

parentPort?.on('message', ({ job, port }: { job: AnswerJob; port: MessagePort }) => serve(job, port));
