/*
 * Turns the airline list's JSON into typed records and back. AeroCompanyModel.fromJson checks the
 * outer answer and passes each entry of "data" to AirlineData.fromJson; the two toJson methods go
 * the opposite way. Success and message may be absent and then become null, while the list itself
 * is required.
 */
import { asObject, reqInt, reqList, reqString, type JsonObject } from './json_reader';

/** An airline or consolidator of the agency tools, as the airline list gives it. */
export class AirlineData {
  /**
   * Four of the six positional arguments are strings, so the compiler does not notice two of them
   * swapped; fromJson must keep this order.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly maxMileageRate: number,
    readonly type: string,
    readonly commissionType: string,
    readonly status: string,
  ) {}

  static fromJson(value: unknown): AirlineData {
    const json = asObject(value, 'airline');
    return new AirlineData(
      reqInt(json, 'id'),
      reqString(json, 'name'),
      reqInt(json, 'maxMileageRate'),
      reqString(json, 'type'),
      reqString(json, 'commissionType'),
      reqString(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      maxMileageRate: this.maxMileageRate,
      type: this.type,
      commissionType: this.commissionType,
      status: this.status,
    };
  }

  toString(): string {
    return (
      `AirlineData(id: ${this.id}, name: ${this.name}, maxMileageRate: ${this.maxMileageRate}, ` +
      `type: ${this.type}, commissionType: ${this.commissionType}, status: ${this.status})`
    );
  }
}

/** The answer of the airline list: its "data" must be a list of airline records. */
export class AeroCompanyModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: AirlineData[],
  ) {}

  static fromJson(value: unknown): AeroCompanyModel {
    const json = asObject(value, 'aero-company');
    const success = json.success;
    const message = json.message;
    // Absent and null are both let through, but a text such as "true" throws instead of being
    // converted.
    if (success !== undefined && success !== null && typeof success !== 'boolean') throw new TypeError('"success": esperado booleano');
    if (message !== undefined && message !== null && typeof message !== 'string') throw new TypeError('"message": esperado texto');
    // One record that throws fails the whole answer, since nothing here catches it.
    return new AeroCompanyModel(
      (success as boolean | undefined) ?? null,
      (message as string | undefined) ?? null,
      reqList(json, 'data').map((item) => AirlineData.fromJson(item)),
    );
  }

  /**
   * An absent success or message is written back as an explicit null.
   */
  toJson(): JsonObject {
    return { success: this.success, message: this.message, data: this.data.map((row) => row.toJson()) };
  }
}
