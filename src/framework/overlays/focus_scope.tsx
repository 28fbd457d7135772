import { useCallback, useEffect, useRef, type ComponentType, type ReactElement } from 'react';

export interface FocusScopeProps {
  /** Draws the box the focus is held in, given the ref the scope needs on it. */
  children: (ref: (box: HTMLElement | null) => void) => ReactElement;
}

export type FocusScope = ComponentType<FocusScopeProps>;

/** Until the full scope arrives: the focus goes into the box on open and back to the opener on close. */
export function PlainFocusScope({ children }: FocusScopeProps) {
  const box = useRef<HTMLElement | null>(null);
  const setBox = useCallback((element: HTMLElement | null) => {
    box.current = element;
  }, []);

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  return children(setBox);
}

/**
 * The focus scope of the dialogs and sheets: a plain one until the root fills the slot with
 * the full one (Tab kept inside, the rest of the page hidden from assistive technology), whose
 * code loads after the first page. A box keeps the scope it opened with.
 */
class FocusScopeSlot {
  private scope: FocusScope = PlainFocusScope;

  get current(): FocusScope {
    return this.scope;
  }

  fill(scope: FocusScope): void {
    this.scope = scope;
  }
}

export const focusScope = new FocusScopeSlot();
