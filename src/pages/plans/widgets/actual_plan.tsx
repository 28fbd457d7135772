/*
 * Draws the agent's current plan from props alone: the plan name, a price line per item, the
 * monthly total, and the optional billing and downgrade notes. The plans page reads the controller
 * and passes the values in, so nothing is fetched or changed here. Both the listed prices and the
 * total come from the same lines array.
 */
import { observer } from 'mobx-react-lite';
import checkIcon from '../../../assets/icons/check_outlined.svg';
import { Button } from '../../../components/buttons/button';
import { monthlyTotal } from '../../../models/plan_rules';
import type { MyPlan } from '../../../models/plan.models';
import { CustomCard } from '../../../quorvia_ui/components/custom_card/custom_card';
import { DateFormatterExt, DoubleFormatter } from '../../../quorvia_ui/helpers/formatters';
import styles from '../../../shell/plans/plans.module.css';

/**
 * Null and empty values are meaningful here: they hide a part of the card or swap in a fallback
 * text, so callers need not filter them.
 */
export interface ActualPlanProps {
  /**
   * An empty string shows "Nenhum plano contratado" instead.
   */
  planName: string;
  /**
   * Line names are used as React keys, so two lines must not share a name.
   */
  lines: readonly MyPlan[];
  /**
   * The caller decides what happens: the page navigates to the card-update route on a phone and
   * opens a modal otherwise.
   */
  onUpdatePayment: () => void;
  /**
   * Set when a downgrade is pending; null leaves the note out.
   */
  nextPlanName: string | null;
  /**
   * Null leaves out the next-billing row.
   */
  nextBillingAt: Date | null;
  /** The sales card of an enterprise agent on a phone. */
  talkToCommercial?: React.ReactNode;
}

/** The current plan: its lines, the monthly total, the next billing and the card update. */
export const ActualPlan = observer(function ActualPlan({ planName, lines, onUpdatePayment, nextPlanName, nextBillingAt, talkToCommercial }: ActualPlanProps) {
  // A line with no price is shown as zero money rather than left blank. The total is computed by
  // monthlyTotal from the unformatted lines, not by adding up the displayed strings.
  return (
    <CustomCard
      selected
      borderColor="var(--color-brand)"
      child={
        <section className={styles.actualPlan} aria-label="Plano atual">
          <h2 className={styles.planName}>{planName || 'Nenhum plano contratado'}</h2>
          <ul className={styles.lines}>
            {lines.map((line) => (
              <li key={line.name} className={styles.line}>
                <img src={checkIcon} alt="" width={20} height={20} />
                <span className={styles.lineName}>{line.name}</span>
                <span className={styles.linePrice}>{DoubleFormatter.toMoney(line.price ?? 0)}</span>
              </li>
            ))}
          </ul>
          <hr className={styles.divider} />
          <p className={styles.totalRow}>
            <span>Valor total</span>
            <strong>{`${DoubleFormatter.toMoney(monthlyTotal(lines))} / mês`}</strong>
          </p>
          {nextBillingAt && (
            <p className={styles.billingRow}>
              <span className={styles.grey}>Próxima cobrança </span>
              <span>{DateFormatterExt.dateWithFullYear(nextBillingAt)}</span>
            </p>
          )}
          {nextPlanName && (
            <p className={styles.downgradeNote}>
              O seu plano de consultas será atualizado para o <strong>{nextPlanName} </strong>a partir da sua próxima cobrança
            </p>
          )}
          <Button label="ATUALIZAR DADOS DE PAGAMENTO" className={styles.paymentButton} height={14} onPressed={onUpdatePayment} />
          {talkToCommercial}
        </section>
      }
    />
  );
});
