import { answerKeys, type AnswerKey, type AnswerMessage } from './messages';
import { restoreTrips } from './trip_refs';

/** An answer's body as the transport gives it: a stream in browsers, bytes elsewhere. */
export type AnswerBody = ReadableStream<Uint8Array> | ArrayBuffer | Uint8Array;

/** The three lists of an answer, each row decoded (null: the list was absent); null when unreadable. */
export type DecodedAnswer<R> = Record<AnswerKey, R[] | null> | null;

/** Reads a row into what the page keeps of it; throws on a row it cannot read. */
export type RowDecoder<R> = (row: unknown) => R;

/**
 * The lists of a parsed answer: an absent list is null, a list of rows is decoded row by row,
 * anything else (or a row that cannot be read) makes the whole answer unreadable.
 */
export function decodeAnswerLists<R>(answer: unknown, decode: RowDecoder<R>): DecodedAnswer<R> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const lists = {} as Record<AnswerKey, R[] | null>;
  try {
    for (const key of answerKeys) {
      const value = (answer as Record<string, unknown>)[key];
      if (value === undefined || value === null) lists[key] = null;
      else if (Array.isArray(value)) lists[key] = value.map((row) => decode(row));
      else return null;
    }
  } catch {
    return null;
  }
  return lists;
}

async function parseHere<R>(body: AnswerBody, decode: RowDecoder<R>): Promise<DecodedAnswer<R>> {
  try {
    const bytes = body instanceof ReadableStream ? await new Response(body).arrayBuffer() : body;
    return decodeAnswerLists(JSON.parse(new TextDecoder().decode(bytes)), decode);
  } catch {
    return null;
  }
}

interface Pending {
  lists: Record<AnswerKey, unknown[] | null>;
  /** The answer's trips as the worker sent them, by reference number. */
  trips: unknown[];
  decode: RowDecoder<unknown>;
  failed: boolean;
  resolve: (answer: DecodedAnswer<unknown>) => void;
}

/**
 * One worker for every answer of the page's life; answers are told apart by their id. Each
 * batch is decoded as it arrives, so the page holds what it keeps of a row and never the
 * row's whole JSON for longer than the batch.
 */
class AnswerParser {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  parse<R>(body: AnswerBody, decode: RowDecoder<R>): Promise<DecodedAnswer<R>> {
    const worker = this.ensureWorker();
    if (!worker || body instanceof Uint8Array) return parseHere(body, decode);
    const id = this.nextId++;
    return new Promise((resolve) => {
      const lists = Object.fromEntries(answerKeys.map((key) => [key, null])) as Record<AnswerKey, unknown[] | null>;
      this.pending.set(id, { lists, trips: [], decode, failed: false, resolve: resolve as (answer: DecodedAnswer<unknown>) => void });
      // Handed over, not copied: the page never holds the bytes.
      worker.postMessage({ id, body }, [body]);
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
      if (!entry.failed) this.decodeBatch(entry, message.key, message.rowsText, message.tripsText);
      return;
    }
    if (message.kind === 'value') {
      // Only an absent list may be no list.
      if (message.value !== null && message.value !== undefined) entry.failed = true;
      return;
    }
    this.pending.delete(message.id);
    entry.resolve(message.kind === 'done' && !entry.failed ? entry.lists : null);
  }

  private decodeBatch(entry: Pending, key: AnswerKey, rowsText: string, tripsText: string): void {
    try {
      const list = (entry.lists[key] ??= []);
      for (const trip of JSON.parse(tripsText) as unknown[]) entry.trips.push(trip);
      for (const row of JSON.parse(rowsText) as unknown[]) {
        if (!restoreTrips(row, entry.trips)) throw new TypeError('referência de trecho desconhecida');
        list.push(entry.decode(row));
      }
    } catch {
      entry.failed = true;
      entry.trips = [];
      entry.lists = Object.fromEntries(answerKeys.map((name) => [name, null])) as Record<AnswerKey, unknown[] | null>;
    }
  }
}

const parser = new AnswerParser();

/** Reads an airline's answer body, off the main thread where the browser has workers, and decodes its rows. */
export function parseFlightsAnswer<R>(body: AnswerBody, decode: RowDecoder<R>): Promise<DecodedAnswer<R>> {
  return parser.parse(body, decode);
}

/** Readies the parser before a search's first answer arrives. */
export function prepareAnswerParser(): void {
  parser.prepare();
}
