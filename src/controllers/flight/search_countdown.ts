import { action, makeObservable, observable } from 'mobx';

export const searchExpirySeconds = 900;

/**
 * When the current search started and how long it has left. The time left is read from the
 * clock at every check, so a late, throttled or skipped tick (a hidden tab) never stretches
 * the search's life.
 */
export class SearchCountdown {
  remainingSeconds = searchExpirySeconds;
  isExpired = false;
  searchStartedAt = new Date();

  constructor(private readonly now: () => number = Date.now) {
    makeObservable(this, {
      remainingSeconds: observable,
      isExpired: observable,
      searchStartedAt: observable.ref,
      restart: action,
      check: action,
    });
  }

  restart(): void {
    this.isExpired = false;
    this.remainingSeconds = searchExpirySeconds;
    this.searchStartedAt = new Date(this.now());
  }

  /**
   * Brings the count up to the clock. Gives true only at the check that finds the search
   * run out for the first time: the caller then tells the agent, once per search.
   */
  check(now = this.now()): boolean {
    const elapsed = Math.floor((now - this.searchStartedAt.getTime()) / 1000);
    this.remainingSeconds = Math.max(0, searchExpirySeconds - Math.max(0, elapsed));
    if (this.remainingSeconds > 0 || this.isExpired) return false;
    this.isExpired = true;
    return true;
  }
}
