/*
 * Words a luggage list as two lines, one for hand luggage and one for checked luggage. The filters
 * of luggage_rules split the list by type, and the first item of each half supplies the numbers.
 * Both lines are drawn in every case: a half with no item becomes the "não inclui" warning.
 */
import type { ReactNode } from 'react';
import backpackIcon from '../../../../assets/icons/backpack.svg';
import rollingSuitcaseIcon from '../../../../assets/icons/rolling-suitcase.svg';
import type { Luggage } from '../../../../models/luggage';
import { CustomPicture } from '../../../../quorvia_ui/components/custom_picture/custom_picture';
import { handLuggages, holdLuggages } from './luggage_rules';
import styles from './luggage.module.css';

/**
 * Blanks null only, so an amount of 0 still prints "0".
 */
const text = (value: string | number | null): string => (value === null ? '' : String(value));

/**
 * The flag sets nothing but the icon's colour; the wording comes from the children, so the caller
 * has to keep the two in agreement.
 */
function Line({ included, icon, children }: { included: boolean; icon: string; children: ReactNode }) {
  return (
    <p className={styles.line}>
      <CustomPicture path={icon} color={included ? 'var(--color-success)' : 'var(--color-error)'} size={20} />
      <span>{children}</span>
    </p>
  );
}

/** The allowance in sentences: the first hand item and the first hold item. */
export function LuggageDetails({ luggage }: { luggage: readonly Luggage[] }) {
  // Undefined when the list has no hand item, which selects the warning below. With several items
  // the order of the list decides which one is worded.
  const hand = handLuggages(luggage)[0];
  const hold = holdLuggages(luggage)[0];
  return (
    <div className={styles.details}>
      {hand ? (
        <Line included icon={backpackIcon}>
          Você pode levar<b>{` ${text(hand.amount)} bagagem`}</b> de mão de <b>{` até ${text(hand.weight)}Kg`}</b>
          <small className={styles.perPassenger}> por passageiro</small>
        </Line>
      ) : (
        <Line included={false} icon={backpackIcon}>
          {' Atenção essa passagem'}
          <b> não inclui</b> bagagem de mão
        </Line>
      )}
      {hold ? (
        <Line included icon={backpackIcon}>
          Inclui bagagem para despachar<b>{` ${text(hold.amount)} malas de até ${text(hold.weight)}Kg`}</b>
        </Line>
      ) : (
        <Line included={false} icon={rollingSuitcaseIcon}>
          {' Atenção essa passagem'}
          <b> não inclui</b> bagagem despachada
        </Line>
      )}
    </div>
  );
}
