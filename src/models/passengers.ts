/*
 * Turns a flight's passenger JSON into a record of three nullable counts and hands it to one
 * module-level table, keyed by those counts.
 */
import { asObject, optTruncatedInt, type JsonObject } from './json_reader';
import { SharedTable } from './shared_parts';

const shared = new SharedTable<Passengers>();

/** Passenger counts of a result flight. */
export class Passengers {
  constructor(
    readonly adults: number | null = null,
    readonly children: number | null = null,
    readonly infants: number | null = null,
  ) {}

  static fromJson(value: unknown): Passengers {
    const json = asObject(value, 'passengers');
    const passengers = new Passengers(optTruncatedInt(json, 'adults'), optTruncatedInt(json, 'children'), optTruncatedInt(json, 'infants'));
    // An absent count enters the key as "null", so "2/null/null" stays apart from "2/0/0".
    return shared.share(`${passengers.adults}/${passengers.children}/${passengers.infants}`, passengers);
  }

  toJson(): JsonObject {
    return { adults: this.adults, children: this.children, infants: this.infants };
  }
}
