import { useCallback, useState } from 'react';
import type { FlightResultController } from '../../controllers/flight/flight_result.controller';

/**
 * The result list's scroll element: attached to the controller's scroll controller (back to
 * top, the 30 % mark) and handed to the list through context.
 */
export function useResultsScrollElement(result: FlightResultController): [HTMLElement | null, (element: HTMLElement | null) => void] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const ref = useCallback(
    (next: HTMLElement | null) => {
      if (next) result.scrollController.attach(next);
      setElement(next);
    },
    [result],
  );
  return [element, ref];
}
