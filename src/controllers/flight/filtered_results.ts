import { computed } from 'mobx';
import type { CombinedFlights } from '../../models/combined_flights';
import { OrderBy } from '../../models/enum/order_by';
import { tableRowTest } from './result_filters';
import type { ResultFilterState } from './result_filter_state';
import type { ResultLists } from './result_lists';
import { ResultTable } from './result_table';

type Rows = readonly CombinedFlights[];
type ListName = 'miles' | 'priced' | 'pricedMiles';

/** The rows of the table that pass, in the chosen order (each order is sorted once per table). */
function filtering(table: ResultTable, filter: ResultFilterState): Rows {
  const test = tableRowTest(table, filter.inboundLeg, filter.outboundLeg);
  const positions = table.ordered(filter.selectedOrder);
  const rows = table.rows;
  const kept: CombinedFlights[] = [];
  for (let i = 0; i < positions.length; i += 1) {
    const r = positions[i];
    if (test(r)) kept.push(rows[r]);
  }
  return kept;
}

/**
 * The three raw lists after the filters and the order. Each raw list is laid out once as a
 * table (a list grown by an answer extends the last one), and a change of the choices
 * recomputes each list once, when it is read.
 */
export class FilteredResults {
  private readonly lastTables = new Map<ListName, ResultTable>();
  private readonly tables = {
    miles: computed(() => this.tableOf('miles', this.lists.milesFlights), { keepAlive: true }),
    priced: computed(() => this.tableOf('priced', this.lists.pricedFlights), { keepAlive: true }),
    pricedMiles: computed(() => this.tableOf('pricedMiles', this.lists.pricedMilesFlights), { keepAlive: true }),
  };
  private readonly filtered = {
    miles: computed(() => filtering(this.tables.miles.get(), this.filter), { keepAlive: true }),
    priced: computed(() => filtering(this.tables.priced.get(), this.filter), { keepAlive: true }),
    pricedMiles: computed(() => filtering(this.tables.pricedMiles.get(), this.filter), { keepAlive: true }),
  };

  constructor(
    private readonly lists: ResultLists,
    private readonly filter: ResultFilterState,
  ) {}

  get miles(): Rows {
    return this.filtered.miles.get();
  }

  get priced(): Rows {
    return this.filtered.priced.get();
  }

  get pricedMiles(): Rows {
    return this.filtered.pricedMiles.get();
  }

  /**
   * The work a first look at another value mode or order would do, as small steps: each lays
   * out one list or sorts it in one order. Run at idle moments, a later click finds it done.
   */
  warmUpSteps(): (() => void)[] {
    const lists: ListName[] = ['miles', 'priced', 'pricedMiles'];
    return lists.flatMap((list) => [
      () => void this.filtered[list].get(),
      ...Object.values(OrderBy).map((order) => () => void this.tables[list].get().ordered(order)),
    ]);
  }

  private tableOf(list: ListName, rows: Rows): ResultTable {
    const table = new ResultTable(rows, this.lastTables.get(list) ?? null);
    this.lastTables.set(list, table);
    return table;
  }
}
