import { makeObservable, observable } from 'mobx';
import { asObject, reqList, type JsonObject } from './json_reader';

function intOrZero(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}": esperado inteiro`);
  return value;
}

function textOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}": esperado texto`);
  return value;
}

/** One saved miles range of one airline; the range panel edits rows in place. */
export class Data {
  constructor(
    public id: number,
    public milesStart: number,
    public milesEnd: number,
    /** Price of 1000 miles as a decimal text with a point, as "25.00". */
    public price: string,
    public createdAt: string,
    public updatedAt: string,
    public userId: number,
    public aeroCompanyId: number,
  ) {}

  static fromJson(value: unknown): Data {
    const json = asObject(value, 'range');
    return new Data(
      intOrZero(json, 'id'),
      intOrZero(json, 'milesStart'),
      intOrZero(json, 'milesEnd'),
      textOrEmpty(json, 'price'),
      textOrEmpty(json, 'createdAt'),
      textOrEmpty(json, 'updatedAt'),
      intOrZero(json, 'userId'),
      intOrZero(json, 'aeroCompanyId'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      milesStart: this.milesStart,
      milesEnd: this.milesEnd,
      price: this.price,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      userId: this.userId,
      aeroCompanyId: this.aeroCompanyId,
    };
  }
}

/** The answer of the saved miles ranges. */
export class MilesAgesRateModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: Data[],
  ) {}

  static fromJson(value: unknown): MilesAgesRateModel {
    const json = asObject(value, 'mileage-rate');
    const success = json.success;
    if (success !== undefined && success !== null && typeof success !== 'boolean') throw new TypeError('"success": esperado booleano');
    return new MilesAgesRateModel(
      (success as boolean | undefined) ?? false,
      textOrEmpty(json, 'message'),
      reqList(json, 'data').map((item) => Data.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return { success: this.success, message: this.message, data: this.data.map((row) => row.toJson()) };
  }
}

/** One range as the range editors hold and send it; its bounds are observable. */
export class MilesAgesModel {
  readonly aeroCompanyId: number;
  milesStart: number;
  milesEnd: number;
  /** Reais per 1000 miles; null when the typed or stored text did not read as a number. */
  price: number | null;

  constructor({ aeroCompanyId, milesStart, milesEnd, price }: { aeroCompanyId: number; milesStart: number; milesEnd: number; price: number | null }) {
    this.aeroCompanyId = aeroCompanyId;
    this.milesStart = milesStart;
    this.milesEnd = milesEnd;
    this.price = price;
    makeObservable(this, { milesStart: observable, milesEnd: observable, price: observable });
  }

  /** Same airline and bounds; the price is not compared. */
  equals(other: MilesAgesModel): boolean {
    return this.aeroCompanyId === other.aeroCompanyId && this.milesStart === other.milesStart && this.milesEnd === other.milesEnd;
  }

  toJson(): JsonObject {
    return { aeroCompanyId: this.aeroCompanyId, milesStart: this.milesStart, milesEnd: this.milesEnd, price: this.price };
  }

  toString(): string {
    return `MilesAgesModel(aeroCompanyId: ${this.aeroCompanyId}, milesStart: ${this.milesStart}, milesEnd: ${this.milesEnd}, price: ${this.price})`;
  }
}
