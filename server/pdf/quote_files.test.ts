/*
 * Exercises the in-memory document store through put and get, covering the count limit, the byte
 * limit and the expiry. Each test builds its own store, so no document carries over.
 */
import { describe, expect, it } from 'vitest';
import { QuoteFiles, quoteFileLimits } from './quote_files';

const minute = 60_000;
const bytes = (size: number): Uint8Array => new Uint8Array(size);

describe('stored quote documents', () => {
  it("keeps an agent's newest documents only, and leaves other agents' alone", () => {
    const files = new QuoteFiles();
    const other = files.put(bytes(10), 2, 10 * minute);
    // Each put trims its own owner, so 53 documents leave the newest 50 and the first three ids
    // read null.
    const ids = Array.from({ length: quoteFileLimits.perAgent + 3 }, () => files.put(bytes(10), 1, 10 * minute));
    expect(ids.slice(0, 3).map((id) => files.get(id))).toEqual([null, null, null]);
    expect(ids.slice(3).every((id) => files.get(id) !== null)).toBe(true);
    expect(files.get(other)).not.toBeNull();
  });

  it("drops the oldest documents beyond the agent's bytes, but never the newest", () => {
    const files = new QuoteFiles();
    // A fraction, which Uint8Array truncates to 6,990,506: three documents take 20,971,518 bytes,
    // two under the limit.
    const third = quoteFileLimits.bytesPerAgent / 3;
    const [a, b, c] = [files.put(bytes(third), 1, minute), files.put(bytes(third), 1, minute), files.put(bytes(third), 1, minute)];
    expect([a, b, c].map((id) => files.get(id) !== null)).toEqual([true, true, true]);
    // Over the limit by itself: trimming stops at one document, so it stays.
    const big = files.put(bytes(quoteFileLimits.bytesPerAgent + 1), 1, minute);
    expect([a, b, c, big].map((id) => files.get(id) !== null)).toEqual([false, false, false, true]);
  });

  it('forgets a document once its lifetime is over', () => {
    let now = 0;
    const files = new QuoteFiles(() => now);
    const id = files.put(bytes(1), 1, minute);
    now = minute - 1;
    expect(files.get(id)).not.toBeNull();
    // The expiry instant itself already counts as over.
    now = minute;
    expect(files.get(id)).toBeNull();
  });
});
