/** Runs an asynchronous function at most once at a time; concurrent callers share the run. */
export class Lock {
  private readonly running = new Map<() => Promise<unknown>, Promise<unknown>>();

  run<T>(fn: () => Promise<T>): Promise<T> {
    const pending = this.running.get(fn);
    if (pending) return pending as Promise<T>;
    const run = (async () => {
      try {
        return await fn();
      } finally {
        this.running.delete(fn);
      }
    })();
    this.running.set(fn, run);
    return run;
  }
}
