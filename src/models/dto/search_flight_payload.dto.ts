/*
 * Holds the criteria of a flight search as a read-only object and turns them into the request's
 * JSON. The constructor copies both lists it receives, so later pushes to the caller's arrays
 * don't reach the payload. A change of segments goes through copyWith, which builds a new payload
 * and leaves the old one as it was. The search flags are constants of the class and can't be set
 * through the fields.
 */
import type { JsonObject } from '../json_reader';
import type { FlightSegmentDto } from './flight_segment.dto';

/**
 * The values a caller may choose; the lists are mutable here and become read-only copies in the
 * payload.
 */
export interface SearchFlightPayloadFields {
  airlines: string[];
  tripType: number;
  flightSegment: FlightSegmentDto[];
  classType: string | null;
  adults: number;
  children: number;
  infants: number;
}

/** The search request: sent per airline and carried from the form to the results. */
export class SearchFlightPayloadDto {
  readonly airlines: readonly string[];
  /**
   * Fixed for each request, as are the four false flags below; none is part of
   * SearchFlightPayloadFields, so copyWith needn't carry them.
   */
  readonly searchType = 0;
  readonly tripType: number;
  readonly flightSegment: readonly FlightSegmentDto[];
  readonly classType: string | null;
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly installmentOption = false;
  readonly pricingOption = false;
  readonly milesOnly = false;
  readonly somentePagante = false;

  constructor(fields: SearchFlightPayloadFields) {
    // The copy is shallow: the list is new, but the segments in flightSegment stay the same
    // objects as the caller's.
    this.airlines = [...fields.airlines];
    this.tripType = fields.tripType;
    this.flightSegment = [...fields.flightSegment];
    this.classType = fields.classType;
    this.adults = fields.adults;
    this.children = fields.children;
    this.infants = fields.infants;
  }

  /** The request before the first search: round trip, economy, one adult. */
  static initial(): SearchFlightPayloadDto {
    // tripType 1 is the index of TripType.roundTrip, and the class is the display text of
    // ClassType.economy, not its name. The segment list starts empty, so it has to be filled, for
    // example through copyWith, before the request names a route.
    return new SearchFlightPayloadDto({
      airlines: [],
      tripType: 1,
      flightSegment: [],
      classType: 'Econômica',
      adults: 1,
      children: 0,
      infants: 0,
    });
  }

  /** The request's JSON; the keys stand in the order the service expects. */
  toJson(): JsonObject {
    // Two keys differ from the field names: flightSegment goes out as flightSegments and classType
    // as class.
    return {
      airlines: [...this.airlines],
      searchType: this.searchType,
      tripType: this.tripType,
      flightSegments: this.flightSegment.map((segment) => segment.toJson()),
      class: this.classType,
      adults: this.adults,
      children: this.children,
      infants: this.infants,
      installmentOption: this.installmentOption,
      pricingOption: this.pricingOption,
      milesOnly: this.milesOnly,
      somentePagante: this.somentePagante,
    };
  }

  /**
   * Replaces the whole segment list and doesn't merge it with the old one; everything else carries
   * over.
   */
  copyWith({ flightSegment }: { flightSegment: FlightSegmentDto[] }): SearchFlightPayloadDto {
    return new SearchFlightPayloadDto({
      airlines: [...this.airlines],
      tripType: this.tripType,
      flightSegment,
      classType: this.classType,
      adults: this.adults,
      children: this.children,
      infants: this.infants,
    });
  }

  toString(): string {
    // Airlines are missing from this list because they open the text; each entry here brings its
    // own leading comma.
    const fields: [string, unknown][] = [
      ['searchType', this.searchType],
      ['tripType', this.tripType],
      ['flightSegment', `[${this.flightSegment.map(String).join(', ')}]`],
      ['classType', this.classType],
      ['adults', this.adults],
      ['children', this.children],
      ['infants', this.infants],
      ['installmentOption', this.installmentOption],
      ['pricingOption', this.pricingOption],
      ['milesOnly', this.milesOnly],
      ['somentePagante', this.somentePagante],
    ];
    const rest = fields.map(([label, value]) => `, ${label}: ${String(value)}`).join('');
    // The text ends with a line break, which a comparison or a log line has to allow for.
    return `SearchFlightPayloadDto(airlines: [${this.airlines.join(', ')}]${rest})\n`;
  }
}
