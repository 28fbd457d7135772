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
import type { ResultFilterState } from './result_filter_state';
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
 * result engine. The choices themselves live in the result controller's filter state, from
 * which its filtered lists derive.
 */
export class FlightFilterController {
  private readonly disposers: IReactionDisposer[] = [];

  constructor(readonly flightResultController: FlightResultController = locator.find(FlightResultController)) {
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

  private get state(): ResultFilterState {
    return this.flightResultController.filterState;
  }

  get lastRefresh(): Date { return this.state.lastRefresh; }
  get isFilterInUse(): boolean { return this.state.isFilterInUse; }
  set isFilterInUse(value: boolean) { this.state.isFilterInUse = value; }
  get inboundMinDuration(): number { return this.state.inboundMinDuration; }
  set inboundMinDuration(value: number) { this.state.inboundMinDuration = value; }
  get inboundMaxDuration(): number { return this.state.inboundMaxDuration; }
  set inboundMaxDuration(value: number) { this.state.inboundMaxDuration = value; }
  get outboundMinDuration(): number { return this.state.outboundMinDuration; }
  set outboundMinDuration(value: number) { this.state.outboundMinDuration = value; }
  get outboundMaxDuration(): number { return this.state.outboundMaxDuration; }
  set outboundMaxDuration(value: number) { this.state.outboundMaxDuration = value; }
  get filteredCias(): readonly string[] { return this.state.filteredCias; }
  get selectedOrder(): OrderBy { return this.state.selectedOrder; }
  get selectedInboundStop(): Stops { return this.state.selectedInboundStop; }
  get selectedOutboundStop(): Stops { return this.state.selectedOutboundStop; }
  get selectedLuggage(): Luggage { return this.state.selectedLuggage; }
  get inboundTime(): TimeRange { return this.state.inboundTime; }
  get outboundTime(): TimeRange { return this.state.outboundTime; }
  get inboundDuration(): number { return this.state.inboundDuration; }
  get outboundDuration(): number { return this.state.outboundDuration; }
  get inboundLeg(): LegFilter { return this.state.inboundLeg; }
  get outboundLeg(): LegFilter { return this.state.outboundLeg; }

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

  get filteredMilesFlights(): Rows {
    return this.flightResultController.filteredMilesFlights;
  }

  get filteredPricedFlights(): Rows {
    return this.flightResultController.filteredPricedFlights;
  }

  get filteredPricedMilesFlights(): Rows {
    return this.flightResultController.filteredPricedMilesFlights;
  }

  /** The flights of one leg that pass its filters, in input order. */
  useFlightsFilter(flights: readonly Flight[], isReturn: boolean): Flight[] {
    const test = flightTest(isReturn ? this.outboundLeg : this.inboundLeg);
    return test ? flights.filter(test) : flights.slice();
  }

  /** The groups of a raw list that pass, in the chosen order. */
  useCombinedFlightsFilter(rows: Rows): CombinedFlights[] {
    return this.orderBy(rows.filter(groupTest(this.inboundLeg, this.outboundLeg)));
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
    return list.sort(comparators[this.selectedOrder]);
  }

  /** The lists follow the choices by themselves; this marks the moment for the cards. */
  refreshFilter(): void {
    this.state.lastRefresh = new Date();
  }

  private changed(): void {
    this.isFilterInUse = true;
    this.refreshFilter();
  }

  setFilteredCia(airline: string, selected: boolean): void {
    let list = [...this.filteredCias];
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
    this.isFilterInUse = true;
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
    if (markUseFilter) this.isFilterInUse = true;
    this.refreshFilter();
  }

  setOutboundDuration(minutes: number, markUseFilter = true): void {
    this.state.outboundDuration = minutes;
    if (markUseFilter) this.isFilterInUse = true;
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
    this.state.inboundDuration = this.inboundMaxDuration;
    this.state.outboundDuration = this.outboundMaxDuration;
    this.isFilterInUse = false;
    this.refreshFilter();
  }

  resetFilter(): void {
    this.isFilterInUse = false;
    this.inboundMinDuration = 0;
    this.inboundMaxDuration = 0;
    this.outboundMinDuration = 0;
    this.outboundMaxDuration = 0;
  }

  /** Bounds rise only when a flight exceeds the current one, the hour of margin included. */
  setMaxDurationBasedOnResults(rows: Rows): void {
    const { inbound, outbound } = widenedMaxima(rows, { inbound: this.inboundMaxDuration, outbound: this.outboundMaxDuration });
    this.inboundMaxDuration = inbound;
    this.outboundMaxDuration = outbound;
    this.setInboundDuration(inbound, false);
    this.setOutboundDuration(outbound, false);
  }

  setMinDurationBasedOnResults(rows: Rows): void {
    const { inbound, outbound } = loweredMinima(rows, { inbound: this.inboundMinDuration, outbound: this.outboundMinDuration });
    this.inboundMinDuration = inbound;
    this.outboundMinDuration = outbound;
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
