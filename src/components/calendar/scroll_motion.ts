/** The nearest ancestor that scrolls vertically, else the document's scrolling element. */
export function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Scrolls to `top` over `durationMs` with an ease-in-out curve; resolves when done. */
export function animateScrollTop(scroller: HTMLElement, top: number, durationMs: number): Promise<void> {
  const from = scroller.scrollTop;
  if (from === top || typeof requestAnimationFrame !== 'function') {
    scroller.scrollTop = top;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const started = performance.now();
    const frame = (time: number) => {
      const t = Math.min(1, (time - started) / durationMs);
      scroller.scrollTop = from + (top - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}

/** The scroll offset that brings `element` to the top of what `scroller` shows. */
export function offsetBringingToTop(scroller: HTMLElement, element: HTMLElement): number {
  const isDocument = scroller === document.scrollingElement || scroller === document.documentElement;
  const viewportTop = isDocument ? 0 : scroller.getBoundingClientRect().top;
  return scroller.scrollTop + element.getBoundingClientRect().top - viewportTop;
}
