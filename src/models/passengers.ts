import { asObject, optTruncatedInt, type JsonObject } from './json_reader';

/** Passenger counts of a result flight. */
export class Passengers {
  constructor(
    readonly adults: number | null = null,
    readonly children: number | null = null,
    readonly infants: number | null = null,
  ) {}

  static fromJson(value: unknown): Passengers {
    const json = asObject(value, 'passengers');
    return new Passengers(optTruncatedInt(json, 'adults'), optTruncatedInt(json, 'children'), optTruncatedInt(json, 'infants'));
  }

  toJson(): JsonObject {
    return { adults: this.adults, children: this.children, infants: this.infants };
  }
}
