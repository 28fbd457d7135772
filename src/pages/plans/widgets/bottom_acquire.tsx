import { observer } from 'mobx-react-lite';
import { Button } from '../../../components/buttons/button';
import { PlansController } from '../../../controllers/plans/plans.controller';
import { navigator, useFind } from '../../../framework';
import { RoutePaths } from '../../../routes/paths';
import styles from '../plans.module.css';
import { consolidatorQuestion, customQuotesQuestion } from './addon_cards';
import { confirmThen } from './confirm';

function AcquiredButton() {
  return <Button label="ADQUIRIDO" height={14} className={styles.barButton} disabled />;
}

/** The phone plans page's action bar, by the tab in view. */
export const BottomAcquire = observer(function BottomAcquire({ onRefresh }: { onRefresh: () => void }) {
  const plans = useFind(PlansController);
  if (plans.tabIndex === 0) {
    return (
      <div className={styles.bar}>
        {plans.hasAcquired ? (
          <AcquiredButton />
        ) : (
          <Button label="ADQUIRIR" height={14} className={styles.barButton} onPressed={() => void navigator.toNamed(RoutePaths.updatePlan)} />
        )}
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
      {addon?.isAcquired ? (
        <div className={styles.barPair}>
          <Button
            label="CANCELAR"
            variant="outlined"
            tone="danger"
            height={14}
            className={styles.barButton}
            onPressed={() => confirmThen(question, () => plans.cancelQuotes(addonId), onRefresh)}
          />
          <AcquiredButton />
        </div>
      ) : (
        <Button label="ADQUIRIR" height={14} className={styles.barButton} onPressed={() => void navigator.toNamed(route)} />
      )}
    </div>
  );
});
