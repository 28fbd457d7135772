/*
 * Holds what a two-month date picker shows and turns taps, drags and paging into changes of it.
 * Taps and finished drags go through range helpers, whose outcome is stored and, if it carries a
 * change, passed to the callback. Paging moves a single anchor date, read as a month or as a year
 * depending on the view, and clamps it to the bounds. A drag runs from beginDrag through dragTo to
 * finishDrag or cancelDrag, and until it ends only the preview differs, not the stored selection.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { addMonths, sameDay } from '../../helpers/calendar/calendar_days';
import { canStepMonth, clampLeftMonth, clampLeftYear, monthHasChoosableDays } from '../../helpers/calendar/calendar_paging';
import { type CalendarView, headerTitles } from '../../helpers/calendar/calendar_titles';
import {
  type CalendarSelection,
  dragPreview,
  dragRange,
  type SelectionChange,
  type TapOutcome,
  type TapRules,
  tapDay,
} from '../../helpers/calendar/range_selection';

/** The picker's own state: what it marks, which months it shows, and a drag under way. */
export class CalendarState {
  selection: CalendarSelection;
  /**
   * The left of the shown months; in the year view only its year counts for paging.
   */
  leftMonth: Date;
  view: CalendarView = 'month';
  /**
   * The day where the drag began; null means no drag. It is set and cleared together with
   * dragOver.
   */
  dragAnchor: Date | null = null;
  dragOver: Date | null = null;

  constructor(
    readonly rules: TapRules,
    initialSelection: CalendarSelection,
    displayDate: Date,
    private readonly onChange: (change: SelectionChange) => void,
  ) {
    // Set directly, so the starting selection is not reported as a change.
    this.selection = initialSelection;
    this.leftMonth = clampLeftMonth(displayDate, rules.bounds);
    // The dates and the selection are observed by reference: replace them with new objects, since
    // changing one in place would notify nobody.
    makeObservable(this, {
      selection: observable.ref,
      leftMonth: observable.ref,
      view: observable,
      dragAnchor: observable.ref,
      dragOver: observable.ref,
      shownSelection: computed,
      titles: computed,
      canGoPrevious: computed,
      canGoNext: computed,
      tap: action,
      beginDrag: action,
      dragTo: action,
      finishDrag: action,
      cancelDrag: action,
      previous: action,
      next: action,
      toggleView: action,
      chooseMonth: action,
    });
  }

  get isDragging(): boolean {
    // Pressing a day alone is not yet a drag; the pointer has to be over another day. Going back
    // to the first day makes it false again.
    return this.dragAnchor !== null && this.dragOver !== null && !sameDay(this.dragAnchor, this.dragOver);
  }

  /** While a drag is under way the marks follow the pointer. */
  get shownSelection(): CalendarSelection {
    if (this.dragAnchor && this.dragOver && this.isDragging) return dragPreview(this.dragAnchor, this.dragOver);
    return this.selection;
  }

  get titles(): readonly [string, string] {
    return headerTitles(this.leftMonth, this.view);
  }

  get canGoPrevious(): boolean {
    return this.view === 'month' ? canStepMonth(this.leftMonth, -1, this.rules.bounds) : this.canStepYear(-1);
  }

  get canGoNext(): boolean {
    return this.view === 'month' ? canStepMonth(this.leftMonth, 1, this.rules.bounds) : this.canStepYear(1);
  }

  tap(day: Date): void {
    this.report(tapDay(this.selection, day, this.rules));
  }

  beginDrag(day: Date): void {
    // Both ends start on the same day, so nothing is previewed until the pointer reaches another
    // one.
    this.dragAnchor = day;
    this.dragOver = day;
  }

  dragTo(day: Date): void {
    // Moves without a beginDrag before them are ignored.
    if (this.dragAnchor) this.dragOver = day;
  }

  /** Answers whether the drag chose a stretch (a drag that ends where it began is a plain tap). */
  finishDrag(): boolean {
    const { dragAnchor, dragOver } = this;
    // Has to be read before the two fields are cleared, as it is computed from them.
    const dragged = this.isDragging;
    this.dragAnchor = null;
    this.dragOver = null;
    if (!dragged || !dragAnchor || !dragOver) return false;
    this.report(dragRange(this.selection, dragAnchor, dragOver, this.rules.bounds));
    return true;
  }

  cancelDrag(): void {
    // The stored selection was never touched, so the marks simply fall back to it.
    this.dragAnchor = null;
    this.dragOver = null;
  }

  previous(): void {
    this.step(-1);
  }

  next(): void {
    this.step(1);
  }

  toggleView(): void {
    this.view = this.view === 'month' ? 'year' : 'month';
    // The year view is anchored on 1 January of a year the bounds allow on the left.
    if (this.view === 'year') this.leftMonth = new Date(clampLeftYear(this.leftMonth.getFullYear(), this.rules.bounds), 0, 1);
  }

  chooseMonth(year: number, month: number): void {
    // The month is counted from 0, as in Date. A month with nothing to choose leaves both the view
    // and the anchor alone.
    if (!monthHasChoosableDays(year, month, this.rules.bounds)) return;
    this.view = 'month';
    this.leftMonth = clampLeftMonth(new Date(year, month, 1), this.rules.bounds);
  }

  private step(direction: 1 | -1): void {
    if (this.view === 'month') {
      this.leftMonth = clampLeftMonth(addMonths(this.leftMonth, direction), this.rules.bounds);
      return;
    }
    this.leftMonth = new Date(clampLeftYear(this.leftMonth.getFullYear() + direction, this.rules.bounds), 0, 1);
  }

  private canStepYear(direction: 1 | -1): boolean {
    const year = this.leftMonth.getFullYear();
    // A step is possible if clamping leaves a different year. If 2026 is the last year allowed on
    // the left, 2026 + 1 is clamped back to 2026 and the answer is false.
    return clampLeftYear(year + direction, this.rules.bounds) !== year;
  }

  private report(outcome: TapOutcome): void {
    // Stored before the callback runs, so a listener that reads this state finds the new
    // selection. An outcome without a change is stored silently.
    this.selection = outcome.selection;
    if (outcome.change) this.onChange(outcome.change);
  }
}
