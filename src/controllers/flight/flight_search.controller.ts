import { action, makeObservable, observable } from 'mobx';
import { locator } from '../../framework/locator';
import { navigator } from '../../framework/navigation';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { RoutePaths } from '../../routes/paths';
import { AirportsController } from '../airports/airports.controller';
import { Notifier } from '../notifier';
import { SearchFormController } from './search_form.controller';
import { checkSearchFromUrl, readSearchQuery, searchQueryOf } from './search_query';

/** Holds the current search and carries it to the results route and back. */
export class FlightSearchController {
  readonly airportsController: AirportsController;
  readonly formController: SearchFormController;
  payload: SearchFlightPayloadDto = SearchFlightPayloadDto.initial();
  /** What is wrong with the search read from the address; empty when it may be searched. */
  searchProblems: string[] = [];

  constructor(
    private readonly notifier: Notifier = locator.find(Notifier),
    airports = locator.find(AirportsController),
    form = locator.find(SearchFormController),
  ) {
    makeObservable(this, {
      payload: observable.ref,
      searchProblems: observable.ref,
      setPayload: action,
    });
    this.airportsController = airports;
    this.formController = form;
  }

  setPayload(payload: SearchFlightPayloadDto, problems: string[] = []): void {
    this.payload = payload;
    this.searchProblems = problems;
  }

  /**
   * Writes the current search into the results route. On the open results page only its
   * query is replaced; the results controller follows the query and searches again.
   */
  handleFlightSearch(): void {
    const query = searchQueryOf(this.payload);
    const current = navigator.currentRoute.split('?')[0];
    if (current === RoutePaths.results) {
      navigator.replaceQuery(query);
      return;
    }
    void navigator.toNamed(RoutePaths.results, { query });
  }

  /**
   * Rebuilds the current search from the route before its first wait (callers that do not
   * wait rely on that), then, once the airports are there, refills the form. A search that
   * breaks the form's rules becomes a search of no airline, and the form shows why.
   */
  async readSearchFromUrl(): Promise<void> {
    const read = readSearchQuery(navigator.parameters);
    const problems = checkSearchFromUrl(read);
    const payload = problems.length === 0 ? read.payload : withoutAirlines(read.payload);
    this.setPayload(payload, problems);
    if (problems.length > 0) this.showSearchProblems(problems);
    // The list the airports controller loads (or is loading) serves; a second load would be the same list.
    await this.airportsController.loadOnce();
    this.formController.fill(read.payload);
    if (problems.length > 0) this.formController.validateAll();
  }

  private showSearchProblems(problems: string[]): void {
    this.notifier.notify({ tone: 'error', title: 'Não foi possível buscar com este endereço', message: problems.join(' ') });
  }

  getCountPassengersText(): string {
    const n = this.payload.adults + this.payload.children + this.payload.infants;
    return `${n} ${n === 1 ? 'passageiro' : 'passageiros'}`;
  }
}

function withoutAirlines(payload: SearchFlightPayloadDto): SearchFlightPayloadDto {
  return new SearchFlightPayloadDto({ ...payload, airlines: [], flightSegment: [...payload.flightSegment] });
}
