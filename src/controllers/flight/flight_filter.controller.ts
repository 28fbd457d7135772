import { action, makeObservable, reaction, type IReactionDisposer } from 'mobx';
import { locator } from '../../framework/locator';
import type { CombinedFlights } from '../../models/combined_flights';
import { Luggage } from '../../models/enum/luggage_filter';
import type { OrderBy } from '../../models/enum/order_by';
import { Stops } from '../../models/enum/stops';
import type { Flight } from '../../models/flight';
import { loweredMinima, widenedMaxima } from './duration_bounds';
import { FlightResultController } from './flight_result.controller';
import { allCompanies, flightTest, fullDay, groupTest, neutralLeg, type LegFilter, type TimeRange } from './result_filters';
import { ResultFilterState } from './result_filter_state';
import { comparators } from './result_order';

export { allCompanies, fullDay, type TimeRange };

type Rows = readonly CombinedFlights[];

/** One filter alone, the others at the values that narrow nothing. */
function onlyBy(flights: readonly Flight[], choice: Partial<LegFilter>): Flight[] {
  const test = flightTest({ ...neutralLeg, ...choice });
  return test ? flights.filter(test) : flights.slice();
}

/**
 * The rows a list gained at its end, or all of them when it is no extension of the previous one.
 * The duration bounds only widen, so the rows they have already seen cannot move them again.
 */
function addedRows(rows: Rows, previous: Rows): Rows {
  if (previous.length === 0 || previous.length > rows.length) return rows;
  for (let i = 0; i < previous.length; i += 1) if (rows[i] !== previous[i]) return rows;
  return rows.slice(previous.length);
}

/**
 * The agent's filters and order: the operations that change them and the reactions to the
 * result engine. The choices live in the shared filter state, which views read directly.
 */
export class FlightFilterController {
  private readonly disposers: IReactionDisposer[] = [];

  constructor(
    /** The choices themselves: the entry the result side derives its filtered lists from. */
    readonly state: ResultFilterState = locator.find(ResultFilterState),
    /** Read only: when a search starts and what its answers brought. */
    readonly flightResultController: FlightResultController = locator.find(FlightResultController),
  ) {
    makeObservable<FlightFilterController, 'onRawListsReplaced'>(this, {
      refreshFilter: action,
      setFilteredCia: action,
      setSingleFilteredCia: action,
      setSelectedOrder: action,
      setSelectedInboundStop: action,
      setSelectedOutboundStop: action,
      setSelectedLuggage: action,
      setInboundTime: action,
      setOutboundTime: action,
      setInboundDuration: action,
      setOutboundDuration: action,
      clearFilter: action,
      resetFilter: action,
      setMaxDurationBasedOnResults: action,
      setMinDurationBasedOnResults: action,
      onRawListsReplaced: action,
    });
  }

  onInit(): void {
    const result = this.flightResultController;
    this.disposers.push(
      reaction(
        () => result.searchStartedAt,
        () => this.resetFilter(),
      ),
      reaction(
        () => [result.pricedFlights, result.pricedMilesFlights, result.milesFlights] as const,
        (lists, previous) => this.onRawListsReplaced(lists.flatMap((list, i) => (list === previous[i] ? [] : [addedRows(list, previous[i])]))),
        { equals: (a, b) => a.every((list, i) => list === b[i]) },
      ),
    );
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers.length = 0;
  }

  /** The flights of one leg that pass its filters, in input order. */
  useFlightsFilter(flights: readonly Flight[], isReturn: boolean): Flight[] {
    const test = flightTest(isReturn ? this.state.outboundLeg : this.state.inboundLeg);
    return test ? flights.filter(test) : flights.slice();
  }

  /** The groups of a raw list that pass, in the chosen order. */
  useCombinedFlightsFilter(rows: Rows): CombinedFlights[] {
    return this.orderBy(rows.filter(groupTest(this.state.inboundLeg, this.state.outboundLeg)));
  }

  filterByStops(flights: readonly Flight[], stops: Stops): Flight[] {
    return onlyBy(flights, { stops });
  }

  filterByLuggage(flights: readonly Flight[], luggage: Luggage): Flight[] {
    return onlyBy(flights, { luggage });
  }

  /** A flight without a readable departure time passes only the whole day. */
  filterByTime(flights: readonly Flight[], range: TimeRange): Flight[] {
    return onlyBy(flights, { time: range });
  }

  /** A flight without a readable duration passes only when the maximum is at the slider's bound. */
  filterByDuration(flights: readonly Flight[], maximum: number, bound = Number.POSITIVE_INFINITY): Flight[] {
    return onlyBy(flights, { maximum, bound });
  }

  filterByCia(flights: readonly Flight[], airlines: readonly string[]): Flight[] {
    return onlyBy(flights, { cias: airlines });
  }

  /** Sorts in place by the chosen order; rows without its key go last. */
  orderBy(list: CombinedFlights[]): CombinedFlights[] {
    return list.sort(comparators[this.state.selectedOrder]);
  }

  /** The lists follow the choices by themselves; this marks the moment for the cards. */
  refreshFilter(): void {
    this.state.lastRefresh = new Date();
  }

  private changed(): void {
    this.state.isFilterInUse = true;
    this.refreshFilter();
  }

  setFilteredCia(airline: string, selected: boolean): void {
    let list = [...this.state.filteredCias];
    if (selected) {
      if (airline === allCompanies) list = [];
      list.push(airline);
    } else if (airline !== allCompanies) {
      list = list.filter((entry) => entry !== airline);
    }
    if (list.length > 0 && airline !== allCompanies) list = list.filter((entry) => entry !== allCompanies);
    if (list.length === 0) list.push(allCompanies);
    this.state.filteredCias = list;
    this.changed();
  }

  /** Its caller refreshes through the order. */
  setSingleFilteredCia(airline: string): void {
    this.state.filteredCias = [airline];
    this.state.isFilterInUse = true;
  }

  setSelectedOrder(order: OrderBy): void {
    this.state.selectedOrder = order;
    this.changed();
  }

  setSelectedInboundStop(stops: Stops): void {
    this.state.selectedInboundStop = stops;
    this.changed();
  }

  setSelectedOutboundStop(stops: Stops): void {
    this.state.selectedOutboundStop = stops;
    this.changed();
  }

  setSelectedLuggage(luggage: Luggage): void {
    this.state.selectedLuggage = luggage;
    this.changed();
  }

  setInboundTime(range: TimeRange): void {
    this.state.inboundTime = range;
    this.changed();
  }

  setOutboundTime(range: TimeRange): void {
    this.state.outboundTime = range;
    this.changed();
  }

  setInboundDuration(minutes: number, markUseFilter = true): void {
    this.state.inboundDuration = minutes;
    if (markUseFilter) this.state.isFilterInUse = true;
    this.refreshFilter();
  }

  setOutboundDuration(minutes: number, markUseFilter = true): void {
    this.state.outboundDuration = minutes;
    if (markUseFilter) this.state.isFilterInUse = true;
    this.refreshFilter();
  }

  /** Every filter back to its default; the order stays. */
  clearFilter(): void {
    this.setFilteredCia(allCompanies, true);
    this.state.selectedInboundStop = Stops.all;
    this.state.selectedOutboundStop = Stops.all;
    this.state.selectedLuggage = Luggage.all;
    this.state.inboundTime = fullDay;
    this.state.outboundTime = fullDay;
    this.state.inboundDuration = this.state.inboundMaxDuration;
    this.state.outboundDuration = this.state.outboundMaxDuration;
    this.state.isFilterInUse = false;
    this.refreshFilter();
  }

  resetFilter(): void {
    this.state.isFilterInUse = false;
    this.state.inboundMinDuration = 0;
    this.state.inboundMaxDuration = 0;
    this.state.outboundMinDuration = 0;
    this.state.outboundMaxDuration = 0;
  }

  /** Bounds rise only when a flight exceeds the current one, the hour of margin included. */
  setMaxDurationBasedOnResults(rows: Rows): void {
    const { inbound, outbound } = widenedMaxima(rows, { inbound: this.state.inboundMaxDuration, outbound: this.state.outboundMaxDuration });
    this.state.inboundMaxDuration = inbound;
    this.state.outboundMaxDuration = outbound;
    this.setInboundDuration(inbound, false);
    this.setOutboundDuration(outbound, false);
  }

  setMinDurationBasedOnResults(rows: Rows): void {
    const { inbound, outbound } = loweredMinima(rows, { inbound: this.state.inboundMinDuration, outbound: this.state.outboundMinDuration });
    this.state.inboundMinDuration = inbound;
    this.state.outboundMinDuration = outbound;
  }

  /** Every arrival clears the agent's filters (not the order) and widens the duration bounds. */
  private onRawListsReplaced(lists: readonly Rows[]): void {
    this.clearFilter();
    for (const rows of lists) {
      this.setMaxDurationBasedOnResults(rows);
      this.setMinDurationBasedOnResults(rows);
    }
  }
}
