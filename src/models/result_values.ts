// Which figures of a flight each value mode reads, and how its values are written.
import { moneyText } from '../quorvia_ui/helpers/currency_format';
import { FlightType, flightTypeOf } from './enum/flight_type';
import { ValueExibition } from './enum/value_exibition';
import { plainDoubleText, roundToCents } from './result_json';
import type { Values } from './values';

export function adultsFigure(values: Values | null, mode: ValueExibition): number {
  if (!values) return 0;
  if (mode === ValueExibition.miles) return values.adultsMiles ?? 0;
  if (mode === ValueExibition.charged) return values.adults ?? 0;
  return values.adultsMilesPriced ?? 0;
}

export function childrenFigure(values: Values | null, mode: ValueExibition): number {
  if (!values) return 0;
  if (mode === ValueExibition.miles) return values.childrenMiles ?? 0;
  if (mode === ValueExibition.charged) return values.children ?? 0;
  return values.childrenMilesPriced ?? 0;
}

export function infantsFigure(values: Values | null, mode: ValueExibition): number {
  if (!values) return 0;
  if (mode === ValueExibition.miles) return values.infantsMiles ?? 0;
  if (mode === ValueExibition.charged) return values.infants ?? 0;
  return values.infantsMilesPriced ?? 0;
}

/** Boarding fees are reais in every mode. */
export function boardingFeeFigure(values: Values | null, mode: ValueExibition): number {
  if (!values) return 0;
  return (mode === ValueExibition.miles ? values.boardingFeeMiles : values.boardingFee) ?? 0;
}

/** The fares a commission is taken on: a cash fare's reais, else the reais of its miles. */
export function commissionModeOf(flight: { type: string }): ValueExibition {
  return flightTypeOf(flight.type) === FlightType.fare ? ValueExibition.charged : ValueExibition.priced;
}

/** One passenger's percentage commission on one leg, in cents: the service's own rule. */
export function percentOf(fare: number, percent: number): number {
  return roundToCents((fare * percent) / 100);
}

/** Money is kept to cents wherever it is summed or multiplied; miles stay as they are. */
export function settle(value: number, mode: ValueExibition): number {
  return mode === ValueExibition.miles ? value : roundToCents(value);
}

/** Miles as their plain decimal text followed by " milhas", money as "R$ #.##0,00". */
export function valueText(value: number, mode: ValueExibition): string {
  return mode === ValueExibition.miles ? `${plainDoubleText(value)} milhas` : moneyText(value);
}
