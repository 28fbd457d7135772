/*
 * Reads, holds and writes one luggage allowance whose three parts may each be null. Weight must be
 * a text, so a JSON number 23 throws a TypeError, while an amount such as 1.9 is cut to 1.
 */
import { asObject, optString, optTruncatedInt, type JsonObject } from './json_reader';

/** One luggage allowance of a fare. */
export class Luggage {
  constructor(
    readonly type: string | null = null,
    /** Kilograms as digits: "10", "23", "32". */
    readonly weight: string | null = null,
    readonly amount: number | null = null,
  ) {}

  static fromJson(value: unknown): Luggage {
    const json = asObject(value, 'luggage');
    return new Luggage(optString(json, 'type'), optString(json, 'weight'), optTruncatedInt(json, 'amount'));
  }

  toJson(): JsonObject {
    return { type: this.type, weight: this.weight, amount: this.amount };
  }

  toString(): string {
    return `Luggage(type: ${this.type}, weight: ${this.weight}, amount: ${this.amount})`;
  }
}
