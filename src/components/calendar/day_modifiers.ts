import type { Matcher } from 'react-day-picker';
import type { CalendarSelection } from '../../helpers/calendar/range_selection';
import { sameDay } from '../../helpers/calendar/calendar_days';

/** The marks the month grid draws for a selection; the grid itself selects nothing. */
export function dayModifiers(selection: CalendarSelection): Record<string, Matcher | Matcher[] | undefined> {
  if (selection.kind === 'none') return {};
  if (selection.kind === 'single') return { selected: selection.day, chosen: selection.day };
  const { start, end } = selection;
  if (end === null || sameDay(start, end)) return { selected: start, chosen: start };
  return {
    selected: { from: start, to: end },
    rangeStart: start,
    rangeEnd: end,
    rangeMiddle: { after: start, before: end },
  };
}

/** The grid cells carry their day as "yyyy-MM-dd". */
export function dayOfCell(target: EventTarget | null): Date | null {
  if (!(target instanceof Element)) return null;
  const text = target.closest('[data-day]')?.getAttribute('data-day');
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}
