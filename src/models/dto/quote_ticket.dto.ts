import type { Connection } from '../connection';
import type { JsonObject } from '../json_reader';

export interface QuotePassengers {
  adults: number | null;
  children: number | null;
  infants: number | null;
}

export interface QuotePerPassenger {
  adult: number;
  children: number;
  infant: number;
}

/** One leg of a quote, as the document service renders it. */
export interface QuoteLeg {
  origin: string;
  destination: string;
  aerocompany: string;
  flightNumber: string;
  /** "05/11/2024 06:55" */
  departure: string;
  arrival: string;
  /** "12:55" */
  duration: string;
  numberOfConnections: number;
  /** Checked bags. */
  luggage: number;
  connections: readonly Connection[];
  pricing: QuotePerPassenger & { boardingFee: QuotePerPassenger; totalPrice: number };
  type: string;
}

/** The quote of one going flight and an optional return flight. */
export interface QuoteTicket {
  passengers: QuotePassengers;
  class: string;
  departure: string;
  arrival: string;
  inbound: QuoteLeg;
  outbound: QuoteLeg | null;
  flightType: string;
  /** What the end customer pays, commission included. */
  totalPrice: number;
  boardingFeePrice: number;
}

function legJson(leg: QuoteLeg, { withInfantFee }: { withInfantFee: boolean }): JsonObject {
  const fee = leg.pricing.boardingFee;
  return {
    origin: leg.origin,
    destination: leg.destination,
    aerocompany: leg.aerocompany,
    flightNumber: leg.flightNumber,
    departure: leg.departure,
    arrival: leg.arrival,
    duration: leg.duration,
    numberOfConnections: leg.numberOfConnections,
    luggage: { '10kg': leg.luggage },
    connections: leg.connections.map((segment) => segment.toJson()),
    pricing: {
      adult: leg.pricing.adult,
      children: leg.pricing.children,
      infant: leg.pricing.infant,
      boardingFee: { adult: fee.adult, children: fee.children, infant: withInfantFee ? fee.infant : 0 },
      totalPrice: leg.pricing.totalPrice,
    },
    type: leg.type,
  };
}

/** The ticket in the service's key order; a one-way quote carries "outbound": null. */
export function quoteTicketJson(ticket: QuoteTicket): JsonObject {
  return {
    passengers: { adults: ticket.passengers.adults, children: ticket.passengers.children, infants: ticket.passengers.infants },
    class: ticket.class,
    departure: ticket.departure,
    arrival: ticket.arrival,
    // The going leg never carries an infant boarding fee.
    inbound: legJson(ticket.inbound, { withInfantFee: false }),
    outbound: ticket.outbound ? legJson(ticket.outbound, { withInfantFee: true }) : null,
    flightType: ticket.flightType,
    totalPrice: ticket.totalPrice,
    boardingFeePrice: ticket.boardingFeePrice,
  };
}
