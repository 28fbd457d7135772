/*
 * Checks the pool's queue limit, the reuse of a worker and its replacement after it ends. Tasks
 * record the thread they were given, which shows whether and where each one ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WorkerGone, WorkerPool } from './worker_pool';

// Any worker module does: the tasks below only hold their worker or end it.
const module = new URL('../search/answer_worker.ts', import.meta.url);
let pool: WorkerPool;
afterEach(() => pool.close());

/** A task that holds its worker until `finish` is called. */
function held() {
  // Assigned inside the Promise executor, which runs at once, hence the `!`.
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const threads: number[] = [];
  return { task: (worker: { threadId: number }) => (threads.push(worker.threadId), done), finish: () => finish(), threads };
}

describe('worker pool', () => {
  it('runs as many tasks as threads, queues up to its limit and refuses the rest at once', async () => {
    pool = new WorkerPool({ module, size: 1, queueLimit: 1 });
    const [a, b] = [held(), held()];
    const first = pool.submit(a.task);
    const second = pool.submit(b.task);
    expect(pool.submit(held().task)).toBeNull();
    expect(pool.waiting).toBe(1);
    // No thread recorded means the task is still waiting.
    expect(b.threads).toEqual([]);
    a.finish();
    await first;
    // The pool hands the worker to the next waiting task before it settles the finished one, so
    // `b` has already started here.
    expect(b.threads).toEqual(a.threads);
    b.finish();
    await second;
  });

  it('fails the task whose worker ends, and starts a fresh one for the next', async () => {
    pool = new WorkerPool({ module, size: 1, queueLimit: 1 });
    const crashed = pool.submit(async (worker) => {
      await worker.terminate();
      // Never settles, so only the worker's exit can fail this task.
      return new Promise<never>(() => undefined);
    });
    const next = held();
    const after = pool.submit(next.task);
    await expect(crashed).rejects.toBeInstanceOf(WorkerGone);
    await expect.poll(() => next.threads.length).toBe(1);
    next.finish();
    await after;
  });
});
