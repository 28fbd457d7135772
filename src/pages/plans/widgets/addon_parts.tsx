/*
 * Draws the two parts of an add-on's card, the price block and the perk list. Both are given the
 * add-on or null and keep no state, so whoever loads it decides when they change.
 */
import checkIcon from '../../../assets/icons/check_outlined.svg';
import type { PlanAddon } from '../../../models/plan.models';
import { DoubleFormatter } from '../../../quorvia_ui/helpers/formatters';
import cards from '../../../components/plan_cards/plan_cards.module.css';

/** The price of an add-on between two dividers; nothing while it is not loaded. */
export function AddonSummary({ addon }: { addon: PlanAddon | null }) {
  // The test is on the add-on and not on its price, so a price of 0 is formatted as money; the
  // dash stands for null alone.
  return (
    <>
      <hr className={cards.divider} />
      <p className={cards.bigPrice}>{addon ? DoubleFormatter.toMoney(addon.price) : '—'}</p>
      <hr className={cards.divider} />
    </>
  );
}

export function AddonPerks({ addon }: { addon: PlanAddon | null }) {
  if (!addon || addon.perks.length === 0) return <p className={cards.emptyPlans}>Sem detalhes no momento.</p>;
  return (
    <>
      {addon.perks.map((perk) => (
        <p key={perk.id} className={cards.perk}>
          <img src={checkIcon} alt="" width={20} height={20} />
          {perk.description}
        </p>
      ))}
    </>
  );
}
