import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Formatters } from '../../helpers/formatters.helper';
import { logError } from '../../helpers/log';
import { FlightSegmentDto } from '../../models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import type { JsonObject } from '../../models/json_reader';
import type { CombinedFlights } from '../../models/combined_flights';
import type { AmplitudeService } from '../../services/analytics/amplitude.app';
import type { SearchServices } from '../../services/search.services';
import type { ResultLists } from './result_lists';

export interface CompanyLoadingStatus {
  readonly company: string;
  readonly isLoading: boolean;
  /** The airline's last request failed or its answer could not be read. */
  readonly hasFailed: boolean;
}

/** What the run reads of the search hand-off: the current request and its reading from the route. */
export interface CurrentSearch {
  readonly payload: SearchFlightPayloadDto;
  readSearchFromUrl(): Promise<void>;
}

export interface SearchRunHooks {
  /** A new search begins: the lists and the clock start over. */
  onStart(): void;
  /** One airline's request has ended and its answer, if any, is merged. */
  onAnswered(): void;
}

const noResultsMessage = 'Nenhum resultado encontrado';

type Rows = readonly CombinedFlights[];

/** Fare groups of each list merged in one task. */
const mergePartRows = 250;

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** One request per airline, in the search's airline order, with airports as IATA codes. */
export function parsePayloadsByCompany(request: SearchFlightPayloadDto): JsonObject[] {
  const first = request.flightSegment[0];
  const segments = first
    ? [
        new FlightSegmentDto({
          origin: Formatters.takeOnlyTheacronym(first.origin),
          destination: Formatters.takeOnlyTheacronym(first.destination),
          departureDate: first.departureDate,
          returnDate: first.returnDate,
        }),
      ]
    : [];
  return request.airlines.map((airline) =>
    new SearchFlightPayloadDto({
      airlines: [airline],
      tripType: request.tripType,
      flightSegment: segments,
      classType: request.classType,
      adults: request.adults,
      children: request.children,
      infants: request.infants,
    }).toJson(),
  );
}

/**
 * One search as one request per airline, all started together; each answer is merged in one
 * action as it arrives. Every search carries a tag: answers of a superseded search are
 * dropped and its requests aborted.
 */
export class SearchRun {
  isSearching = true;
  isAwaitingFirstAnswer = true;
  retryMessage = '';
  noResults = false;
  errorMessage = '';
  companyPayloads: readonly JsonObject[] = [];
  companyLoadingStatus: readonly CompanyLoadingStatus[] = [];

  private searchTag = 0;
  private aborter = new AbortController();
  private reading: Promise<void> = Promise.resolve();

  constructor(
    private readonly searchServices: SearchServices,
    private readonly search: CurrentSearch,
    private readonly analytics: AmplitudeService,
    private readonly lists: ResultLists,
    private readonly hooks: SearchRunHooks,
  ) {
    makeObservable(this, {
      isSearching: observable,
      isAwaitingFirstAnswer: observable,
      retryMessage: observable,
      noResults: observable,
      errorMessage: observable,
      companyPayloads: observable.ref,
      companyLoadingStatus: observable.ref,
      verifiedCompaniesCount: computed,
      start: action,
      setUpLoadingByCompany: action,
      setLoadingCompanyStatus: action,
    });
  }

  /** Airlines that answered and whose answer was read; a failed airline is done but not verified. */
  get verifiedCompaniesCount(): number {
    return this.companyLoadingStatus.filter((status) => !status.isLoading && !status.hasFailed).length;
  }

  /** Runs a whole search from the results route. */
  async searchFlights(): Promise<void> {
    let tag = this.searchTag;
    try {
      void this.search.readSearchFromUrl();
      this.start();
      tag = this.searchTag;
      this.setUpLoadingByCompany();
      const request = this.search.payload;
      const payloads = parsePayloadsByCompany(request);
      runInAction(() => (this.companyPayloads = payloads));
      this.analytics.sendEvent('Busca', { data: request.toJson() });
      const airlines = payloads.map((entry) => (entry.airlines as string[])[0]);
      await Promise.all(airlines.map((airline) => this.handleSearchByCompany(airline, { isRetry: false })));
    } catch (error) {
      logError('Erro na busca', error);
      if (tag === this.searchTag) runInAction(() => (this.errorMessage = noResultsMessage));
    }
    if (tag !== this.searchTag) return;
    runInAction(() => {
      this.isAwaitingFirstAnswer = false;
      this.isSearching = false;
      if (this.lists.isEmpty) this.noResults = true;
      for (const airline of this.search.payload.airlines) this.setLoadingCompanyStatus(airline, false);
    });
  }

  /** Drops the old search (its answers and requests) and starts a new one with empty lists. */
  start(): void {
    this.stop();
    this.aborter = new AbortController();
    this.companyPayloads = [];
    this.companyLoadingStatus = [];
    this.isAwaitingFirstAnswer = true;
    this.isSearching = true;
    this.noResults = false;
    this.hooks.onStart();
  }

  stop(): void {
    this.searchTag += 1;
    this.aborter.abort();
  }

  /** Requests one airline and merges its answer; errors end here. */
  async handleSearchByCompany(airline: string, { isRetry = true }: { isRetry?: boolean } = {}): Promise<void> {
    const tag = this.searchTag;
    const { signal } = this.aborter;
    const current = (): boolean => tag === this.searchTag;
    let hasFailed = false;
    try {
      const entry = this.companyPayloads.find((payload) => (payload.airlines as string[] | undefined)?.[0] === airline);
      if (!entry) throw new Error(`Nenhuma requisição para a companhia ${airline}`);
      if (isRetry) {
        this.analytics.sendEvent('Retentando Busca', { data: { cia: airline, payload: this.search.payload.toJson() } });
        runInAction(() => (this.retryMessage = `Retentando busca na companhia ${airline}`));
      }
      this.setLoadingCompanyStatus(airline, true);
      const answer = await this.searchServices.getFlights(entry, { signal });
      if (!current()) return;
      if (answer.success) {
        // One answer merged at a time, in order of arrival: the lists keep the airlines' arrival order.
        // The service read every row of the three lists: an unreadable answer never gets here.
        await this.oneAtATime(() => this.mergeInParts(airline, [answer.milesFlight ?? [], answer.pricedFlights ?? [], answer.pricedMilesFlight ?? []], current));
        if (!current()) return;
      } else {
        hasFailed = true;
      }
    } catch (error) {
      if (!current()) return;
      hasFailed = true;
      logError(`Erro na busca da companhia ${airline}`, error);
    }
    if (!current()) return;
    runInAction(() => {
      this.retryMessage = '';
      this.hooks.onAnswered();
      this.isAwaitingFirstAnswer = false;
      this.setLoadingCompanyStatus(airline, false, hasFailed);
    });
  }

  /**
   * A large answer joins the lists a part at a time, each part in a task of its own: the lists,
   * their tables and bounds and the views over them follow each part, and none of those steps
   * grows with the whole answer. The first part replaces the airline's earlier rows.
   */
  private async mergeInParts(airline: string, lists: readonly [Rows, Rows, Rows], current: () => boolean): Promise<void> {
    const longest = Math.max(...lists.map((rows) => rows.length));
    for (let start = 0; start === 0 || start < longest; start += mergePartRows) {
      if (start > 0) await nextTask();
      if (!current()) return;
      const [miles, priced, pricedMiles] = lists.map((rows) => rows.slice(start, start + mergePartRows));
      if (start === 0) this.lists.merge(airline, miles, priced, pricedMiles);
      else this.lists.append(miles, priced, pricedMiles);
    }
  }

  /** Runs the work after the work queued before it has ended, failed or not. */
  private oneAtATime(work: () => Promise<void>): Promise<void> {
    const run = this.reading.then(work);
    this.reading = run.catch(() => undefined);
    return run;
  }

  setUpLoadingByCompany(): void {
    this.isAwaitingFirstAnswer = true;
    const added = this.search.payload.airlines.map((company) => ({ company, isLoading: true, hasFailed: false }));
    this.companyLoadingStatus = [...this.companyLoadingStatus, ...added];
  }

  /** A new request of the airline clears its failed mark; its end sets it. */
  setLoadingCompanyStatus(airline: string, isLoading: boolean, hasFailed?: boolean): void {
    this.companyLoadingStatus = this.companyLoadingStatus.map((status) =>
      status.company === airline
        ? { company: status.company, isLoading, hasFailed: isLoading ? false : (hasFailed ?? status.hasFailed) }
        : status,
    );
  }

  getCompanyLoadingStatus(airline: string): boolean {
    return this.companyLoadingStatus.find((status) => status.company === airline)?.isLoading ?? false;
  }

  getCompanyFailedStatus(airline: string): boolean {
    return this.companyLoadingStatus.find((status) => status.company === airline)?.hasFailed ?? false;
  }
}
