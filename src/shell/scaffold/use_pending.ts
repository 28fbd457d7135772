import { useEffect, useState } from 'react';

/** Whether the future is still running; a failed future counts as done. */
export function usePending(future: Promise<unknown> | undefined): boolean {
  const [settled, setSettled] = useState<Promise<unknown> | undefined>(undefined);
  useEffect(() => {
    if (!future) return;
    let current = true;
    const done = (): void => {
      if (current) setSettled(future);
    };
    future.then(done, done);
    return () => {
      current = false;
    };
  }, [future]);
  return future !== undefined && settled !== future;
}
