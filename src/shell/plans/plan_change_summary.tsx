/*
 * Lays out the cost of a plan change for the desktop dialog and, with phone set, for the phone
 * page. It holds no state: the figures come from the plan_rules helpers and the two plans, while
 * the phone and downgrade flags choose the number format, the styling and which rows appear.
 */
import checkIcon from '../../assets/icons/check_outlined.svg';
import { ChangePlanText } from '../../components/plan_cards/change_plan_text';
import { NoteBox } from '../../components/plan_cards/note_box';
import { compactCount, isDowngrade, priceDifference, priceWithPoint } from '../../models/plan_rules';
import type { Plan } from '../../models/plan.models';
import { DoubleFormatter } from '../../quorvia_ui/helpers/formatters';
import styles from './plans.module.css';

export interface PlanChangeSummaryProps {
  newPlan: Plan;
  currentPlan: Plan | null;
  /** The phone page writes prices as "R$ 149.90" and always explains an upgrade. */
  phone: boolean;
  /**
   * Goes to the charge note alone. The desktop dialog passes its card-form flag, so it is true
   * from the moment the form opens, before a card has been accepted.
   */
  isNewCard: boolean;
  lastFour: string | null;
}

/** What the change costs: the new plan, the current one, today's difference and the charge note. */
export function PlanChangeSummary({ newPlan, currentPlan, phone, isNewCard, lastFour }: PlanChangeSummaryProps) {
  const difference = priceDifference(newPlan, currentPlan);
  // Matters on desktop alone: there it strikes the current price through and reaches the note,
  // while the phone layout hands the note false.
  const downgrade = isDowngrade(newPlan, currentPlan);
  const money = (value: number): string => (phone ? `R$ ${priceWithPoint(value)}` : DoubleFormatter.toMoney(value));
  const currentPrice = currentPlan?.price ?? 0;
  // The phone goes by the amount, so a difference of 0 hides the row; desktop goes by the
  // downgrade test, so a 0 would still show when the change is no downgrade.
  const showDifference = phone ? difference > 0 : !downgrade;
  return (
    <div className={styles.changeSummary}>
      {!phone && <h3 className={styles.changeHeading}>Atualização de plano consulta</h3>}
      <p className={styles.changePlanName}>{newPlan.name}</p>
      <p className={styles.rightTo}>
        <img src={checkIcon} alt="" width={20} height={20} />
        {`Direito a ${compactCount(newPlan.consultations)} consultas `}
      </p>
      <hr className={styles.divider} />
      <p className={styles.priceRow}>
        <span>Plano a ser contratado</span>
        <strong>{money(newPlan.price)}</strong>
      </p>
      <p className={styles.priceRow}>
        <span>{`Plano Atual (${currentPlan?.name ?? 'nenhum'})`}</span>
        {phone ? (
          <span>{DoubleFormatter.toMoney(currentPrice)}</span>
        ) : downgrade ? (
          <s className={styles.struck}>{DoubleFormatter.toMoney(currentPrice)}</s>
        ) : (
          <span className={styles.minus}>{`-${DoubleFormatter.toMoney(currentPrice)}`}</span>
        )}
      </p>
      <hr className={styles.divider} />
      {showDifference && (
        <p className={styles.priceRow}>
          <span>Hoje, será cobrado a diferença de</span>
          <strong className={phone ? undefined : styles.difference}>{money(difference)}</strong>
        </p>
      )}
      <NoteBox>
        <ChangePlanText isNewCard={isNewCard} price={newPlan.price} lastFour={lastFour} isDowngrade={!phone && downgrade} />
      </NoteBox>
    </div>
  );
}
