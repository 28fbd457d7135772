/*
 * Shows the price of the add-on held by PlansController and buys it with one button; without an
 * add-on it offers the way to the plans page instead. A purchase runs in a fixed order:
 * updateAdds, the step back, the success modal, then a refresh of the plans that nobody waits for.
 */
import { observer } from 'mobx-react-lite';
import { Button } from '../../components/buttons/button';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { MissingContext } from '../../components/missing-context/missing_context';
import { PlansController } from '../../controllers/plans/plans.controller';
import { navigator, useFind } from '../../framework';
import { priceWithPoint } from '../../models/plan_rules';
import styles from '../../shell/plans/plans.module.css';
import { AddonPriceRows, openAddonBoughtModal } from '../../shell/plans/add_aditional_modal';
import { backToPlans } from '../../shell/plans/back_to_plans';

/** "/set-additional": the phone purchase of the custom-quotes add-on. */
export const SetAdditionalMobile = observer(function SetAdditionalMobile() {
  const plans = useFind(PlansController);
  // A falsy value selects the fallback below, so the price row can read addon.price without a
  // further check.
  const addon = plans.customQuotesAddon;
  const buy = async (): Promise<void> => {
    // A falsy result ends here: the page stays open, and neither the modal nor the refresh
    // follows.
    if (!(await plans.updateAdds())) return;
    // This page is left before the modal opens, so the confirmation appears over the page beneath.
    navigator.back();
    openAddonBoughtModal(13);
    // The plans page beneath shows the purchase.
    void plans.fetchPlans();
  };
  return (
    <div className={styles.flowPage}>
      <FlowHeader title="Adquirir Adicional" onBack={backToPlans} backgroundColor="var(--color-white)" bottomBorder />
      <main className={styles.flowBody} aria-label="Adquirir Adicional">
        {addon ? (
          <>
            <AddonPriceRows label="Adicional a ser contratado" price={`R$ ${priceWithPoint(addon.price)}`} />
            <Button label="ALTERAR PLANO" height={14} loading={plans.isChanging} onPressed={() => void buy()} />
          </>
        ) : (
          // Opened directly or after a reload: the add-on is chosen on the plans page.
          <MissingContext text="Escolha o adicional Orçamento personalizado em Planos para contratá-lo." actionLabel="Ir para Planos" onAction={backToPlans} />
        )}
      </main>
    </div>
  );
});
