/*
 * Turns the service's plan, add-on and billing JSON into read-only records. Each fromJson first
 * requires an object, then reads field by field, and nested records go through their own fromJson:
 * a user plan reads its current plan, an add-on its perks, a bill its charge. No reader here
 * catches an error, so one bad nested value fails the whole outer record. Absent optional values
 * become null, except where a reader supplies a default.
 */
import {
  asObject,
  optBool,
  optInt,
  optString,
  optTruncatedInt,
  readDecimal,
  reqBool,
  reqInt,
  reqList,
  reqString,
  reqTruncatedInt,
  type JsonObject,
} from './json_reader';

/** A subscription plan. */
export class Plan {
  /**
   * An isAcquired of null means the service sent no flag. It is kept apart from false here, though
   * acquiredPlanOf accepts only true.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly consultations: number,
    readonly isAcquired: boolean | null,
    readonly isInitialPlan: boolean,
  ) {}

  /**
   * The id and consultations are truncated, so an id of 3.7 reads as 3, while the add-on and user
   * plan readers refuse such a fraction.
   */
  static fromJson(value: unknown): Plan {
    const json = asObject(value, 'plan');
    return new Plan(
      reqTruncatedInt(json, 'id'),
      reqString(json, 'name'),
      // The service writes plan prices as texts; a bare number is not accepted here.
      readDecimal(reqString(json, 'price'), 'price'),
      reqTruncatedInt(json, 'consultations'),
      optBool(json, 'isAcquired'),
      reqBool(json, 'isInitialPlan'),
    );
  }
}

/** One advantage line of an add-on. */
export class Perk {
  constructor(
    readonly id: number,
    readonly description: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly deletedAt: string | null,
  ) {}

  static fromJson(value: unknown): Perk {
    const json = asObject(value, 'perk');
    return new Perk(
      reqInt(json, 'id'),
      reqString(json, 'description'),
      reqString(json, 'createdAt'),
      reqString(json, 'updatedAt'),
      optString(json, 'deletedAt'),
    );
  }
}

/** An add-on billed monthly on top of the plan. */
export class PlanAddon {
  constructor(
    readonly isAcquired: boolean,
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly tag: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly deletedAt: string | null,
    readonly perks: Perk[],
  ) {}

  get isCustomPrice(): boolean {
    // The tag must match exactly, including case.
    return this.tag === 'PERSONALIZED_BUDGET';
  }

  get isConsolidator(): boolean {
    return this.tag === 'CONSOLIDATOR';
  }

  static fromJson(value: unknown): PlanAddon {
    const json = asObject(value, 'addon');
    // Unlike a plan, an add-on without the flag counts as acquired. A sent false is kept, because
    // ?? replaces only null or undefined.
    return new PlanAddon(
      optBool(json, 'isAcquired') ?? true,
      reqInt(json, 'id'),
      reqString(json, 'name'),
      priceOf(json),
      reqString(json, 'tag'),
      reqString(json, 'createdAt'),
      reqString(json, 'updatedAt'),
      optString(json, 'deletedAt'),
      reqList(json, 'perks').map((perk) => Perk.fromJson(perk)),
    );
  }
}

/** An add-on price may come as a number or as its text. */
function priceOf(json: JsonObject): number {
  const value = json.price;
  // Both 49 and "49" give 49. The finite check matters because JSON such as 1e999 parses to
  // Infinity, which then falls through to the throw.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return readDecimal(value, 'price');
  throw new TypeError(`"price": esperado número, recebido ${value === undefined ? 'nada' : typeof value}`);
}

/** The user's plan record. */
export class UserPlan {
  constructor(
    readonly id: number,
    readonly consultations: number,
    readonly currentPlan: Plan | null,
    readonly endAt: string | null,
    readonly cancellationPeriodEndAt: string | null,
  ) {}

  static fromJson(value: unknown): UserPlan {
    const json = asObject(value, 'userPlan');
    // Checked though not kept: a record with these mistyped is not one we understand.
    optInt(json, 'nextPlanId');
    // The results of these reads are dropped on purpose; only their type checks count, so removing
    // them would let mistyped records through.
    reqString(json, 'createdAt');
    reqString(json, 'updatedAt');
    optString(json, 'deletedAt');
    optString(json, 'startedAt');
    // Null and absent both mean no current plan. Any other value must be a complete plan, or the
    // user plan fails with it.
    const currentPlan = json.currentPlan === undefined || json.currentPlan === null ? null : Plan.fromJson(json.currentPlan);
    return new UserPlan(
      reqInt(json, 'id'),
      reqInt(json, 'consultations'),
      currentPlan,
      optString(json, 'endAt'),
      optString(json, 'cancellationPeriodEndAt'),
    );
  }
}

/** The last charge of a bill, taken from its "lastTransaction". */
export class Charge {
  constructor(
    readonly status: string,
    readonly transactionType: string,
  ) {}

  static fromJson(value: unknown): Charge {
    const json = asObject(value, 'lastCharge');
    // Checked only: the status that is kept comes from the transaction below, not from the charge
    // itself.
    optString(json, 'status');
    // An empty object stands in for an absent transaction, so the reads below give null and then
    // "".
    const transaction = json.lastTransaction === undefined || json.lastTransaction === null ? {} : asObject(json.lastTransaction, 'lastTransaction');
    optString(transaction, 'gateway_message');
    return new Charge(optString(transaction, 'status') ?? '', optString(transaction, 'transactionType') ?? '');
  }
}

/** The user's last bill. */
export class BillInfo {
  constructor(readonly lastCharge: Charge) {}

  static fromJson(value: unknown): BillInfo {
    const json = asObject(value, 'lastBillInfo');
    optString(json, 'status');
    const charge = json.lastCharge === undefined || json.lastCharge === null ? {} : json.lastCharge;
    return new BillInfo(Charge.fromJson(charge));
  }
}

/** The billing state of the current plan. */
export class PlanDetails {
  constructor(
    readonly id: number | null,
    readonly status: string | null,
    readonly nextBillingAt: Date | null,
    readonly nextPlanOfDowngrade: string | null,
  ) {}

  /**
   * Every field is optional, so {} gives a record of nulls, but a value of the wrong type still
   * throws.
   */
  static fromJson(value: unknown): PlanDetails {
    const json = asObject(value, 'planDetails');
    const billing = optString(json, 'nextBillingAt');
    let nextBillingAt: Date | null = null;
    if (billing !== null) {
      nextBillingAt = new Date(billing);
      // Both tests are needed: "2027" makes a valid Date but fails the pattern, while "2027-13-01"
      // fits the pattern but makes an invalid Date.
      if (!isoDateTime.test(billing) || Number.isNaN(nextBillingAt.getTime())) throw new TypeError('"nextBillingAt": esperado data ISO 8601');
    }
    return new PlanDetails(optTruncatedInt(json, 'id'), optString(json, 'status'), nextBillingAt, optString(json, 'nextPlanOfDowngrade'));
  }
}

/**
 * Time, seconds, fraction and offset may each be left out, so "2027-01-10" and "2027-01-10T12:00Z"
 * both match. JavaScript takes a date alone as UTC midnight, but a date and time without an offset
 * as local time.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** One line of the current-plan summary; built by the plans controller, never read from JSON. */
export interface MyPlan {
  readonly name: string;
  /**
   * Null marks a line without a price; monthlyTotal adds it as 0.
   */
  readonly price: number | null;
}
