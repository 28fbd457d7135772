import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { locator } from '../../framework/locator';
import { logError } from '../../helpers/log';
import { ListAirlineExtension, type Airline } from '../../models/enum/airline';
import { AuthController } from '../auth/auth.controller';
import { MilesAgeRateController } from '../miles_age_rate/miles_age_rate.controller';

/** The airline choice: the base list first, then what the server adds, in its order. */
export class CiaCheckboxMap {
  readonly map: ObservableMap<Airline, boolean> = observable.map<Airline, boolean>();
  hasError = false;
  /** Airlines the server marked as not offered; a restored search must not bring them back. */
  private readonly inactive = new Set<Airline>();
  /** The running server completion started by the last populate. */
  completion: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, {
      hasError: observable,
      populate: action,
      set: action,
      toggle: action,
      validate: action,
      overlay: action,
    });
  }

  populate(airlines: readonly Airline[]): void {
    const auth = locator.find(AuthController);
    const milesRate = locator.find(MilesAgeRateController);
    this.map.clear();
    for (const airline of airlines) this.map.set(airline, false);
    this.completion = this._setCompanyList(auth, milesRate);
  }

  /** Completes the choice from the server's airline list; errors are logged. */
  async _setCompanyList(
    auth = locator.find(AuthController),
    milesRate = locator.find(MilesAgeRateController),
  ): Promise<void> {
    try {
      const byText = ListAirlineExtension.parseMap;
      await auth.getUserInfo();
      const records = await milesRate.fetchAerocompany();
      if (!Array.isArray(records)) return;
      for (const record of records) {
        const airline = byText.get(record.name.toUpperCase());
        if (!airline) continue;
        runInAction(() => {
          if (record.status !== 'ACTIVE') {
            this.inactive.add(airline);
            this.map.delete(airline);
          } else {
            this.inactive.delete(airline);
            if (!this.map.has(airline)) this.map.set(airline, false);
          }
        });
      }
    } catch (error) {
      logError('Erro ao montar a lista de companhias', error);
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
