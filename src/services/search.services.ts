import { isAxiosError } from 'axios';
import { Airport } from '../models/airport';
import type { JsonObject } from '../models/json_reader';
import { parseFlightsAnswer } from './flights_answer/parse_flights_answer';
import { Services } from './services';
import { requestTimeouts } from './time_outs';

/** The answer of one per-airline search: its three lists as sent, or a failure. */
export type FlightsAnswer =
  | { success: true; milesFlight: unknown; pricedFlights: unknown; pricedMilesFlight: unknown }
  | { success: false };

/** What the bulk miles save reads of an edited range (its current values). */
export interface MilesRateBody {
  readonly aeroCompanyId: number;
  readonly milesStart: number;
  readonly milesEnd: number;
  readonly price?: number | null;
}

/** What the bulk commission save reads of a pending commission. */
export interface CommissionBody {
  readonly aeroCompanyId: number;
  readonly type: string;
  readonly commissionType: string;
  readonly price: number;
}

/** The client of the search prefix. Failures come back as plain values, except where noted. */
export class SearchServices {
  readonly services: Services;
  private readonly flightsTimeoutMs: number;

  constructor({ flightsTimeoutMs = requestTimeouts.airlineSearch }: { flightsTimeoutMs?: number } = {}) {
    this.services = new Services({ apiBaseUrl: '/search/' });
    this.flightsTimeoutMs = flightsTimeoutMs;
  }

  /** One airline's search; the body is the JSON of a per-airline request. A cancelled or silent request fails. */
  async getFlights(payload: JsonObject, { signal }: { signal?: AbortSignal } = {}): Promise<FlightsAnswer> {
    try {
      // The body is read as bytes and parsed off the main thread: answers run to megabytes.
      // Through fetch, as XHR gathers those megabytes on the main thread in long tasks.
      const { data } = await this.services.api.post<ArrayBuffer | Uint8Array>('', payload, {
        signal,
        timeout: this.flightsTimeoutMs,
        responseType: 'arraybuffer',
        adapter: 'fetch',
      });
      const answer = await parseFlightsAnswer(data);
      if (!answer) return { success: false };
      return {
        success: true,
        milesFlight: answer.milesFlight ?? null,
        pricedFlights: answer.pricedFlights ?? null,
        pricedMilesFlight: answer.pricedMilesFlight ?? null,
      };
    } catch {
      return { success: false };
    }
  }

  /** The airport list in the server's order; empty on any failure. */
  async getAirportsOrdered(): Promise<Airport[]> {
    try {
      const { data } = await this.services.api.get<unknown>('/airport/ordered');
      if (!Array.isArray(data)) return [];
      return data.map((item) => Airport.fromJson(item));
    } catch {
      return [];
    }
  }

  async getAeroCompany(): Promise<unknown> {
    try {
      const { data } = await this.services.api.get<unknown>('/aero-company');
      return data;
    } catch {
      return null;
    }
  }

  /** The agency's saved miles ranges. A failure reaches the caller. */
  async getMilesAgeRate(): Promise<unknown> {
    const { data } = await this.services.api.get<unknown>('/mileage-rate');
    return data;
  }

  async getCommission(): Promise<unknown> {
    try {
      const { data } = await this.services.api.get<unknown>('/commission');
      return data;
    } catch {
      return null;
    }
  }

  /** Saves ranges in bulk; a 400 answer's body is handed back like a success answer. */
  async postMilesRatesBulk(models: readonly MilesRateBody[]): Promise<unknown> {
    const body = models.map((model) => ({
      aeroCompanyId: model.aeroCompanyId,
      milesStart: model.milesStart,
      milesEnd: model.milesEnd,
      price: model.price ?? null,
    }));
    try {
      const { data } = await this.services.api.post<unknown>('/mileage-rate/bulk', body);
      return data;
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 400) return error.response.data;
      return null;
    }
  }

  async postCommissionsBulk(models: readonly CommissionBody[]): Promise<unknown> {
    const body = models.map((model) => ({
      aeroCompanyId: model.aeroCompanyId,
      type: model.type,
      commissionType: model.commissionType,
      price: model.price,
    }));
    try {
      const { data } = await this.services.api.post<unknown>('/commission/bulk', body);
      return data;
    } catch {
      return null;
    }
  }
}
