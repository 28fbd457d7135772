import { computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';
import { locator } from '../../framework/locator';
import { navigator } from '../../framework/navigation';
import { CombinedFlights } from '../../models/combined_flights';
import type { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { ValueExibition } from '../../models/enum/value_exibition';
import type { JsonObject } from '../../models/json_reader';
import { RoutePaths } from '../../routes/paths';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { SearchServices } from '../../services/search.services';
import { FilteredResults } from './filtered_results';
import { FlightSearchController } from './flight_search.controller';
import { ResultFilterState } from './result_filter_state';
import { ResultLists } from './result_lists';
import { ResultPaging } from './result_paging';
import { SearchCountdown } from './search_countdown';
import { parsePayloadsByCompany, SearchRun, type CompanyLoadingStatus } from './search_run';

export type { CompanyLoadingStatus } from './search_run';

type ResultRows = readonly CombinedFlights[];

/**
 * The results of one search: the per-airline run, the raw lists its answers fill, the
 * filtered lists derived from them and the agent's filter choices, the page and its
 * scrolling, and the search's clock. Each part is its own class; this is their one face.
 */
export class FlightResultController {
  readonly paging = new ResultPaging();
  readonly countdown = new SearchCountdown();
  readonly run: SearchRun;
  private readonly filtered: FilteredResults;
  private stopFollowingQuery: IReactionDisposer | null = null;

  constructor(
    readonly searchServices: SearchServices = locator.find(SearchServices),
    readonly flightSearchController: FlightSearchController = locator.find(FlightSearchController),
    readonly amplitudeService: AmplitudeService = locator.find(AmplitudeService),
    /** Shared entries: the agent's filter choices and the raw lists of the search. */
    readonly filterState: ResultFilterState = locator.find(ResultFilterState),
    readonly lists: ResultLists = locator.find(ResultLists),
  ) {
    this.filtered = new FilteredResults(this.lists, filterState);
    this.run = new SearchRun(searchServices, flightSearchController, amplitudeService, this.lists, {
      onStart: () => {
        this.lists.clear();
        this.countdown.restart();
      },
      onAnswered: () => this.prepareFirstScreenResults(),
    });
    makeObservable(this, { currentScreenResults: computed });
  }

  /** A new search on the open results page arrives as a new query of the same page. */
  onInit(): void {
    const top = navigator.top;
    if (!top || top.name !== RoutePaths.results) return;
    this.stopFollowingQuery = reaction(
      () => navigator.top,
      (entry, previous) => {
        if (entry && previous && entry.key === previous.key && entry.url !== previous.url) {
          this.clearSearchResults();
          void this.searchFlights();
        }
      },
    );
  }

  onClose(): void {
    this.stopFollowingQuery?.();
    this.run.stop();
    this.paging.dispose();
  }

  get scrollController() {
    return this.paging.scrollController;
  }

  get milesFlights(): ResultRows {
    return this.lists.milesFlights;
  }
  set milesFlights(rows: ResultRows) {
    this.lists.milesFlights = rows;
  }
  get pricedFlights(): ResultRows {
    return this.lists.pricedFlights;
  }
  set pricedFlights(rows: ResultRows) {
    this.lists.pricedFlights = rows;
  }
  get pricedMilesFlights(): ResultRows {
    return this.lists.pricedMilesFlights;
  }
  set pricedMilesFlights(rows: ResultRows) {
    this.lists.pricedMilesFlights = rows;
  }

  get filteredMilesFlights(): ResultRows {
    return this.filtered.miles;
  }
  get filteredPricedFlights(): ResultRows {
    return this.filtered.priced;
  }
  get filteredPricedMilesFlights(): ResultRows {
    return this.filtered.pricedMiles;
  }

  get isSearching(): boolean {
    return this.run.isSearching;
  }
  get isAwaitingFirstAnswer(): boolean {
    return this.run.isAwaitingFirstAnswer;
  }
  get retryMessage(): string {
    return this.run.retryMessage;
  }
  get noResults(): boolean {
    return this.run.noResults;
  }
  get errorMessage(): string {
    return this.run.errorMessage;
  }
  get companyPayloads(): readonly JsonObject[] {
    return this.run.companyPayloads;
  }
  get companyLoadingStatus(): readonly CompanyLoadingStatus[] {
    return this.run.companyLoadingStatus;
  }
  get verifiedCompaniesCount(): number {
    return this.run.verifiedCompaniesCount;
  }

  get remainingSeconds(): number {
    return this.countdown.remainingSeconds;
  }
  get isExpired(): boolean {
    return this.countdown.isExpired;
  }
  get searchStartedAt(): Date {
    return this.countdown.searchStartedAt;
  }

  get currentScreen(): ValueExibition {
    return this.paging.currentScreen;
  }
  get pageSize(): number {
    return this.paging.pageSize;
  }
  get isLoadingMore(): boolean {
    return this.paging.isLoadingMore;
  }
  get showTakeMeToTop(): boolean {
    return this.paging.showTakeMeToTop;
  }

  rawListOf(mode: ValueExibition): ResultRows {
    return this.lists.listOf(mode);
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

  searchFlights(): Promise<void> {
    return this.run.searchFlights();
  }

  /** Empties every list and starts the clock of a new search; the old one's answers are dropped. */
  clearSearchResults(): void {
    this.run.start();
  }

  handleSearchByCompany(airline: string, options?: { isRetry?: boolean }): Promise<void> {
    return this.run.handleSearchByCompany(airline, options);
  }

  setUpLoadingByCompany(): void {
    this.run.setUpLoadingByCompany();
  }

  setLoadingCompanyStatus(airline: string, isLoading: boolean, hasFailed?: boolean): void {
    this.run.setLoadingCompanyStatus(airline, isLoading, hasFailed);
  }

  getCompanyLoadingStatus(airline: string): boolean {
    return this.run.getCompanyLoadingStatus(airline);
  }

  getCompanyFailedStatus(airline: string): boolean {
    return this.run.getCompanyFailedStatus(airline);
  }

  parsePayloadsByCompany(request: SearchFlightPayloadDto): JsonObject[] {
    return parsePayloadsByCompany(request);
  }

  transformIntoCombinedFlights(json: unknown): CombinedFlights {
    return CombinedFlights.fromJson(json);
  }

  clearCompanyFromResults(airline: string): void {
    this.lists.clearCompany(airline);
  }

  /** While the page is empty, show miles when there are any, else cash fares; never priced miles. */
  /** Steps that ready every value mode and order ahead of the agent's clicks (see FilteredResults). */
  warmUpSteps(): (() => void)[] {
    return this.filtered.warmUpSteps();
  }

  prepareFirstScreenResults(): void {
    if (this.currentScreenResults.length > 0) return;
    if (this.milesFlights.length > 0) this.updateCurrentScreenTo(ValueExibition.miles);
    else if (this.pricedFlights.length > 0) this.updateCurrentScreenTo(ValueExibition.charged);
  }

  updateCurrentScreenTo(mode: ValueExibition): void {
    this.paging.updateCurrentScreenTo(mode);
  }

  setScrollListener(): void {
    this.paging.setScrollListener();
  }

  addMoreFlightsToList(): void {
    this.paging.addMoreFlightsToList();
  }

  takeMeToTop(): void {
    this.paging.takeMeToTop();
  }

  /** Brings the countdown up to the clock; true once per search, when it has just run out. */
  checkExpiry(now?: number): boolean {
    return this.countdown.check(now);
  }

  /** The end of the list came into view: the page grows a second later, one growth at a time. */
  requestMoreRows(): void {
    this.paging.requestMoreRows();
  }
}
