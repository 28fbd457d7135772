/*
 * Holds one airport with five optional texts and converts it from and to JSON. The constructor
 * turns fields left out into null, so readers test for a single empty value. The format getter
 * builds the label shown for the airport.
 */
import { asObject, optString, type JsonObject } from './json_reader';

/**
 * Fields may be left out or null; both mean the same to the constructor.
 */
export interface AirportFields {
  acronym?: string | null;
  name?: string | null;
  city?: string | null;
  state?: string | null;
  federativeUnit?: string | null;
}

/** One airport of the server's ordered list; identified by its IATA code. */
export class Airport {
  readonly acronym: string | null;
  readonly name: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly federativeUnit: string | null;

  constructor(fields: AirportFields = {}) {
    this.acronym = fields.acronym ?? null;
    this.name = fields.name ?? null;
    this.city = fields.city ?? null;
    this.state = fields.state ?? null;
    this.federativeUnit = fields.federativeUnit ?? null;
  }

  static fromJson(value: unknown): Airport {
    const json = asObject(value, 'airport');
    return new Airport({
      acronym: optString(json, 'acronym'),
      name: optString(json, 'name'),
      city: optString(json, 'city'),
      state: optString(json, 'state'),
      federativeUnit: optString(json, 'federativeUnit'),
    });
  }

  /**
   * The five keys are written even where the value is null, so an absent key does not stay absent
   * after a round trip.
   */
  toJson(): JsonObject {
    return {
      acronym: this.acronym,
      name: this.name,
      city: this.city,
      state: this.state,
      federativeUnit: this.federativeUnit,
    };
  }

  /** The city followed by the code in parentheses: "Recife (REC)". */
  get format(): string {
    return `${this.city} (${this.acronym})`;
  }

  /**
   * Leaves out federativeUnit.
   */
  toString(): string {
    return `Airport(acronym: ${this.acronym}, name: ${this.name}, city: ${this.city}, state: ${this.state})`;
  }
}
