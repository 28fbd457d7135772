/*
 * Runs real worker threads to check that a streamed answer equals the text built in one go, and
 * that a stalled client does not keep its worker. Each pool has one worker and no queue, so a
 * submit that gives null shows that the worker is taken.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { suppliers } from '../data/airlines';
import { fareAnswerText, readFareSearches } from '../data/fares';
import { WorkerPool } from '../workers/worker_pool';
import { pricingOf } from './agency_pricing';
import { streamAnswer } from './answer_stream';
import { searchDayText } from '../../src/test/search_days';

const body = {
  airlines: Object.keys(suppliers).slice(0, 6),
  tripType: 1,
  flightSegments: [{ origin: 'GRU', destination: 'LIS', departureDate: searchDayText(60), returnDate: searchDayText(70) }],
  adults: 1,
  children: 0,
  infants: 0,
};
/**
 * The small chunk size makes even a modest answer arrive in many pieces.
 */
const job = (groups: number) => ({ searches: readFareSearches(body), groups, seed: null, now: Date.now(), prices: { ranges: [], commissions: [] }, chunkBytes: 16 * 1024 });

let pool: WorkerPool;
// Closes the pool after a failed test too, so that no worker thread outlives it.
afterEach(() => pool.close());

describe('search answer stream', () => {
  it('gives the whole answer text in small pieces, the lists split across them', async () => {
    pool = new WorkerPool({ module: new URL('./answer_worker.ts', import.meta.url), size: 1, queueLimit: 0 });
    const stream = await streamAnswer(pool, job(20));
    const pieces: Buffer[] = [];
    for await (const piece of stream as AsyncIterable<Buffer>) pieces.push(piece);
    expect(pieces.length).toBeGreaterThan(10);
    // The pieces are joined before decoding, because a cut may fall inside a character of several
    // bytes.
    expect(Buffer.concat(pieces).toString('utf8')).toBe(fareAnswerText(body, { groups: 20, now: new Date(job(20).now), pricing: pricingOf(job(20).prices) }));
  });

  it('gives its worker back when the client stops taking bytes', async () => {
    pool = new WorkerPool({ module: new URL('./answer_worker.ts', import.meta.url), size: 1, queueLimit: 0 });
    const stream = await streamAnswer(pool, job(50), 100);
    expect(pool.submit(async () => 'busy')).toBeNull();
    // Nothing reads this stream, so it has to fail. The listener also keeps Node from throwing the
    // error as an uncaught one.
    const failed = new Promise<Error>((resolve) => stream?.once('error', resolve));
    expect((await failed).message).toBe('the client took no bytes');
    // Polled because the worker may come free a little after the error is raised.
    await expect.poll(() => pool.submit(async () => 'free')).not.toBeNull();
  });
});
