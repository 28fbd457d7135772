/*
 * Replaces the payment card in a desktop dialog. The dialog first waits on useUserReload behind a
 * spinner, then mounts PlansUpdateCard, and a successful submit closes it and opens the success
 * dialog. The reload hook is exported, so other views can wait for the same fresh agent data
 * before showing their form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Spinner } from '../../components/buttons/spinner';
import { Modal } from '../../components/modal/modal';
import { AuthController } from '../../controllers/auth/auth.controller';
import { layers, useFind, useLoad } from '../../framework';
import { successModalChangeCard } from './card_update_success';
import { PlansUpdateCard } from './plans_update_card';
import styles from './update_card_page.module.css';

/** Reloads the agent (and the stored card's last digits), then shows the form. */
export function useUserReload(): boolean {
  const auth = useFind(AuthController);
  const [ready, setReady] = useState(false);
  useLoad(async (signal) => {
    await auth.getUserInfo({ signal });
    // The signal is checked after the await because the load can be aborted while the request is
    // under way; a cancelled load must not mark the form ready.
    if (!signal.aborted) setReady(true);
  }, []);
  return ready;
}

const PaymentChangeModal = observer(function PaymentChangeModal({ close }: { close: () => void }) {
  const ready = useUserReload();
  if (!ready) {
    return (
      <div className={styles.waiting} role="status" aria-label="Carregando">
        <Spinner size="large" />
      </div>
    );
  }
  return (
    <Modal autoHeight={false} height={640} showCloseButton popOnClose={false} onClose={close}>
      <PlansUpdateCard
        showChargeNote
        onSuccess={() => {
          close();
          successModalChangeCard();
        }}
      />
    </Modal>
  );
});

/** The desktop dialog that replaces the payment card. */
export function openPaymentChangeModal(): void {
  void layers.open((close) => <PaymentChangeModal close={() => close()} />, { label: 'Atualizar dados de pagamento' });
}
