import { useMemo, useState } from 'react';
import { FlightFilterController } from '../../../../controllers/flight/flight_filter.controller';
import { locator } from '../../../../framework';
import type { CombinedFlights } from '../../../../models/combined_flights';
import type { ValueExibition } from '../../../../models/enum/value_exibition';
import type { Flight } from '../../../../models/flight';

type LegFilter = Pick<FlightFilterController, 'useFlightsFilter'>;

export interface LegSelection {
  goingFlights: Flight[];
  /** None on a one-way group. */
  returnFlights: Flight[] | null;
  going: Flight;
  back: Flight | null;
  selectGoing: (flight: Flight) => void;
  selectReturn: (flight: Flight | null) => void;
}

interface Chosen {
  /** What the choice was made over; another group, mode or filter refresh starts again. */
  basis: readonly unknown[];
  going: Flight;
  back: Flight | null;
}

const sameBasis = (a: readonly unknown[], b: readonly unknown[]): boolean => a.every((value, index) => value === b[index]);

/**
 * The card's legs after the filters and the flight chosen in each. A new value mode or filter
 * refresh recomputes the legs and chooses the first flight of each again; otherwise the
 * choice survives rebuilds.
 */
export function useLegSelection(group: CombinedFlights, mode: ValueExibition, refreshedAt: Date): LegSelection {
  const [filter] = useState<LegFilter>(() => locator.find(FlightFilterController));
  const refreshTime = refreshedAt.getTime();
  const basis = useMemo(() => [group, mode, refreshTime] as const, [group, mode, refreshTime]);
  const legs = useMemo(() => {
    const goingFlights = filter.useFlightsFilter(group.inboundGroup ?? [], false);
    const returnFlights = group.outboundGroup.length > 0 ? filter.useFlightsFilter(group.outboundGroup, true) : null;
    return { goingFlights, returnFlights };
    // The basis decides when the legs are computed again, as the filter refresh marks it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [basis, filter]);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const first: Chosen = { basis, going: legs.goingFlights[0], back: legs.returnFlights?.[0] ?? null };
  const valid = (previous: Chosen | null): Chosen => (previous && sameBasis(previous.basis, basis) ? previous : first);
  const current = valid(chosen);
  return {
    ...legs,
    going: current.going,
    back: current.back,
    // Functional updates: the change-of-times page keeps these callbacks while it is open.
    selectGoing: (flight) => setChosen((previous) => ({ ...valid(previous), going: flight })),
    selectReturn: (flight) => setChosen((previous) => ({ ...valid(previous), back: flight })),
  };
}
