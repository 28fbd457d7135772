import { asObject, optInt, optString, type JsonObject } from './json_reader';

function optBoolOrNull(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}": esperado booleano`);
  return value;
}

/** One saved commission of the agency; every field may be absent. */
export class Data {
  id: number | null = null;
  /** Percent for "PERCENTAGE", reais for "FIXED", as a decimal text with a point. */
  price: string | null = null;
  type: string | null = null;
  commissionType: string | null = null;
  userId: number | null = null;
  aeroCompanyId: number | null = null;

  static fromJson(value: unknown): Data {
    const json = asObject(value, 'commission');
    const row = new Data();
    row.id = optInt(json, 'id');
    row.price = optString(json, 'price');
    row.type = optString(json, 'type');
    row.commissionType = optString(json, 'commissionType');
    row.userId = optInt(json, 'userId');
    row.aeroCompanyId = optInt(json, 'aeroCompanyId');
    return row;
  }

  toJson(): JsonObject {
    return { id: this.id, price: this.price, type: this.type, commissionType: this.commissionType, userId: this.userId, aeroCompanyId: this.aeroCompanyId };
  }

  toString(): string {
    return (
      `Comission(id: ${this.id}, price: ${this.price}, type: ${this.type}, commissionType: ${this.commissionType}, ` +
      `userId: ${this.userId}, aeroCompanyId: ${this.aeroCompanyId})`
    );
  }
}

/** The answer of the saved commissions; an answer without "data" has no rows. */
export class CommissionModel {
  success: boolean | null = null;
  message: string | null = null;
  data: Data[] | null = null;

  static fromJson(value: unknown): CommissionModel {
    const json = asObject(value, 'commission');
    const model = new CommissionModel();
    model.success = optBoolOrNull(json, 'success');
    model.message = optString(json, 'message');
    const rows = json.data;
    if (rows !== undefined && rows !== null) {
      if (!Array.isArray(rows)) throw new TypeError('"data": esperado lista');
      model.data = rows.map((row) => Data.fromJson(row));
    }
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = { success: this.success, message: this.message };
    if (this.data) json.data = this.data.map((row) => row.toJson());
    return json;
  }
}

export type CommissionType = 'PERCENTAGE' | 'FIXED';
export type CommissionKind = 'FARE' | 'MILES';

/** One commission as it is sent to the server. */
export class CommissionBodyModel {
  constructor(
    readonly aeroCompanyId: number,
    readonly type: CommissionType,
    readonly commissionType: CommissionKind,
    readonly price: number,
  ) {}

  toJson(): JsonObject {
    return { aeroCompanyId: this.aeroCompanyId, type: this.type, commissionType: this.commissionType, price: this.price };
  }
}

/** Commissions the agency can mean: at most 100 %, at most R$ 10.000,00 a passenger and leg. */
export const commissionBounds = { maxPercent: 100, maxFixed: 10_000 } as const;
