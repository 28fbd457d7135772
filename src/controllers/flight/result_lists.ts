import { action, makeObservable, observable } from 'mobx';
import type { CombinedFlights } from '../../models/combined_flights';
import { ValueExibition } from '../../models/enum/value_exibition';

type Rows = readonly CombinedFlights[];

const withoutCompany = (rows: Rows, airline: string): Rows => rows.filter((row) => row.inboundGroup?.[0]?.aerocompany !== airline);

/**
 * The three raw result lists of a search, in order of arrival. Each answer replaces a list by
 * a new one in a single action, so that rendering stays linear in the answers.
 */
export class ResultLists {
  milesFlights: Rows = [];
  pricedFlights: Rows = [];
  pricedMilesFlights: Rows = [];

  constructor() {
    makeObservable(this, {
      milesFlights: observable.ref,
      pricedFlights: observable.ref,
      pricedMilesFlights: observable.ref,
      clear: action,
      merge: action,
      append: action,
      clearCompany: action,
    });
  }

  get isEmpty(): boolean {
    return this.milesFlights.length === 0 && this.pricedFlights.length === 0 && this.pricedMilesFlights.length === 0;
  }

  listOf(mode: ValueExibition): Rows {
    if (mode === ValueExibition.miles) return this.milesFlights;
    if (mode === ValueExibition.charged) return this.pricedFlights;
    return this.pricedMilesFlights;
  }

  clear(): void {
    this.milesFlights = [];
    this.pricedFlights = [];
    this.pricedMilesFlights = [];
  }

  /** The airline's old rows give way to its new ones, appended in answer order. */
  merge(airline: string, miles: Rows, priced: Rows, pricedMiles: Rows): void {
    this.clearCompany(airline);
    this.append(miles, priced, pricedMiles);
  }

  /** More rows of the answer being merged, after its earlier ones. */
  append(miles: Rows, priced: Rows, pricedMiles: Rows): void {
    if (miles.length > 0) this.milesFlights = this.milesFlights.concat(miles);
    if (priced.length > 0) this.pricedFlights = this.pricedFlights.concat(priced);
    if (pricedMiles.length > 0) this.pricedMilesFlights = this.pricedMilesFlights.concat(pricedMiles);
  }

  clearCompany(airline: string): void {
    this.milesFlights = withoutCompany(this.milesFlights, airline);
    this.pricedFlights = withoutCompany(this.pricedFlights, airline);
    this.pricedMilesFlights = withoutCompany(this.pricedMilesFlights, airline);
  }
}
