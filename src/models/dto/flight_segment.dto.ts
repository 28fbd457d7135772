/*
 * Carries one leg's airports and dates into a search request. The constructor copies the four
 * texts unchanged and checks nothing, so callers must format the dates beforehand; toJson then
 * writes them along with a constant null tripType.
 */
import type { JsonObject } from '../json_reader';

export interface FlightSegmentFields {
  origin: string;
  destination: string;
  departureDate: string;
  returnDate: string;
}

/** One leg of a search request; dates are "dd/MM/yyyy" or empty. */
export class FlightSegmentDto {
  readonly origin: string;
  readonly destination: string;
  readonly departureDate: string;
  readonly returnDate: string;
  /** Never set by this application: always written as null. */
  readonly tripType: null = null;

  constructor(fields: FlightSegmentFields) {
    this.origin = fields.origin;
    this.destination = fields.destination;
    this.departureDate = fields.departureDate;
    this.returnDate = fields.returnDate;
  }

  /**
   * An absent return date travels as an empty string, not as null, because the field is a plain
   * string.
   */
  toJson(): JsonObject {
    return {
      origin: this.origin,
      destination: this.destination,
      departureDate: this.departureDate,
      returnDate: this.returnDate,
      tripType: this.tripType,
    };
  }

  toString(): string {
    return (
      `FlightSegmentDto(origin: ${this.origin}, destination: ${this.destination}, ` +
      `departureDate: ${this.departureDate}, returnDate: ${this.returnDate})`
    );
  }
}
