import { action, makeObservable, observable, type ObservableMap } from 'mobx';
import type { AirlineData } from '../../models/airline_data';
import { ListAirlineExtension, type Airline } from '../../models/enum/airline';

/** The airline choice: the base list first, then what the server adds, in its order. */
export class CiaCheckboxMap {
  readonly map: ObservableMap<Airline, boolean> = observable.map<Airline, boolean>();
  hasError = false;
  /** Airlines the server marked as not offered; a restored search must not bring them back. */
  private readonly inactive = new Set<Airline>();
  constructor() {
    makeObservable(this, {
      hasError: observable,
      populate: action,
      completeFrom: action,
      set: action,
      toggle: action,
      validate: action,
      overlay: action,
    });
  }

  populate(airlines: readonly Airline[]): void {
    this.map.clear();
    for (const airline of airlines) this.map.set(airline, false);
  }

  /**
   * Lays the server's airline list over the choice: an airline not offered leaves it, even
   * when checked; an offered one the choice lacks is appended. Unknown names are skipped.
   */
  completeFrom(records: readonly AirlineData[]): void {
    const byText = ListAirlineExtension.parseMap;
    for (const record of records) {
      const airline = byText.get(record.name.toUpperCase());
      if (!airline) continue;
      if (record.status !== 'ACTIVE') {
        this.inactive.add(airline);
        this.map.delete(airline);
      } else {
        this.inactive.delete(airline);
        if (!this.map.has(airline)) this.map.set(airline, false);
      }
    }
  }

  /** Sets the flag of an airline in the choice; others are ignored. */
  set(airline: Airline, checked: boolean | null | undefined): void {
    if (this.map.has(airline)) this.map.set(airline, checked ?? false);
    this.validate();
  }

  get(airline: Airline): boolean | undefined {
    return this.map.get(airline);
  }

  has(airline: Airline): boolean {
    return this.map.has(airline);
  }

  toggle(airline: Airline): void {
    if (this.map.has(airline)) this.map.set(airline, !this.map.get(airline));
    this.validate();
  }

  validate(): boolean {
    this.hasError = !this.checkedItems.some(() => true);
    return !this.hasError;
  }

  /**
   * Lays checked airlines over the choice: present ones keep their place, others are
   * appended in the given order. Airlines the server marked as not offered are skipped.
   */
  overlay(airlines: readonly Airline[]): void {
    const copy = new Map(this.map);
    for (const airline of airlines) {
      if (this.inactive.has(airline)) continue;
      copy.set(airline, true);
    }
    this.map.replace(copy);
  }

  get checkedItems(): Airline[] {
    return [...this.map.entries()].filter(([, checked]) => checked).map(([airline]) => airline);
  }

  get entries(): [Airline, boolean][] {
    return [...this.map.entries()];
  }
}
