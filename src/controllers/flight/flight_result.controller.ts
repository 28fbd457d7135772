import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework';
import { Formatters } from '../../helpers/formatters.helper';
import { logError } from '../../helpers/log';
import { CombinedFlights } from '../../models/combined_flights';
import { FlightSegmentDto } from '../../models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { ValueExibition } from '../../models/enum/value_exibition';
import type { JsonObject } from '../../models/json_reader';
import { AmplitudeService } from '../../plugins/amplitude.app';
import { SearchServices } from '../../services/search.services';
import { FlightSearchController } from './flight_search.controller';
import { ScrollController, type ScrollPosition } from './result_scroll';

export interface CompanyLoadingStatus {
  readonly company: string;
  readonly isLoading: boolean;
  /** The airline's last request failed or its answer could not be read. */
  readonly hasFailed: boolean;
}

/** The filtered and ordered lists, derived by the filter controller from the raw lists. */
export interface FilteredResultLists {
  readonly filteredMilesFlights: readonly CombinedFlights[];
  readonly filteredPricedFlights: readonly CombinedFlights[];
  readonly filteredPricedMilesFlights: readonly CombinedFlights[];
}

type ResultRows = readonly CombinedFlights[];

export const searchExpirySeconds = 900;
const noResultsMessage = 'Nenhum resultado encontrado';
const firstPageSize = 20;
const pageGrowth = 10;
const pageGrowthDelayMs = 1000;

/** An absent list is no rows of that kind; anything but a list makes the answer unreadable. */
function readAnswerList(value: unknown, key: string): CombinedFlights[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}": esperado list`);
  const rows = new Array<CombinedFlights>(value.length);
  for (let i = 0; i < value.length; i += 1) rows[i] = CombinedFlights.fromJson(value[i]);
  return rows;
}

const withoutCompany = (rows: ResultRows, airline: string): ResultRows =>
  rows.filter((row) => row.inboundGroup?.[0]?.aerocompany !== airline);

/**
 * One search as one request per airline, all started together; each answer is merged into
 * the miles, cash and priced-miles lists in one action as it arrives. Every search carries a
 * tag: answers of a superseded search are dropped and its requests aborted.
 */
export class FlightResultController {
  readonly searchServices: SearchServices;
  readonly flightSearchController: FlightSearchController;
  readonly scrollController = new ScrollController();
  readonly amplitudeService: AmplitudeService;

  isSearching = true;
  isAwaitingFirstAnswer = true;
  retryMessage = '';
  noResults = false;
  remainingSeconds = searchExpirySeconds;
  isExpired = false;
  searchStartedAt = new Date();
  companyPayloads: readonly JsonObject[] = [];
  companyLoadingStatus: readonly CompanyLoadingStatus[] = [];
  isLoadingMore = false;
  showTakeMeToTop = false;
  errorMessage = '';
  milesFlights: ResultRows = [];
  pricedFlights: ResultRows = [];
  pricedMilesFlights: ResultRows = [];
  currentScreen: ValueExibition = ValueExibition.miles;
  pageSize = firstPageSize;

  private filter: FilteredResultLists | null = null;
  private searchTag = 0;
  private aborter = new AbortController();
  private readonly growthTimers = new Set<ReturnType<typeof setTimeout>>();
  private listening = false;

  constructor() {
    makeObservable<FlightResultController, 'filter' | 'mergeAnswer'>(this, {
      isSearching: observable,
      isAwaitingFirstAnswer: observable,
      retryMessage: observable,
      noResults: observable,
      remainingSeconds: observable,
      isExpired: observable,
      searchStartedAt: observable.ref,
      companyPayloads: observable.ref,
      companyLoadingStatus: observable.ref,
      isLoadingMore: observable,
      showTakeMeToTop: observable,
      errorMessage: observable,
      milesFlights: observable.ref,
      pricedFlights: observable.ref,
      pricedMilesFlights: observable.ref,
      currentScreen: observable,
      pageSize: observable,
      filter: observable.ref,
      filteredMilesFlights: computed,
      filteredPricedFlights: computed,
      filteredPricedMilesFlights: computed,
      currentScreenResults: computed,
      verifiedCompaniesCount: computed,
      attachFilter: action,
      clearSearchResults: action,
      setUpLoadingByCompany: action,
      setLoadingCompanyStatus: action,
      clearCompanyFromResults: action,
      mergeAnswer: action,
      prepareFirstScreenResults: action,
      updateCurrentScreenTo: action,
      addMoreFlightsToList: action,
      setRemainingSeconds: action,
      setExpired: action,
    });
    this.searchServices = locator.find(SearchServices);
    this.flightSearchController = locator.find(FlightSearchController);
    this.amplitudeService = locator.find(AmplitudeService);
  }

  onClose(): void {
    this.searchTag += 1;
    this.aborter.abort();
    for (const timer of this.growthTimers) clearTimeout(timer);
    this.growthTimers.clear();
    this.scrollController.attach(null);
  }

  /** The filter controller hands over its derived lists; without it the lists are shown raw. */
  attachFilter(filter: FilteredResultLists | null): void {
    this.filter = filter;
  }

  get filteredMilesFlights(): ResultRows {
    return this.filter ? this.filter.filteredMilesFlights : this.milesFlights;
  }

  get filteredPricedFlights(): ResultRows {
    return this.filter ? this.filter.filteredPricedFlights : this.pricedFlights;
  }

  get filteredPricedMilesFlights(): ResultRows {
    return this.filter ? this.filter.filteredPricedMilesFlights : this.pricedMilesFlights;
  }

  rawListOf(mode: ValueExibition): ResultRows {
    if (mode === ValueExibition.miles) return this.milesFlights;
    if (mode === ValueExibition.charged) return this.pricedFlights;
    return this.pricedMilesFlights;
  }

  filteredListOf(mode: ValueExibition): ResultRows {
    if (mode === ValueExibition.miles) return this.filteredMilesFlights;
    if (mode === ValueExibition.charged) return this.filteredPricedFlights;
    return this.filteredPricedMilesFlights;
  }

  /** The page: the first `pageSize` rows of the filtered list of the mode on show. */
  get currentScreenResults(): ResultRows {
    return this.filteredListOf(this.currentScreen).slice(0, this.pageSize);
  }

  /** Airlines that answered and whose answer was read; a failed airline is done but not verified. */
  get verifiedCompaniesCount(): number {
    return this.companyLoadingStatus.filter((status) => !status.isLoading && !status.hasFailed).length;
  }

  /** Runs a whole search from the results route. */
  async searchFlights(): Promise<void> {
    let tag = this.searchTag;
    try {
      void this.flightSearchController.readSearchFromUrl();
      this.clearSearchResults();
      tag = this.searchTag;
      this.setUpLoadingByCompany();
      const request = this.flightSearchController.payload;
      const payloads = this.parsePayloadsByCompany(request);
      runInAction(() => (this.companyPayloads = payloads));
      this.amplitudeService.sendEvent('Busca', { data: request.toJson() });
      const airlines = payloads.map((entry) => (entry.airlines as string[])[0]);
      await Promise.all(airlines.map((airline) => this.handleSearchByCompany(airline, { isRetry: false })));
    } catch (error) {
      logError('busca', error);
      if (tag === this.searchTag) runInAction(() => (this.errorMessage = noResultsMessage));
    }
    if (tag !== this.searchTag) return;
    runInAction(() => {
      this.isAwaitingFirstAnswer = false;
      this.isSearching = false;
      if (this.milesFlights.length === 0 && this.pricedFlights.length === 0 && this.pricedMilesFlights.length === 0) {
        this.noResults = true;
      }
      for (const airline of this.flightSearchController.payload.airlines) this.setLoadingCompanyStatus(airline, false);
    });
  }

  /** Empties every list and starts the clock of a new search; the old one's answers are dropped. */
  clearSearchResults(): void {
    this.searchTag += 1;
    this.aborter.abort();
    this.aborter = new AbortController();
    this.companyPayloads = [];
    this.milesFlights = [];
    this.pricedFlights = [];
    this.pricedMilesFlights = [];
    this.companyLoadingStatus = [];
    this.isAwaitingFirstAnswer = true;
    this.isSearching = true;
    this.noResults = false;
    this.isExpired = false;
    this.remainingSeconds = searchExpirySeconds;
    this.searchStartedAt = new Date();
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
        this.amplitudeService.sendEvent('Retentando Busca', {
          data: { cia: airline, payload: this.flightSearchController.payload.toJson() },
        });
        runInAction(() => (this.retryMessage = `Retentando busca na companhia ${airline}`));
      }
      this.setLoadingCompanyStatus(airline, true);
      const answer = await this.searchServices.getFlights(entry, { signal });
      if (!current()) return;
      if (answer.success) {
        // Read all three lists before touching the rows: an unreadable answer keeps the old ones.
        const miles = readAnswerList(answer.milesFlight, 'milesFlight');
        const priced = readAnswerList(answer.pricedFlights, 'pricedFlights');
        const pricedMiles = readAnswerList(answer.pricedMilesFlight, 'pricedMilesFlight');
        this.mergeAnswer(airline, miles, priced, pricedMiles);
      } else {
        hasFailed = true;
      }
    } catch (error) {
      if (!current()) return;
      hasFailed = true;
      logError(`busca ${airline}`, error);
    }
    if (!current()) return;
    runInAction(() => {
      this.retryMessage = '';
      this.prepareFirstScreenResults();
      this.isAwaitingFirstAnswer = false;
      this.setLoadingCompanyStatus(airline, false, hasFailed);
    });
  }

  private mergeAnswer(airline: string, miles: ResultRows, priced: ResultRows, pricedMiles: ResultRows): void {
    this.clearCompanyFromResults(airline);
    if (miles.length > 0) this.milesFlights = this.milesFlights.concat(miles);
    if (priced.length > 0) this.pricedFlights = this.pricedFlights.concat(priced);
    if (pricedMiles.length > 0) this.pricedMilesFlights = this.pricedMilesFlights.concat(pricedMiles);
  }

  setUpLoadingByCompany(): void {
    this.isAwaitingFirstAnswer = true;
    const added = this.flightSearchController.payload.airlines.map((company) => ({ company, isLoading: true, hasFailed: false }));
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

  /** One request per airline, in the search's airline order, with airports as IATA codes. */
  parsePayloadsByCompany(request: SearchFlightPayloadDto): JsonObject[] {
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

  transformIntoCombinedFlights(json: unknown): CombinedFlights {
    return CombinedFlights.fromJson(json);
  }

  clearCompanyFromResults(airline: string): void {
    this.milesFlights = withoutCompany(this.milesFlights, airline);
    this.pricedFlights = withoutCompany(this.pricedFlights, airline);
    this.pricedMilesFlights = withoutCompany(this.pricedMilesFlights, airline);
  }

  /** The page follows the filtered lists by itself; kept for callers that refresh it. */
  setupCurrentScreenResults(): void {}

  /** While the page is empty, show miles when there are any, else cash fares; never priced miles. */
  prepareFirstScreenResults(): void {
    if (this.currentScreenResults.length > 0) return;
    if (this.milesFlights.length > 0) this.updateCurrentScreenTo(ValueExibition.miles);
    else if (this.pricedFlights.length > 0) this.updateCurrentScreenTo(ValueExibition.charged);
  }

  updateCurrentScreenTo(mode: ValueExibition): void {
    this.currentScreen = mode;
  }

  setScrollListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.scrollController.addListener((position) => this.onScrollPosition(position));
  }

  private onScrollPosition({ pixels, maxScrollExtent }: ScrollPosition): void {
    const share = maxScrollExtent > 0 ? (pixels / maxScrollExtent) * 100 : 0;
    const atEnd = pixels === maxScrollExtent;
    runInAction(() => {
      this.showTakeMeToTop = share >= 30;
      if (atEnd) this.isLoadingMore = true;
    });
    if (!atEnd) return;
    const timer = setTimeout(() => {
      this.growthTimers.delete(timer);
      this.addMoreFlightsToList();
      runInAction(() => (this.isLoadingMore = false));
    }, pageGrowthDelayMs);
    this.growthTimers.add(timer);
  }

  addMoreFlightsToList(): void {
    this.pageSize += pageGrowth;
  }

  takeMeToTop(): void {
    this.scrollController.animateTo(0, 500);
  }

  /** Written by the countdown of the results page. */
  setRemainingSeconds(seconds: number): void {
    this.remainingSeconds = seconds;
  }

  setExpired(expired: boolean): void {
    this.isExpired = expired;
  }
}
