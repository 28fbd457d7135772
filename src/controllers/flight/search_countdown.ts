import { action, makeObservable, observable } from 'mobx';

export const searchExpirySeconds = 900;

/** When the current search started and how long it has left; the results page ticks it. */
export class SearchCountdown {
  remainingSeconds = searchExpirySeconds;
  isExpired = false;
  searchStartedAt = new Date();

  constructor() {
    makeObservable(this, {
      remainingSeconds: observable,
      isExpired: observable,
      searchStartedAt: observable.ref,
      restart: action,
      setRemainingSeconds: action,
      setExpired: action,
    });
  }

  restart(): void {
    this.isExpired = false;
    this.remainingSeconds = searchExpirySeconds;
    this.searchStartedAt = new Date();
  }

  setRemainingSeconds(seconds: number): void {
    this.remainingSeconds = seconds;
  }

  setExpired(expired: boolean): void {
    this.isExpired = expired;
  }
}
