import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children one browser turn after it is first drawn, so that a heavy panel and
 * the rows that appear with it are laid out in separate tasks instead of one long one.
 */
export function DeferredMount({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready ? children : null;
}
