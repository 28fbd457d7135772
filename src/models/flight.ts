/*
 * Models one flight offer and answers what it costs in a given value mode. JSON enters through
 * fromJson, which checks the fields and builds the nested trip, passengers and values, and toJson
 * writes the same keys back. Each price getter takes the mode as an argument, so the flight keeps
 * no display state. Unit figures come from the result_values helpers, totals multiply them by the
 * passenger counts, and the text getters format those totals.
 */
import { ValueExibition } from './enum/value_exibition';
import { asObject, optBool, optString, reqString, type JsonObject } from './json_reader';
import { Passengers } from './passengers';
import { optModel, reqModel } from './result_json';
import { adultsFigure, boardingFeeFigure, childrenFigure, infantsFigure, settle, valueText } from './result_values';
import { Trip } from './trip';
import { Values } from './values';

export interface FlightFields {
  type: string;
  isConsolidator: boolean | null;
  airline: string;
  aerocompany: string;
  trip: Trip;
  passengers: Passengers | null;
  companyLink: string | null;
  values: Values | null;
}

/** One flight of a fare group. */
export class Flight implements FlightFields {
  /** "miles", "priced" or "priced-miles-flight". */
  readonly type: string;
  readonly isConsolidator: boolean | null;
  readonly airline: string;
  /** The airline name as searched ("AZUL"); every comparison with a searched airline uses it. */
  readonly aerocompany: string;
  readonly trip: Trip;
  readonly passengers: Passengers | null;
  readonly companyLink: string | null;
  readonly values: Values | null;

  /**
   * Only type, airline, aerocompany and trip are required. The others may be left out and are
   * stored as null, never undefined, so readers test for one empty value.
   */
  constructor(fields: Pick<FlightFields, 'type' | 'airline' | 'aerocompany' | 'trip'> & Partial<FlightFields>) {
    this.type = fields.type;
    this.isConsolidator = fields.isConsolidator ?? null;
    this.airline = fields.airline;
    this.aerocompany = fields.aerocompany;
    this.trip = fields.trip;
    this.passengers = fields.passengers ?? null;
    this.companyLink = fields.companyLink ?? null;
    this.values = fields.values ?? null;
  }

  /**
   * A missing type, airline or aerocompany throws a TypeError and no flight is built. An absent
   * isConsolidator or companyLink becomes null, but one of the wrong type throws too.
   */
  static fromJson(value: unknown): Flight {
    const json = asObject(value, 'flight');
    return new Flight({
      type: reqString(json, 'type'),
      isConsolidator: optBool(json, 'isConsolidator'),
      airline: reqString(json, 'airline'),
      aerocompany: reqString(json, 'aerocompany'),
      trip: reqModel(json, 'trip', Trip.fromJson),
      passengers: optModel(json, 'passengers', Passengers.fromJson),
      companyLink: optString(json, 'companyLink'),
      values: optModel(json, 'values', Values.fromJson),
    });
  }

  toJson(): JsonObject {
    // Empty optional parts are written as explicit nulls, so every key is present.
    return {
      type: this.type,
      isConsolidator: this.isConsolidator,
      airline: this.airline,
      aerocompany: this.aerocompany,
      trip: this.trip.toJson(),
      passengers: this.passengers?.toJson() ?? null,
      companyLink: this.companyLink,
      values: this.values?.toJson() ?? null,
    };
  }

  /** Identifies a flight within its fare group. */
  get flightKey(): string {
    // Flight number AD6070, type priced, origin GRU and destination FOR give
    // "AD6070.-.priced.-.GRU.-.FOR". The type is included so that the miles and the priced offer
    // of one flight get different keys. Dates and prices don't count, so two offers that differ
    // only there share a key.
    return [this.trip.flightNumber, this.type, this.trip.origin, this.trip.destination].map(String).join('.-.');
  }

  /**
   * The figure for a single adult; the passenger count enters only in getTotalAdultsValue.
   */
  getAdultsValue(mode: ValueExibition): number {
    return adultsFigure(this.values, mode);
  }

  getChildrenValue(mode: ValueExibition): number {
    return childrenFigure(this.values, mode);
  }

  getInfantsValue(mode: ValueExibition): number {
    return infantsFigure(this.values, mode);
  }

  /**
   * Not multiplied by any passenger count here, unlike the totals below.
   */
  getBoardingFee(mode: ValueExibition): number {
    return boardingFeeFigure(this.values, mode);
  }

  getTotalAdultsValue(mode: ValueExibition): number {
    // The count is applied before settle, so settle sees the product: a figure of 100 with 2
    // adults passes 200. Without passenger data the count is 0, and so is the product, even when a
    // unit price exists.
    return settle(this.getAdultsValue(mode) * (this.passengers?.adults ?? 0), mode);
  }

  getTotalChildrenValue(mode: ValueExibition): number {
    return settle(this.getChildrenValue(mode) * (this.passengers?.children ?? 0), mode);
  }

  getTotalInfantsValue(mode: ValueExibition): number {
    return settle(this.getInfantsValue(mode) * (this.passengers?.infants ?? 0), mode);
  }

  /**
   * Formats the settled total, so the text and the number come from the same calculation.
   */
  getTotalAdultsValueText(mode: ValueExibition): string {
    return valueText(this.getTotalAdultsValue(mode), mode);
  }

  getTotalChildrenValueText(mode: ValueExibition): string {
    return valueText(this.getTotalChildrenValue(mode), mode);
  }

  getTotalInfantsValueText(mode: ValueExibition): string {
    return valueText(this.getTotalInfantsValue(mode), mode);
  }

  toString(): string {
    return `Flight(type: ${this.type}, aerocompany: ${this.aerocompany}, flightNumber: ${this.trip.flightNumber})`;
  }
}
