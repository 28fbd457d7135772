import { asObject, reqInt, reqString, type JsonObject } from './json_reader';

/** An airline or consolidator of the agency tools, as the airline list gives it. */
export class AirlineData {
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
