import { type DayBounds, isDayBefore, isSelectable, sameDay } from './calendar_days';

/** What a calendar shows as chosen. A range with no end is open: the next tap closes it. */
export type CalendarSelection =
  | { readonly kind: 'none' }
  | { readonly kind: 'single'; readonly day: Date }
  | { readonly kind: 'range'; readonly start: Date; readonly end: Date | null };

/** The selection event a calendar hands its owner. */
export type SelectionChange =
  | { readonly kind: 'range'; readonly start: Date; readonly end: Date | null }
  | { readonly kind: 'single'; readonly date: Date }
  | { readonly kind: 'nothing' };

export type SelectionMode = 'single' | 'range';

export interface TapRules {
  readonly mode: SelectionMode;
  readonly bounds: DayBounds;
  /** The wide calendar lets a second tap on the chosen day take the mark off. */
  readonly retapClears: boolean;
}

/** The selection after a tap, and the event to report (none when the tap was ignored). */
export interface TapOutcome {
  readonly selection: CalendarSelection;
  readonly change: SelectionChange | null;
}

export const noSelection: CalendarSelection = { kind: 'none' };

export function isRangeOpen(selection: CalendarSelection): selection is { kind: 'range'; start: Date; end: Date | null } {
  return selection.kind === 'range' && (selection.end === null || sameDay(selection.start, selection.end));
}

function closedRange(a: Date, b: Date): TapOutcome {
  const [start, end] = isDayBefore(b, a) ? [b, a] : [a, b];
  return { selection: { kind: 'range', start, end }, change: { kind: 'range', start, end } };
}

export function tapDay(selection: CalendarSelection, day: Date, rules: TapRules): TapOutcome {
  if (!isSelectable(day, rules.bounds)) return { selection, change: null };
  if (rules.mode === 'single') {
    if (rules.retapClears && selection.kind === 'single' && sameDay(selection.day, day)) {
      return { selection: noSelection, change: { kind: 'nothing' } };
    }
    // Every tap chooses, also on a day that is only pre-marked.
    return { selection: { kind: 'single', day }, change: { kind: 'single', date: day } };
  }
  if (isRangeOpen(selection)) return closedRange(selection.start, day);
  return { selection: { kind: 'range', start: day, end: null }, change: { kind: 'range', start: day, end: null } };
}

/** A drag from one day to another chooses the whole stretch at once. */
export function dragRange(selection: CalendarSelection, anchor: Date, over: Date, bounds: DayBounds): TapOutcome {
  if (!isSelectable(anchor, bounds) || !isSelectable(over, bounds)) return { selection, change: null };
  return closedRange(anchor, over);
}

/** The selection a calendar shows while a drag is under way. */
export function dragPreview(anchor: Date, over: Date): CalendarSelection {
  return closedRange(anchor, over).selection;
}

/** A calendar's starting selection from a chosen day or a range whose ends may be missing. */
export function selectionFrom(
  mode: SelectionMode,
  date: Date | null | undefined,
  range: { startDate: Date | null; endDate: Date | null } | null | undefined,
): CalendarSelection {
  if (mode === 'single') return date ? { kind: 'single', day: date } : noSelection;
  if (!range?.startDate) return noSelection;
  return { kind: 'range', start: range.startDate, end: range.endDate };
}
