import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * The parts of the results page drawn after the first answer take turns, one a frame: drawn
 * together, their first styling and layout would make one long task.
 */
class DrawingTurns {
  private readonly waiting: (() => void)[] = [];
  private frame = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Calls `grant` at the part's turn (`first` goes before those waiting); the result gives the turn up. */
  request(grant: () => void, { first = false }: { first?: boolean } = {}): () => void {
    if (first) this.waiting.unshift(grant);
    else this.waiting.push(grant);
    this.schedule();
    return () => {
      const index = this.waiting.indexOf(grant);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    this.frame = 0;
    this.timer = null;
    this.waiting.length = 0;
  }

  private schedule(): void {
    if (this.frame !== 0 || this.timer !== null || this.waiting.length === 0) return;
    // After the next frame: the part drawn before has been laid out by then.
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.waiting.shift()?.();
        this.schedule();
      }, 0);
    });
  }
}

const DrawingTurnsContext = createContext<DrawingTurns | null>(null);

export function DrawingTurnsProvider({ children }: { children: ReactNode }) {
  const [turns] = useState(() => new DrawingTurns());
  useEffect(() => () => turns.dispose(), [turns]);
  return <DrawingTurnsContext.Provider value={turns}>{children}</DrawingTurnsContext.Provider>;
}

/** False until the part's turn to be drawn, asked for once `wanted`; outside a results page, true at once. */
export function useDrawingTurn(wanted = true, options?: { first?: boolean }): boolean {
  const turns = useContext(DrawingTurnsContext);
  const [granted, setGranted] = useState(false);
  const first = options?.first ?? false;
  useEffect(() => {
    if (granted || !wanted || !turns) return;
    return turns.request(() => setGranted(true), { first });
  }, [granted, wanted, turns, first]);
  return granted || turns === null;
}

/** Draws its children at their turn. */
export function DeferredMount({ children }: { children: ReactNode }) {
  return useDrawingTurn() ? children : null;
}
