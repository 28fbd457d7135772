import { layers } from '../../../../framework';
import type { Flight } from '../../../../models/flight';
import type { Leg } from '../details/details_rules';
import { FlightDetailsDesktop } from '../details/flight-details.desktop';

/** A row's "Detalhes": the flight in full, titled by its leg. */
export function openFlightDetailsDesktop(flight: Flight, leg: Leg): Promise<unknown> {
  return layers.open(() => <FlightDetailsDesktop flight={flight} leg={leg} />, { label: leg === 'going' ? 'Detalhe do Voo de Ida' : 'Detalhe do Voo de Volta' });
}
