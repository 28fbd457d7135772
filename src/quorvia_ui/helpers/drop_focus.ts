import type { MouseEvent } from 'react';

const tappable = 'a, button, input, select, textarea, label, summary, [role="button"], [role="option"], [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** A tap on a spot that handles no taps itself takes the focus away from the focused field. */
export function dropFocusOnTap(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest?.(tappable)) return;
  const focused = document.activeElement as HTMLElement | null;
  if (focused && focused !== document.body) focused.blur();
}
