// Seeded, deterministic fare groups of the per-airline flight search. The same request
// always gives the same answer; the passenger counts change the values, not the flights.
import { airportByCode, isBrazilian } from './airports';
import { suppliers, type SupplierProfile } from './airlines';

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
  /** Forces this many groups in every list (benchmarks). */
  groups?: number | null;
  pricing?: FarePricing;
}

type Json = Record<string, unknown>;

export interface FareAnswer {
  milesFlight: Json[];
  pricedFlights: Json[];
  pricedMilesFlight: Json[];
}

const noPricing: FarePricing = { thousandMilesPrice: () => null, commission: () => null };

// FNV-1a over the text, then mulberry32: small, fast and the same on every machine.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

class Random {
  private state: number;

  constructor(seed: string) {
    this.state = hash(seed) || 1;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
}

const popularBrazil = new Set(['GRU', 'CGH', 'GIG', 'SDU', 'BSB', 'CNF', 'VCP', 'SSA', 'REC', 'FOR', 'POA', 'CWB', 'FLN']);
const popularAbroad = new Set(['MIA', 'MCO', 'LIS', 'JFK', 'EZE', 'SCL', 'MAD', 'CDG', 'FLL']);

export function isPopularRoute(origin: string, destination: string): boolean {
  const pair = [origin, destination];
  if (pair.every((c) => popularBrazil.has(c))) return true;
  return pair.some((c) => popularBrazil.has(c)) && pair.some((c) => popularAbroad.has(c));
}

function distanceKm(origin: string, destination: string): number {
  const random = new Random([origin, destination].sort().join('-'));
  const domestic = isBrazilian(origin) && isBrazilian(destination);
  return domestic ? random.int(350, 3200) : random.int(2800, 10500);
}

const round2 = (value: number): number => Math.round(value * 100) / 100;
const pad2 = (value: number): string => String(value).padStart(2, '0');
const hhmm = (minutes: number): string => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

/** "dd/MM/yyyy" to a UTC day; null when the text is no such date. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return null;
  return date;
}

function dayText(base: Date, minutes: number): string {
  const date = new Date(base.getTime() + minutes * 60000);
  return `${pad2(date.getUTCDate())}/${pad2(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

const hubsBrazil = ['GRU', 'BSB', 'CNF', 'VCP', 'GIG', 'REC', 'POA'];
const hubsAbroad = ['GRU', 'LIS', 'MAD', 'MIA', 'PTY', 'JFK', 'GIG', 'SCL'];

interface Itinerary {
  carrier: { code: string; name: string };
  trip: Json;
}

function buildTrip(random: Random, search: FareSearch, going: boolean, supplier: SupplierProfile): Itinerary {
  const origin = going ? search.origin : search.destination;
  const destination = going ? search.destination : search.origin;
  const base = parseDayText(going ? search.departureDate : search.returnDate) ?? new Date(Date.UTC(2000, 0, 1));
  const carrier = random.pick(supplier.carriers);
  const km = distanceKm(origin, destination);
  const domestic = isBrazilian(origin) && isBrazilian(destination);
  const stopsRoll = random.next();
  const stops = km < 900 ? (stopsRoll < 0.75 ? 0 : 1) : domestic ? (stopsRoll < 0.45 ? 0 : stopsRoll < 0.9 ? 1 : 2) : stopsRoll < 0.3 ? 0 : stopsRoll < 0.85 ? 1 : 2;
  const hubs = (domestic ? hubsBrazil : hubsAbroad).filter((h) => h !== origin && h !== destination);
  const points = [origin];
  for (let i = 0; i < stops; i += 1) {
    const free = hubs.filter((h) => !points.includes(h));
    points.push(random.pick(free));
  }
  points.push(destination);

  const departure = random.int(5 * 12, 23 * 12) * 5; // minutes after midnight, 05:00 to 23:00
  const segments: Json[] = [];
  let clock = departure;
  const legKm = km / (stops + 1);
  for (let i = 0; i < points.length - 1; i += 1) {
    const wait = i === 0 ? 0 : random.int(8, 40) * 5;
    clock += wait;
    const flying = Math.max(45, Math.round((legKm / 780) * 60 + 25 + random.int(0, 6) * 5));
    const flightNumber = `${carrier.code}${random.int(1000, 9899)}`;
    const from = points[i];
    const to = points[i + 1];
    segments.push({
      flightNumber,
      fullArrival: `${dayText(base, clock + flying)} ${hhmm((clock + flying) % 1440)}`,
      fullBoarding: `${dayText(base, clock)} ${hhmm(clock % 1440)}`,
      boardingDate: dayText(base, clock),
      arrivalDate: dayText(base, clock + flying),
      duration: hhmm(flying),
      boardingTime: hhmm(clock % 1440),
      arrivalTime: hhmm((clock + flying) % 1440),
      origin: from,
      destination: to,
      waitingTime: hhmm(wait),
      departure: airportByCode(from)?.city ?? from,
      arrival: airportByCode(to)?.city ?? to,
    });
    clock += flying;
  }
  const total = clock - departure;
  return {
    carrier,
    trip: {
      origin,
      destination,
      arrivalOn: { date: dayText(base, clock), time: hhmm(clock % 1440) },
      departureOn: { date: dayText(base, departure), time: hhmm(departure % 1440) },
      flightNumber: segments[0].flightNumber,
      duration: hhmm(total),
      class: search.cabin ?? 'Econômica',
      numberOfConnections: stops,
      connection: stops > 0 ? segments : [],
    },
  };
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

function commissionPerPassenger(setting: CommissionSetting | null, base: number): number {
  if (!setting) return 0;
  return setting.type === 'PERCENTAGE' ? round2((base * setting.price) / 100) : round2(setting.price);
}

type Mode = 'miles' | 'priced' | 'priced-miles-flight';

function valuesFor(search: FareSearch, fare: Fare, mode: Mode, pricing: FarePricing): Json {
  const { adults, children, infants } = search;
  const supplier = suppliers[search.airline];
  const adultsMiles = fare.milesPerAdult;
  const childrenMiles = adultsMiles;
  const infantsMiles = Math.round((adultsMiles * 0.1) / 100) * 100;
  const totalMiles = adultsMiles * adults + childrenMiles * children + infantsMiles * infants;
  const thousand = pricing.thousandMilesPrice(search.airline, totalMiles) ?? supplier.defaultThousandMilesPrice;
  const priced = (miles: number): number => round2((miles / 1000) * thousand);
  const adultsMilesPriced = priced(adultsMiles);
  const childrenMilesPriced = priced(childrenMiles);
  const infantsMilesPriced = priced(infantsMiles);
  const cashAdults = fare.cashPerAdult;
  const cashChildren = round2(cashAdults * 0.75);
  const cashInfants = round2(cashAdults * 0.1);
  const totalPrice = round2(cashAdults * adults + cashChildren * children + cashInfants * infants);
  const totalMilesPriced = round2(adultsMilesPriced * adults + childrenMilesPriced * children + infantsMilesPriced * infants);
  const paying = adults + children;
  const kind: CommissionKind = mode === 'priced' ? 'FARE' : 'MILES';
  const setting = pricing.commission(search.airline, kind);
  const commission = commissionPerPassenger(setting, mode === 'priced' ? cashAdults : adultsMilesPriced);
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
    totalMilesPricedWithFee: round2(totalMilesPriced + fare.fee * paying),
    commission,
    commissionTotal: round2(commission * paying),
    commissionPercentage: setting?.type === 'PERCENTAGE' ? setting.price : null,
    commissionType: setting?.type ?? null,
  };
}

interface GroupPlan {
  going: Itinerary[];
  back: Itinerary[];
  goingFare: Fare;
  backFare: Fare | null;
}

function fareFor(random: Random, search: FareSearch, supplier: SupplierProfile, going: boolean): Fare {
  const origin = going ? search.origin : search.destination;
  const destination = going ? search.destination : search.origin;
  const km = distanceKm(origin, destination);
  const international = !(isBrazilian(origin) && isBrazilian(destination));
  const executive = search.cabin === 'Executivo';
  const milesFactor = executive ? 2.4 : 1;
  const cashFactor = executive ? 2.8 : 1;
  const milesPerKm = supplier.milesPerKm || 6;
  const miles = Math.max(3500, Math.round((km * milesPerKm * milesFactor * (0.7 + random.next() * 0.9)) / 500) * 500);
  const cash = round2(Math.max(189.9, km * supplier.reaisPerKm * cashFactor * (0.65 + random.next() * 0.95)));
  const fee = international ? round2(random.int(160, 420) + random.int(0, 99) / 100) : round2(random.int(32, 68) + random.int(0, 99) / 100);
  return {
    milesPerAdult: miles,
    cashPerAdult: cash,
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

function flightJson(search: FareSearch, itinerary: Itinerary, values: Json, mode: Mode, supplier: SupplierProfile): Json {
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

function groupJson(search: FareSearch, plan: GroupPlan, mode: Mode, pricing: FarePricing, supplier: SupplierProfile): Json {
  const goingValues = valuesFor(search, plan.goingFare, mode, pricing);
  const backValues = plan.backFare ? valuesFor(search, plan.backFare, mode, pricing) : null;
  const legs = backValues ? [goingValues, backValues] : [goingValues];
  const sum = (key: string): number => round2(legs.reduce((total, v) => total + (v[key] as number), 0));
  const paying = search.adults + search.children;
  const comission = sum('commission');
  const comissionTotal = round2(comission * paying);
  const first = goingValues;
  let total: number;
  let totalWithFee: number;
  let withNo: number;
  let feeWithNo: number;
  if (mode === 'priced') {
    withNo = sum('totalPrice');
    feeWithNo = sum('totalPriceWithFee');
    total = round2(withNo + comissionTotal);
    totalWithFee = round2(feeWithNo + comissionTotal);
  } else {
    withNo = sum('totalMilesPriced');
    feeWithNo = sum('totalMilesPricedWithFee');
    if (mode === 'miles') {
      // Miles are the unit of this list; fees and commissions stay in reais.
      total = sum('totalMiles');
      totalWithFee = total;
    } else {
      total = round2(withNo + comissionTotal);
      totalWithFee = round2(feeWithNo + comissionTotal);
    }
  }
  return {
    inboundFlight: plan.going.map((it) => flightJson(search, it, goingValues, mode, supplier)),
    outboundFlight: backValues ? plan.back.map((it) => flightJson(search, it, backValues, mode, supplier)) : [],
    total,
    totalWithFee,
    comission,
    comissionTotal,
    commissionPercentage: (first.commissionPercentage as number | null) ?? null,
    comissionType: (first.commissionType as string | null) ?? null,
    totalFeeWithNoComission: feeWithNo,
    totalWithNoComission: withNo,
  };
}

function seedOf(search: FareSearch): string {
  return [search.airline, search.origin, search.destination, search.departureDate, search.roundTrip ? search.returnDate : '', search.cabin ?? ''].join('|');
}

/** The three lists of one supplier's answer. Unknown suppliers and airports answer nothing. */
export function generateFares(search: FareSearch, options: FareOptions = {}): FareAnswer {
  const supplier = suppliers[search.airline];
  const empty: FareAnswer = { milesFlight: [], pricedFlights: [], pricedMilesFlight: [] };
  if (!supplier || !airportByCode(search.origin) || !airportByCode(search.destination)) return empty;
  if (search.origin === search.destination) return empty;
  const pricing = options.pricing ?? noPricing;
  const random = new Random(seedOf(search));
  const forced = options.groups ?? null;
  const count = forced ?? groupCount(random, search, supplier);
  const plans: GroupPlan[] = [];
  for (let g = 0; g < count; g += 1) {
    const going = Array.from({ length: random.int(1, 3) }, () => buildTrip(random, search, true, supplier));
    const back = search.roundTrip ? Array.from({ length: random.int(1, 3) }, () => buildTrip(random, search, false, supplier)) : [];
    plans.push({
      going,
      back,
      goingFare: fareFor(random, search, supplier, true),
      backFare: search.roundTrip ? fareFor(random, search, supplier, false) : null,
    });
  }
  const lists = (mode: Mode): Json[] => plans.map((plan) => groupJson(search, plan, mode, pricing, supplier));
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

/** Reads a search request body into one search per airline; throws FareRequestError. */
export function readFareSearches(body: unknown): FareSearch[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new FareRequestError('Corpo da busca inválido');
  const json = body as Json;
  const airlinesValue = json.airlines;
  if (!Array.isArray(airlinesValue) || airlinesValue.some((a) => typeof a !== 'string')) {
    throw new FareRequestError('Informe as companhias da busca');
  }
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
  return (airlinesValue as string[]).map((airline) => ({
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
