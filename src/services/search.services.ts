import { AeroCompanyModel } from '../models/airline_data';
import { Airport } from '../models/airport';
import { forgetSharedParts } from '../models/shared_parts';
import { CombinedFlights } from '../models/combined_flights';
import { ServiceReply } from '../models/service_reply';
import { CommissionModel } from '../models/commission';
import type { JsonObject } from '../models/json_reader';
import { MilesAgesRateModel } from '../models/miles_ages_rates';
import { decoded, readProblem, refusalBody, type ApiResult } from './answer';
import { AnswerBodies } from './flights_answer/answer_bodies';
import { decodeAnswerLists, parseFlightsAnswer, prepareAnswerParser, type AnswerBody, type DecodedAnswer } from './flights_answer/parse_flights_answer';
import { Services } from './services';
import { requestTimeouts } from './time_outs';

/** One list of a per-airline answer, its rows read into fare groups; null when absent. */
export type AnswerRows = readonly CombinedFlights[] | null;

/** The answer of one per-airline search: its three lists, or a failure (an answer that is no such lists fails too). */
export type FlightsAnswer =
  | { success: true; milesFlight: AnswerRows; pricedFlights: AnswerRows; pricedMilesFlight: AnswerRows }
  | { success: false };

const readGroup = (row: unknown): CombinedFlights => CombinedFlights.fromJson(row);

function answerOf(lists: DecodedAnswer<CombinedFlights>): FlightsAnswer {
  // The answer is read: the parts its flights share need no table any more.
  forgetSharedParts();
  return lists ? { success: true, ...lists } : { success: false };
}

/** An answer already parsed (a test's body): read as an answer from the network is. */
export function flightsAnswerFromJson(json: unknown): FlightsAnswer {
  return answerOf(decodeAnswerLists(json, readGroup));
}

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

/** A search request sent ahead of the run that will read it. */
interface AheadRequest {
  readonly answer: Promise<FlightsAnswer>;
  readonly aborter: AbortController;
}

/** An ahead request no run took by then is dropped. */
const aheadLifetimeMs = 10_000;

/** The client of the search prefix. Failures come back as values, never thrown. */
export class SearchServices {
  readonly services: Services;
  private readonly flightsTimeoutMs: number;
  private readonly ahead = new Map<string, AheadRequest>();
  private readonly bodies = new AnswerBodies();
  private aheadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor({ flightsTimeoutMs = requestTimeouts.airlineSearch }: { flightsTimeoutMs?: number } = {}) {
    this.services = new Services({ apiBaseUrl: '/search/' });
    this.flightsTimeoutMs = flightsTimeoutMs;
  }

  /**
   * Sends the airlines' requests at the press of the search, before the results page is up;
   * the run's `getFlights` of the same body takes the request on. Older ahead requests go.
   */
  sendFlightsAhead(payloads: readonly JsonObject[]): void {
    this.dropFlightsAhead();
    prepareAnswerParser();
    for (const payload of payloads) {
      const aborter = new AbortController();
      this.ahead.set(JSON.stringify(payload), { answer: this.requestFlights(payload, aborter.signal), aborter });
    }
    this.aheadTimer = setTimeout(() => this.dropFlightsAhead(), aheadLifetimeMs);
  }

  /** Drops the requests sent ahead (at the end of a session too: they were the last agent's). */
  dropFlightsAhead(): void {
    for (const request of this.ahead.values()) request.aborter.abort();
    this.ahead.clear();
    if (this.aheadTimer !== null) clearTimeout(this.aheadTimer);
    this.aheadTimer = null;
  }

  /** One airline's search; the body is the JSON of a per-airline request. A cancelled or silent request fails. */
  getFlights(payload: JsonObject, { signal }: { signal?: AbortSignal } = {}): Promise<FlightsAnswer> {
    const key = JSON.stringify(payload);
    const ahead = this.ahead.get(key);
    if (!ahead) return this.requestFlights(payload, signal);
    this.ahead.delete(key);
    // The run that took the request on may still abort it.
    if (signal?.aborted) ahead.aborter.abort();
    else signal?.addEventListener('abort', () => ahead.aborter.abort(), { once: true });
    return ahead.answer;
  }

  private async requestFlights(payload: JsonObject, signal?: AbortSignal): Promise<FlightsAnswer> {
    prepareAnswerParser();
    try {
      // Answers run to tens of megabytes: the body goes to the answer worker as the network's
      // stream, to be gathered and parsed there. Through fetch, as XHR gathers the bytes on the
      // main thread; the time-out and the signal still end the stream.
      const { data, headers } = await this.services.api.post<AnswerBody | null>('', payload, {
        signal,
        timeout: this.flightsTimeoutMs,
        responseType: 'stream',
        adapter: 'fetch',
        env: { fetch: this.bodies.fetch },
      });
      const body = this.bodies.take(headers) ?? data;
      if (!body) return { success: false };
      return answerOf(await parseFlightsAnswer(body, readGroup));
    } catch {
      return { success: false };
    }
  }

  /** The airport list in the server's order; identical loads in flight share one request. */
  getAirportsOrdered({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<Airport[]>> {
    return this.services.sharedGet('/airport/ordered', readAirports, { signal });
  }

  /** The airlines the pricing tools and the search form offer. */
  getAeroCompany({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<AeroCompanyModel>> {
    return this.services.sharedGet('/aero-company', (data) => AeroCompanyModel.fromJson(data), { signal });
  }

  /** The agency's saved miles ranges. */
  getMilesAgeRate({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<MilesAgesRateModel>> {
    return this.services.sharedGet('/mileage-rate', (data) => MilesAgesRateModel.fromJson(data), { signal });
  }

  /** The agency's saved commissions. */
  getCommission({ signal }: { signal?: AbortSignal } = {}): Promise<ApiResult<CommissionModel>> {
    return this.services.sharedGet('/commission', (data) => CommissionModel.fromJson(data), { signal });
  }

  /** Saves ranges in bulk; a refusal (400) whose body says "success" is read like an answer. */
  postMilesRatesBulk(models: readonly MilesRateBody[]): Promise<ApiResult<ServiceReply>> {
    const body = models.map((model) => ({
      aeroCompanyId: model.aeroCompanyId,
      milesStart: model.milesStart,
      milesEnd: model.milesEnd,
      price: model.price ?? null,
    }));
    return this.saveBulk('/mileage-rate/bulk', body, { refusalIsAnswer: true });
  }

  postCommissionsBulk(models: readonly CommissionBody[]): Promise<ApiResult<ServiceReply>> {
    const body = models.map((model) => ({
      aeroCompanyId: model.aeroCompanyId,
      type: model.type,
      commissionType: model.commissionType,
      price: model.price,
    }));
    return this.saveBulk('/commission/bulk', body, { refusalIsAnswer: false });
  }

  private async saveBulk(path: string, body: unknown[], { refusalIsAnswer }: { refusalIsAnswer: boolean }): Promise<ApiResult<ServiceReply>> {
    try {
      const { data } = await this.services.api.post<unknown>(path, body);
      return decoded(data, (json) => ServiceReply.fromJson(json));
    } catch (error) {
      const refusal = refusalIsAnswer ? refusalBody(error, 400) : undefined;
      return refusal === undefined ? readProblem(error) : decoded(refusal, (json) => ServiceReply.fromJson(json));
    }
  }
}

function readAirports(data: unknown): Airport[] {
  if (!Array.isArray(data)) throw new TypeError('"airports": esperado lista');
  return data.map((item) => Airport.fromJson(item));
}
