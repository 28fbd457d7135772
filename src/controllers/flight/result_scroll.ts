/** What the result list reports of its scroll view; the page attaches the element. */
export interface ScrollPosition {
  pixels: number;
  maxScrollExtent: number;
}

type Listener = (position: ScrollPosition) => void;

const easeOutSine = (t: number): number => Math.sin((t * Math.PI) / 2);

/** The scroll position of the result list, independent of the element that scrolls. */
export class ScrollController {
  private element: HTMLElement | Window | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly onScroll = (): void => this.notify(this.position);

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  /** The scrolling element of the page arrangement; null detaches it. */
  attach(element: HTMLElement | Window | null): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  get position(): ScrollPosition {
    const element = this.element;
    if (!element) return { pixels: 0, maxScrollExtent: 0 };
    if ('scrollY' in element) {
      const root = element.document.documentElement;
      return { pixels: element.scrollY, maxScrollExtent: root.scrollHeight - element.innerHeight };
    }
    return { pixels: element.scrollTop, maxScrollExtent: element.scrollHeight - element.clientHeight };
  }

  notify(position: ScrollPosition): void {
    for (const listener of this.listeners) listener(position);
  }

  /** Scrolls to the offset in `durationMs` with an ease-out sine curve. */
  animateTo(offset: number, durationMs: number): void {
    const element = this.element;
    if (!element) return;
    const start = this.position.pixels;
    const began = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - began) / durationMs);
      element.scrollTo({ top: start + (offset - start) * easeOutSine(t) });
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
}
