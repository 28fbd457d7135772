import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { locator } from '../../framework';
import type { CombinedFlights } from '../../models/combined_flights';
import { Luggage } from '../../models/enum/luggage_filter';
import { OrderBy } from '../../models/enum/order_by';
import { Stops } from '../../models/enum/stops';
import type { Flight } from '../../models/flight';
import { FlightResultController, type FilteredResultLists } from './flight_result.controller';
import { allCompanies, flightTest, fullDay, groupTest, neutralLeg, tableRowTest, type LegFilter, type TimeRange } from './result_filters';
import { comparators } from './result_order';
import { ResultTable } from './result_table';

export { allCompanies, fullDay, type TimeRange };

type Rows = readonly CombinedFlights[];

/** One filter alone, the others at the values that narrow nothing. */
function onlyBy(flights: readonly Flight[], choice: Partial<LegFilter>): Flight[] {
  const test = flightTest({ ...neutralLeg, ...choice });
  return test ? flights.filter(test) : flights.slice();
}

const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The agent's filters and order. The filtered lists are derived: each raw list is laid out
 * once as a table, each order sorted once per table, and a change of the choices recomputes
 * each list once, when it is read.
 */
export class FlightFilterController implements FilteredResultLists {
  readonly flightResultController: FlightResultController;
  lastRefresh = new Date();
  isFilterInUse = false;
  inboundMinDuration = 0;
  inboundMaxDuration = 0;
  outboundMinDuration = 0;
  outboundMaxDuration = 0;
  filteredCias: readonly string[] = [allCompanies];
  selectedOrder: OrderBy = OrderBy.bestPrice;
  selectedInboundStop: Stops = Stops.all;
  selectedOutboundStop: Stops = Stops.all;
  selectedLuggage: Luggage = Luggage.all;
  inboundTime: TimeRange = fullDay;
  outboundTime: TimeRange = fullDay;
  inboundDuration = 1440;
  outboundDuration = 1440;

  private readonly disposers: IReactionDisposer[] = [];
  // The last table of each list, so that a list grown by an answer extends it.
  private readonly lastTables = new Map<string, ResultTable>();
  private readonly tables = {
    miles: computed(() => this.tableOf('miles', this.flightResultController.milesFlights), { keepAlive: true }),
    priced: computed(() => this.tableOf('priced', this.flightResultController.pricedFlights), { keepAlive: true }),
    pricedMiles: computed(() => this.tableOf('pricedMiles', this.flightResultController.pricedMilesFlights), { keepAlive: true }),
  };
  private readonly filtered = {
    miles: computed(() => this.filtering(this.tables.miles.get()), { keepAlive: true }),
    priced: computed(() => this.filtering(this.tables.priced.get()), { keepAlive: true }),
    pricedMiles: computed(() => this.filtering(this.tables.pricedMiles.get()), { keepAlive: true }),
  };

  constructor() {
    makeObservable<FlightFilterController, 'onRawListsReplaced'>(this, {
      lastRefresh: observable.ref,
      isFilterInUse: observable,
      inboundMinDuration: observable,
      inboundMaxDuration: observable,
      outboundMinDuration: observable,
      outboundMaxDuration: observable,
      filteredCias: observable.ref,
      selectedOrder: observable,
      selectedInboundStop: observable,
      selectedOutboundStop: observable,
      selectedLuggage: observable,
      inboundTime: observable.ref,
      outboundTime: observable.ref,
      inboundDuration: observable,
      outboundDuration: observable,
      inboundLeg: computed,
      outboundLeg: computed,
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
    this.flightResultController = locator.find(FlightResultController);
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
        (lists, previous) => this.onRawListsReplaced(lists.filter((list, i) => list !== previous[i])),
        { equals: (a, b) => a.every((list, i) => list === b[i]) },
      ),
    );
    result.attachFilter(this);
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers.length = 0;
    if (locator.isBuilt(FlightResultController)) this.flightResultController.attachFilter(null);
  }

  get filteredMilesFlights(): Rows {
    return this.filtered.miles.get();
  }

  get filteredPricedFlights(): Rows {
    return this.filtered.priced.get();
  }

  get filteredPricedMilesFlights(): Rows {
    return this.filtered.pricedMiles.get();
  }

  get inboundLeg(): LegFilter {
    return this.legFilter(false);
  }

  get outboundLeg(): LegFilter {
    return this.legFilter(true);
  }

  private legFilter(isReturn: boolean): LegFilter {
    return {
      stops: isReturn ? this.selectedOutboundStop : this.selectedInboundStop,
      luggage: this.selectedLuggage,
      time: isReturn ? this.outboundTime : this.inboundTime,
      maximum: isReturn ? this.outboundDuration : this.inboundDuration,
      bound: isReturn ? this.outboundMaxDuration : this.inboundMaxDuration,
      cias: this.filteredCias,
    };
  }

  private tableOf(list: string, rows: Rows): ResultTable {
    const table = new ResultTable(rows, this.lastTables.get(list) ?? null);
    this.lastTables.set(list, table);
    return table;
  }

  /** The rows of the table that pass, in the chosen order (each order is sorted once per list). */
  private filtering(table: ResultTable): Rows {
    const test = tableRowTest(table, this.inboundLeg, this.outboundLeg);
    const positions = table.ordered(this.selectedOrder);
    const rows = table.rows;
    const kept: CombinedFlights[] = [];
    for (let i = 0; i < positions.length; i += 1) {
      const r = positions[i];
      if (test(r)) kept.push(rows[r]);
    }
    return kept;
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
    this.lastRefresh = new Date();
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
    this.filteredCias = list;
    this.changed();
  }

  /** Its caller refreshes through the order. */
  setSingleFilteredCia(airline: string): void {
    this.filteredCias = [airline];
    this.isFilterInUse = true;
  }

  setSelectedOrder(order: OrderBy): void {
    this.selectedOrder = order;
    this.changed();
  }

  setSelectedInboundStop(stops: Stops): void {
    this.selectedInboundStop = stops;
    this.changed();
  }

  setSelectedOutboundStop(stops: Stops): void {
    this.selectedOutboundStop = stops;
    this.changed();
  }

  setSelectedLuggage(luggage: Luggage): void {
    this.selectedLuggage = luggage;
    this.changed();
  }

  setInboundTime(range: TimeRange): void {
    this.inboundTime = range;
    this.changed();
  }

  setOutboundTime(range: TimeRange): void {
    this.outboundTime = range;
    this.changed();
  }

  setInboundDuration(minutes: number, markUseFilter = true): void {
    this.inboundDuration = minutes;
    if (markUseFilter) this.isFilterInUse = true;
    this.refreshFilter();
  }

  setOutboundDuration(minutes: number, markUseFilter = true): void {
    this.outboundDuration = minutes;
    if (markUseFilter) this.isFilterInUse = true;
    this.refreshFilter();
  }

  /** Every filter back to its default; the order stays. */
  clearFilter(): void {
    this.setFilteredCia(allCompanies, true);
    this.selectedInboundStop = Stops.all;
    this.selectedOutboundStop = Stops.all;
    this.selectedLuggage = Luggage.all;
    this.inboundTime = fullDay;
    this.outboundTime = fullDay;
    this.inboundDuration = this.inboundMaxDuration;
    this.outboundDuration = this.outboundMaxDuration;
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
    let inbound = this.inboundMaxDuration;
    let outbound = this.outboundMaxDuration;
    for (const row of rows) {
      for (const flight of row.inboundGroup ?? []) {
        const minutes = flight.trip.durationMinutes;
        if (minutes !== null && minutes > inbound) inbound = roundHalfAway(minutes) + 60;
      }
      for (const flight of row.outboundGroup) {
        const minutes = flight.trip.durationMinutes;
        if (minutes !== null && minutes > outbound) outbound = roundHalfAway(minutes) + 60;
      }
    }
    this.inboundMaxDuration = inbound;
    this.outboundMaxDuration = outbound;
    this.setInboundDuration(inbound, false);
    this.setOutboundDuration(outbound, false);
  }

  setMinDurationBasedOnResults(rows: Rows): void {
    let inbound = this.inboundMinDuration;
    let outbound = this.outboundMinDuration;
    for (const row of rows) {
      for (const flight of row.inboundGroup ?? []) {
        const minutes = flight.trip.durationMinutes;
        if (minutes !== null && (inbound === 0 || minutes < inbound)) inbound = roundHalfAway(minutes);
      }
      for (const flight of row.outboundGroup) {
        const minutes = flight.trip.durationMinutes;
        if (minutes !== null && (outbound === 0 || minutes < outbound)) outbound = roundHalfAway(minutes);
      }
    }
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
