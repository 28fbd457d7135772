import { locator } from '../../framework/locator';
import { navigator } from '../../framework/navigation';
import type { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { RoutePaths } from '../../routes/paths';
import { SearchServices } from '../../services/search.services';
import { AirportsController } from '../airports/airports.controller';
import { Notifier } from '../notifier';
import { checkSearchFromUrl, readSearchQuery, searchQueryOf } from './search_query';
import { parsePayloadsByCompany } from './search_run';
import { SearchRequest } from './search_request';

/** Carries the current search to the results route and back. */
export class FlightSearchController {
  constructor(
    private readonly notifier: Notifier = locator.find(Notifier),
    readonly airportsController: AirportsController = locator.find(AirportsController),
    private readonly request: SearchRequest = locator.find(SearchRequest),
    private readonly searchServices: SearchServices = locator.find(SearchServices),
  ) {}

  get payload(): SearchFlightPayloadDto {
    return this.request.payload;
  }

  get searchProblems(): readonly string[] {
    return this.request.problems;
  }

  setPayload(payload: SearchFlightPayloadDto, problems: string[] = []): void {
    this.request.set(payload, problems);
  }

  /**
   * Writes the current search into the results route. On the open results page only its
   * query is replaced; the results controller follows the query and searches again. The
   * airlines' requests leave at once: the results run takes them on when its page is up.
   */
  handleFlightSearch(): void {
    this.searchServices.sendFlightsAhead(parsePayloadsByCompany(this.payload));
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
   * wait rely on that); completes once the airports are there, by which time the search form,
   * which follows the request read, shows it. A search that breaks the form's rules becomes a
   * search of no airline, and the form shows why.
   */
  async readSearchFromUrl(): Promise<void> {
    const read = readSearchQuery(navigator.parameters);
    const problems = checkSearchFromUrl(read);
    this.request.readFromAddress(read.payload, problems);
    if (problems.length > 0) this.showSearchProblems(problems);
    // The list the airports controller loads (or is loading) serves; a second load would be the same list.
    await this.airportsController.loadOnce();
  }

  private showSearchProblems(problems: string[]): void {
    this.notifier.notify({ tone: 'error', title: 'Não foi possível buscar com este endereço', message: problems.join(' ') });
  }

  getCountPassengersText(): string {
    const n = this.payload.adults + this.payload.children + this.payload.infants;
    return `${n} ${n === 1 ? 'passageiro' : 'passageiros'}`;
  }
}
