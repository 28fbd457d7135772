/*
 * Changes the subscription plan from a desktop dialog. The dialog compares the chosen plan with
 * the current one through PlanChangeSummary and offers two ways on: changePlan at once, or
 * cardAccepted after PlansUpdateCard has taken a new card. Both ask first when the change is a
 * downgrade, both send the new plan's id through PlansController, and both finish a successful
 * update in the same changed step. The controller's isChanging flag makes changePlan ignore a
 * repeated press and drives the button's loading look.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Button } from '../../components/buttons/button';
import { Modal } from '../../components/modal/modal';
import { openSuccessModal } from '../../components/plan_cards/success_modal';
import { AuthController } from '../../controllers/auth/auth.controller';
import { PlansController } from '../../controllers/plans/plans.controller';
import { layers, locator, navigator, useFind } from '../../framework';
import { isDowngrade, planChangeSuccessMessage } from '../../models/plan_rules';
import type { Plan } from '../../models/plan.models';
import { RoutePaths } from '../../routes/paths';
import { PlansUpdateCard } from './plans_update_card';
import styles from './plans.module.css';
import { askYesNo } from './confirm';
import { PlanChangeSummary } from './plan_change_summary';

export const downgradeQuestion =
  'Você está seguro de que deseja reduzir seu pacote de consultas? Se as consultas atingirem o limite, pode ser que você fique sem acesso às buscas';

/** The success dialog of a plan change; its button opens the search. */
export function openPlanChangedModal(plan: Plan): void {
  openSuccessModal({
    title: 'Alteração concluída!',
    message: planChangeSuccessMessage(plan),
    buttonLabel: 'FAZER BUSCAS',
    onPressed: () => void navigator.toNamed(RoutePaths.search),
  });
}

interface PlanChangeModalProps {
  newPlan: Plan;
  /**
   * Null when there is no current plan; the events then carry null as planoAtual and the summary
   * shows a price of 0.
   */
  currentPlan: Plan | null;
  onChanged: () => void;
  close: () => void;
}

const PlanChangeModal = observer(function PlanChangeModal({ newPlan, currentPlan, onChanged, close }: PlanChangeModalProps) {
  const plans = useFind(PlansController);
  const auth = useFind(AuthController);
  const [cardForm, setCardForm] = useState(false);
  const downgrade = isDowngrade(newPlan, currentPlan);
  const eventData = { novoPlano: newPlan.name, planoAtual: currentPlan?.name ?? null };

  // Runs after updatePlans has succeeded. This dialog goes first, so the success dialog does not
  // stack on it, and the caller's onChanged starts without waiting for the user to dismiss that
  // dialog.
  const changed = (): void => {
    close();
    onChanged();
    openPlanChangedModal(newPlan);
    plans.setPlansCardExpanded(false);
  };

  const changePlan = async (): Promise<void> => {
    if (plans.isChanging) return;
    if (downgrade) {
      const confirmed = await askYesNo(downgradeQuestion);
      // askYesNo gives false for "NÃO", the close icon and the back key alike, so each of them
      // closes the whole plan dialog without calling updatePlans. After a "SIM", an update that
      // returns false keeps the dialog open for another try.
      if (!confirmed) close();
      else if (await plans.updatePlans(newPlan.id)) changed();
      plans.track('Fez Downgrade de Plano', eventData);
      return;
    }
    if (!(await plans.updatePlans(newPlan.id))) return;
    changed();
    plans.track('Fez Upgrade de Plano', eventData);
  };

  // The card was taken: change the plan on it.
  const cardAccepted = async (): Promise<void> => {
    // Unlike in changePlan, a refusal here leaves the dialog open with the card form: the new card
    // has been taken by now, but the plan has not changed.
    if (downgrade && !(await askYesNo(downgradeQuestion))) return;
    if (await plans.updatePlans(newPlan.id)) changed();
  };

  return (
    <Modal
      autoHeight={false}
      width={900}
      height={cardForm ? 580 : 550}
      showCloseButton
      popOnClose={false}
      onClose={() => {
        plans.track('Desistiu de Alterar Plano', eventData);
        close();
      }}
      title=""
    >
      <div className={cardForm ? styles.changeWithCard : styles.changeBody}>
        <div className={styles.changeBox}>
          <PlanChangeSummary newPlan={newPlan} currentPlan={currentPlan} phone={false} isNewCard={cardForm} lastFour={auth.cardNumberLastFour} />
        </div>
        {cardForm && <PlansUpdateCard onSuccess={() => void cardAccepted()} />}
      </div>
      {!cardForm && (
        <div className={styles.changeButtons}>
          <Button label="ATUALIZAR DADOS DO CARTÃO" variant="outlined" height={12} onPressed={() => setCardForm(true)} />
          <Button label="ALTERAR PLANO" height={12} loading={plans.isChanging} onPressed={() => void changePlan()} />
        </div>
      )}
    </Modal>
  );
});

/** Opens the desktop plan change for the chosen plan; `onChanged` reloads the page after a change. */
export function openPlanChangeModal(newPlan: Plan, currentPlan: Plan | null, onChanged: () => void): void {
  // The dialog reads the registered controllers; building them here keeps the first frame whole.
  locator.find(PlansController);
  void layers.open((close) => <PlanChangeModal newPlan={newPlan} currentPlan={currentPlan} onChanged={onChanged} close={() => close()} />, {
    label: 'Atualização de plano consulta',
  });
}
