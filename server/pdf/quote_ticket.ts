// Strict reading of the quote requests: a mistyped field is refused with 400 rather than
// rendered as "undefined" in the agent's document.

export class QuoteRequestError extends Error {}

/**
 * One flight of a leg. Null covers both a missing and a null field in the request, and the
 * document draws an empty text or a dash in its place.
 */
export interface QuoteSegment {
  flightNumber: string | null;
  boardingTime: string | null;
  arrivalTime: string | null;
  fullBoarding: string | null;
  fullArrival: string | null;
  duration: string | null;
  origin: string | null;
  destination: string | null;
  waitingTime: string | null;
  departure: string | null;
  arrival: string | null;
}

/**
 * Amounts in reais for one passenger of each kind, not for the group: serviceFee multiplies them
 * by the passenger counts.
 */
export interface PerPassenger {
  adult: number;
  children: number;
  infant: number;
}

export interface QuoteLegData {
  origin: string;
  destination: string;
  aerocompany: string;
  flightNumber: string;
  departure: string;
  arrival: string;
  duration: string;
  /**
   * Checked but not what the document shows: its stops come from the length of connections less
   * one, so two segments read "1 conexão".
   */
  numberOfConnections: number;
  /**
   * Read from the request's luggage["10kg"].
   */
  bags: number;
  connections: QuoteSegment[];
  pricing: PerPassenger & { boardingFee: PerPassenger; totalPrice: number };
  type: string;
}

export interface QuoteTicketData {
  passengers: { adults: number; children: number; infants: number };
  class: string;
  departure: string;
  arrival: string;
  inbound: QuoteLegData;
  /**
   * Null for a one-way quote, which then gets no "VOLTA" leg and adds nothing to the fares.
   */
  outbound: QuoteLegData | null;
  flightType: string;
  totalPrice: number;
  /**
   * The fee for the whole quote: serviceFee subtracts it once, without multiplying by passengers.
   */
  boardingFeePrice: number;
}

type Json = Record<string, unknown>;

/**
 * Counted in UTF-16 units, as string length is. The document still cuts or wraps texts of this
 * length to fit.
 */
const maxText = 300;

/**
 * The key serves only to name the field in the message. Arrays need their own test, since typeof
 * calls them objects too.
 */
function object(value: unknown, key: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new QuoteRequestError(`"${key}" deve ser um objeto`);
  return value as Json;
}

/**
 * An empty text passes, and the summary relies on that: with an empty departure or arrival it
 * shows the inbound leg's airport instead.
 */
function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string' || value.length > maxText) throw new QuoteRequestError(`"${key}" deve ser um texto`);
  return value;
}

/**
 * Only null and a missing field become null; a number or an overlong text is still refused by
 * text().
 */
function optText(json: Json, key: string): string | null {
  return json[key] === null || json[key] === undefined ? null : text(json, key);
}

/** The dearest quote an agency could mean, in reais: a total beyond it is no fare. */
export const maxQuoteAmount = 10_000_000;

// Sums of cents carry float noise (0.1 + 0.2); a third decimal of its own is no price.
const hasCents = (value: number): boolean => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/**
 * The order decides which message the agent reads. The cap comes before the cents test because
 * 1e308 times 100 overflows to Infinity, and the difference would be NaN and be reported as a
 * decimals error. With 40.001 the cents are 4000.1, a tenth away from whole, so it is refused.
 */
function amount(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new QuoteRequestError(`"${key}" deve ser um número`);
  if (value > maxQuoteAmount) throw new QuoteRequestError(`O valor de "${key}" pode ser no máximo R$ 10.000.000,00`);
  if (!hasCents(value)) throw new QuoteRequestError(`O valor de "${key}" tem no máximo duas casas decimais`);
  return value;
}

/**
 * Whole numbers from 0 to 99. With nullable, null counts as 0, but a missing field is still
 * refused.
 */
function count(json: Json, key: string, { nullable = false } = {}): number {
  const value = json[key];
  if (nullable && value === null) return 0;
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 99) throw new QuoteRequestError(`"${key}" deve ser um inteiro`);
  return value as number;
}

function perPassenger(value: unknown, key: string): PerPassenger {
  const json = object(value, key);
  return { adult: amount(json, 'adult'), children: amount(json, 'children'), infant: amount(json, 'infant') };
}

/**
 * Errors about the entry itself name "connections", since a segment has no key of its own.
 */
function segment(value: unknown): QuoteSegment {
  const json = object(value, 'connections');
  return {
    flightNumber: optText(json, 'flightNumber'),
    boardingTime: optText(json, 'boardingTime'),
    arrivalTime: optText(json, 'arrivalTime'),
    fullBoarding: optText(json, 'fullBoarding'),
    fullArrival: optText(json, 'fullArrival'),
    duration: optText(json, 'duration'),
    origin: optText(json, 'origin'),
    destination: optText(json, 'destination'),
    waitingTime: optText(json, 'waitingTime'),
    departure: optText(json, 'departure'),
    arrival: optText(json, 'arrival'),
  };
}

function leg(value: unknown, key: string): QuoteLegData {
  const json = object(value, key);
  const connections = json.connections;
  // The cap bounds how many lines, and so pages, one leg can add to the document.
  if (!Array.isArray(connections) || connections.length > 20) throw new QuoteRequestError('"connections" deve ser uma lista');
  // Checked here as well as in perPassenger, because boardingFee and totalPrice are read from it
  // directly.
  const pricing = object(json.pricing, 'pricing');
  return {
    origin: text(json, 'origin'),
    destination: text(json, 'destination'),
    aerocompany: text(json, 'aerocompany'),
    flightNumber: text(json, 'flightNumber'),
    departure: text(json, 'departure'),
    arrival: text(json, 'arrival'),
    duration: text(json, 'duration'),
    numberOfConnections: count(json, 'numberOfConnections'),
    bags: count(object(json.luggage, 'luggage'), '10kg'),
    connections: connections.map(segment),
    pricing: {
      ...perPassenger(pricing, 'pricing'),
      boardingFee: perPassenger(pricing.boardingFee, 'boardingFee'),
      totalPrice: amount(pricing, 'totalPrice'),
    },
    type: text(json, 'type'),
  };
}

/** The "ticket" of a document request; throws QuoteRequestError on anything malformed. */
export function readQuoteTicket(value: unknown): QuoteTicketData {
  const json = object(value, 'ticket');
  const passengers = object(json.passengers, 'passengers');
  // One way must be said with an explicit null. A missing key is refused, so a request that forgot
  // its return leg does not become a one-way quote.
  if (!('outbound' in json)) throw new QuoteRequestError('"outbound" ausente');
  return {
    passengers: {
      adults: count(passengers, 'adults', { nullable: true }),
      children: count(passengers, 'children', { nullable: true }),
      infants: count(passengers, 'infants', { nullable: true }),
    },
    class: text(json, 'class'),
    departure: text(json, 'departure'),
    arrival: text(json, 'arrival'),
    inbound: leg(json.inbound, 'inbound'),
    outbound: json.outbound === null ? null : leg(json.outbound, 'outbound'),
    flightType: text(json, 'flightType'),
    totalPrice: amount(json, 'totalPrice'),
    boardingFeePrice: amount(json, 'boardingFeePrice'),
  };
}
