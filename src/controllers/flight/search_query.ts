/*
 * Translates a search to route parameters and back, and judges what was read. Reading does not
 * throw on bad counts or dates: it keeps the texts, notes unreadable counts and leaves the verdict
 * to `checkSearchFromUrl`, which must run before the payload is used for a search. Writer and
 * reader have to agree on the parameter names, the bracketed airline list and the empty `volta` of
 * a one-way trip.
 */
import { FlightSegmentDto } from '../../models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { Airline } from '../../models/enum/airline';
import { ClassType } from '../../models/enum/class_type';
import { infantRuleText, maxPassengers } from './passenger_rules';

/** The route parameters of a search. */
export function searchQueryOf(payload: SearchFlightPayloadDto): Record<string, string> {
  const segment = payload.flightSegment[0];
  return {
    ida: segment?.departureDate ?? '',
    volta: payload.tripType === 1 ? (segment?.returnDate ?? '') : '',
    adultos: String(payload.adults),
    criancas: String(payload.children),
    bebes: String(payload.infants),
    cia: `[${payload.airlines.join(', ')}]`,
    origem: segment?.origin ?? '',
    destino: segment?.destination ?? '',
    classe: payload.classType ?? '',
  };
}

export interface ReadSearch {
  payload: SearchFlightPayloadDto;
  /** Count parameters whose text is not a decimal integer. */
  badCounts: string[];
}

function readCount(params: Record<string, string>, key: string, fallback: number, bad: string[]): number {
  // A missing count reads as 0, not as the fallback, which serves unreadable texts alone. Without
  // `adultos` the search has 0 adults and is refused later.
  const text = params[key] ?? '0';
  // Surrounding spaces and a sign pass, so "-1" is read here and refused by the range check; "2.5"
  // is recorded as bad.
  if (!/^[+-]?\d+$/.test(text.trim())) {
    bad.push(key);
    return fallback;
  }
  return Number.parseInt(text, 10);
}

/** Reads a search from the route parameters; nothing here waits. */
export function readSearchQuery(params: Record<string, string>): ReadSearch {
  const airlines: string[] = [];
  // "[GOL, LATAM]" becomes GOL and LATAM, with repeats dropped. The separator is comma plus space:
  // "GOL,LATAM" stays one text, which the check refuses as unknown.
  if (params.cia !== undefined) {
    for (const text of params.cia.replace(/[[\]]/g, '').split(', ')) {
      // "[]" names no airline at all.
      if (text !== '' && !airlines.includes(text)) airlines.push(text);
    }
  }
  const segment = new FlightSegmentDto({
    origin: params.origem ?? '',
    destination: params.destino ?? '',
    departureDate: params.ida ?? '',
    returnDate: params.volta ?? '',
  });
  // Just an empty `volta` means one way. A missing one gives a round trip with an empty return
  // date, which the check refuses.
  const tripType = params.volta === '' ? 0 : 1;
  const badCounts: string[] = [];
  const infants = readCount(params, 'bebes', 0, badCounts);
  const children = readCount(params, 'criancas', 0, badCounts);
  const adults = readCount(params, 'adultos', 1, badCounts);
  const payload = new SearchFlightPayloadDto({
    airlines,
    tripType,
    flightSegment: [segment],
    classType: params.classe ?? null,
    adults,
    children,
    infants,
  });
  return { payload, badCounts };
}

/**
 * Cuts the time off so that a departure today, parsed as local midnight, is not earlier than
 * today.
 */
const startOfToday = (now: Date): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** A strict "dd/MM/yyyy" day, or null. */
export function parseSearchDay(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over: 31/02/2031 becomes 3 March 2031, so the parts no longer
  // match and the day is refused.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/**
 * Tests the shape alone, as in "Recife (REC)"; whether such an airport exists is not checked here.
 */
const airportText = /^.+ \([A-Z0-9]{3}\)$/;

/**
 * The address is outside input: the form's own rules are applied before anything is
 * searched. Gives the Portuguese reasons, none for a search that may run.
 */
export function checkSearchFromUrl(read: ReadSearch, now = new Date()): string[] {
  const { payload } = read;
  const problems: string[] = [];
  const segment = payload.flightSegment[0];
  if (!airportText.test(segment.origin)) problems.push('Escolha o aeroporto de origem.');
  if (!airportText.test(segment.destination)) problems.push('Escolha o aeroporto de destino.');
  const today = startOfToday(now);
  const departure = parseSearchDay(segment.departureDate);
  if (!departure || departure < today) problems.push('Escolha uma data de ida a partir de hoje.');
  if (payload.tripType === 1) {
    const back = parseSearchDay(segment.returnDate);
    // With an unreadable departure the order of the dates can't be judged, so the return is
    // compared with today alone.
    if (!back || back < today || (departure && back < departure)) problems.push('Escolha uma data de volta a partir da ida.');
  }
  // Unreadable counts were replaced by fallbacks, so the limits below would judge numbers nobody
  // entered.
  if (read.badCounts.length > 0) {
    problems.push('Informe a quantidade de passageiros.');
  } else {
    const total = payload.adults + payload.children + payload.infants;
    if (payload.adults < 1 || payload.children < 0 || payload.infants < 0 || total > maxPassengers) {
      problems.push(`Escolha de 1 a ${maxPassengers} passageiros, com pelo menos 1 adulto.`);
    } else if (payload.infants > payload.adults) {
      problems.push(infantRuleText);
    }
  }
  // Airline texts must match exactly, including case; one unknown text refuses the whole search.
  const known = new Set(Airline.values.map((a) => a.text));
  if (payload.airlines.length === 0) problems.push('Escolha ao menos uma companhia aérea.');
  else if (payload.airlines.some((text) => !known.has(text))) problems.push('Companhia aérea desconhecida na busca.');
  if (!ClassType.values.some((c) => c.text === payload.classType)) problems.push('Escolha a classe da viagem.');
  return problems;
}
