/*
 * Holds the passenger counts of the search form and keeps them within the limits as the buttons
 * are pressed. The increment and decrement actions enforce the rules and switch the infant
 * warning, while `setCounts` bypasses them, which is why `validate` checks the totals again.
 */
import { action, makeObservable, observable } from 'mobx';
import { NumFormatter } from '../../quorvia_ui/helpers/formatters';
import { maxPassengers } from './passenger_rules';

/** Lets the desktop counter show its warning tooltip on demand. */
export class TooltipKey {
  /**
   * Null until a view attaches its callback, and again after `attach(null)`; asking for the
   * tooltip then does nothing.
   */
  private show: (() => void) | null = null;

  attach(show: (() => void) | null): void {
    this.show = show;
  }

  ensureTooltipVisible(): void {
    this.show?.();
  }
}

/** The passenger counters: at least one adult, at most nine people, no more infants than adults. */
export class PassengerInputState {
  adults = 1;
  children = 0;
  infants = 0;
  infantWarning = false;
  readonly infantTooltipKey = new TooltipKey();

  constructor() {
    makeObservable(this, {
      adults: observable,
      children: observable,
      infants: observable,
      infantWarning: observable,
      incrementAdults: action,
      decrementAdults: action,
      incrementChildren: action,
      decrementChildren: action,
      incrementInfants: action,
      decrementInfants: action,
      setCounts: action,
    });
  }

  get total(): number {
    return this.adults + this.children + this.infants;
  }

  get label(): string {
    const word = this.children + this.infants === 0 ? 'Adulto' : 'Passageiro';
    return NumFormatter.toPlural(this.total, word);
  }

  incrementAdults(): void {
    // The total is checked first, so at nine people the press changes nothing, not even the
    // warning.
    if (this.total >= maxPassengers) return;
    this.adults += 1;
    if (this.infantWarning) this.infantWarning = false;
  }

  decrementAdults(): void {
    if (this.adults > 1) this.adults -= 1;
    // Infants follow the adults down: 3 and 3 become 2 and 2, with the warning explaining the lost
    // infant.
    if (this.infants > this.adults) {
      this.infants = this.adults;
      this.infantWarning = true;
    }
  }

  incrementChildren(): void {
    if (this.total < maxPassengers) this.children += 1;
  }

  decrementChildren(): void {
    if (this.children > 0) this.children -= 1;
  }

  incrementInfants(): void {
    if (this.total >= maxPassengers) return;
    if (this.infants < this.adults) this.infants += 1;
    else this.infantWarning = true;
  }

  decrementInfants(): void {
    if (this.infants > 0) this.infants -= 1;
    // Cleared even when there was no infant to remove.
    this.infantWarning = false;
  }

  /** Sets the counts as they are, without the counters' limits (a restored or read search). */
  setCounts(counts: { adults?: number; children?: number; infants?: number }): void {
    // Only undefined leaves a count alone; 0 is applied. The warning keeps its earlier value.
    if (counts.adults !== undefined) this.adults = counts.adults;
    if (counts.children !== undefined) this.children = counts.children;
    if (counts.infants !== undefined) this.infants = counts.infants;
  }

  validate(): boolean {
    if (this.adults < 1 || this.total > maxPassengers) return false;
    return this.infants <= this.adults;
  }
}
