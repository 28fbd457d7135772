/*
 * Saves the last search as JSON and rebuilds it from that text. Reading checks the record piece by
 * piece and constructs the object only after every part has been read, so one bad value rejects
 * the whole. Enums are stored by name and dates as local time without a zone, and toJson and
 * fromJson must stay matched on both.
 */
import { format as formatDate, parseISO } from 'date-fns';
import { Airport } from '../airport';
import { ClassType } from '../enum/class_type';
import { TripType } from '../enum/trip_type';
import { asObject, optTruncatedInt, type JsonObject } from '../json_reader';

export interface LastSearchFields {
  airlines: string[];
  origin: Airport | null;
  destination: Airport | null;
  departureDate: Date | null;
  returnDate: Date | null;
  infants: number | null;
  children: number | null;
  classType: ClassType;
  adults: number | null;
  tripType: TripType;
}

/** ISO 8601 of the local date-time without a zone, as "2026-03-05T00:00:00.000". */
export function toLocalIso(date: Date): string {
  // The quoted T is a literal in the date-fns pattern. Leaving out the offset makes parseISO read
  // the text as local time, so 5 March at midnight stays 5 March even if the device's zone changes
  // in between.
  return formatDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/**
 * Absent and null both mean "no date"; any other non-text value throws.
 */
function readDate(json: JsonObject, key: string): Date | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}": esperado texto, recebido ${typeof value}`);
  const date = parseISO(value);
  // parseISO returns an invalid Date instead of throwing, so its NaN time has to be caught here.
  if (Number.isNaN(date.getTime())) throw new RangeError(`Data em formato inválido: ${value}`);
  return date;
}

function readAirport(json: JsonObject, key: string): Airport | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return Airport.fromJson(asObject(value, key));
}

/**
 * Unlike the dates and airports, this key is required: a missing or null list throws, while an
 * empty one passes.
 */
function readAirlines(json: JsonObject): string[] {
  const value = json.airlines;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new TypeError('"airlines": esperada lista de textos');
  }
  return [...(value as string[])];
}

/** The remembered last search, stored as JSON under "last_search". */
export class LastSearchDto {
  readonly airlines: readonly string[];
  readonly origin: Airport | null;
  readonly destination: Airport | null;
  readonly departureDate: Date | null;
  readonly returnDate: Date | null;
  readonly infants: number | null;
  readonly children: number | null;
  readonly classType: ClassType;
  readonly adults: number | null;
  readonly tripType: TripType;

  constructor(fields: LastSearchFields) {
    // Copied so that later changes to the caller's array do not reach the stored search; the Date
    // objects are shared, not copied.
    this.airlines = [...fields.airlines];
    this.origin = fields.origin;
    this.destination = fields.destination;
    this.departureDate = fields.departureDate;
    this.returnDate = fields.returnDate;
    this.infants = fields.infants;
    this.children = fields.children;
    this.classType = fields.classType;
    this.adults = fields.adults;
    this.tripType = fields.tripType;
  }

  /** Nothing is produced unless the whole record reads. */
  static fromJson(value: unknown): LastSearchDto {
    const json = asObject(value, 'last_search');
    // Looked up by the name that toJson writes, so renaming an enum entry affects searches already
    // stored.
    const classType = ClassType.fromName(json.classType);
    const tripType = TripType.fromName(json.tripType);
    return new LastSearchDto({
      airlines: readAirlines(json),
      origin: readAirport(json, 'origin'),
      destination: readAirport(json, 'destination'),
      departureDate: readDate(json, 'departureDate'),
      returnDate: readDate(json, 'returnDate'),
      infants: optTruncatedInt(json, 'infants'),
      children: optTruncatedInt(json, 'children'),
      classType,
      adults: optTruncatedInt(json, 'adults'),
      tripType,
    });
  }

  /** The key order of the stored text. */
  toJson(): JsonObject {
    return {
      airlines: [...this.airlines],
      origin: this.origin?.toJson() ?? null,
      destination: this.destination?.toJson() ?? null,
      departureDate: this.departureDate ? toLocalIso(this.departureDate) : null,
      returnDate: this.returnDate ? toLocalIso(this.returnDate) : null,
      infants: this.infants,
      children: this.children,
      classType: this.classType.name,
      adults: this.adults,
      tripType: this.tripType.name,
    };
  }
}
