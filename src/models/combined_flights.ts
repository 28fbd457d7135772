/*
 * Turns one parsed fare group into prices, commissions and display texts for a chosen going flight
 * and an optional return flight. The object stores no selection, so callers pass going and back
 * with each request. The per-passenger methods add the two legs, the total methods multiply those
 * sums by the passenger counts, and the text methods format the outcome. Commission takes another
 * path: it is read from the first flight of each list, whatever the caller chose. The mode is
 * handed on to the fare readers and the fare formatter alike, so a number and its text need the
 * same one.
 */
import { moneyText } from '../quorvia_ui/helpers/currency_format';
import { ValueExibition } from './enum/value_exibition';
import { Flight } from './flight';
import { asObject, optString, type JsonObject } from './json_reader';
import type { Passengers } from './passengers';
import { optDouble, optModelList, roundToCents } from './result_json';
import {
  adultsFigure,
  boardingFeeFigure,
  childrenFigure,
  commissionModeOf,
  infantsFigure,
  percentOf,
  settle,
  valueText,
} from './result_values';

export interface CombinedFlightsFields {
  inboundGroup: Flight[] | null;
  outboundGroup: Flight[];
  total: number | null;
  totalWithFee: number | null;
  comission: number | null;
  comissionTotal: number | null;
  commissionPercentage: number | null;
  comissionType: string | null;
  totalFeeWithNoComission: number | null;
  totalWithNoComission: number | null;
}

/**
 * Accepts an absent flight so that the same call serves a missing return leg.
 */
type Figure = (flight: Flight | null | undefined, mode: ValueExibition) => number;

/**
 * Wraps a reader of flight values so that a missing flight counts as 0. With a going fare of 300
 * and no return flight, the sum is 300 + 0, and one-way groups need no branch of their own.
 */
const figure =
  (read: typeof adultsFigure): Figure =>
  (flight, mode) =>
    flight ? read(flight.values, mode) : 0;

const adults = figure(adultsFigure);
const children = figure(childrenFigure);
const infants = figure(infantsFigure);
const boardingFee = figure(boardingFeeFigure);

/**
 * One airline's fare group: alternative going flights ("inboundFlight") and return flights
 * ("outboundFlight", empty one way). Every figure is the sum of the chosen going and return flight.
 */
export class CombinedFlights implements CombinedFlightsFields {
  /** The going flights. */
  readonly inboundGroup: Flight[] | null;
  /** The return flights; empty on a one-way group. */
  readonly outboundGroup: Flight[];
  /**
   * Part of the group's identity: equals and hashCode both read it.
   */
  readonly total: number | null;
  readonly totalWithFee: number | null;
  /**
   * Carried between JSON and the object; the commission methods add up the flights' own values
   * instead.
   */
  readonly comission: number | null;
  readonly comissionTotal: number | null;
  /**
   * Used only when comissionType is exactly "PERCENTAGE"; see the percentage getter.
   */
  readonly commissionPercentage: number | null;
  readonly comissionType: string | null;
  readonly totalFeeWithNoComission: number | null;
  readonly totalWithNoComission: number | null;

  /**
   * Fields left out become null, or an empty list for the return flights, while a 0 is kept as 0.
   * Both lists are held by reference, so a later change to the caller's array shows here too.
   */
  constructor(fields: Partial<CombinedFlightsFields> = {}) {
    this.inboundGroup = fields.inboundGroup ?? null;
    this.outboundGroup = fields.outboundGroup ?? [];
    this.total = fields.total ?? null;
    this.totalWithFee = fields.totalWithFee ?? null;
    this.comission = fields.comission ?? null;
    this.comissionTotal = fields.comissionTotal ?? null;
    this.commissionPercentage = fields.commissionPercentage ?? null;
    this.comissionType = fields.comissionType ?? null;
    this.totalFeeWithNoComission = fields.totalFeeWithNoComission ?? null;
    this.totalWithNoComission = fields.totalWithNoComission ?? null;
  }

  /** Throws on a missing required field or a value of the wrong type. */
  static fromJson(value: unknown): CombinedFlights {
    const json = asObject(value, 'combinedFlights');
    return new CombinedFlights({
      inboundGroup: optModelList(json, 'inboundFlight', Flight.fromJson),
      outboundGroup: optModelList(json, 'outboundFlight', Flight.fromJson) ?? [],
      total: optDouble(json, 'total'),
      totalWithFee: optDouble(json, 'totalWithFee'),
      comission: optDouble(json, 'comission'),
      comissionTotal: optDouble(json, 'comissionTotal'),
      commissionPercentage: optDouble(json, 'commissionPercentage'),
      comissionType: optString(json, 'comissionType'),
      totalFeeWithNoComission: optDouble(json, 'totalFeeWithNoComission'),
      totalWithNoComission: optDouble(json, 'totalWithNoComission'),
    });
  }

  /**
   * Uses the key names fromJson reads. A null list of going flights stays null, whereas the return
   * flights are written as a list even when the incoming key was absent.
   */
  toJson(): JsonObject {
    return {
      inboundFlight: this.inboundGroup?.map((flight) => flight.toJson()) ?? null,
      outboundFlight: this.outboundGroup.map((flight) => flight.toJson()),
      total: this.total,
      totalWithFee: this.totalWithFee,
      comission: this.comission,
      comissionTotal: this.comissionTotal,
      commissionPercentage: this.commissionPercentage,
      comissionType: this.comissionType,
      totalFeeWithNoComission: this.totalFeeWithNoComission,
      totalWithNoComission: this.totalWithNoComission,
    };
  }

  /** The first going flight, which names the group's airline and its order by duration. */
  get firstInbound(): Flight | null {
    // An empty list and a null list both give null, so callers have one case to handle.
    return this.inboundGroup?.[0] ?? null;
  }

  /**
   * Decided by the first going flight alone; a group without one counts as false.
   */
  get isConsolidator(): boolean {
    return this.firstInbound?.isConsolidator ?? false;
  }

  /**
   * Adds the legs first and settles the sum once, so settle sees the whole fare and not each leg.
   */
  getAdultsValue(mode: ValueExibition, going: Flight, back?: Flight | null): number {
    return settle(adults(going, mode) + adults(back, mode), mode);
  }

  getChildrenValue(mode: ValueExibition, going: Flight, back?: Flight | null): number {
    return settle(children(going, mode) + children(back, mode), mode);
  }

  getInfantsValue(mode: ValueExibition, going: Flight, back?: Flight | null): number {
    return settle(infants(going, mode) + infants(back, mode), mode);
  }

  /**
   * Goes through roundToCents in every mode, unlike the fares, which settle according to the mode.
   * The matching text methods therefore use moneyText and ignore the mode.
   */
  getBoardingFee(mode: ValueExibition, going: Flight, back?: Flight | null): number {
    return roundToCents(boardingFee(going, mode) + boardingFee(back, mode));
  }

  /** The first going and first return flight carry it, whichever flights are chosen. */
  getAdultsComission(): number {
    // Reads the flight's own commission, not the group's comission field. With 30 on the first
    // going flight and 20 on the first return flight the result is 50; a missing flight or
    // commission adds 0.
    const first = this.firstInbound?.values?.commission ?? 0;
    const firstBack = this.outboundGroup[0]?.values?.commission ?? 0;
    return roundToCents(first + firstBack);
  }

  /**
   * A fixed commission is the adult's for a child too, and none for an infant; a percentage is
   * taken on each passenger's own fare, leg by leg in cents, as the service totals it.
   */
  getChildrenComission(): number {
    return this.percentage === null ? this.getAdultsComission() : this.percentageOfFirstFlights(childrenFigure);
  }

  getInfantsComission(): number {
    return this.percentage === null ? 0 : this.percentageOfFirstFlights(infantsFigure);
  }

  /** In miles the commission stays in reais beside the miles, never added to them. */
  getAdultsValueWithComission(mode: ValueExibition, going: Flight, back?: Flight | null): number {
    if (mode === ValueExibition.miles) return this.getAdultsValue(mode, going, back);
    // The fare follows the chosen flights but the commission does not: a fare of 800 with a group
    // commission of 50 gives 850 for whichever flights make up the 800.
    return settle(this.getAdultsValue(mode, going, back) + this.getAdultsComission(), mode);
  }

  getChildrenValueWithComission(mode: ValueExibition, going: Flight, back?: Flight | null): number {
    if (mode === ValueExibition.miles) return this.getChildrenValue(mode, going, back);
    return settle(this.getChildrenValue(mode, going, back) + this.getChildrenComission(), mode);
  }

  /**
   * Null means "treat as fixed", which covers another type, no type, and "PERCENTAGE" without a
   * number. A percentage of 0 is not null, so it stays on the percentage path instead of falling
   * back to the adult's commission.
   */
  private get percentage(): number | null {
    return this.comissionType === 'PERCENTAGE' && this.commissionPercentage !== null ? this.commissionPercentage : null;
  }

  private percentageOfFirstFlights(read: typeof adultsFigure): number {
    // Both callers check for null first, so the 0 satisfies the type and does not decide a case.
    const percent = this.percentage ?? 0;
    // A one-way group leaves one leg here, and a group without flights leaves none, which sums to
    // 0.
    const legs = [this.firstInbound, this.outboundGroup[0]].filter((flight): flight is Flight => flight !== null && flight !== undefined);
    // Each leg is read in the mode commissionModeOf gives for that flight, so the two legs may
    // differ. The percentage is applied before adding, since rounding the combined fare could move
    // a cent.
    return roundToCents(legs.reduce((sum, flight) => sum + percentOf(read(flight.values, commissionModeOf(flight)), percent), 0));
  }

  /**
   * Multiplies the already settled price of one passenger, so the total agrees with the unit price
   * on display. Without passengers the count is 0 and so is the total.
   */
  getTotalAdultsValue(mode: ValueExibition, going: Flight, back: Flight | null | undefined, passengers: Passengers | null): number {
    return settle(this.getAdultsValue(mode, going, back) * (passengers?.adults ?? 0), mode);
  }

  getTotalChildrenValue(mode: ValueExibition, going: Flight, back: Flight | null | undefined, passengers: Passengers | null): number {
    return settle(this.getChildrenValue(mode, going, back) * (passengers?.children ?? 0), mode);
  }

  getTotalInfantsValue(mode: ValueExibition, going: Flight, back: Flight | null | undefined, passengers: Passengers | null): number {
    return settle(this.getInfantsValue(mode, going, back) * (passengers?.infants ?? 0), mode);
  }

  /**
   * For 2 adults at 300, 1 child at 200 and 1 infant at 30 this adds 600 + 200 + 30 = 830. No
   * commission or boarding fee is added here.
   */
  getTotalPassengersValue(mode: ValueExibition, going: Flight, back: Flight | null | undefined, passengers: Passengers | null): number {
    return settle(
      this.getTotalAdultsValue(mode, going, back, passengers) +
        this.getTotalChildrenValue(mode, going, back, passengers) +
        this.getTotalInfantsValue(mode, going, back, passengers),
      mode,
    );
  }

  /** Infants pay no boarding fee. */
  getTotalBoardingFee(mode: ValueExibition, going: Flight, back: Flight | null | undefined, passengers: Passengers | null): number {
    // 2 adults, 1 child and 1 infant make 3 paying passengers, so a fee of 50 comes to 150.
    const paying = (passengers?.adults ?? 0) + (passengers?.children ?? 0);
    return roundToCents(this.getBoardingFee(mode, going, back) * paying);
  }

  getAdultsValueText(mode: ValueExibition, going: Flight, back?: Flight | null): string {
    return valueText(this.getAdultsValue(mode, going, back), mode);
  }

  getChildrenValueText(mode: ValueExibition, going: Flight, back?: Flight | null): string {
    return valueText(this.getChildrenValue(mode, going, back), mode);
  }

  getInfantsValueText(mode: ValueExibition, going: Flight, back?: Flight | null): string {
    return valueText(this.getInfantsValue(mode, going, back), mode);
  }

  getAdultsValueWithComissionText(mode: ValueExibition, going: Flight, back?: Flight | null): string {
    return valueText(this.getAdultsValueWithComission(mode, going, back), mode);
  }

  getChildrenValueWithComissionText(mode: ValueExibition, going: Flight, back?: Flight | null): string {
    return valueText(this.getChildrenValueWithComission(mode, going, back), mode);
  }

  getTotalPassengersValueText(mode: ValueExibition, going: Flight, back: Flight | null | undefined, passengers: Passengers | null): string {
    return valueText(this.getTotalPassengersValue(mode, going, back, passengers), mode);
  }

  /** The card's headline. A group without a total with fees shows none rather than breaking the list. */
  getTotalValueText(mode: ValueExibition): string {
    // Compared with null and not by truthiness, so a total of 0 is still shown.
    return this.totalWithFee === null ? '' : valueText(this.totalWithFee, mode);
  }

  getBoardingFeeText(mode: ValueExibition, going: Flight, back?: Flight | null): string {
    return moneyText(this.getBoardingFee(mode, going, back));
  }

  getTotalBoardingFeeText(mode: ValueExibition, going: Flight, back: Flight | null | undefined, passengers: Passengers | null): string {
    return moneyText(this.getTotalBoardingFee(mode, going, back, passengers));
  }

  /**
   * Commissions are formatted as money whatever mode the fares are shown in.
   */
  getAdultsComissionText(): string {
    return moneyText(this.getAdultsComission());
  }

  getChildrenComissionText(): string {
    return moneyText(this.getChildrenComission());
  }

  getInfantsComissionText(): string {
    return moneyText(this.getInfantsComission());
  }

  /** Same group: same first going flight number and same total. */
  equals(other: CombinedFlights): boolean {
    if (other === this) return true;
    // Two groups that both lack a first going flight compare as equal when their totals match.
    return this.firstInbound?.trip.flightNumber === other.firstInbound?.trip.flightNumber && this.total === other.total;
  }

  /**
   * Built from the same two values equals compares, so equal groups share a hash; change both
   * together.
   */
  get hashCode(): number {
    const text = `${this.firstInbound?.trip.flightNumber ?? null}|${this.total}`;
    let hash = 0;
    // Multiplies by 31 and adds the next character code: for a text starting "1|" the hash is 49,
    // then 49 * 31 + 124 = 1643. Math.imul and "| 0" keep it a signed 32-bit integer however long
    // the text is.
    for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }

  /**
   * Prints list lengths instead of the flights to keep log lines short.
   */
  toString(): string {
    return `CombinedFlights(total: ${this.total}, totalWithFee: ${this.totalWithFee}, inbound: ${this.inboundGroup?.length ?? null}, outbound: ${this.outboundGroup.length})`;
  }
}
