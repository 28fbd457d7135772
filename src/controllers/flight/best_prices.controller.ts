import { action, computed, makeObservable } from 'mobx';
import { locator } from '../../framework/locator';
import type { CombinedFlights } from '../../models/combined_flights';
import { OrderBy } from '../../models/enum/order_by';
import { valueExibitionText, type ValueExibition } from '../../models/enum/value_exibition';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { FlightFilterController } from './flight_filter.controller';
import { FlightResultController } from './flight_result.controller';
import { FlightSearchController } from './flight_search.controller';
import { byTotal } from './result_order';

/** The best prices of one searched airline, as the best-price panel reads them. */
export interface BestPriceSummary {
  company: string;
  /** Absent when the airline has no miles row. */
  miles: number | null;
  /** 0 when there is no row. */
  fare: number;
  priced: number;
}

type Rows = readonly CombinedFlights[];

const companyOf = (row: CombinedFlights): string | undefined => row.inboundGroup?.[0]?.aerocompany;

/** The cheapest row of each airline in one pass; on equal totals the earlier row wins. */
function cheapestByCompany(rows: Rows): Map<string, CombinedFlights> {
  const cheapest = new Map<string, CombinedFlights>();
  for (const row of rows) {
    const company = companyOf(row);
    if (company === undefined) continue;
    const best = cheapest.get(company);
    if (!best || byTotal(row, best) < 0) cheapest.set(company, row);
  }
  return cheapest;
}

/**
 * The cheapest miles, cash and priced-miles value of every searched airline, from the raw
 * lists, so the agent's filters never change them.
 */
export class BestPricesController {
  constructor(
    readonly flightSearchController: FlightSearchController = locator.find(FlightSearchController),
    readonly flightResultController: FlightResultController = locator.find(FlightResultController),
    readonly flightFilterController: FlightFilterController = locator.find(FlightFilterController),
    readonly amplitudeService: AmplitudeService = locator.find(AmplitudeService),
  ) {
    makeObservable<BestPricesController, 'cheapestMiles' | 'cheapestFare' | 'cheapestPriced'>(this, {
      cheapestMiles: computed,
      cheapestFare: computed,
      cheapestPriced: computed,
      availableAirlines: computed,
      handleSelectBestPrice: action,
    });
  }

  private get cheapestMiles(): Map<string, CombinedFlights> {
    return cheapestByCompany(this.flightResultController.milesFlights);
  }

  private get cheapestFare(): Map<string, CombinedFlights> {
    return cheapestByCompany(this.flightResultController.pricedFlights);
  }

  private get cheapestPriced(): Map<string, CombinedFlights> {
    return cheapestByCompany(this.flightResultController.pricedMilesFlights);
  }

  /** One summary per airline of the current search, in its order. */
  get availableAirlines(): BestPriceSummary[] {
    return this.flightSearchController.payload.airlines.map((airline) => this.getBestPriceForCompany(airline));
  }

  getBestPriceForCompany(airline: string): BestPriceSummary {
    const miles = this.cheapestMiles.get(airline);
    const fare = this.cheapestFare.get(airline);
    const priced = this.cheapestPriced.get(airline);
    return {
      company: airline,
      miles: miles?.totalWithFee ?? null,
      fare: fare?.totalWithFee ?? 0,
      priced: priced?.totalWithFee ?? 0,
    };
  }

  filterAndSortListByCompany(rows: Rows, airline: string): CombinedFlights[] {
    return rows.filter((row) => companyOf(row) === airline).sort(byTotal);
  }

  /** That airline alone, ordered by price, in the chosen value mode; other filters stay. */
  handleSelectBestPrice(airline: string, mode: ValueExibition): void {
    this.amplitudeService.sendEvent('Seleciona Melhor Preço por Companhia', {
      data: { cia: airline, tipo: valueExibitionText(mode) },
    });
    this.flightFilterController.setSingleFilteredCia(airline);
    this.flightFilterController.setSelectedOrder(OrderBy.bestPrice);
    this.flightResultController.updateCurrentScreenTo(mode);
  }
}
