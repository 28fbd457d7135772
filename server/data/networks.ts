// Where each operating carrier flies nonstop: its hubs and the airports each hub serves.
// Every itinerary the fare generator sells is built from these legs.
import { airports, isBrazilian } from './airports';
import { greatCircleKm, placeOf, sameCity, type Place } from './geography';

const brazil = airports.filter((a) => isBrazilian(a.acronym)).map((a) => a.acronym);

type Hubs = Record<string, readonly string[]>;

const europe = ['LIS', 'OPO', 'MAD', 'BCN', 'CDG', 'FCO', 'MXP', 'LHR', 'AMS', 'FRA', 'ZRH'];

/** Hubs by carrier code, each with the airports it serves nonstop. */
const hubsByCarrier: Record<string, Hubs> = {
  LA: {
    GRU: [...brazil, 'MIA', 'MCO', 'JFK', 'BOS', 'LIS', 'MAD', 'BCN', 'CDG', 'FCO', 'MXP', 'LHR', 'FRA', 'JNB', 'EZE', 'SCL', 'LIM', 'BOG', 'MVD', 'ASU', 'PUJ', 'CUN'],
    CGH: brazil,
    BSB: brazil,
    LIM: ['GRU', 'SCL', 'EZE', 'BOG', 'MIA', 'JFK', 'LAX', 'MEX', 'CUN', 'MAD'],
    SCL: ['GRU', 'GIG', 'FLN', 'EZE', 'MDZ', 'MVD', 'ASU', 'LIM', 'BOG', 'MIA', 'JFK', 'LAX', 'MAD'],
  },
  G3: {
    GRU: [...brazil, 'EZE', 'SCL', 'MVD', 'ASU', 'LIM', 'CUN'],
    CGH: brazil,
    GIG: [...brazil, 'EZE', 'SCL', 'MVD'],
    BSB: [...brazil, 'MIA', 'MCO', 'CUN', 'PUJ'],
  },
  AD: {
    VCP: [...brazil, 'FLL', 'MCO', 'LIS', 'CDG', 'MVD', 'AEP'],
    CNF: [...brazil, 'FLL', 'MCO', 'LIS'],
    REC: [...brazil, 'FLL', 'MCO'],
  },
  TP: {
    LIS: ['GRU', 'GIG', 'BSB', 'CNF', 'SSA', 'REC', 'FOR', 'NAT', 'BEL', 'MCZ', 'POA', 'FLN', ...europe, 'JFK', 'MIA', 'BOS', 'IAD', 'YYZ'],
    OPO: ['GRU', 'GIG', 'LIS', 'CDG', 'LHR'],
  },
  AA: {
    MIA: ['GRU', 'GIG', 'EZE', 'SCL', 'LIM', 'BOG', 'PTY', 'CUN', 'MEX', 'PUJ', 'MVD', 'JFK', 'MCO', 'DFW', 'LAX', 'BOS', 'IAD', 'ATL', 'YYZ', 'MAD', 'LHR', 'BCN', 'CDG'],
    DFW: ['GRU', 'EZE', 'SCL', 'LIM', 'BOG', 'MEX', 'CUN', 'PUJ', 'MIA', 'JFK', 'LAX', 'BOS', 'IAD', 'ATL', 'MCO', 'YYZ', 'LHR', 'MAD', 'CDG', 'FCO', 'FRA', 'NRT'],
    JFK: ['GRU', 'EZE', 'MIA', 'DFW', 'LAX', 'BOS', 'PUJ', 'CUN', 'LHR', 'MAD', 'BCN', 'CDG', 'FCO', 'MXP', 'DOH'],
  },
  IB: {
    MAD: ['GRU', 'GIG', 'EZE', 'SCL', 'LIM', 'BOG', 'MEX', 'CUN', 'PTY', 'PUJ', 'MVD', 'MIA', 'JFK', 'BOS', 'LAX', 'IAD', 'DFW', ...europe, 'DOH', 'NRT'],
  },
};

/** Every nonstop leg of a carrier, both ways. */
const legsByCarrier = new Map<string, Set<string>>();
for (const [carrier, hubs] of Object.entries(hubsByCarrier)) {
  const legs = new Set<string>();
  for (const [hub, served] of Object.entries(hubs)) {
    for (const other of served) {
      legs.add(`${hub}-${other}`);
      legs.add(`${other}-${hub}`);
    }
  }
  legsByCarrier.set(carrier, legs);
}

/** The carrier's hub airports. */
export function hubsOf(carrier: string): string[] {
  return Object.keys(hubsByCarrier[carrier] ?? {});
}

function fliesNonstop(carrier: string, from: Place, to: Place): boolean {
  return !sameCity(from, to) && (legsByCarrier.get(carrier)?.has(`${from.code}-${to.code}`) ?? false);
}

export interface Leg {
  from: Place;
  to: Place;
  km: number;
}

/** One way of flying between two airports with one carrier: its legs in order. */
export type Itinerary = readonly Leg[];

// A connection that flies much further than the direct line is nothing an airline would sell.
const longestDetour = (directKm: number): number => directKm * 1.45 + 300;

const itineraries = new Map<string, Itinerary[]>();

/** Every itinerary of the carrier from one airport to another with at most two stops, nonstops first. */
export function itinerariesOf(carrier: string, origin: string, destination: string): Itinerary[] {
  const key = `${carrier}|${origin}|${destination}`;
  const known = itineraries.get(key);
  if (known) return known;
  const found: Itinerary[] = [];
  const from = placeOf(origin);
  const to = placeOf(destination);
  if (from && to && !sameCity(from, to)) {
    const limit = longestDetour(greatCircleKm(from, to));
    const hubs = hubsOf(carrier)
      .map(placeOf)
      .filter((hub): hub is Place => hub !== null && !sameCity(hub, from) && !sameCity(hub, to));
    const routes: Place[][] = [[from, to]];
    for (const hub of hubs) routes.push([from, hub, to]);
    for (const first of hubs) for (const second of hubs) if (!sameCity(first, second)) routes.push([from, first, second, to]);
    for (const points of routes) {
      const legs: Leg[] = [];
      for (let i = 0; i < points.length - 1; i += 1) legs.push({ from: points[i], to: points[i + 1], km: greatCircleKm(points[i], points[i + 1]) });
      const flown = legs.reduce((total, leg) => total + leg.km, 0);
      if (legs.every((leg) => fliesNonstop(carrier, leg.from, leg.to)) && (legs.length === 1 || flown <= limit)) found.push(legs);
    }
  }
  itineraries.set(key, found);
  return found;
}
