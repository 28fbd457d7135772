/*
 * Keeps what one airport field shows and what the user has chosen in it, as MobX state. A pick
 * goes through `select`, which sets text, history and choice together and then validates. Two
 * inputs work together only in `swap`, which exchanges everything but the recent picks.
 */
import { action, makeObservable, observable } from 'mobx';
import { recentPicksLimit } from './limits';
import type { Airport } from '../../models/airport';

/** One airport input of the search form: text, suggestions, recent picks, choice and error. */
export class SelectAirportInputState {
  /** The text of the field, bound to a controlled input. */
  text = '';
  options: Airport[] = [];
  /** Oldest first. */
  lastOptions: Airport[] = [];
  selected: Airport | null = null;
  hasError = false;

  constructor() {
    makeObservable<SelectAirportInputState, '_addLastOption'>(this, {
      text: observable,
      setText: action,
      options: observable.shallow,
      lastOptions: observable.shallow,
      selected: observable.ref,
      hasError: observable,
      select: action,
      validate: action,
      swap: action,
      setSelected: action,
      setOptions: action,
      _addLastOption: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  select(airport: Airport): void {
    this.text = airport.format;
    this._addLastOption(airport);
    this.selected = airport;
    // Must come after the choice is set, because `validate` looks only at `selected`.
    this.validate();
  }

  validate(): boolean {
    this.hasError = this.selected === null;
    return !this.hasError;
  }

  /** Sets the choice without text, recent pick or validation (the last search restore). */
  setSelected(airport: Airport | null): void {
    this.selected = airport;
  }

  setOptions(options: Airport[]): void {
    this.options = options;
  }

  swap(other: SelectAirportInputState): void {
    const mine = this.text;
    this.text = other.text;
    other.text = mine;

    this._swapIterable(this.options, other.options);

    const kept = this.selected;
    this.selected = other.selected;
    // Each side records the airport it has just received; null is ignored.
    this._addLastOption(this.selected);
    other.selected = kept;
    other._addLastOption(kept);

    this.validate();
    other.validate();
  }

  private _addLastOption(airport: Airport | null): void {
    if (!airport) return;
    // Airports count as the same when their codes match, so a repeated pick moves to the end.
    const rest = this.lastOptions.filter((a) => a.acronym !== airport.acronym);
    rest.push(airport);
    // One `shift` is enough, as a call adds at most one entry.
    if (rest.length > recentPicksLimit) rest.shift();
    this.lastOptions = rest;
  }

  private _swapIterable(a: Airport[], b: Airport[]): void {
    // The copy is needed because the first `splice` overwrites `a` in place.
    const copy = [...a];
    a.splice(0, a.length, ...b);
    b.splice(0, b.length, ...copy);
  }
}
