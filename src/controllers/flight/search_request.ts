import { action, makeObservable, observable } from 'mobx';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';

/** A request as the results address gave it, before the form's rules refused any of it. */
export interface AddressRequest {
  readonly request: SearchFlightPayloadDto;
  readonly problems: readonly string[];
}

/**
 * The current search, shared by the controllers that read it: the request the results run
 * searches, what is wrong with it, and the request the address gave, which the form shows.
 */
export class SearchRequest {
  payload: SearchFlightPayloadDto = SearchFlightPayloadDto.initial();
  /** What is wrong with the search read from the address; empty when it may be searched. */
  problems: readonly string[] = [];
  /** The last request read from the address; null until one is read. */
  fromAddress: AddressRequest | null = null;

  constructor() {
    makeObservable(this, {
      payload: observable.ref,
      problems: observable.ref,
      fromAddress: observable.ref,
      set: action,
      readFromAddress: action,
    });
  }

  set(payload: SearchFlightPayloadDto, problems: readonly string[] = []): void {
    this.payload = payload;
    this.problems = problems;
  }

  /** The address's request: searched as read, or with no airline when it breaks the rules. */
  readFromAddress(read: SearchFlightPayloadDto, problems: readonly string[]): void {
    this.set(problems.length === 0 ? read : withoutAirlines(read), problems);
    this.fromAddress = { request: read, problems };
  }
}

function withoutAirlines(payload: SearchFlightPayloadDto): SearchFlightPayloadDto {
  return new SearchFlightPayloadDto({ ...payload, airlines: [], flightSegment: [...payload.flightSegment] });
}
