/*
 * Drives a queue of its own, not the shared one, on fake timers, so durations are checked to the
 * millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue } from './snackbar';

describe('SnackbarQueue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The second message's time starts when it appears, not when it was queued: it shows at 1000 ms
  // and, with the default of 3000, leaves at 4000.
  it('shows one at a time, in order, each for its own time, and answers whether any is showing or waiting', () => {
    const queue = new SnackbarQueue();
    expect(queue.isOpenOrWaiting).toBe(false);
    queue.show({ message: 'um', durationMs: 1000 });
    queue.show({ message: 'dois' });
    expect(queue.current?.message).toBe('um');
    expect(queue.isOpenOrWaiting).toBe(true);
    // One millisecond short of the limit, to catch a message that leaves early.
    vi.advanceTimersByTime(999);
    expect(queue.current?.message).toBe('um');
    vi.advanceTimersByTime(1);
    expect(queue.current?.message).toBe('dois');
    vi.advanceTimersByTime(2999);
    expect(queue.current?.message).toBe('dois');
    vi.advanceTimersByTime(1);
    expect(queue.isOpenOrWaiting).toBe(false);
  });

  it('moves to the next one when the current one is closed', () => {
    const queue = new SnackbarQueue();
    queue.show({ message: 'um' });
    queue.show({ message: 'dois' });
    // No time has passed, so only the explicit close can have advanced the queue.
    queue.closeCurrent();
    expect(queue.current?.message).toBe('dois');
    expect(queue.current?.position).toBe('top');
  });
});
