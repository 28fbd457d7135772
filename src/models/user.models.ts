/*
 * Reads an agent record from JSON into a frozen object, and writes its simple fields back as JSON
 * or text. All reading goes through fromJson, which checks the fields, hands the nested plan parts
 * to their own readers and passes the result to a private constructor. One key list drives both
 * toJson and toString, so the two agree on fields and order.
 */
import { asObject, optInt, optString, reqInt, reqList, reqString } from './json_reader';
import { BillInfo, Plan, PlanAddon, UserPlan } from './plan.models';

export interface UserFields {
  id: number;
  vindiId: number;
  subscriptionId: number | null;
  name: string;
  email: string;
  loggedAt: string;
  cpf: string;
  /**
   * A field with null in its type may be missing from the record; the others make the read fail
   * when absent. Dates stay texts and are not parsed here.
   */
  birthdate: string | null;
  phone: string | null;
  gender: string | null;
  cardNumberLastFour: string | null;
  status: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  cancellationAskedAt: string | null;
  cancelledAt: string | null;
  plan: Plan | null;
  userPlan: UserPlan | null;
  addons: PlanAddon[] | null;
  lastBillInfo: BillInfo | null;
}

/** The keys written by toJson and toString, in this order; the plan records are left out. */
const scalarKeys = [
  'id',
  'vindiId',
  'subscriptionId',
  'name',
  'email',
  'loggedAt',
  'cpf',
  'birthdate',
  'phone',
  'gender',
  'cardNumberLastFour',
  'status',
  'createdAt',
  'updatedAt',
  'deletedAt',
  'cancelledAt',
  'cancellationAskedAt',
] as const;

/**
 * Only undefined and null count as absent. Values such as 0, an empty text or false go on to the
 * reader, so a wrong value is not quietly taken for a missing one.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The signed-in agent as the service returns it; built only from JSON, never edited. */
export class User implements UserFields {
  /**
   * The "!" marks are needed because Object.assign fills the fields, which the compiler cannot
   * see. A field added here also belongs in UserFields and in fromJson.
   */
  readonly id!: number;
  readonly vindiId!: number;
  readonly subscriptionId!: number | null;
  readonly name!: string;
  readonly email!: string;
  readonly loggedAt!: string;
  readonly cpf!: string;
  readonly birthdate!: string | null;
  readonly phone!: string | null;
  readonly gender!: string | null;
  readonly cardNumberLastFour!: string | null;
  readonly status!: string;
  readonly createdAt!: string;
  readonly updatedAt!: string;
  readonly deletedAt!: string | null;
  readonly cancellationAskedAt!: string | null;
  readonly cancelledAt!: string | null;
  readonly plan!: Plan | null;
  readonly userPlan!: UserPlan | null;
  readonly addons!: PlanAddon[] | null;
  readonly lastBillInfo!: BillInfo | null;

  private constructor(fields: UserFields) {
    // The fields must be copied before the freeze, as assigning to a frozen object throws. The
    // freeze is shallow: it fixes the fields, not the contents of the addons list.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): User {
    const json = asObject(value, 'user');
    let userPlan: UserPlan | null = null;
    // The service sends a list, but the model keeps one record. No list gives null, an empty list
    // is an error, and records after the first are not read or checked.
    if (present(json.userPlan)) {
      const records = reqList(json, 'userPlan');
      if (records.length === 0) throw new TypeError('"userPlan": lista vazia');
      userPlan = UserPlan.fromJson(records[0]);
    }
    return new User({
      id: reqInt(json, 'id'),
      vindiId: reqInt(json, 'vindiId'),
      subscriptionId: optInt(json, 'subscriptionId'),
      name: reqString(json, 'name'),
      email: reqString(json, 'email'),
      loggedAt: reqString(json, 'loggedAt'),
      cpf: reqString(json, 'cpf'),
      birthdate: optString(json, 'birthdate'),
      phone: optString(json, 'phone'),
      gender: optString(json, 'gender'),
      cardNumberLastFour: optString(json, 'cardNumberLastFour'),
      status: reqString(json, 'status'),
      createdAt: reqString(json, 'createdAt'),
      updatedAt: reqString(json, 'updatedAt'),
      deletedAt: optString(json, 'deletedAt'),
      cancellationAskedAt: optString(json, 'cancellationAskedAt'),
      cancelledAt: optString(json, 'cancelledAt'),
      plan: present(json.plan) ? Plan.fromJson(json.plan) : null,
      userPlan,
      lastBillInfo: present(json.lastBillInfo) ? BillInfo.fromJson(json.lastBillInfo) : null,
      addons: present(json.addons) ? reqList(json, 'addons').map((addon) => PlanAddon.fromJson(addon)) : null,
    });
  }

  toJson(): Record<(typeof scalarKeys)[number], string | number | null> {
    // Object.fromEntries loses the exact key names, hence the cast. A key added to the list
    // appears here and in toString without further change.
    return Object.fromEntries(scalarKeys.map((key) => [key, this[key]])) as Record<(typeof scalarKeys)[number], string | number | null>;
  }

  toString(): string {
    // The first key is split off because the others each bring a leading comma. A null field
    // prints as "null".
    const [first, ...rest] = scalarKeys;
    const parts = rest.map((key) => `, ${key}: ${String(this[key])}`).join('');
    return `User(${first}: ${this[first]}${parts} )`;
  }
}
