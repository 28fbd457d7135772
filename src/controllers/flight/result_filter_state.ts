/*
 * Holds the current filter, order and duration-bound values as MobX observables and packs them
 * into one `LegFilter` per leg. Both computed getters go through `legFilter`, so a change to a
 * field they read yields a new filter object on the next read. Inbound means the going leg here
 * and outbound the return leg. Luggage and airlines are shared by both legs; stops, time and
 * duration are chosen per leg.
 */
import { computed, makeObservable, observable } from 'mobx';
import { Luggage } from '../../models/enum/luggage_filter';
import { OrderBy } from '../../models/enum/order_by';
import { Stops } from '../../models/enum/stops';
import { allCompanies, fullDay, type LegFilter, type TimeRange } from './result_filters';

/**
 * The agent's filter and order choices and the duration bounds. The result side derives its
 * filtered lists from them; the filter controller changes them.
 */
export class ResultFilterState {
  lastRefresh = new Date();
  isFilterInUse = false;
  inboundMinDuration = 0;
  inboundMaxDuration = 0;
  outboundMinDuration = 0;
  outboundMaxDuration = 0;
  /**
   * Tracked by reference: a change must assign a new array, since pushing into this one notifies
   * no observer.
   */
  filteredCias: readonly string[] = [allCompanies];
  selectedOrder: OrderBy = OrderBy.bestPrice;
  selectedInboundStop: Stops = Stops.all;
  selectedOutboundStop: Stops = Stops.all;
  selectedLuggage: Luggage = Luggage.all;
  inboundTime: TimeRange = fullDay;
  outboundTime: TimeRange = fullDay;
  /**
   * Starts above its bound of 0: `narrowing` applies a maximum only below the bound, and 1440 < 0
   * is false, so no flight is dropped.
   */
  inboundDuration = 1440;
  outboundDuration = 1440;

  constructor() {
    makeObservable(this, {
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
    });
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
}
