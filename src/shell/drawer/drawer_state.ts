import { useCallback, useRef, useState } from 'react';
import { navigator } from '../../framework';

export interface DrawerState {
  open: boolean;
  show: () => void;
  /** Closes it from inside (close icon, Escape, a tap beside it). */
  hide: () => void;
}

/**
 * The end drawer of a page. Browser Back and the navigator's back step close it, as they
 * close a dialog: it has its own history entry while open. It lives inside its page, so a
 * page opened on top covers it and going back shows it still open.
 */
export function useDrawerState(pageKey: number | undefined): DrawerState {
  const [open, setOpen] = useState(false);
  // One drawer per page: the page's key, negated, names its overlay beside the dialogs' ids.
  const overlayId = -(pageKey ?? 0) - 1;
  const openRef = useRef(false);

  const show = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    navigator.pushOverlay(overlayId, () => {
      openRef.current = false;
      setOpen(false);
    });
  }, [overlayId]);

  const hide = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    navigator.removeOverlay(overlayId);
  }, [overlayId]);

  return { open, show, hide };
}
