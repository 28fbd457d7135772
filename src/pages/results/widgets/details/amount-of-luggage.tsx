/*
 * Condenses a fare's luggage into three icons and a badge, using the rules of luggage_rules, and
 * gives the strip one spoken description in place of its separate icons.
 */
import backpackIcon from '../../../../assets/icons/backpack.svg';
import rollingSuitcaseIcon from '../../../../assets/icons/rolling-suitcase.svg';
import suitcaseIcon from '../../../../assets/icons/suitcase.svg';
import type { Luggage } from '../../../../models/luggage';
import { Baggage } from './baggage';
import { handLuggages, holdLuggages, holdPieces, isHeavy } from './luggage_rules';
import styles from './luggage.module.css';

/**
 * With hand luggage and 2 pieces it reads "Inclui bagagem de mão; 2 bagagens despachadas"; 1 piece
 * takes the singular.
 */
function describe(hand: boolean, pieces: number): string {
  const handText = hand ? 'Inclui bagagem de mão' : 'Sem bagagem de mão';
  if (pieces === 0) return `${handText}; sem bagagem despachada`;
  return `${handText}; ${pieces} ${pieces === 1 ? 'bagagem despachada' : 'bagagens despachadas'}`;
}

/** The compact strip of a flight row: hand, hold and heavy hold luggage, and the pieces to check in. */
export function AmountOfLuggage({ luggage }: { luggage: readonly Luggage[] }) {
  const hand = handLuggages(luggage).length > 0;
  const hold = holdLuggages(luggage);
  // Counts pieces, not items: one hold item with an amount of 2 gives 2. At 0 the badge is left
  // out.
  const pieces = holdPieces(luggage);
  return (
    <span className={styles.strip} role="img" aria-label={describe(hand, pieces)} data-testid="amount-of-luggage">
      <Baggage icon={suitcaseIcon} active={hand} height={16} />
      <Baggage icon={backpackIcon} active={hold.length > 0} height={18} />
      <Baggage icon={rollingSuitcaseIcon} active={hold.some(isHeavy)} height={22} />
      {hold.length > 0 && pieces > 0 ? (
        <span className={styles.badge} data-testid="luggage-badge">
          {pieces}
        </span>
      ) : null}
    </span>
  );
}
