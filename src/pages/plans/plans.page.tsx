import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { TalkToCommercial } from '../../components/plan_cards/talk_to_commercial';
import { AuthController } from '../../controllers/auth/auth.controller';
import { PlansController } from '../../controllers/plans/plans.controller';
import { layers, navigator, useFind, useLoad, windowSize } from '../../framework';
import { packageBreakpoints } from '../../quorvia_ui/helpers/responsiveness';
import { RoutePaths } from '../../routes/paths';
import { openWhatsAppDialog } from '../../shell/dialogs/help_dialogs';
import { CustomScaffold } from '../../shell/scaffold/custom_scaffold';
import { openPaymentChangeModal } from '../../shell/plans/payment_change_modal';
import styles from '../../shell/plans/plans.module.css';
import { ActualPlan } from './widgets/actual_plan';
import { Additional } from './widgets/additional';
import { BottomAcquire, TabbedAcquire } from './widgets/bottom_acquire';

/** The consolidators add-on is asked for through the sales chat; the dialog closes once it opens. */
function openConsolidatorDialog(plans: PlansController): void {
  void openWhatsAppDialog(() => {
    plans.salesChat.askForConsolidators();
    layers.closeTop();
  });
}

/** The current plan card, fed by the controller's last load. */
const CurrentPlan = observer(function CurrentPlan({ phone }: { phone: boolean }) {
  const plans = useFind(PlansController);
  // The wide plans card carries the sales contact itself; narrower, this card does (the tablet too, or it had none).
  const salesHere = plans.isEnterprise && windowSize.width < packageBreakpoints.desktop;
  return (
    <ActualPlan
      planName={plans.acquiredPlan?.name ?? ''}
      lines={plans.myPlans}
      nextPlanName={plans.planDetails?.nextPlanOfDowngrade ?? null}
      nextBillingAt={plans.planDetails?.nextBillingAt ?? null}
      onUpdatePayment={phone ? () => void navigator.toNamed(RoutePaths.updateCard) : openPaymentChangeModal}
      talkToCommercial={salesHere ? <TalkToCommercial onTalk={() => plans.salesChat.talkToCommercial()} /> : undefined}
    />
  );
});

/** "/planos": the current plan with its monthly total, the plan options and the add-ons. */
export const PlansPage = observer(function PlansPage() {
  const plans = useFind(PlansController);
  const auth = useFind(AuthController);
  const [reloads, setReloads] = useState(0);
  // The route may ask for the custom-quotes purchase at once; a reload forgets it.
  const [openBudgetModal, setOpenBudgetModal] = useState(() => navigator.parameters.openBudgetModal === 'true');
  const [load, setLoad] = useState<Promise<void>>();

  useLoad(async (signal) => {
    plans.track('Acessou Página de Planos');
    plans.setTabIndex(0);
    await auth.getUserInfo({ signal });
    if (!signal.aborted) plans.setEnterprise(auth.user?.plan?.name);
  }, []);
  useLoad((signal) => setLoad(plans.fetchPlans(signal)), [reloads]);

  const reload = (): void => {
    setOpenBudgetModal(false);
    setReloads((count) => count + 1);
  };
  const acquireConsolidators = (): void => openConsolidatorDialog(plans);
  const additional = (tabbedActions?: ReactNode) => (
    <Additional onRefresh={reload} openBudgetModal={openBudgetModal} onAcquireConsolidators={acquireConsolidators} tabbedActions={tabbedActions} />
  );

  return (
    <CustomScaffold
      blueBand
      future={load}
      desktopBody={
        <div className={styles.panelDesktop}>
          <h1 className={styles.sectionTitle}>Plano Atual </h1>
          <CurrentPlan phone={false} />
          <h2 className={styles.sectionTitle}>Adicionais</h2>
          {additional(<TabbedAcquire onRefresh={reload} onAcquireConsolidators={acquireConsolidators} />)}
        </div>
      }
      mobileBody={
        <div className={styles.mobile}>
          <h1 className={styles.visuallyHidden}>Planos</h1>
          <CurrentPlan phone />
          {additional()}
          <BottomAcquire onRefresh={reload} />
        </div>
      }
    />
  );
});
