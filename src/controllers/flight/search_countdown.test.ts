/*
 * Pins down that the time left comes from clock differences, not from how often `check` runs. Each
 * case starts a countdown on a hand-held clock and passes later instants straight to `check`, so
 * nothing waits for real time. The cases cover rounding, the single `true` at expiry, a restart
 * and a clock set back.
 */
import { describe, expect, it } from 'vitest';
import { SearchCountdown } from './search_countdown';

const start = Date.UTC(2027, 2, 10, 12, 0, 0);

/**
 * `restart` is needed here because a new countdown first takes its start from the real date, not
 * from the passed clock.
 */
function countdownAt(clock: { now: number }): SearchCountdown {
  const countdown = new SearchCountdown(() => clock.now);
  countdown.restart();
  return countdown;
}

describe('SearchCountdown', () => {
  // Elapsed time is floored to whole seconds: 999 ms counts as 0 and leaves 900, 899,999 ms counts
  // as 899 and leaves 1.
  it.each([
    [0, 900],
    [999, 900],
    [1000, 899],
    [300_000, 600],
    [899_999, 1],
  ])('%s ms after the start %s seconds are left', (elapsed, left) => {
    const clock = { now: start };
    const countdown = countdownAt(clock);
    expect(countdown.check(start + elapsed)).toBe(false);
    expect(countdown.remainingSeconds).toBe(left);
    expect(countdown.isExpired).toBe(false);
  });

  it('follows the clock, not the number of checks: one late check after a hidden stretch expires the search', () => {
    const clock = { now: start };
    const countdown = countdownAt(clock);
    countdown.check(start + 1000);
    countdown.check(start + 2000);
    // The tab was hidden and its timers throttled: the next check comes 20 minutes later.
    expect(countdown.check(start + 20 * 60_000)).toBe(true);
    expect(countdown.remainingSeconds).toBe(0);
    expect(countdown.isExpired).toBe(true);
  });

  it('runs out exactly 900 seconds after the start, once per search; a new search starts over', () => {
    const clock = { now: start };
    const countdown = countdownAt(clock);
    expect(countdown.check(start + 899_999)).toBe(false);
    expect(countdown.check(start + 900_000)).toBe(true);
    expect(countdown.check(start + 901_000)).toBe(false);
    expect(countdown.isExpired).toBe(true);

    // `restart` reads the injected clock, so it has to move first; 951,000 - 950,000 is then one
    // elapsed second.
    clock.now = start + 950_000;
    countdown.restart();
    expect(countdown.isExpired).toBe(false);
    expect(countdown.remainingSeconds).toBe(900);
    expect(countdown.check(start + 951_000)).toBe(false);
    expect(countdown.remainingSeconds).toBe(899);
    expect(countdown.check(start + 950_000 + 900_000)).toBe(true);
  });

  it('a clock set back never gives more than the whole lifetime', () => {
    const clock = { now: start };
    const countdown = countdownAt(clock);
    countdown.check(start - 60_000);
    expect(countdown.remainingSeconds).toBe(900);
  });
});
