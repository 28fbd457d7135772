import { answerKeys, type AnswerKey, type AnswerMessage } from './messages';

/** The three lists of an answer as sent; null when the body is no JSON object. */
export type ParsedAnswer = Record<AnswerKey, unknown> | null;

interface Pending {
  lists: Record<AnswerKey, unknown>;
  resolve: (answer: ParsedAnswer) => void;
}

function parseHere(bytes: ArrayBuffer | Uint8Array): ParsedAnswer {
  try {
    const data: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    const answer = data as Record<string, unknown>;
    return { milesFlight: answer.milesFlight, pricedFlights: answer.pricedFlights, pricedMilesFlight: answer.pricedMilesFlight };
  } catch {
    return null;
  }
}

/** One worker for every answer of the page's life; answers are told apart by their id. */
class AnswerParser {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  parse(bytes: ArrayBuffer | Uint8Array): Promise<ParsedAnswer> {
    const worker = this.ensureWorker();
    if (!worker || !(bytes instanceof ArrayBuffer)) return Promise.resolve(parseHere(bytes));
    const id = this.nextId++;
    return new Promise((resolve) => {
      const lists = Object.fromEntries(answerKeys.map((key) => [key, undefined])) as Record<AnswerKey, unknown>;
      this.pending.set(id, { lists, resolve });
      worker.postMessage({ id, buffer: bytes }, [bytes]);
    });
  }

  /** Starts the worker ahead of the first answer: its code is fetched and compiled meanwhile. */
  prepare(): void {
    this.ensureWorker();
  }

  private ensureWorker(): Worker | null {
    if (this.worker || typeof Worker === 'undefined') return this.worker;
    this.worker = new Worker(new URL('./flights_answer.worker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<AnswerMessage>) => this.receive(event.data);
    return this.worker;
  }

  private receive(message: AnswerMessage): void {
    const entry = this.pending.get(message.id);
    if (!entry) return;
    if (message.kind === 'rows') {
      const list = entry.lists[message.key];
      if (Array.isArray(list)) list.push(...message.rows);
      else entry.lists[message.key] = message.rows;
      return;
    }
    if (message.kind === 'value') {
      entry.lists[message.key] = message.value;
      return;
    }
    this.pending.delete(message.id);
    entry.resolve(message.kind === 'done' ? entry.lists : null);
  }
}

const parser = new AnswerParser();

/** Reads an airline's answer body; off the main thread where the browser has workers. */
export function parseFlightsAnswer(bytes: ArrayBuffer | Uint8Array): Promise<ParsedAnswer> {
  return parser.parse(bytes);
}

/** Readies the parser before a search's first answer arrives. */
export function prepareAnswerParser(): void {
  parser.prepare();
}
