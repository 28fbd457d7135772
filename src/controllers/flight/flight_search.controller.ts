import { action, makeObservable, observable } from 'mobx';
import warnningIcon from '../../assets/icons/warnning.svg';
import { Toast } from '../../components/toast/toast';
import { resultsRoute } from '../../constants/search.constants';
import { locator, navigator } from '../../framework';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { AirportsController } from '../airports/airports.controller';
import { FlightResultController } from './flight_result.controller';
import { SearchFormController } from './search_form.controller';
import { checkSearchFromUrl, readSearchQuery, searchQueryOf } from './search_query';

/** Holds the current search and carries it to the results route and back. */
export class FlightSearchController {
  readonly airportsController: AirportsController;
  readonly formController: SearchFormController;
  payload: SearchFlightPayloadDto = SearchFlightPayloadDto.initial();
  /** What is wrong with the search read from the address; empty when it may be searched. */
  searchProblems: string[] = [];

  constructor() {
    makeObservable(this, {
      payload: observable.ref,
      searchProblems: observable.ref,
      setPayload: action,
    });
    this.airportsController = locator.find(AirportsController);
    this.formController = locator.find(SearchFormController);
  }

  setPayload(payload: SearchFlightPayloadDto, problems: string[] = []): void {
    this.payload = payload;
    this.searchProblems = problems;
  }

  /** Writes the current search into the results route, or restarts the open results page. */
  handleFlightSearch(): void {
    const query = searchQueryOf(this.payload);
    const current = navigator.currentRoute.split('?')[0];
    if (current === resultsRoute) {
      navigator.replaceQuery(query);
      const results = locator.find(FlightResultController);
      results.clearSearchResults();
      void results.searchFlights();
      return;
    }
    void navigator.toNamed(resultsRoute, { query });
  }

  /**
   * Rebuilds the current search from the route before its first wait (callers that do not
   * wait rely on that), then reloads the airports and refills the form. A search that
   * breaks the form's rules becomes a search of no airline, and the form shows why.
   */
  async readSearchFromUrl(): Promise<void> {
    const read = readSearchQuery(navigator.parameters);
    const problems = checkSearchFromUrl(read);
    const payload = problems.length === 0 ? read.payload : withoutAirlines(read.payload);
    this.setPayload(payload, problems);
    if (problems.length > 0) showSearchProblems(problems);
    await this.airportsController.fetchAirports();
    this.formController.fill(read.payload);
    if (problems.length > 0) this.formController.validateAll();
  }

  getCountPassengersText(): string {
    const n = this.payload.adults + this.payload.children + this.payload.infants;
    return `${n} ${n === 1 ? 'passageiro' : 'passageiros'}`;
  }
}

function withoutAirlines(payload: SearchFlightPayloadDto): SearchFlightPayloadDto {
  return new SearchFlightPayloadDto({ ...payload, airlines: [], flightSegment: [...payload.flightSegment] });
}

const errorRed = 0xffa33020;

function showSearchProblems(problems: string[]): void {
  Toast.showToast(errorRed, warnningIcon, 'Não foi possível buscar com este endereço', {
    description: problems.join(' '),
    iconColor: errorRed,
  });
}
