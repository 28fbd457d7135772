/*
 * Holds the card form back until useUserReload reports ready, showing a spinner meanwhile. After a
 * successful change the page leaves itself and confirms the new card in a modal.
 */
import { FlowHeader } from '../../components/flow-header/flow-header';
import { Spinner } from '../../components/buttons/spinner';
import { navigator } from '../../framework';
import { backToPlans } from '../../shell/plans/back_to_plans';
import { successModalChangeCard } from '../../shell/plans/card_update_success';
import { useUserReload } from '../../shell/plans/payment_change_modal';
import { PlansUpdateCard } from '../../shell/plans/plans_update_card';
import styles from '../../shell/plans/update_card_page.module.css';

/** "/update-card": the phone page that replaces the payment card. */
export function UpdateCardMobile() {
  // While this is false the form is not mounted, so whatever it reads when it mounts is read after
  // the hook reports ready.
  const ready = useUserReload();
  return (
    <div className={styles.page}>
      <FlowHeader title="Atualizar dados do cartão" onBack={backToPlans} backgroundColor="var(--color-white)" bottomBorder />
      <main className={styles.body} aria-label="Atualizar dados do cartão">
        {ready ? (
          <PlansUpdateCard
            showChargeNote
            onSuccess={() => {
              // Going back comes first, so the confirmation opens over the page beneath and not
              // over the finished form.
              navigator.back();
              successModalChangeCard();
            }}
          />
        ) : (
          <div className={styles.waiting} role="status" aria-label="Carregando">
            <Spinner size="large" />
          </div>
        )}
      </main>
    </div>
  );
}
