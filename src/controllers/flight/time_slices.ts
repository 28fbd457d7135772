// Long work on the main thread in slices of a few milliseconds, so that the page keeps
// drawing and answering input while answers arrive.

type Scheduler = { yield?: () => Promise<void> };

/** Gives the browser a turn: drawing, input and other tasks run before this resolves. */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** A slice's share of a 50 ms task, with room left for the drawing that follows. */
export const sliceBudgetMs = 8;

/**
 * Maps every item in order, yielding to the browser whenever a slice has used its budget.
 * An aborted signal ends the work at the next slice with the signal's reason.
 */
export async function mapInSlices<T, R>(items: readonly T[], map: (item: T) => R, { signal, budgetMs = sliceBudgetMs }: { signal?: AbortSignal; budgetMs?: number } = {}): Promise<R[]> {
  const out = new Array<R>(items.length);
  let sliceStart = performance.now();
  for (let i = 0; i < items.length; i += 1) {
    out[i] = map(items[i]);
    if ((i & 7) === 7 && performance.now() - sliceStart > budgetMs) {
      await yieldToBrowser();
      signal?.throwIfAborted();
      sliceStart = performance.now();
    }
  }
  return out;
}
