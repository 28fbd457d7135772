/*
 * Drives AttemptWindows and takeAttempt without a server. The first two cases pass in a clock that
 * reads a local variable, so time moves only when the test sets it; the last case runs on the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { AttemptWindows, takeAttempt } from './attempt_limits';

describe('attempt windows', () => {
  const limit = { attempts: 2, windowMs: 1000, keys: 3 };

  it('allows so many attempts a window, then names the wait until the window ends', () => {
    let now = 0;
    const windows = new AttemptWindows(limit, () => now);
    for (const expected of [0, 0]) {
      expect(windows.waitFor('a')).toBe(expected);
      windows.count('a');
    }
    now = 400;
    // The window opened at 0 with the first count, so the wait is 0 + 1000 - 400 = 600.
    expect(windows.waitFor('a')).toBe(600);
    // A window ends when its full length has passed, so exactly 1000 already frees the key.
    now = 1000;
    expect(windows.waitFor('a')).toBe(0);
  });

  it('keeps a bounded table: a flood of new keys waits rather than pushing out a live limit', () => {
    let now = 0;
    const windows = new AttemptWindows(limit, () => now);
    windows.count('held');
    windows.count('held');
    // With 'held' these fill all three places, and at time 0 no window has ended to make room.
    for (const key of ['b', 'c']) windows.count(key);
    expect(windows.waitFor('new')).toBe(limit.windowMs);
    expect(windows.waitFor('held')).toBe(limit.windowMs);
    now = limit.windowMs;
    expect(windows.waitFor('new')).toBe(0);
  });

  it('counts one attempt in every limit or in none', () => {
    const perClient = new AttemptWindows({ ...limit, attempts: 1 });
    const perCard = new AttemptWindows({ ...limit, attempts: 5 });
    expect(takeAttempt([[perClient, 'client'], [perCard, 'card']])).toBe(0);
    expect(takeAttempt([[perClient, 'client'], [perCard, 'card']])).toBeGreaterThan(0);
    // The refused attempt did not count against the card.
    for (let i = 0; i < 4; i += 1) expect(takeAttempt([[perCard, 'card']])).toBe(0);
    // One joint attempt and four single ones make five, the card's limit.
    expect(takeAttempt([[perCard, 'card']])).toBeGreaterThan(0);
  });
});
