/**
 * Identical requests in flight share one request. Each caller may abort its own wait; the
 * request itself is aborted only when every caller waiting for it has aborted.
 */
export class InFlight {
  private readonly running = new Map<string, { answer: Promise<unknown>; waiting: number; abort: AbortController }>();

  /** `whenAborted` is what an aborted caller gets instead of the answer. */
  share<T>(key: string, start: (signal: AbortSignal) => Promise<T>, whenAborted: () => T, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) return Promise.resolve(whenAborted());
    let entry = this.running.get(key);
    if (!entry) {
      const abort = new AbortController();
      const created = { answer: Promise.resolve<unknown>(undefined), waiting: 0, abort };
      created.answer = start(abort.signal).finally(() => {
        if (this.running.get(key) === created) this.running.delete(key);
      });
      this.running.set(key, created);
      entry = created;
    }
    const shared = entry;
    shared.waiting += 1;
    const answer = shared.answer as Promise<T>;
    if (!signal) return answer;
    return new Promise<T>((resolve, reject) => {
      const leave = (): void => {
        shared.waiting -= 1;
        if (shared.waiting === 0) {
          // The last one waiting left: nobody reads the answer, so stop it and let a new caller start afresh.
          if (this.running.get(key) === shared) this.running.delete(key);
          shared.abort.abort();
        }
        resolve(whenAborted());
      };
      signal.addEventListener('abort', leave, { once: true });
      answer.then(
        (value) => {
          signal.removeEventListener('abort', leave);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', leave);
          reject(error);
        },
      );
    });
  }

  /** How many different requests are in flight (for tests). */
  get size(): number {
    return this.running.size;
  }
}
