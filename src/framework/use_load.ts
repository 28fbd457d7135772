import { useEffect, useRef } from 'react';

/**
 * Starts a page's load once per mount (and again when `deps` change), passing a signal that
 * aborts when the page unmounts or the load is replaced. Never start loads in render.
 */
export function useLoad(load: (signal: AbortSignal) => unknown, deps: readonly unknown[] = []): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    const controller = new AbortController();
    void latest.current(controller.signal);
    return () => controller.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
