/*
 * Checks that callers passing the same function share its pending run, and that the function can
 * run again after a success, a rejection or a synchronous throw. Where overlap matters, a gate
 * promise holds the run open until the test settles it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Lock } from './lock';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which the `!` marks rely on.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Lock', () => {
  it('shares one run between concurrent callers and runs again after it completed', async () => {
    const lock = new Lock();
    const gate = deferred<string>();
    const fn = vi.fn(() => gate.promise);
    const first = lock.run(fn);
    const second = lock.run(fn);
    gate.resolve('aeroportos');
    await expect(Promise.all([first, second])).resolves.toEqual(['aeroportos', 'aeroportos']);
    expect(fn).toHaveBeenCalledTimes(1);
    // The gate is already resolved, so this ends at once; the second count proves a new run and
    // not a kept result.
    await lock.run(fn);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('gives every waiting caller the error, then lets the next call run', async () => {
    const lock = new Lock();
    const gate = deferred<string>();
    const fn = vi.fn(() => gate.promise);
    const both = Promise.allSettled([lock.run(fn), lock.run(fn)]);
    gate.reject(new Error('falhou'));
    const results = await both;
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    fn.mockResolvedValueOnce('ok');
    await expect(lock.run(fn)).resolves.toBe('ok');
  });

  // Runs are keyed by function identity, so neither caller receives the other's result.
  it('keeps different functions apart', async () => {
    const lock = new Lock();
    const a = vi.fn(async () => 'a');
    const b = vi.fn(async () => 'b');
    await expect(Promise.all([lock.run(a), lock.run(b)])).resolves.toEqual(['a', 'b']);
  });

  it('releases the lock when the function throws before returning a promise', async () => {
    const lock = new Lock();
    const fn = vi.fn((): Promise<string> => {
      throw new Error('síncrono');
    });
    // The throw reaches the caller as a rejection, and no entry is stored that could block the
    // next call.
    await expect(lock.run(fn)).rejects.toThrow('síncrono');
    fn.mockResolvedValueOnce('ok');
    await expect(lock.run(fn)).resolves.toBe('ok');
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
