import { asObject, type JsonObject } from './json_reader';

/** Reads any JSON number cut to its integer part; absent or null stays absent. */
export function optTruncatedInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}": esperado number, recebido ${Array.isArray(value) ? 'array' : typeof value}`);
  }
  return Math.trunc(value);
}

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
