import { observer } from 'mobx-react-lite';
import { Button } from '../../../components/buttons/button';
import { PlansController } from '../../../controllers/plans/plans.controller';
import { navigator, useFind } from '../../../framework';
import { RoutePaths } from '../../../routes/paths';
import styles from '../../../shell/plans/plans.module.css';
import { consolidatorActions, consolidatorQuestion, customQuotesActions, customQuotesQuestion } from './addon_cards';
import { confirmThen } from '../../../shell/plans/confirm';
import { changeToSelectedPlan } from './plans_card';

interface TabActionsProps {
  /** The plan or add-on of the tab in view is the agent's already. */
  acquired: boolean;
  onAcquire: () => void;
  /** Only an add-on can be cancelled. */
  onCancel?: () => void;
}

/** The actions of the tab in view: ADQUIRIR, or ADQUIRIDO with CANCELAR beside it for an add-on. */
function TabActions({ acquired, onAcquire, onCancel }: TabActionsProps) {
  const acquiredButton = <Button label="ADQUIRIDO" height={14} className={styles.barButton} disabled />;
  if (!acquired) return <Button label="ADQUIRIR" height={14} className={styles.barButton} onPressed={onAcquire} />;
  if (!onCancel) return acquiredButton;
  return (
    <div className={styles.barPair}>
      <Button label="CANCELAR" variant="outlined" tone="danger" height={14} className={styles.barButton} onPressed={onCancel} />
      {acquiredButton}
    </div>
  );
}

/** The phone plans page's action bar, by the tab in view: each purchase opens its own page. */
export const BottomAcquire = observer(function BottomAcquire({ onRefresh }: { onRefresh: () => void }) {
  const plans = useFind(PlansController);
  if (plans.tabIndex === 0) {
    return (
      <div className={styles.bar}>
        <TabActions acquired={plans.hasAcquired} onAcquire={() => changeToSelectedPlan(plans, onRefresh, () => void navigator.toNamed(RoutePaths.updatePlan))} />
      </div>
    );
  }
  const customQuotes = plans.tabIndex === 1;
  const addon = customQuotes ? plans.customQuotesAddon : plans.consolidatorAddon;
  const route = customQuotes ? RoutePaths.setAdditional : RoutePaths.setConsolidator;
  const question = customQuotes ? customQuotesQuestion : consolidatorQuestion;
  const addonId = customQuotes ? 1 : 2;
  return (
    <div className={styles.bar}>
      <TabActions
        acquired={addon?.isAcquired ?? false}
        onAcquire={() => void navigator.toNamed(route)}
        onCancel={() => confirmThen(question, () => plans.cancelQuotes(addonId), onRefresh)}
      />
    </div>
  );
});

/**
 * The same actions under the tabs of the desktop frame below 1100 wide, where the cards are narrow:
 * they open the desktop dialogs, as the wide cards' buttons do.
 */
export const TabbedAcquire = observer(function TabbedAcquire({ onRefresh, onAcquireConsolidators }: { onRefresh: () => void; onAcquireConsolidators: () => void }) {
  const plans = useFind(PlansController);
  if (plans.tabIndex === 0) {
    return (
      <div className={styles.tabbedActions}>
        <TabActions acquired={plans.hasAcquired} onAcquire={() => changeToSelectedPlan(plans, onRefresh)} />
      </div>
    );
  }
  const customQuotes = plans.tabIndex === 1;
  const addon = customQuotes ? plans.customQuotesAddon : plans.consolidatorAddon;
  const actions = customQuotes ? customQuotesActions(plans, onRefresh) : consolidatorActions(plans, onRefresh, onAcquireConsolidators);
  return (
    <div className={styles.tabbedActions}>
      <TabActions acquired={addon?.isAcquired ?? false} onAcquire={actions.acquire} onCancel={actions.cancel} />
    </div>
  );
});
