/*
 * Turns the itinerary part of a flight answer into read-only objects and back into JSON. Reading
 * saves memory in two ways: a trip is remembered by the identity of its JSON object, and equal
 * date and time pairs share one ArrivalOn through a keyed table. The constructor also works out
 * the duration and departure time in minutes, which stay out of the written JSON.
 */
import { Connection } from './connection';
import { asObject, optString, reqTruncatedInt, type JsonObject } from './json_reader';
import { minutesOf, optModel, optModelList } from './result_json';
import { keyPart, SharedTable } from './shared_parts';

/**
 * The table registers itself when constructed, so forgetSharedParts empties it too. Objects
 * already handed out stay valid; only later reads stop finding them.
 */
const sharedArrivals = new SharedTable<ArrivalOn>();
// An answer's reader hands the same trip object to every flight that repeats it: read once.
const readTrips = new WeakMap<object, Trip>();

/** A date ("dd/MM/yyyy") and time (HH:MM) of departure or arrival. */
export class ArrivalOn {
  constructor(
    readonly date: string | null = null,
    readonly time: string | null = null,
  ) {}

  static fromJson(value: unknown): ArrivalOn {
    const json = asObject(value, 'arrivalOn');
    const arrival = new ArrivalOn(optString(json, 'date'), optString(json, 'time'));
    // The new object serves only to build the key, and is dropped if an equal one is known.
    // "05/03/2031" with "13:45" gives the key "10:05/03/20315:13:45"; a null date or time adds
    // "-".
    return sharedArrivals.share(keyPart(arrival.date) + keyPart(arrival.time), arrival);
  }

  toJson(): JsonObject {
    return { date: this.date, time: this.time };
  }

  toString(): string {
    return `ArrivalOn(date: ${this.date}, time: ${this.time})`;
  }
}

export interface TripFields {
  origin: string | null;
  destination: string | null;
  arrivalOn: ArrivalOn | null;
  departureOn: ArrivalOn | null;
  flightNumber: string | null;
  duration: string | null;
  class: string | null;
  numberOfConnections: number;
  connection: Connection[] | null;
}

/** The itinerary of one flight. */
export class Trip implements TripFields {
  readonly origin: string | null;
  readonly destination: string | null;
  readonly arrivalOn: ArrivalOn | null;
  readonly departureOn: ArrivalOn | null;
  readonly flightNumber: string | null;
  /** HH:MM */
  readonly duration: string | null;
  /** The cabin class. */
  readonly class: string | null;
  readonly numberOfConnections: number;
  readonly connection: Connection[] | null;
  /** Read once here so that filters and orders never parse texts. */
  readonly durationMinutes: number | null;
  readonly departureMinute: number | null;

  /**
   * Only numberOfConnections must be given; other fields may be left out and become null.
   */
  constructor(fields: Partial<TripFields> & { numberOfConnections: number }) {
    this.origin = fields.origin ?? null;
    this.destination = fields.destination ?? null;
    this.arrivalOn = fields.arrivalOn ?? null;
    this.departureOn = fields.departureOn ?? null;
    this.flightNumber = fields.flightNumber ?? null;
    this.duration = fields.duration ?? null;
    this.class = fields.class ?? null;
    this.numberOfConnections = fields.numberOfConnections;
    this.connection = fields.connection ?? null;
    // Both minute values read fields set above, so these two lines must come after them. A missing
    // departure passes null to minutesOf.
    this.durationMinutes = minutesOf(this.duration);
    this.departureMinute = minutesOf(this.departureOn?.time ?? null);
  }

  static fromJson(value: unknown): Trip {
    const json = asObject(value, 'trip');
    // The lookup goes by object identity, not contents: an equal but separate object is read anew,
    // and an object changed after its first read still gives the old trip. The weak map does not
    // keep the JSON alive, and forgetSharedParts does not clear it.
    const known = readTrips.get(json);
    if (known) return known;
    const trip = new Trip({
      origin: optString(json, 'origin'),
      destination: optString(json, 'destination'),
      arrivalOn: optModel(json, 'arrivalOn', ArrivalOn.fromJson),
      departureOn: optModel(json, 'departureOn', ArrivalOn.fromJson),
      flightNumber: optString(json, 'flightNumber'),
      duration: optString(json, 'duration'),
      class: optString(json, 'class'),
      numberOfConnections: reqTruncatedInt(json, 'numberOfConnections'),
      connection: optModelList(json, 'connection', Connection.fromJson),
    });
    // The trip is stored only once it is complete, so a read that throws leaves no entry behind.
    readTrips.set(json, trip);
    return trip;
  }

  toJson(): JsonObject {
    return {
      origin: this.origin,
      destination: this.destination,
      arrivalOn: this.arrivalOn?.toJson() ?? null,
      departureOn: this.departureOn?.toJson() ?? null,
      flightNumber: this.flightNumber,
      duration: this.duration,
      class: this.class,
      numberOfConnections: this.numberOfConnections,
      connection: this.connection?.map((item) => item.toJson()) ?? null,
    };
  }

  toString(): string {
    return `Trip(origin: ${this.origin}, destination: ${this.destination}, flightNumber: ${this.flightNumber}, duration: ${this.duration})`;
  }
}
