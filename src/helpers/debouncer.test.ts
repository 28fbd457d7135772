/*
 * Drives the debouncer on fake timers, so a delay passes only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, its delay after the last call', () => {
    const debouncer = new Debouncer(400);
    const a = vi.fn();
    const b = vi.fn();
    debouncer.run(a);
    vi.advanceTimersByTime(100);
    debouncer.run(b);
    // b was scheduled at 100 ms and is due at 500; this stops at 499.
    vi.advanceTimersByTime(399);
    expect(b).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('never runs inside run(), and runs nothing once disposed', () => {
    const debouncer = new Debouncer(0);
    const a = vi.fn();
    debouncer.run(a);
    expect(a).not.toHaveBeenCalled();
    debouncer.dispose();
    // A delay of 0 still waits for a timer, which is why dispose() could cancel it.
    vi.runAllTimers();
    expect(a).not.toHaveBeenCalled();
  });
});
