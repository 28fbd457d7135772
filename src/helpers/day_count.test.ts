/*
 * Checks month lengths across the leap-year rules (1900 is a common year, 2000 a leap one) and for
 * a month or year still 0.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth } from './day_count';

describe('daysInMonth', () => {
  it.each([
    [1, 2026, 31],
    [2, 2026, 28],
    [2, 2024, 29],
    [2, 1900, 28],
    [2, 2000, 29],
    [4, 2026, 30],
    [6, 2026, 30],
    [9, 2026, 30],
    [11, 2026, 30],
    [12, 2026, 31],
    [0, 2026, 31],
    [2, 0, 29],
  ])('month %s of %s has %s days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });
});
