import { action, makeObservable, observable } from 'mobx';

/** easeInOutCubic as a CSS timing function. */
export const easeInOutCubic = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/**
 * Owned by the view that runs an animation: `forward()` plays it to its end,
 * `reverse()` back to its start. The animated views follow `value` with a transition.
 */
export class AnimationController {
  value: 0 | 1 = 0;

  constructor(readonly durationMs = 200) {
    makeObservable(this, { value: observable, forward: action, reverse: action, toggle: action });
  }

  get isForward(): boolean {
    return this.value === 1;
  }

  forward(): void {
    this.value = 1;
  }

  reverse(): void {
    this.value = 0;
  }

  toggle(): void {
    this.value = this.value === 1 ? 0 : 1;
  }
}
