// The stand-in in a process of its own, measuring its own event loop and memory for the load
// benchmark, which asks for the figures over IPC.
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { startStandIn } from '../server/app';
import { settingsFromEnv } from '../server/settings';

export interface StandInFigures {
  loopP50Ms: number;
  loopP99Ms: number;
  loopMaxMs: number;
  /** Highest resident memory seen since the last reset, in MB. */
  peakRssMb: number;
  peakHeapMb: number;
}

export type StandInMessage = { kind: 'listening'; url: string } | { kind: 'figures'; figures: StandInFigures };

const send = (message: StandInMessage): void => void process.send?.(message);

const standIn = await startStandIn({ settings: settingsFromEnv() });
const loop = monitorEventLoopDelay({ resolution: 5 });
let peakRss = 0;
let peakHeap = 0;
const sample = (): void => {
  const memory = process.memoryUsage();
  peakRss = Math.max(peakRss, memory.rss);
  peakHeap = Math.max(peakHeap, memory.heapUsed);
};
setInterval(sample, 50).unref();
loop.enable();

const mb = (bytes: number): number => Math.round(bytes / 1024 / 1024);
const ms = (nanoseconds: number): number => Math.round(nanoseconds / 1e5) / 10;

process.on('message', (message: 'reset' | 'figures' | 'stop') => {
  if (message === 'reset') {
    loop.reset();
    peakRss = 0;
    peakHeap = 0;
    sample();
  } else if (message === 'figures') {
    sample();
    send({
      kind: 'figures',
      figures: { loopP50Ms: ms(loop.percentile(50)), loopP99Ms: ms(loop.percentile(99)), loopMaxMs: ms(loop.max), peakRssMb: mb(peakRss), peakHeapMb: mb(peakHeap) },
    });
  } else {
    void standIn.app.close().then(() => process.exit(0));
  }
});
send({ kind: 'listening', url: standIn.url });
