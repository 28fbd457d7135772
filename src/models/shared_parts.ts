// Parts of result flights that thousands of flights repeat exactly: one object each, shared.
// The models are read-only, so sharing never lets one flight's change reach another.
import type { Luggage } from './luggage';

/** Beyond this many distinct parts the table starts again: it never outgrows one search. */
const tableLimit = 50_000;

const tables: SharedTable<unknown>[] = [];

export class SharedTable<T> {
  private readonly known = new Map<string, T>();

  constructor() {
    tables.push(this);
  }

  clear(): void {
    this.known.clear();
  }

  share(key: string, value: T): T {
    const found = this.known.get(key);
    if (found !== undefined) return found;
    if (this.known.size >= tableLimit) this.known.clear();
    this.known.set(key, value);
    return value;
  }
}

/**
 * One part of a sharing key: a text with its length, so that no two runs of parts make one
 * key; a number ends with ";", an absent part is "-".
 */
export function keyPart(part: string | number | null | undefined): string {
  if (part === null || part === undefined) return '-';
  return typeof part === 'number' ? `${part};` : `${part.length}:${part}`;
}

const luggageLists = new SharedTable<Luggage[]>();

export function sharedLuggage(list: Luggage[] | null): Luggage[] | null {
  if (list === null) return null;
  let key = '';
  for (const item of list) key += keyPart(item.type) + keyPart(item.weight) + keyPart(item.amount);
  return luggageLists.share(key, list);
}

/** After an answer is read: its keys go, the parts stay with the flights that share them. */
export function forgetSharedParts(): void {
  for (const table of tables) table.clear();
}
