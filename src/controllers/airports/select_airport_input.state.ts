import { action, makeObservable, observable } from 'mobx';
import { FocusNode, TextController } from '../../components/input/field_state';
import { recentPicksLimit } from '../../constants/search.constants';
import type { Airport } from '../../models/airport';

/** One airport input of the search form: text, suggestions, recent picks, choice and error. */
export class SelectAirportInputState {
  private _focus = new FocusNode();
  private _controller = new TextController();
  options: Airport[] = [];
  /** Oldest first. */
  lastOptions: Airport[] = [];
  selected: Airport | null = null;
  hasError = false;

  constructor() {
    makeObservable<SelectAirportInputState, '_addLastOption'>(this, {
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

  get focus(): FocusNode {
    return this._focus;
  }

  get controller(): TextController {
    return this._controller;
  }

  /** The desktop field hands over its own text controller and focus when it is built. */
  attachField(controller: TextController, focus: FocusNode): void {
    this._controller = controller;
    this._focus = focus;
  }

  select(airport: Airport): void {
    this._controller.setText(airport.format);
    this._addLastOption(airport);
    this.selected = airport;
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
    const mine = this._controller.text;
    this._controller.setText(other._controller.text);
    other._controller.setText(mine);

    this._swapIterable(this.options, other.options);

    const kept = this.selected;
    this.selected = other.selected;
    this._addLastOption(this.selected);
    other.selected = kept;
    other._addLastOption(kept);

    this.validate();
    other.validate();
  }

  private _addLastOption(airport: Airport | null): void {
    if (!airport) return;
    const rest = this.lastOptions.filter((a) => a.acronym !== airport.acronym);
    rest.push(airport);
    if (rest.length > recentPicksLimit) rest.shift();
    this.lastOptions = rest;
  }

  private _swapIterable(a: Airport[], b: Airport[]): void {
    const copy = [...a];
    a.splice(0, a.length, ...b);
    b.splice(0, b.length, ...copy);
  }
}
