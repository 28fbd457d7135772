// What the browser benchmarks read from a page: its long tasks and, for one kind of input,
// the time from each event to the frame after it has been drawn.
import type { Page } from 'playwright-core';

export interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    longTasks: LongTask[];
    inputFrames: number[];
  }
}

/** Chromium without the background work that would disturb the figures. */
export const browserArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'];

/** Before the app starts: puts `store` in its storage and begins recording long tasks and `input` to frame times. */
export async function recordInputFrames(page: Page, input: 'keydown' | 'click', store: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ input, store }) => {
      for (const [key, value] of Object.entries(store)) localStorage.setItem(`qv:${key}`, value);
      window.longTasks = [];
      window.inputFrames = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      document.addEventListener(
        input,
        () => {
          const started = performance.now();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => window.inputFrames.push(performance.now() - started);
            channel.port2.postMessage(0);
          });
        },
        { capture: true },
      );
    },
    { input, store },
  );
}

export const longTasksOf = (page: Page): Promise<LongTask[]> => page.evaluate(() => window.longTasks);
export const inputFramesOf = (page: Page): Promise<number[]> => page.evaluate(() => window.inputFrames);
export const forgetInputFrames = (page: Page): Promise<void> => page.evaluate(() => void (window.inputFrames = []));

export const now = (page: Page): Promise<number> => page.evaluate(() => performance.now());
export const tasksBetween = (tasks: LongTask[], from: number, to: number): LongTask[] => tasks.filter((task) => task.start >= from && task.start < to);
export const describeTasks = (tasks: LongTask[]): string =>
  tasks.length === 0 ? '0' : `${tasks.length} (longest ${Math.max(...tasks.map((task) => task.duration)).toFixed(0)} ms)`;
