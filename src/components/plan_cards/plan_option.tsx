import { QuorviaUiTooltip } from '../../quorvia_ui/components/tooltip/quorvia_ui_tooltip';
import { DoubleFormatter } from '../../quorvia_ui/helpers/formatters';
import { compactCount } from '../../models/plan_rules';
import type { Plan } from '../../models/plan.models';
import { isEnterprisePlan } from '../../models/user_status';
import styles from './plan_cards.module.css';

export interface PlanOptionProps {
  plan: Plan;
  selectedPlanId: number;
  isNextPlan: boolean;
  /** Given the plan's id; a call without one (a radio toggled off) is ignored by the owner. */
  onSelect: (id: number | null) => void;
  /** The radios of one card share a name. */
  group: string;
}

/** One plan to choose: a radio, its name and searches, its price; the enterprise plan in orange. */
export function PlanOption({ plan, selectedPlanId, isNextPlan, onSelect, group }: PlanOptionProps) {
  const selected = plan.id === selectedPlanId;
  const enterprise = isEnterprisePlan(plan.name);
  const look = enterprise ? styles.enterprise : selected ? styles.selectedOption : styles.option;
  const inputId = `${group}-${plan.id}`;
  return (
    <div className={`${styles.planOption} ${look}`}>
      <input
        id={inputId}
        className={styles.radio}
        type="radio"
        name={group}
        value={plan.id}
        checked={selected}
        onChange={() => onSelect(plan.id)}
      />
      <label htmlFor={inputId} className={styles.optionTexts}>
        <span className={styles.optionName}>{plan.name}</span>
        <span className={enterprise ? styles.enterpriseCount : styles.optionCount}>{`Direito a ${compactCount(plan.consultations)} consultas`}</span>
      </label>
      <span className={styles.optionPrice}>{DoubleFormatter.toMoney(plan.price)}</span>
      {isNextPlan && (
        <span className={styles.nextBadge}>
          <QuorviaUiTooltip message="Esse plano foi selecionado, e será ativado após o término do plano atual">
            <span>Próximo plano</span>
          </QuorviaUiTooltip>
        </span>
      )}
    </div>
  );
}
