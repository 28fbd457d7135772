const candidates = 'a[href], button, input, select, textarea, [tabindex]';

function takesFocus(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[inert]')) return false;
  return element.getClientRects().length > 0;
}

/** The first control after `element` (and outside it) in the page's order that Tab would reach, or null. */
export function nextFocusableAfter(element: HTMLElement): HTMLElement | null {
  for (const candidate of element.ownerDocument.querySelectorAll<HTMLElement>(candidates)) {
    if (element.contains(candidate)) continue;
    if (!(element.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
    if (takesFocus(candidate)) return candidate;
  }
  return null;
}

/** The controls inside `box` that Tab reaches, in the page's order. */
export function tabbableIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(candidates)].filter(takesFocus);
}
