import type { FlightResultController } from '../../controllers/flight/flight_result.controller';

/** The results views send their events through the result controller's analytics service. */
export function sendResultsEvent(result: FlightResultController, name: string, data?: Record<string, unknown>): void {
  result.amplitudeService.sendEvent(name, data ? { data } : undefined);
}
