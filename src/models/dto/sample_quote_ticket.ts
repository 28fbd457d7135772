/*
 * Builds one constant round-trip quote as a plain JSON object, with the same keys that
 * quoteTicketJson writes. Two small builders, segment and pricing, fill the repeated parts of both
 * legs, and the rest is literal. The figures are typed in, not computed, so a changed price or
 * time must be carried by hand into the totals, durations and waiting times that depend on it.
 */
import type { JsonObject } from '../json_reader';

// The fixed round trip of one adult that the sample document shows.
const guarulhos = 'São Paulo/Aeroporto Internacional de São Paulo/Guarulhos';

/**
 * Nine positional texts, so two swapped arguments still compile. Dates must hold one space between
 * day and time: '05/11/2024 06:55' gives the boardingTime '06:55', and a text without a space
 * would give undefined.
 */
const segment = (
  flightNumber: string,
  boarding: string,
  arrival: string,
  duration: string,
  origin: string,
  destination: string,
  waitingTime: string,
  from: string,
  to: string,
): JsonObject => ({
  flightNumber,
  fullArrival: arrival,
  fullBoarding: boarding,
  boardingDate: null,
  arrivalDate: null,
  duration,
  boardingTime: boarding.split(' ')[1],
  arrivalTime: arrival.split(' ')[1],
  origin,
  destination,
  waitingTime,
  departure: from,
  arrival: to,
});

/**
 * The leg's totalPrice is the adult fare alone, since one adult travels and the boarding fee stays
 * in its own object.
 */
const pricing = (adult: number, boardingFee: number): JsonObject => ({
  adult,
  children: 0,
  infant: 0,
  boardingFee: { adult: boardingFee, children: 0, infant: 0 },
  totalPrice: adult,
});

/**
 * The totals join both legs: the fees 31.44 + 53.57 make 85.01, and with the fares 845.34 + 740.90
 * that makes 1671.25. Here numberOfConnections counts the flown segments, so 2 means one change.
 */
export const sampleQuoteTicket: JsonObject = {
  passengers: { adults: 1, children: 0, infants: 0 },
  class: 'Econômica',
  departure: guarulhos,
  arrival: 'Fortaleza',
  inbound: {
    origin: 'GRU',
    destination: 'FOR',
    aerocompany: 'AZUL',
    flightNumber: 'AD6070',
    departure: '05/11/2024 06:55',
    arrival: '05/11/2024 19:50',
    duration: '12:55',
    numberOfConnections: 2,
    luggage: { '10kg': 1 },
    connections: [
      segment('AD6070', '05/11/2024 06:55', '05/11/2024 10:30', '03:35', 'GRU', 'BEL', '0:00', guarulhos, 'Belém'),
      segment('AD4101', '05/11/2024 18:00', '05/11/2024 19:50', '01:50', 'BEL', 'FOR', '7:30', 'Belém', 'Fortaleza'),
    ],
    pricing: pricing(845.34, 31.44),
    type: 'priced',
  },
  outbound: {
    origin: 'FOR',
    destination: 'GRU',
    aerocompany: 'AZUL',
    flightNumber: 'AD2766',
    departure: '07/11/2024 10:05',
    arrival: '07/11/2024 22:55',
    duration: '12:50',
    numberOfConnections: 2,
    luggage: { '10kg': 1 },
    connections: [
      segment('AD2766', '07/11/2024 10:05', '07/11/2024 12:00', '01:55', 'FOR', 'BEL', '0:00', 'Fortaleza', 'Belém'),
      segment('AD6073', '07/11/2024 19:20', '07/11/2024 22:55', '03:35', 'BEL', 'GRU', '7:20', 'Belém', guarulhos),
    ],
    pricing: pricing(740.9, 53.57),
    type: 'priced',
  },
  flightType: 'Econômica',
  totalPrice: 1671.25,
  boardingFeePrice: 85.01,
};
