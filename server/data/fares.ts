// Seeded, deterministic fare groups of the per-airline flight search. The same request
// always gives the same answer; the passenger counts change the values, not the flights.
import { airportByCode, isBrazilian } from './airports';
import { suppliers, type SupplierProfile } from './airlines';
import { greatCircleKm, localTimeOf, placeOf, sameCity } from './geography';
import { hash, Random } from './random';
import { buildTrip, flyingCarriers, type Trip } from './trips';

export interface FareSearch {
  /** The searched supplier's upper-case text, as "GOL" or "AMERICAN AIRLINES". */
  airline: string;
  origin: string;
  destination: string;
  /** "dd/MM/yyyy" */
  departureDate: string;
  /** "dd/MM/yyyy", or empty on a one-way search */
  returnDate: string;
  roundTrip: boolean;
  cabin: string | null;
  adults: number;
  children: number;
  infants: number;
}

export type CommissionKind = 'FARE' | 'MILES';

export interface CommissionSetting {
  type: 'PERCENTAGE' | 'FIXED';
  price: number;
}

/** The agency's own prices, which the service applies when it prices the results. */
export interface FarePricing {
  /** Price of 1000 miles for that many miles, in reais; null when the agency saved none. */
  thousandMilesPrice(airline: string, miles: number): number | null;
  commission(airline: string, kind: CommissionKind): CommissionSetting | null;
}

export interface FareOptions {
  /** Forces this many groups in every list where anyone flies the route (benchmarks). */
  groups?: number | null;
  pricing?: FarePricing;
  /** Replaces the search dates in the seed: the same flights and prices on every date. */
  seed?: string | null;
  /** The present instant; when given, nothing is sold for a day already gone at the origin (the tools that skip HTTP keep fixed dates). */
  now?: Date;
}

type Json = Record<string, unknown>;

export interface FareAnswer {
  milesFlight: Json[];
  pricedFlights: Json[];
  pricedMilesFlight: Json[];
}

// Tools that skip HTTP (benchmarks, fixtures) price the miles at the supplier's own rate.
const supplierPricing: FarePricing = { thousandMilesPrice: (airline) => suppliers[airline]?.defaultThousandMilesPrice ?? null, commission: () => null };
const unpriced: FarePricing = { thousandMilesPrice: () => null, commission: () => null };

const popularBrazil = new Set(['GRU', 'CGH', 'GIG', 'SDU', 'BSB', 'CNF', 'VCP', 'SSA', 'REC', 'FOR', 'POA', 'CWB', 'FLN']);
const popularAbroad = new Set(['MIA', 'MCO', 'LIS', 'JFK', 'EZE', 'SCL', 'MAD', 'CDG', 'FLL']);

export function isPopularRoute(origin: string, destination: string): boolean {
  const pair = [origin, destination];
  if (pair.every((c) => popularBrazil.has(c))) return true;
  return pair.some((c) => popularBrazil.has(c)) && pair.some((c) => popularAbroad.has(c));
}

/** The great-circle distance between two known airports, in km. */
function distanceKm(origin: string, destination: string): number {
  const from = placeOf(origin);
  const to = placeOf(destination);
  return from && to ? greatCircleKm(from, to) : 0;
}

/** Cents, rounded half up as the app rounds them, so that both sides compute the same cent. */
const round2 = (value: number): number => {
  const rounded = Math.round(Math.abs(value) * 100 + 1e-9) / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
};

/** "dd/MM/yyyy" to a UTC day; null when the text is no such date. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return null;
  return date;
}

function luggageFor(random: Random, international: boolean, executive: boolean): Json[] {
  const items: Json[] = [];
  if (random.next() > 0.08) items.push({ type: 'hand', weight: '10', amount: 1 });
  const roll = random.next();
  if (executive) items.push({ type: 'hold', weight: '32', amount: 2 });
  else if (roll < 0.4) items.push({ type: 'hold', weight: '23', amount: 1 });
  else if (international && roll < 0.6) items.push({ type: 'hold', weight: '32', amount: 2 });
  return items;
}

interface Fare {
  milesPerAdult: number;
  cashPerAdult: number;
  fee: number;
  luggage: Json[];
  luggageMiles: Json[];
}

/**
 * The commission of one passenger on one leg, in cents: a percentage of that passenger's own
 * fare, or the fixed price for a paying passenger (infants pay none). Every total sums these.
 */
function passengerCommission(setting: CommissionSetting | null, fare: number, paying: boolean): number {
  if (!setting) return 0;
  if (setting.type === 'PERCENTAGE') return round2((fare * setting.price) / 100);
  return paying ? round2(setting.price) : 0;
}

type Mode = 'miles' | 'priced' | 'priced-miles-flight';

function valuesFor(search: FareSearch, fare: Fare, mode: Mode, pricing: FarePricing): Json | null {
  const { adults, children, infants } = search;
  const adultsMiles = fare.milesPerAdult;
  const childrenMiles = adultsMiles;
  const infantsMiles = Math.round((adultsMiles * 0.1) / 100) * 100;
  const totalMiles = adultsMiles * adults + childrenMiles * children + infantsMiles * infants;
  // A fare no saved range covers has no value in reais: it is left out of the priced list.
  const thousand = pricing.thousandMilesPrice(search.airline, totalMiles);
  if (thousand === null && mode === 'priced-miles-flight') return null;
  const priced = (miles: number): number | null => (thousand === null ? null : round2((miles / 1000) * thousand));
  const adultsMilesPriced = priced(adultsMiles);
  const childrenMilesPriced = priced(childrenMiles);
  const infantsMilesPriced = priced(infantsMiles);
  const cashAdults = fare.cashPerAdult;
  const cashChildren = round2(cashAdults * 0.75);
  const cashInfants = round2(cashAdults * 0.1);
  const totalPrice = round2(cashAdults * adults + cashChildren * children + cashInfants * infants);
  const totalMilesPriced =
    adultsMilesPriced === null ? null : round2(adultsMilesPriced * adults + (childrenMilesPriced ?? 0) * children + (infantsMilesPriced ?? 0) * infants);
  const paying = adults + children;
  const kind: CommissionKind = mode === 'priced' ? 'FARE' : 'MILES';
  // A percentage of miles is a percentage of their value in reais: without a price there is none.
  const setting = mode !== 'priced' && thousand === null ? null : pricing.commission(search.airline, kind);
  const [adultFare, childFare, infantFare] = mode === 'priced' ? [cashAdults, cashChildren, cashInfants] : [adultsMilesPriced ?? 0, childrenMilesPriced ?? 0, infantsMilesPriced ?? 0];
  const commission = passengerCommission(setting, adultFare, true);
  const commissionTotal = round2(
    commission * adults + passengerCommission(setting, childFare, true) * children + passengerCommission(setting, infantFare, false) * infants,
  );
  return {
    totalMiles,
    boardingFeeMiles: fare.fee,
    boardingFee: fare.fee,
    adultsMiles,
    adultsTotalMiles: adultsMiles * adults,
    childrenMiles,
    childrenTotalMiles: childrenMiles * children,
    infantsMiles,
    infantsTotalMiles: infantsMiles * infants,
    adultsMilesPriced,
    childrenMilesPriced,
    infantsMilesPriced,
    luggageMiles: fare.luggageMiles,
    adults: cashAdults,
    adultsTotal: round2(cashAdults * adults),
    children: cashChildren,
    childrenTotal: round2(cashChildren * children),
    infants: cashInfants,
    infantsTotal: round2(cashInfants * infants),
    luggage: fare.luggage,
    totalPrice,
    totalPriceWithFee: round2(totalPrice + fare.fee * paying),
    totalMilesPriced,
    totalMilesPricedWithFee: totalMilesPriced === null ? null : round2(totalMilesPriced + fare.fee * paying),
    commission,
    commissionTotal,
    commissionPercentage: setting?.type === 'PERCENTAGE' ? setting.price : null,
    commissionType: setting?.type ?? null,
  };
}

interface GroupPlan {
  going: Trip[];
  back: Trip[];
  goingFare: Fare;
  backFare: Fare | null;
}

/** How many times the economy fare a business seat costs, drawn for every fare so that both cabins see the same flights. */
const businessFactor = (random: Random): number => 2.6 + random.next() * 1.2;

function fareFor(random: Random, search: FareSearch, supplier: SupplierProfile, going: boolean): Fare {
  const origin = going ? search.origin : search.destination;
  const destination = going ? search.destination : search.origin;
  const km = distanceKm(origin, destination);
  const international = !(isBrazilian(origin) && isBrazilian(destination));
  const executive = search.cabin === 'Executivo';
  const milesPerKm = supplier.milesPerKm || 6;
  const economyMiles = Math.max(3500, Math.round((km * milesPerKm * (0.7 + random.next() * 0.9)) / 500) * 500);
  const economyCash = round2(Math.max(189.9, km * supplier.reaisPerKm * (0.65 + random.next() * 0.95)));
  const factor = businessFactor(random);
  const fee = international ? round2(random.int(160, 420) + random.int(0, 99) / 100) : round2(random.int(32, 68) + random.int(0, 99) / 100);
  return {
    milesPerAdult: executive ? Math.round((economyMiles * factor) / 500) * 500 : economyMiles,
    cashPerAdult: executive ? round2(economyCash * factor) : economyCash,
    fee,
    luggage: luggageFor(random, international, executive),
    luggageMiles: luggageFor(random, international, executive),
  };
}

function groupCount(random: Random, search: FareSearch, supplier: SupplierProfile): number {
  const domestic = isBrazilian(search.origin) && isBrazilian(search.destination);
  if (domestic && !supplier.domestic) return 0;
  if (!domestic && !supplier.international) return 0;
  return isPopularRoute(search.origin, search.destination) ? random.int(7, 14) : random.int(2, 6);
}

function flightJson(search: FareSearch, itinerary: Trip, values: Json, mode: Mode, supplier: SupplierProfile): Json {
  return {
    type: mode,
    isConsolidator: supplier.consolidator,
    airline: itinerary.carrier.code,
    aerocompany: search.airline,
    trip: itinerary.trip,
    passengers: { adults: search.adults, children: search.children, infants: search.infants },
    companyLink: supplier.link || null,
    values,
  };
}

/** A fare group is a set of flights sold at one price: every flight of the group carries its fare. */
function flightsJson(search: FareSearch, trips: Trip[], values: Json, mode: Mode, supplier: SupplierProfile): Json[] {
  return trips.map((it) => flightJson(search, it, values, mode, supplier));
}

/** The group's figures, each the sum of its legs' cents; null when a leg has no value in this list. */
function groupJson(search: FareSearch, plan: GroupPlan, mode: Mode, pricing: FarePricing, supplier: SupplierProfile): Json | null {
  const legValues = (legPricing: FarePricing): [Json | null, Json | null] => [
    valuesFor(search, plan.goingFare, mode, legPricing),
    plan.backFare ? valuesFor(search, plan.backFare, mode, legPricing) : null,
  ];
  let [goingValues, backValues] = legValues(pricing);
  // A round trip only one of whose legs a saved range prices has no value in reais on either leg.
  if (mode === 'miles' && goingValues && backValues && (goingValues.totalMilesPriced === null) !== (backValues.totalMilesPriced === null)) {
    [goingValues, backValues] = legValues(unpriced);
  }
  if (!goingValues || (plan.backFare && !backValues)) return null;
  const legs = backValues ? [goingValues, backValues] : [goingValues];
  const sum = (key: string): number => round2(legs.reduce((total, v) => total + ((v[key] as number | null) ?? 0), 0));
  const comissionTotal = sum('commissionTotal');
  // A fixed commission is a price per passenger and leg: the calculator opens with it and
  // multiplies it by the legs again, so the group names the price itself, not the sum.
  const comission = goingValues.commissionType === 'FIXED' ? (goingValues.commission as number) : sum('commission');
  const cash = mode === 'priced';
  const withNo = sum(cash ? 'totalPrice' : 'totalMilesPriced');
  const feeWithNo = sum(cash ? 'totalPriceWithFee' : 'totalMilesPricedWithFee');
  // Miles are the unit of the miles list; fees and commissions stay in reais, never added to them.
  const total = mode === 'miles' ? sum('totalMiles') : round2(withNo + comissionTotal);
  const totalWithFee = mode === 'miles' ? total : round2(feeWithNo + comissionTotal);
  const priced = goingValues.totalMilesPriced !== null;
  return {
    inboundFlight: flightsJson(search, plan.going, goingValues, mode, supplier),
    outboundFlight: backValues ? flightsJson(search, plan.back, backValues, mode, supplier) : [],
    total,
    totalWithFee,
    comission,
    comissionTotal,
    commissionPercentage: (goingValues.commissionPercentage as number | null) ?? null,
    comissionType: (goingValues.commissionType as string | null) ?? null,
    totalFeeWithNoComission: cash || priced ? feeWithNo : null,
    totalWithNoComission: cash || priced ? withNo : null,
  };
}

/** Every operating carrier of every supplier, once. */
const everyCarrier: Pick<SupplierProfile, 'carriers'> = {
  carriers: [...new Map(Object.values(suppliers).flatMap((s) => s.carriers.map((c) => [c.code, c] as const))).values()],
};

// The cabin changes the prices, not the flights: it is no part of the seed.
function seedOf(search: FareSearch, fixed: string | null): string {
  const dates = fixed === null ? [search.departureDate, search.roundTrip ? search.returnDate : ''] : [search.roundTrip ? 'round' : 'one-way', fixed];
  return [search.airline, search.origin, search.destination, ...dates].join('|');
}

/** Whether the departure day is already over at the origin, whose clock decides. */
function departsInThePast(search: FareSearch, now: Date): boolean {
  const place = placeOf(search.origin);
  const departure = parseDayText(search.departureDate);
  if (!place || !departure) return false;
  const today = parseDayText(localTimeOf(now.getTime(), place.timeZone).date);
  return today !== null && departure < today;
}

/**
 * The three lists of one supplier's answer. Unknown suppliers and airports, two airports of one
 * city, a day already gone and routes none of the supplier's carriers flies answer nothing.
 */
export function generateFares(search: FareSearch, options: FareOptions = {}): FareAnswer {
  const supplier = suppliers[search.airline];
  const empty: FareAnswer = { milesFlight: [], pricedFlights: [], pricedMilesFlight: [] };
  const from = placeOf(search.origin);
  const to = placeOf(search.destination);
  if (!supplier || !airportByCode(search.origin) || !airportByCode(search.destination) || !from || !to) return empty;
  if (sameCity(from, to) || (options.now !== undefined && departsInThePast(search, options.now))) return empty;
  const forced = options.groups ?? null;
  // A benchmark's forced groups are sold on any carrier that flies the route, as a codeshare would be.
  const carriers = flyingCarriers(supplier, search.origin, search.destination);
  if (carriers.length === 0 && forced !== null) carriers.push(...flyingCarriers(everyCarrier, search.origin, search.destination));
  const goingDay = parseDayText(search.departureDate);
  const backDay = search.roundTrip ? parseDayText(search.returnDate) : null;
  if (carriers.length === 0 || !goingDay || (search.roundTrip && !backDay)) return empty;
  const pricing = options.pricing ?? supplierPricing;
  const random = new Random(seedOf(search, options.seed ?? null));
  const count = forced ?? groupCount(random, search, supplier);
  const trips = (n: number, origin: string, destination: string, day: Date): Trip[] => {
    const usedFirstFlights = new Set<string>();
    return Array.from({ length: n }, () => buildTrip(random, carriers, { origin, destination, day, cabin: search.cabin, usedFirstFlights })).filter(
      (trip): trip is Trip => trip !== null,
    );
  };
  const plans: GroupPlan[] = [];
  for (let g = 0; g < count; g += 1) {
    const going = trips(random.int(1, 3), search.origin, search.destination, goingDay);
    const back = backDay ? trips(random.int(1, 3), search.destination, search.origin, backDay) : [];
    plans.push({
      going,
      back,
      goingFare: fareFor(random, search, supplier, true),
      backFare: backDay ? fareFor(random, search, supplier, false) : null,
    });
  }
  const lists = (mode: Mode): Json[] => plans.map((plan) => groupJson(search, plan, mode, pricing, supplier)).filter((group): group is Json => group !== null);
  const awards = forced !== null || supplier.miles;
  const cash = forced !== null || supplier.cash;
  return {
    milesFlight: awards ? lists('miles') : [],
    pricedFlights: cash ? lists('priced') : [],
    pricedMilesFlight: awards ? lists('priced-miles-flight') : [],
  };
}

/** The IATA code of "Recife (REC)" or of "REC" itself. */
export function airportCodeOf(text: string): string {
  const inParentheses = /\(([^()]*)\)\s*$/.exec(text);
  return (inParentheses ? inParentheses[1] : text).trim().toUpperCase();
}

export class FareRequestError extends Error {}

const countOf = (value: unknown, key: string, min: number): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > 9) {
    throw new FareRequestError(`Quantidade inválida em "${key}"`);
  }
  return value;
};

/** A search names each supplier at most once; a longer list is no search the app makes. */
export const maxSearchAirlines = Object.keys(suppliers).length;

/** The searched suppliers, each once, in the order asked; unknown names and long lists are refused. */
function readAirlineNames(value: unknown): string[] {
  if (!Array.isArray(value)) throw new FareRequestError('Informe as companhias da busca');
  if (value.length > maxSearchAirlines) throw new FareRequestError(`Informe no máximo ${maxSearchAirlines} companhias por busca`);
  const names = new Set<string>();
  for (const name of value as unknown[]) {
    if (typeof name !== 'string') throw new FareRequestError('Informe as companhias da busca');
    if (!Object.hasOwn(suppliers, name)) throw new FareRequestError(`Companhia desconhecida: ${name.slice(0, 40)}`);
    names.add(name);
  }
  return [...names];
}

/** Reads a search request body into one search per airline; throws FareRequestError. */
export function readFareSearches(body: unknown): FareSearch[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new FareRequestError('Corpo da busca inválido');
  const json = body as Json;
  const airlineNames = readAirlineNames(json.airlines);
  const segments = json.flightSegments;
  if (!Array.isArray(segments) || segments.length === 0 || typeof segments[0] !== 'object' || segments[0] === null) {
    throw new FareRequestError('Informe o trecho da busca');
  }
  const segment = segments[0] as Json;
  const text = (key: string): string => (typeof segment[key] === 'string' ? (segment[key] as string) : '');
  const roundTrip = json.tripType === 1;
  if (json.tripType !== 0 && json.tripType !== 1) throw new FareRequestError('Tipo de viagem inválido');
  const departureDate = text('departureDate');
  const returnDate = text('returnDate');
  const departure = parseDayText(departureDate);
  if (!departure) throw new FareRequestError('Data de ida inválida');
  if (roundTrip) {
    const back = parseDayText(returnDate);
    if (!back) throw new FareRequestError('Data de volta inválida');
    if (back < departure) throw new FareRequestError('A volta não pode ser antes da ida');
  }
  const adults = countOf(json.adults, 'adults', 1);
  const children = countOf(json.children, 'children', 0);
  const infants = countOf(json.infants, 'infants', 0);
  if (adults + children + infants > 9) throw new FareRequestError('No máximo 9 passageiros por busca');
  if (infants > adults) throw new FareRequestError('Deve haver pelo menos 1 (um) adulto para cada bebê');
  const cabin = typeof json.class === 'string' ? json.class : null;
  return airlineNames.map((airline) => ({
    airline,
    origin: airportCodeOf(text('origin')),
    destination: airportCodeOf(text('destination')),
    departureDate,
    returnDate: roundTrip ? returnDate : '',
    roundTrip,
    cabin,
    adults,
    children,
    infants,
  }));
}

/** The whole answer to a search request body, as the service sends it. */
export function fareAnswerFor(body: unknown, options: FareOptions = {}): FareAnswer {
  const answers = readFareSearches(body).map((search) => generateFares(search, options));
  return {
    milesFlight: answers.flatMap((a) => a.milesFlight),
    pricedFlights: answers.flatMap((a) => a.pricedFlights),
    pricedMilesFlight: answers.flatMap((a) => a.pricedMilesFlight),
  };
}

/** The answer text for a request body, for benchmarks that skip HTTP. */
export function fareAnswerText(body: unknown, options: FareOptions = {}): string {
  return JSON.stringify(fareAnswerFor(body, options));
}

/** The wait of one supplier's answer when no delay is configured: a few hundred ms. */
export function defaultSearchDelayMs(airline: string): number {
  return 250 + (hash(airline) % 7) * 100;
}
