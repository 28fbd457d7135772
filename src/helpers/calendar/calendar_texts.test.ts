/*
 * Checks the calendar's pure helpers: Portuguese titles and day names, the paging limits of the
 * wide calendar, the place and height of its floating panel, and the run of months a scrolling
 * list keeps. Each function gets fixed dates or pixel sizes, so no result depends on the current
 * day or on a real layout. The paging cases share one set of bounds.
 */
import { describe, expect, it } from 'vitest';
import { desktopBounds } from './calendar_days';
import { canStepMonth, clampLeftMonth, clampLeftYear, monthHasChoosableDays } from './calendar_paging';
import { fullDayName, headerTitles, monthName, shortDayText, todayGroup, weekdayLabels } from './calendar_titles';
import { monthWindow } from './month_window';
import { needsRoomBelow, panelHeight, panelLeft } from './panel_geometry';

describe('calendar titles', () => {
  it.each<[string, Date, 'month' | 'year', readonly [string, string]]>([
    ['December is followed by January', new Date(2025, 11, 1), 'month', ['Dezembro 2025', 'Janeiro 2026']],
    ['an ordinary pair', new Date(2026, 2, 1), 'month', ['Março 2026', 'Abril 2026']],
    ['year view', new Date(2025, 6, 1), 'year', ['2025', '2026']],
  ])('%s', (_name, first, view, titles) => {
    // In the month view the second title comes from adding one month, and the Date constructor
    // rolls month 12 of 2025 over to January 2026. The year view just adds 1 to the year.
    expect(headerTitles(first, view)).toEqual(titles);
  });

  it.each<[string, Date, Date, 0 | 1 | null]>([
    ['left November, today in December', new Date(2026, 10, 1), new Date(2026, 11, 3), 1],
    ['left December, today in January', new Date(2026, 11, 1), new Date(2027, 0, 3), 1],
    ['left month holds today', new Date(2026, 11, 1), new Date(2026, 11, 3), 0],
    ['neither month holds today', new Date(2027, 2, 1), new Date(2026, 11, 3), null],
  ])("today's weekday group: %s", (_name, first, today, group) => {
    // The left month is tried first, then the one after it. Year and month must both match, so a
    // left December 2026 still finds January 2027 on the right.
    expect(todayGroup(first, today)).toBe(group);
  });

  it.each<[string, string, Date]>([
    ['qua., 30, dez.', 'dezembro', new Date(2026, 11, 30)],
    ['seg., 1, mar.', 'março', new Date(2027, 2, 1)],
    ['sáb., 5, jun.', 'junho', new Date(2027, 5, 5)],
  ])('the phone date page writes "EEE, d, MMM" as %s and heads the month "MMMM" as %s', (info, caption, day) => {
    expect([shortDayText(day), monthName(day)]).toEqual([info, caption]);
  });

  it('weekday labels and spoken day names are pt_BR', () => {
    // The labels drop the dot that the abbreviations carry and that the short day text above
    // keeps.
    expect(weekdayLabels()).toEqual(['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB']);
    expect(fullDayName(new Date(2026, 11, 22))).toBe('terça-feira, 22 de dezembro de 2026');
    expect(fullDayName(new Date(2028, 1, 29))).toBe('terça-feira, 29 de fevereiro de 2028');
  });
});

describe('wide calendar paging', () => {
  // The bounds run from 10 March 2026 to 10 March 2027, so the earliest left month is March 2026
  // and the latest is February 2027.
  const bounds = desktopBounds(new Date(2026, 2, 10, 10));
  it.each<[string, Date, Date]>([
    ['before the first month', new Date(2025, 11, 1), new Date(2026, 2, 1)],
    ['within', new Date(2026, 7, 20), new Date(2026, 7, 1)],
    ['last month stays on the right', new Date(2027, 2, 1), new Date(2027, 1, 1)],
  ])('left month %s', (_name, wanted, left) => {
    expect(clampLeftMonth(wanted, bounds)).toEqual(left);
  });

  it('arrows stop at both ends; the year view keeps its two years; months outside the days are closed', () => {
    expect(canStepMonth(new Date(2026, 2, 1), -1, bounds)).toBe(false);
    expect(canStepMonth(new Date(2026, 2, 1), 1, bounds)).toBe(true);
    // A step is refused when clamping brings it back to the month already shown: March 2027 is
    // clamped to February 2027.
    expect(canStepMonth(new Date(2027, 1, 1), 1, bounds)).toBe(false);
    // The last choosable year is 2027 and belongs on the right, which leaves 2026 as the only left
    // year.
    expect(clampLeftYear(2030, bounds)).toBe(2026);
    // February 2026 ends before 10 March, so it is closed, while March 2026 and March 2027 are
    // only partly choosable and still count as open.
    expect(monthHasChoosableDays(2026, 1, bounds)).toBe(false);
    expect(monthHasChoosableDays(2026, 2, bounds)).toBe(true);
    expect(monthHasChoosableDays(2027, 2, bounds)).toBe(true);
    expect(monthHasChoosableDays(2027, 3, bounds)).toBe(false);
  });
});

describe('floating panel', () => {
  it.each<[string, number, number, boolean, number]>([
    ['466 left below the field', 800, 800 - 466, true, 456],
    ['470 left below the field', 800, 800 - 470, false, 467],
    ['exactly a full panel', 800, 800 - 467, false, 467],
  ])('%s', (_name, viewport, top, scrolls, height) => {
    // The field is 48 high and the gap below it is 10, so a field placed at top - 58 puts the
    // panel exactly at top.
    expect(needsRoomBelow({ left: 0, top: top - 58, width: 350, height: 48 }, viewport)).toBe(scrolls);
    // A panel that does not fit also gives up 10 pixels at the bottom: 466 left yields 456. From
    // 467 upwards it keeps its full height.
    expect(panelHeight(top, viewport)).toBe(height);
  });

  it('ends at the field right edge', () => {
    // The panel is 630 wide and the field 350, so it starts 280 to the left of the field: 700 -
    // 280 = 420.
    expect(panelLeft({ left: 700, top: 0, width: 350, height: 48 })).toBe(420);
    // A field at the left of a narrow window: the panel starts on the window.
    expect(panelLeft({ left: 50, top: 0, width: 550, height: 48 })).toBe(8);
  });
});

describe('month window', () => {
  it('keeps the visible months and the spare ones, clipped to the list', () => {
    // Pixels 0 to 449 touch months 0 and 1. Two spare months make the end 3, and the start cannot
    // go below 0.
    expect(monthWindow(0, 450, 350, 900, 2)).toEqual({ first: 0, last: 3 });
    // Scrolled to 3500, months 10 and 11 are visible, which widens to 8 and 13.
    expect(monthWindow(3500, 450, 350, 900, 2)).toEqual({ first: 8, last: 13 });
    expect(monthWindow(350 * 899, 450, 350, 900, 2)).toEqual({ first: 897, last: 899 });
  });
});
