/*
 * Holds one segment's texts exactly as they were read, with no parsing of dates or durations. One
 * list of key names drives both the field type and the JSON output, while the constructor and
 * fromJson name each field themselves. Anything absent ends up as null.
 */
import { asObject, optString, type JsonObject } from './json_reader';

/**
 * Its order is also the key order of the written JSON. A key added here becomes required on the
 * class through ConnectionFields.
 */
const keys = [
  'flightNumber',
  'fullArrival',
  'fullBoarding',
  'boardingDate',
  'arrivalDate',
  'duration',
  'boardingTime',
  'arrivalTime',
  'origin',
  'destination',
  'waitingTime',
  'departure',
  'arrival',
] as const;

/**
 * Derived from the list, so the type cannot drift from the keys toJson writes.
 */
export type ConnectionFields = { [K in (typeof keys)[number]]: string | null };

/** One segment of a connecting flight. */
export class Connection implements ConnectionFields {
  readonly flightNumber: string | null;
  readonly fullArrival: string | null;
  readonly fullBoarding: string | null;
  readonly boardingDate: string | null;
  readonly arrivalDate: string | null;
  readonly duration: string | null;
  readonly boardingTime: string | null;
  readonly arrivalTime: string | null;
  readonly origin: string | null;
  readonly destination: string | null;
  /** The wait before this segment, HH:MM. */
  readonly waitingTime: string | null;
  readonly departure: string | null;
  readonly arrival: string | null;

  /**
   * Turns undefined into null but keeps an empty string as it is.
   */
  constructor(fields: Partial<ConnectionFields> = {}) {
    this.flightNumber = fields.flightNumber ?? null;
    this.fullArrival = fields.fullArrival ?? null;
    this.fullBoarding = fields.fullBoarding ?? null;
    this.boardingDate = fields.boardingDate ?? null;
    this.arrivalDate = fields.arrivalDate ?? null;
    this.duration = fields.duration ?? null;
    this.boardingTime = fields.boardingTime ?? null;
    this.arrivalTime = fields.arrivalTime ?? null;
    this.origin = fields.origin ?? null;
    this.destination = fields.destination ?? null;
    this.waitingTime = fields.waitingTime ?? null;
    this.departure = fields.departure ?? null;
    this.arrival = fields.arrival ?? null;
  }

  /**
   * The constructor takes partial fields, so a key forgotten here still compiles and its field
   * silently reads null.
   */
  static fromJson(value: unknown): Connection {
    const json = asObject(value, 'connection');
    return new Connection({
      flightNumber: optString(json, 'flightNumber'),
      fullArrival: optString(json, 'fullArrival'),
      fullBoarding: optString(json, 'fullBoarding'),
      boardingDate: optString(json, 'boardingDate'),
      arrivalDate: optString(json, 'arrivalDate'),
      duration: optString(json, 'duration'),
      boardingTime: optString(json, 'boardingTime'),
      arrivalTime: optString(json, 'arrivalTime'),
      origin: optString(json, 'origin'),
      destination: optString(json, 'destination'),
      waitingTime: optString(json, 'waitingTime'),
      departure: optString(json, 'departure'),
      arrival: optString(json, 'arrival'),
    });
  }

  /**
   * Writes every listed key, nulls included, so a reader can count on the full set being present.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of keys) json[key] = this[key];
    return json;
  }

  toString(): string {
    return `Connection(flightNumber: ${this.flightNumber}, origin: ${this.origin}, destination: ${this.destination})`;
  }
}
