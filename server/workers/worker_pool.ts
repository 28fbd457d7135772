import { Worker, type ResourceLimits } from 'node:worker_threads';

export interface WorkerPoolOptions {
  /** The TypeScript module the worker runs (a file URL). */
  module: URL;
  size: number;
  /** How many tasks may wait for a free worker; more are refused. */
  queueLimit: number;
  resourceLimits?: ResourceLimits;
}

/** A task is given a worker of its own until its promise settles. */
export type WorkerTask<T> = (worker: Worker) => Promise<T>;

/** The worker ended (crashed, ran out of memory, was terminated) while a task held it. */
export class WorkerGone extends Error {}

interface Waiting {
  start: (worker: Worker) => void;
}

const bootScript = new URL('./boot_worker.mjs', import.meta.url);

/**
 * A few worker threads, started when first needed, each running one task at a time, with a
 * bounded queue: a full pool says so at once instead of piling work up.
 */
export class WorkerPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Set<Worker>();
  private readonly queue: Waiting[] = [];
  private closed = false;

  constructor(private readonly options: WorkerPoolOptions) {}

  /** Runs the task on a free worker, or queues it; null when the queue is full. */
  submit<T>(task: WorkerTask<T>): Promise<T> | null {
    if (this.closed) return null;
    const canStart = this.idle.length > 0 || this.busy.size < this.options.size;
    if (!canStart && this.queue.length >= this.options.queueLimit) return null;
    return new Promise<T>((resolve, reject) => {
      const start = (worker: Worker): void => {
        this.busy.add(worker);
        let settled = false;
        const finish = (): boolean => {
          if (settled) return false;
          settled = true;
          worker.off('exit', gone);
          this.release(worker);
          return true;
        };
        const gone = (): void => {
          if (finish()) reject(new WorkerGone('O processamento foi interrompido'));
        };
        worker.once('exit', gone);
        task(worker).then(
          (value) => finish() && resolve(value),
          (error: unknown) => finish() && reject(error),
        );
      };
      if (canStart) start(this.idle.pop() ?? this.spawn());
      else this.queue.push({ start });
    });
  }

  get waiting(): number {
    return this.queue.length;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.queue.length = 0;
    const all = [...this.idle, ...this.busy];
    this.idle.length = 0;
    await Promise.all(all.map((worker) => worker.terminate()));
  }

  private spawn(): Worker {
    const worker = new Worker(bootScript, {
      workerData: { module: this.options.module.href },
      resourceLimits: this.options.resourceLimits,
    });
    // A worker never keeps the process alive on its own.
    worker.unref();
    worker.on('error', () => undefined);
    worker.once('exit', () => {
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
    });
    return worker;
  }

  private release(worker: Worker): void {
    this.busy.delete(worker);
    // A worker that died is not handed on: the next task starts a fresh one.
    const alive = worker.threadId >= 0;
    const next = this.queue.shift();
    if (next) next.start(alive ? worker : this.spawn());
    else if (alive && !this.closed) this.idle.push(worker);
  }
}

const sharedPools = new Map<string, WorkerPool>();

/**
 * One pool per kind of work and size for the whole process: threads take a moment to start,
 * and every stand-in of a test run (or the one of a deployment) can share them.
 */
export function sharedPool(options: WorkerPoolOptions): WorkerPool {
  const key = JSON.stringify([options.module.href, options.size, options.queueLimit, options.resourceLimits ?? null]);
  let pool = sharedPools.get(key);
  if (!pool) {
    pool = new WorkerPool(options);
    sharedPools.set(key, pool);
  }
  return pool;
}
