import type { Airport } from '../../models/airport';
import { FlightType, flightTypeOf } from '../../models/enum/flight_type';
import type { QuoteLeg, QuoteTicket } from '../../models/dto/quote_ticket.dto';
import type { Flight } from '../../models/flight';
import type { ArrivalOn } from '../../models/trip';

/** A value the quote needs is missing from the result; no document is asked for. */
export class QuoteDataError extends Error {}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new QuoteDataError(`Falta ${what} no resultado`);
  return value;
}

function moment(on: ArrivalOn | null, what: string): string {
  const record = required(on, what);
  return `${required(record.date, `a data de ${what}`)} ${required(record.time, `a hora de ${what}`)}`;
}

/**
 * The figures of the mode on screen: cash fares for a cash result, else the reais value of its
 * miles (a priced-miles result may carry cash values too, which its screen does not show).
 */
function figureOf(flight: Flight): (cash: number | null, milesPriced: number | null, what: string) => number {
  const cashFirst = flightTypeOf(flight.type) === FlightType.fare;
  return (cash, milesPriced, what) => required(cashFirst ? (cash ?? milesPriced) : (milesPriced ?? cash), what);
}

export function quoteLeg(flight: Flight): QuoteLeg {
  const { trip } = flight;
  const values = required(flight.values, 'os valores');
  const passengers = required(flight.passengers, 'os passageiros');
  const children = required(passengers.children, 'o número de crianças');
  const boardingFee = required(values.boardingFee, 'a taxa de embarque');
  const connections = required(trip.connection, 'a lista de trechos');
  const figure = figureOf(flight);
  return {
    origin: required(trip.origin, 'a origem'),
    destination: required(trip.destination, 'o destino'),
    aerocompany: flight.aerocompany,
    flightNumber: required(trip.flightNumber, 'o número do voo'),
    departure: moment(trip.departureOn, 'partida'),
    arrival: moment(trip.arrivalOn, 'chegada'),
    duration: required(trip.duration, 'a duração'),
    // Counted from the segments sent, whatever the trip itself says.
    numberOfConnections: connections.length,
    luggage: values.luggage?.[0]?.amount ?? 0,
    connections,
    pricing: {
      adult: figure(values.adults, values.adultsMilesPriced, 'o valor de adulto'),
      children: figure(values.children, values.childrenMilesPriced, 'o valor de criança'),
      infant: figure(values.infants, values.infantsMilesPriced, 'o valor de bebê'),
      boardingFee: { adult: boardingFee, children: children >= 1 ? boardingFee : 0, infant: 0 },
      totalPrice: figure(values.totalPrice, values.totalMilesPriced, 'o valor total'),
    },
    type: flight.type,
  };
}

/** Boarding fees of both legs for every paying passenger; infants pay none. */
export function boardingFeeTotal(going: Flight, back: Flight | null): number {
  const perPassenger = required(going.values?.boardingFee, 'a taxa de embarque') + (back ? required(back.values?.boardingFee, 'a taxa de embarque da volta') : 0);
  const payers = (going.passengers?.adults ?? 0) + (going.passengers?.children ?? 0);
  return Number((perPassenger * payers).toFixed(2));
}

export interface QuoteAirports {
  origin: Airport;
  destination: Airport;
}

/** The quote of a chosen result; throws QuoteDataError when the result lacks a value it needs. */
export function buildQuoteTicket(going: Flight, back: Flight | null, totalWithCommission: number, airports: QuoteAirports): QuoteTicket {
  const cabin = required(going.trip.class, 'a classe');
  const passengers = going.passengers;
  return {
    passengers: { adults: passengers?.adults ?? null, children: passengers?.children ?? null, infants: passengers?.infants ?? null },
    class: cabin,
    departure: airports.origin.name ?? '',
    arrival: airports.destination.name ?? '',
    inbound: quoteLeg(going),
    outbound: back ? quoteLeg(back) : null,
    flightType: cabin,
    totalPrice: totalWithCommission,
    boardingFeePrice: boardingFeeTotal(going, back),
  };
}
