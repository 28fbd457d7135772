// What the details of one flight show, read from the result models.
import { Formatters } from '../../../../helpers/formatters.helper';
import { FlightType, flightTypeOf } from '../../../../models/enum/flight_type';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import type { Flight } from '../../../../models/flight';
import { plainDoubleText, roundToCents } from '../../../../models/result_json';
import { moneyText } from '../../../../quorvia_ui/helpers/currency_format';

export type Leg = 'going' | 'return';

export interface PassengerCounts {
  adults: number;
  children: number;
  infants: number;
}

/** The flight's passenger counts; an absent record or count counts as 0. */
export function countsOf(flight: Flight): PassengerCounts {
  const passengers = flight.passengers;
  return { adults: passengers?.adults ?? 0, children: passengers?.children ?? 0, infants: passengers?.infants ?? 0 };
}

/** Each leg's details carry that leg's own title. */
export const desktopDetailsTitle = (leg: Leg): string => (leg === 'going' ? 'Detalhe do Voo de Ida' : 'Detalhe do Voo de Volta');
export const mobileDetailsTitle = (leg: Leg): string => (leg === 'going' ? 'Detalhes do Voo de Ida' : 'Detalhes do Voo de Volta');

/** "dd/MM/yyyy" written "ter, 10 de mar"; empty when unreadable. */
export function legDateText(date: string | null | undefined): string {
  if (!date) return '';
  return Formatters.formatDate(date.split('/').reverse().join('-'));
}

/** "Terça-feira, 10 de março"; empty when unreadable. */
export function longDateText(date: string): string {
  try {
    return Formatters.formatDateToPortuguese(date);
  } catch {
    return '';
  }
}

export interface FlightBlock {
  cabin: string;
  origin: string;
  destination: string;
  flightNumber: string;
  date: string;
  departureTime: string;
  arrivalTime: string;
  duration: string;
  /** The wait before this segment, for every segment but the first. */
  waiting: string | null;
}

/** "Espera de 01h30m em GRU". */
export function waitingText(waitingTime: string | null, origin: string): string {
  if (!waitingTime) return `Espera em ${origin}`;
  return `Espera de ${waitingTime.replaceAll(':', 'h')}m em ${origin}`;
}

/** One block per connection, or one from the trip of a direct flight. */
export function flightBlocks(flight: Flight): FlightBlock[] {
  const { trip } = flight;
  const cabin = trip.class ?? '';
  const connections = trip.connection ?? [];
  if (connections.length === 0) {
    return [
      {
        cabin,
        origin: trip.origin ?? '',
        destination: trip.destination ?? '',
        flightNumber: trip.flightNumber ?? '',
        date: trip.departureOn?.date ?? '',
        departureTime: trip.departureOn?.time ?? '',
        arrivalTime: trip.arrivalOn?.time ?? '',
        duration: trip.duration ?? '00:00',
        waiting: null,
      },
    ];
  }
  return connections.map((connection, index) => {
    const origin = connection.origin ?? '';
    return {
      cabin,
      origin,
      destination: connection.destination ?? '',
      flightNumber: connection.flightNumber ?? '',
      date: connection.boardingDate ?? '',
      departureTime: connection.boardingTime ?? '',
      arrivalTime: connection.arrivalTime ?? '',
      duration: connection.duration ?? '00:00',
      waiting: index === 0 ? null : waitingText(connection.waitingTime, origin),
    };
  });
}

/** A cash fare's boarding fee is the cash one; miles fares carry their miles boarding fee. */
export function detailsBoardingFee(flight: Flight): number {
  const values = flight.values;
  if (!values) return 0;
  if (flightTypeOf(flight.type) === FlightType.fare) return values.boardingFee ?? values.boardingFeeMiles ?? 0;
  return values.boardingFeeMiles ?? values.boardingFee ?? 0;
}

export interface TaxRow {
  fee: string;
  /** "Adulto  23500.0 milhas"; none for a cash fare. */
  miles: string | null;
}

/** The fee and miles rows of the desktop details: one per passenger type present. */
export function desktopTaxRows(flight: Flight): { rows: TaxRow[]; issuedText: string; cash: boolean } {
  const cash = flightTypeOf(flight.type) === FlightType.fare;
  const fee = detailsBoardingFee(flight);
  const { adults, children, infants } = countsOf(flight);
  const miles = (label: string, value: number): string | null => (cash ? null : `${label}  ${plainDoubleText(value)} milhas`);
  const rows: TaxRow[] = [];
  if (adults > 0) rows.push({ fee: `Taxa embarque (Adulto): ${moneyText(roundToCents(fee * adults))}`, miles: miles('Adulto', flight.getAdultsValue(ValueExibition.miles)) });
  if (children > 0) rows.push({ fee: `Taxa embarque (Criança): ${moneyText(roundToCents(fee * children))}`, miles: miles('Criança', flight.getChildrenValue(ValueExibition.miles)) });
  if (infants > 0) rows.push({ fee: `Taxa embarque (Bebê): ${moneyText(0)}`, miles: miles('Bebê', flight.getInfantsValue(ValueExibition.miles)) });
  return { rows, issuedText: cash ? 'Passagem emitida em dinheiro' : 'Passagem emitida com milhas', cash };
}

/** The price box of the phone details; every value in the app's money or miles form. */
export function mobilePriceLines(flight: Flight, mode: ValueExibition): { issuedText: string; values: string[]; fees: string[] } {
  const { adults, children, infants } = countsOf(flight);
  const fee = flight.getBoardingFee(mode);
  const values: string[] = [];
  const fees: string[] = [];
  if (adults >= 1) {
    values.push(`Milhas (Adulto): ${flight.getTotalAdultsValueText(mode)}`);
    fees.push(`Taxa de embarque: ${moneyText(roundToCents(fee * adults))}`);
  }
  if (children >= 1) {
    values.push(`Milhas (Criança): ${flight.getTotalChildrenValueText(mode)}`);
    fees.push(`Taxa de embarque: ${moneyText(roundToCents(fee * children))}`);
  }
  if (infants >= 1) {
    values.push(`Milhas (Bebê): ${flight.getTotalInfantsValueText(mode)}`);
    fees.push(`Taxa de embarque: ${moneyText(0)}`);
  }
  return { issuedText: mode === ValueExibition.miles ? 'Passagem emitida com milhas' : 'Passagem emitida em dinheiro', values, fees };
}

/** "Direto", or the count of stops in the given word. */
export function stopsText(connections: number, word: 'Parada' | 'conexões'): string {
  if (connections < 1) return 'Direto';
  if (word === 'conexões') return `${connections} conexões`;
  return `${connections} Parada${connections >= 2 ? 's' : ''}`;
}
