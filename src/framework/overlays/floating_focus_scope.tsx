import { FloatingFocusManager, useFloating } from '@floating-ui/react';
import type { FocusScopeProps } from './focus_scope';

/** The toasts stay readable and tappable while a dialog holds the focus. */
const snackbarRegion = (): Element[] => [...document.querySelectorAll('.qv-snackbar-region')];

/** Takes the focus in, keeps Tab inside and gives the focus back on close. */
export function FloatingFocusScope({ children }: FocusScopeProps) {
  const { refs, context } = useFloating({ open: true });
  return (
    <FloatingFocusManager context={context} modal initialFocus={0} returnFocus getInsideElements={snackbarRegion}>
      {children(refs.setFloating)}
    </FloatingFocusManager>
  );
}
