/*
 * Keeps the window's inner size in MobX observables and refreshes them on each resize event;
 * without a window it starts at 1280 by 800 and adds no listener.
 */
import { action, makeObservable, observable } from 'mobx';

/** The one source of the window width that every breakpoint probe reads. */
export class WindowSize {
  width: number;
  height: number;

  constructor() {
    this.width = typeof window === 'undefined' ? 1280 : window.innerWidth;
    this.height = typeof window === 'undefined' ? 800 : window.innerHeight;
    makeObservable(this, { width: observable, height: observable, set: action });
    if (typeof window !== 'undefined') {
      window.addEventListener('resize', () => this.set(window.innerWidth, window.innerHeight));
    }
  }

  /**
   * As an action it changes both fields in one batch, so no reaction sees the new width with the
   * old height.
   */
  set(width: number, height = this.height): void {
    this.width = width;
    this.height = height;
  }
}

export const windowSize = new WindowSize();
