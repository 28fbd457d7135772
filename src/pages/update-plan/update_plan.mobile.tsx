import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Button } from '../../components/buttons/button';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { AuthController } from '../../controllers/auth/auth.controller';
import { PlansController } from '../../controllers/plans/plans.controller';
import { navigator, useFind } from '../../framework';
import { priceDifference } from '../../models/plan_rules';
import { RoutePaths } from '../../routes/paths';
import styles from '../../shell/plans/plans.module.css';
import { backToPlans } from '../../shell/plans/back_to_plans';
import { askQuestion } from '../../shell/plans/confirm';
import { downgradeQuestion, openPlanChangedModal } from '../../shell/plans/plan_change_modal';
import { PlanChangeSummary } from '../../shell/plans/plan_change_summary';

/** "/update-plan": the phone page that changes to the plan chosen on the plans page. */
export const UpdatePlanMobile = observer(function UpdatePlanMobile() {
  const plans = useFind(PlansController);
  const auth = useFind(AuthController);
  const current = plans.acquiredPlan;
  const plan = plans.selectedPlan;

  // Opened without a loaded plans page (a reload here): back to it.
  useEffect(() => {
    if (!current) void navigator.offNamed(RoutePaths.plans);
  }, [current]);

  const change = async (): Promise<void> => {
    if (!plan || plans.isChanging) return;
    if (priceDifference(plan, current) < 0) {
      const answer = await askQuestion(downgradeQuestion);
      // "NÃO" declines the change and leaves the page; the close icon only closes the question.
      if (answer === 'no') backToPlans();
      if (answer !== 'yes') return;
    }
    if (!(await plans.updatePlans(plan.id))) return;
    backToPlans();
    openPlanChangedModal(plan);
    plans.setPlansCardExpanded(false);
    // The plans page beneath shows the change.
    void plans.fetchPlans();
  };

  return (
    <div className={styles.flowPage}>
      <FlowHeader title="Atualização do plano de consulta" onBack={backToPlans} backgroundColor="var(--color-white)" bottomBorder />
      <main className={styles.flowBody} aria-label="Atualização do plano de consulta">
        {plan && (
          <>
            <PlanChangeSummary newPlan={plan} currentPlan={current} phone isNewCard={false} lastFour={auth.user?.cardNumberLastFour ?? auth.cardNumberLastFour} />
            <Button label="ALTERAR PLANO" height={14} loading={plans.isChanging} onPressed={() => void change()} />
          </>
        )}
      </main>
    </div>
  );
});
