/** Runs `run` after `ms`; the answer cancels it. Injected so tests drive the clock. */
export type Schedule = (ms: number, run: () => void) => () => void;

export const realSchedule: Schedule = (ms, run) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/** One flag timer: arming it again cancels the earlier run, so an old save never clears a newer flag. */
export class FlagTimer {
  private cancel: (() => void) | null = null;

  constructor(private readonly schedule: Schedule) {}

  arm(ms: number, run: () => void): void {
    this.cancel?.();
    this.cancel = this.schedule(ms, () => {
      this.cancel = null;
      run();
    });
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
