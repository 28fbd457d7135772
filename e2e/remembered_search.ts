/*
 * Builds the JSON text of a remembered search, for tests that need the search form filled in
 * beforehand. The caller gives airlines, destination, passengers and days, and the rest is fixed:
 * Guarulhos as origin, economy, round trip and no infants. The airports are exported so tests can
 * use the same ones.
 */
import { Airport } from '../src/models/airport';
import { LastSearchDto } from '../src/models/dto/last_search.dto';
import { ClassType } from '../src/models/enum/class_type';
import { TripType } from '../src/models/enum/trip_type';
import { daysFromToday as day } from '../src/test/search_days';

export const guarulhos = new Airport({ acronym: 'GRU', name: 'Aeroporto Internacional de São Paulo/Guarulhos', city: 'São Paulo', state: 'São Paulo', federativeUnit: 'SP' });
export const recife = new Airport({ acronym: 'REC', name: 'Aeroporto Internacional do Recife/Guararapes', city: 'Recife', state: 'Pernambuco', federativeUnit: 'PE' });
export const miami = new Airport({ acronym: 'MIA', name: 'Miami International Airport', city: 'Miami', state: 'Florida', federativeUnit: 'FL' });

export interface RememberedTrip {
  airlines: string[];
  destination: Airport;
  /** Days from today to the departure and to the return. */
  departureIn: number;
  /**
   * Counted from today, not from the departure: departureIn 20 with returnIn 27 is a trip of seven
   * days.
   */
  returnIn: number;
  adults: number;
  children: number;
}

/** An economy round trip from Guarulhos as the search form remembers it, so "/busca" opens filled in. */
export function rememberedSearch({ airlines, destination, departureIn, returnIn, adults, children }: RememberedTrip): string {
  const last = new LastSearchDto({
    airlines,
    origin: guarulhos,
    destination,
    departureDate: day(departureIn),
    returnDate: day(returnIn),
    adults,
    children,
    infants: 0,
    classType: ClassType.economy,
    tripType: TripType.roundTrip,
  });
  // Goes through the DTO's own toJson, so the text follows the form the model writes.
  return JSON.stringify(last.toJson());
}
