/*
 * Holds the search form's dates beside the calendar's own range, target and displayed day. The
 * plain date setters store values without validating; a changed range or displayed day
 * re-validates, asking the form for its trip type at that moment. Since validation reads
 * `startDate` and `endDate`, a caller must set those before the calendar change that should judge
 * them.
 */
import { action, makeObservable, observable } from 'mobx';
import { DateTarget } from '../../models/enum/date_target';

/** The calendar's range selection. */
export interface PickerDateRange {
  startDate: Date | null;
  endDate: Date | null;
}

/** The dates of the search form. */
export class SearchFormDatePickerState {
  hasError = false;
  startDate: Date | null = null;
  endDate: Date | null = null;
  target: DateTarget = DateTarget.start;
  displayDate: Date = new Date();
  range: PickerDateRange | null = null;

  /** `isRoundTrip` reads the form's trip type at the moment of each re-validation. */
  constructor(private readonly isRoundTrip: () => boolean) {
    // `observable.ref` notices a replaced date, not one mutated in place, so pass a new `Date` for
    // each change.
    makeObservable(this, {
      hasError: observable,
      startDate: observable.ref,
      endDate: observable.ref,
      target: observable.ref,
      displayDate: observable.ref,
      range: observable.ref,
      validate: action,
      reset: action,
      setStartDate: action,
      setEndDate: action,
      setTarget: action,
      setDisplayDate: action,
      setRange: action,
    });
  }

  validate(isRoundTrip: boolean): boolean {
    this.hasError = this.startDate === null || (isRoundTrip && this.endDate === null);
    return !this.hasError;
  }

  reset(): void {
    this.startDate = null;
    this.endDate = null;
    this.displayDate = new Date();
    this.range = null;
    this.target = DateTarget.start;
    this.hasError = false;
  }

  setStartDate(date: Date | null): void {
    this.startDate = date;
  }

  setEndDate(date: Date | null): void {
    this.endDate = date;
  }

  setTarget(target: DateTarget): void {
    this.target = target;
  }

  // A calendar choice re-validates at once; reset() alone leaves the error off.
  setDisplayDate(date: Date): void {
    // Compares by time, so an equal day in a new object doesn't re-validate.
    if (date.getTime() === this.displayDate.getTime()) return;
    this.displayDate = date;
    this.validate(this.isRoundTrip());
  }

  setRange(range: PickerDateRange | null): void {
    // Compares by identity: a new range object with the same dates validates again.
    if (range === this.range) return;
    this.range = range;
    this.validate(this.isRoundTrip());
  }
}
