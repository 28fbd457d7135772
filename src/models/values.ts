import { Luggage } from './luggage';
import { asObject, optString, type JsonObject } from './json_reader';
import { optDouble, optModelList } from './result_json';

export interface ValuesFields {
  totalMiles: number | null;
  boardingFeeMiles: number | null;
  boardingFee: number | null;
  adultsMiles: number | null;
  adultsTotalMiles: number | null;
  childrenMiles: number | null;
  childrenTotalMiles: number | null;
  infantsMiles: number | null;
  infantsTotalMiles: number | null;
  adultsMilesPriced: number | null;
  childrenMilesPriced: number | null;
  infantsMilesPriced: number | null;
  luggageMiles: Luggage[] | null;
  adults: number | null;
  adultsTotal: number | null;
  children: number | null;
  childrenTotal: number | null;
  infants: number | null;
  infantsTotal: number | null;
  luggage: Luggage[] | null;
  totalPrice: number | null;
  totalPriceWithFee: number | null;
  totalMilesPriced: number | null;
  totalMilesPricedWithFee: number | null;
  commission: number | null;
  commissionTotal: number | null;
  commissionPercentage: number | null;
  commissionType: string | null;
}

/** The figures of one flight; per-passenger figures are for one passenger of that type. */
export class Values implements ValuesFields {
  readonly totalMiles: number | null;
  readonly boardingFeeMiles: number | null;
  readonly boardingFee: number | null;
  readonly adultsMiles: number | null;
  readonly adultsTotalMiles: number | null;
  readonly childrenMiles: number | null;
  readonly childrenTotalMiles: number | null;
  readonly infantsMiles: number | null;
  readonly infantsTotalMiles: number | null;
  readonly adultsMilesPriced: number | null;
  readonly childrenMilesPriced: number | null;
  readonly infantsMilesPriced: number | null;
  readonly luggageMiles: Luggage[] | null;
  readonly adults: number | null;
  readonly adultsTotal: number | null;
  readonly children: number | null;
  readonly childrenTotal: number | null;
  readonly infants: number | null;
  readonly infantsTotal: number | null;
  readonly luggage: Luggage[] | null;
  readonly totalPrice: number | null;
  readonly totalPriceWithFee: number | null;
  readonly totalMilesPriced: number | null;
  readonly totalMilesPricedWithFee: number | null;
  readonly commission: number | null;
  readonly commissionTotal: number | null;
  readonly commissionPercentage: number | null;
  readonly commissionType: string | null;

  constructor(fields: Partial<ValuesFields> = {}) {
    this.totalMiles = fields.totalMiles ?? null;
    this.boardingFeeMiles = fields.boardingFeeMiles ?? null;
    this.boardingFee = fields.boardingFee ?? null;
    this.adultsMiles = fields.adultsMiles ?? null;
    this.adultsTotalMiles = fields.adultsTotalMiles ?? null;
    this.childrenMiles = fields.childrenMiles ?? null;
    this.childrenTotalMiles = fields.childrenTotalMiles ?? null;
    this.infantsMiles = fields.infantsMiles ?? null;
    this.infantsTotalMiles = fields.infantsTotalMiles ?? null;
    this.adultsMilesPriced = fields.adultsMilesPriced ?? null;
    this.childrenMilesPriced = fields.childrenMilesPriced ?? null;
    this.infantsMilesPriced = fields.infantsMilesPriced ?? null;
    this.luggageMiles = fields.luggageMiles ?? null;
    this.adults = fields.adults ?? null;
    this.adultsTotal = fields.adultsTotal ?? null;
    this.children = fields.children ?? null;
    this.childrenTotal = fields.childrenTotal ?? null;
    this.infants = fields.infants ?? null;
    this.infantsTotal = fields.infantsTotal ?? null;
    this.luggage = fields.luggage ?? null;
    this.totalPrice = fields.totalPrice ?? null;
    this.totalPriceWithFee = fields.totalPriceWithFee ?? null;
    this.totalMilesPriced = fields.totalMilesPriced ?? null;
    this.totalMilesPricedWithFee = fields.totalMilesPricedWithFee ?? null;
    this.commission = fields.commission ?? null;
    this.commissionTotal = fields.commissionTotal ?? null;
    this.commissionPercentage = fields.commissionPercentage ?? null;
    this.commissionType = fields.commissionType ?? null;
  }

  static fromJson(value: unknown): Values {
    const json = asObject(value, 'values');
    return new Values({
      totalMiles: optDouble(json, 'totalMiles'),
      boardingFeeMiles: optDouble(json, 'boardingFeeMiles'),
      boardingFee: optDouble(json, 'boardingFee'),
      adultsMiles: optDouble(json, 'adultsMiles'),
      adultsTotalMiles: optDouble(json, 'adultsTotalMiles'),
      childrenMiles: optDouble(json, 'childrenMiles'),
      childrenTotalMiles: optDouble(json, 'childrenTotalMiles'),
      infantsMiles: optDouble(json, 'infantsMiles'),
      infantsTotalMiles: optDouble(json, 'infantsTotalMiles'),
      adultsMilesPriced: optDouble(json, 'adultsMilesPriced'),
      childrenMilesPriced: optDouble(json, 'childrenMilesPriced'),
      infantsMilesPriced: optDouble(json, 'infantsMilesPriced'),
      luggageMiles: optModelList(json, 'luggageMiles', Luggage.fromJson),
      adults: optDouble(json, 'adults'),
      adultsTotal: optDouble(json, 'adultsTotal'),
      children: optDouble(json, 'children'),
      childrenTotal: optDouble(json, 'childrenTotal'),
      infants: optDouble(json, 'infants'),
      infantsTotal: optDouble(json, 'infantsTotal'),
      luggage: optModelList(json, 'luggage', Luggage.fromJson),
      totalPrice: optDouble(json, 'totalPrice'),
      totalPriceWithFee: optDouble(json, 'totalPriceWithFee'),
      totalMilesPriced: optDouble(json, 'totalMilesPriced'),
      totalMilesPricedWithFee: optDouble(json, 'totalMilesPricedWithFee'),
      commission: optDouble(json, 'commission'),
      commissionTotal: optDouble(json, 'commissionTotal'),
      commissionPercentage: optDouble(json, 'commissionPercentage'),
      commissionType: optString(json, 'commissionType'),
    });
  }

  toJson(): JsonObject {
    return {
      totalMiles: this.totalMiles,
      boardingFeeMiles: this.boardingFeeMiles,
      boardingFee: this.boardingFee,
      adultsMiles: this.adultsMiles,
      adultsTotalMiles: this.adultsTotalMiles,
      childrenMiles: this.childrenMiles,
      childrenTotalMiles: this.childrenTotalMiles,
      infantsMiles: this.infantsMiles,
      infantsTotalMiles: this.infantsTotalMiles,
      adultsMilesPriced: this.adultsMilesPriced,
      childrenMilesPriced: this.childrenMilesPriced,
      infantsMilesPriced: this.infantsMilesPriced,
      luggageMiles: this.luggageMiles?.map((item) => item.toJson()) ?? null,
      adults: this.adults,
      adultsTotal: this.adultsTotal,
      children: this.children,
      childrenTotal: this.childrenTotal,
      infants: this.infants,
      infantsTotal: this.infantsTotal,
      luggage: this.luggage?.map((item) => item.toJson()) ?? null,
      totalPrice: this.totalPrice,
      totalPriceWithFee: this.totalPriceWithFee,
      totalMilesPriced: this.totalMilesPriced,
      totalMilesPricedWithFee: this.totalMilesPricedWithFee,
      commission: this.commission,
      commissionTotal: this.commissionTotal,
      commissionPercentage: this.commissionPercentage,
      commissionType: this.commissionType,
    };
  }

  toString(): string {
    return `Values(totalMiles: ${this.totalMiles}, totalPrice: ${this.totalPrice}, totalMilesPriced: ${this.totalMilesPriced})`;
  }
}
