/*
 * Checks how taps and drags turn into a calendar selection and the event reported with it, for
 * wide and phone calendars in single and range mode. The selection functions are pure: each takes
 * the current selection and returns the next one with its change, and the tests carry the state
 * from tap to tap. A null change means that the input was ignored, which differs from the
 * 'nothing' event sent when a mark is taken off.
 */
import { describe, expect, it } from 'vitest';
import { desktopBounds, phoneBounds } from './calendar_days';
import { type CalendarSelection, dragRange, type SelectionChange, selectionFrom, type TapRules, tapDay } from './range_selection';

/**
 * All bounds derive from this fixed moment. The midmorning hour also keeps the date 365 days later
 * the same if a clock change shifts it by an hour.
 */
const now = new Date(2026, 2, 10, 10, 30);
/**
 * Months count from 1 here, so day(3, 15) is 15 March. The bare Date constructor used in some rows
 * counts from 0.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);
/**
 * The re-tap flag is read only in single mode, so its value makes no difference to the two range
 * rule sets.
 */
const desktopRange: TapRules = { mode: 'range', bounds: desktopBounds(now), retapClears: false };
const desktopSingle: TapRules = { mode: 'single', bounds: desktopBounds(now), retapClears: true };
const phoneSingle: TapRules = { mode: 'single', bounds: phoneBounds(now), retapClears: false };
const phoneRange: TapRules = { mode: 'range', bounds: phoneBounds(now), retapClears: false };

const none: CalendarSelection = { kind: 'none' };
const single = (d: Date): CalendarSelection => ({ kind: 'single', day: d });
const range = (start: Date, end: Date | null): CalendarSelection => ({ kind: 'range', start, end });

/**
 * Feeds the selection from each tap into the next one, as a calendar's owner would. Ignored taps
 * add a null to the changes, so the list keeps one entry per tap.
 */
function tapAll(rules: TapRules, start: CalendarSelection, taps: Date[]): { selection: CalendarSelection; changes: (SelectionChange | null)[] } {
  let selection = start;
  const changes: (SelectionChange | null)[] = [];
  for (const tap of taps) {
    const outcome = tapDay(selection, tap, rules);
    selection = outcome.selection;
    changes.push(outcome.change);
  }
  return { selection, changes };
}

describe('calendar taps', () => {
  // A range is open while its end is missing or equals its start. That is why tapping 15 March
  // twice and then 18 March gives 15 to 18 March, while a tap after 12 to 15 March starts afresh.
  // Closing a range puts the two days in order, so 15 then 12 becomes 12 to 15.
  it.each<[string, TapRules, CalendarSelection, Date[], CalendarSelection, SelectionChange | null]>([
    ['first tap opens a range', desktopRange, none, [day(3, 15)], range(day(3, 15), null), { kind: 'range', start: day(3, 15), end: null }],
    ['second tap closes it', desktopRange, none, [day(3, 15), day(3, 20)], range(day(3, 15), day(3, 20)), { kind: 'range', start: day(3, 15), end: day(3, 20) }],
    ['an earlier second tap becomes the departure', desktopRange, none, [day(3, 15), day(3, 12)], range(day(3, 12), day(3, 15)), { kind: 'range', start: day(3, 12), end: day(3, 15) }],
    ['the same day twice is a one-day range', desktopRange, none, [day(3, 15), day(3, 15)], range(day(3, 15), day(3, 15)), { kind: 'range', start: day(3, 15), end: day(3, 15) }],
    ['a tap after a complete range starts a new one', desktopRange, range(day(3, 12), day(3, 15)), [day(4, 2)], range(day(4, 2), null), { kind: 'range', start: day(4, 2), end: null }],
    ['a one-day range is still open to a further tap', desktopRange, range(day(3, 15), day(3, 15)), [day(3, 18)], range(day(3, 15), day(3, 18)), { kind: 'range', start: day(3, 15), end: day(3, 18) }],
    ['a day before today is ignored', desktopRange, none, [day(3, 9)], none, null],
    ['today can be chosen', desktopRange, none, [day(3, 10)], range(day(3, 10), null), { kind: 'range', start: day(3, 10), end: null }],
    ['a past day leaves an open range open', phoneRange, range(day(3, 15), null), [day(3, 1)], range(day(3, 15), null), null],
    ['one way: a tap chooses the day', desktopSingle, none, [day(3, 15)], single(day(3, 15)), { kind: 'single', date: day(3, 15) }],
    ['one way on the desktop: the chosen day tapped again loses its mark', desktopSingle, single(day(3, 15)), [day(3, 15)], none, { kind: 'nothing' }],
    ['one way on the phone: the pre-marked today is chosen by a tap', phoneSingle, single(day(3, 10)), [day(3, 10)], single(day(3, 10)), { kind: 'single', date: day(3, 10) }],
    ['one way on the phone: a past day is ignored', phoneSingle, single(day(3, 10)), [day(3, 9)], single(day(3, 10)), null],
  ])('%s', (_name, rules, start, taps, selection, lastChange) => {
    const result = tapAll(rules, start, taps);
    expect(result.selection).toEqual(selection);
    // Only the last tap's event is compared; null here says that this tap was refused and the
    // selection stayed as it was.
    expect(result.changes.at(-1)).toEqual(lastChange);
  });

  // The wide reach is 365 times 24 hours, not a calendar year. From 1 June 2027 it passes 29
  // February 2028 and therefore ends on 31 May 2028. The phone has a fixed last day instead.
  it.each<[string, Date, TapRules, boolean]>([
    ['desktop: today + 365 days', day(3, 10, 2027), desktopRange, true],
    ['desktop: the day after', day(3, 11, 2027), desktopRange, false],
    ['desktop across a leap day: 365 days end one date earlier', new Date(2028, 4, 31), { ...desktopRange, bounds: desktopBounds(new Date(2027, 5, 1, 9)) }, true],
    ['desktop across a leap day: 1 June is out', new Date(2028, 5, 1), { ...desktopRange, bounds: desktopBounds(new Date(2027, 5, 1, 9)) }, false],
    ['the leap day itself', new Date(2028, 1, 29), { ...desktopRange, bounds: desktopBounds(new Date(2027, 5, 1, 9)) }, true],
    ['phone: 31/12/2100', day(12, 31, 2100), phoneRange, true],
    ['phone: 01/01/2101', day(1, 1, 2101), phoneRange, false],
    ['phone: beyond the desktop reach', day(6, 1, 2040), phoneRange, true],
  ])('last choosable day, %s', (_name, tap, rules, chosen) => {
    // From an empty selection in range mode an accepted day always reports an opened range, so a
    // non-null change is the same as being choosable.
    expect(tapDay({ kind: 'none' }, tap, rules).change !== null).toBe(chosen);
  });

  it('a drag chooses the stretch in either direction, within the choosable days', () => {
    const bounds = desktopBounds(now);
    expect(dragRange(none, day(3, 20), day(3, 14), bounds).selection).toEqual(range(day(3, 14), day(3, 20)));
    // The drag replaces the open range that began on 11 March; its old start plays no part.
    expect(dragRange(range(day(3, 11), null), day(3, 20), day(3, 25), bounds).change).toEqual({ kind: 'range', start: day(3, 20), end: day(3, 25) });
    // 5 March lies before the first choosable day. The drag is refused as a whole rather than cut
    // to 10 March, and the old selection comes back.
    expect(dragRange(none, day(3, 20), day(3, 5), bounds)).toEqual({ selection: none, change: null });
  });

  // Each mode reads only its own argument: in range mode the single date is ignored, so a day with
  // no range still gives no selection.
  it.each<[string, Parameters<typeof selectionFrom>, CalendarSelection]>([
    ['range with both ends', ['range', null, { startDate: day(3, 12), endDate: day(3, 15) }], range(day(3, 12), day(3, 15))],
    ['range with only the departure is open', ['range', day(3, 12), { startDate: day(3, 12), endDate: null }], range(day(3, 12), null)],
    ['no range', ['range', day(3, 12), null], none],
    ['single day', ['single', day(3, 12), null], single(day(3, 12))],
    ['no day', ['single', null, null], none],
  ])('starting selection: %s', (_name, args, expected) => {
    expect(selectionFrom(...args)).toEqual(expected);
  });
});
