import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlightResultController } from '../../controllers/flight/flight_result.controller';
import { useFind } from '../../framework';

/**
 * Once every answer is in, the other value modes and orders are laid out and sorted at idle
 * moments, one small step each, so that their first click draws in a frame.
 */
function useWarmUp(result: FlightResultController, searching: boolean): void {
  useEffect(() => {
    if (searching) return;
    const steps = result.warmUpSteps();
    let handle = 0;
    const next = (): void => {
      const step = steps.shift();
      if (!step) return;
      step();
      handle = whenIdle(next);
    };
    handle = whenIdle(next);
    return () => cancelIdle(handle);
  }, [result, searching]);
}

const whenIdle = (run: () => void): number =>
  typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(run, { timeout: 2000 }) : window.setTimeout(run, 50);

const cancelIdle = (handle: number): void => {
  if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(handle);
  else window.clearTimeout(handle);
};

/** Draws nothing: readies the other modes and orders once the search has ended. */
export const ResultsWarmUp = observer(function ResultsWarmUp() {
  const result = useFind(FlightResultController);
  useWarmUp(result, result.isSearching);
  return null;
});
