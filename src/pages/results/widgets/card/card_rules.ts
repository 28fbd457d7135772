// What a result card shows of its fare group.
import type { CombinedFlights } from '../../../../models/combined_flights';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import type { Flight } from '../../../../models/flight';
import { plainDoubleText } from '../../../../models/result_json';
import { countsOf } from '../details/details_rules';

/** The flight's key and its segments' numbers: what a leg's radio stands for. */
export function radioValueOf(flight: Flight): string {
  const numbers = (flight.trip.connection ?? []).map((connection) => connection.flightNumber);
  return [flight.flightKey, ...numbers].join('-');
}

/** "02:35" reads "02h 35m". */
export function tripTimeText(duration: string | null): string {
  return `${(duration ?? '').replaceAll(':', 'h ')}m`;
}

/** The group's own total: in miles its plain number without unit, else "R$ …". */
export function headlineValue(group: CombinedFlights, mode: ValueExibition): string {
  if (mode === ValueExibition.miles) return group.totalWithFee === null ? '' : plainDoubleText(group.totalWithFee);
  return group.getTotalValueText(mode);
}

export interface PriceLine {
  value: string;
  label: ' (Adulto)' | ' (Criança)';
}

/** Per adult and per child, for the chosen flights, with the group's commission. */
export function priceResumeLines(group: CombinedFlights, mode: ValueExibition, going: Flight, back: Flight | null): PriceLine[] {
  const { adults, children } = countsOf(going);
  const lines: PriceLine[] = [];
  if (adults >= 1) lines.push({ value: group.getAdultsValueWithComissionText(mode, going, back), label: ' (Adulto)' });
  if (children >= 1) lines.push({ value: group.getChildrenValueWithComissionText(mode, going, back), label: ' (Criança)' });
  return lines;
}
