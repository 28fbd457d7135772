/** Runs an asynchronous function at most once at a time; concurrent callers share the run. */
export class Lock {
  private readonly running = new Map<() => Promise<unknown>, Promise<unknown>>();

  run<T>(fn: () => Promise<T>): Promise<T> {
    const pending = this.running.get(fn);
    if (pending) return pending as Promise<T>;
    let started: Promise<T>;
    try {
      started = fn();
    } catch (error) {
      // Failed before it was held: nothing to release.
      return Promise.reject(error);
    }
    const run = started.finally(() => {
      this.running.delete(fn);
    });
    this.running.set(fn, run);
    return run;
  }
}
