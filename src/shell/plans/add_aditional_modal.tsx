/*
 * Sells the custom-quotes add-on on desktop. openAddAditionalModal puts the dialog on a layer;
 * from there the purchase runs either directly or after PlansUpdateCard has taken a new card, and
 * both ways end in the same buy step. PlansController makes the purchase and holds the busy flag,
 * while the dialog itself keeps just whether the card form is showing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Button } from '../../components/buttons/button';
import { Modal } from '../../components/modal/modal';
import { NoteBox } from '../../components/plan_cards/note_box';
import { openSuccessModal } from '../../components/plan_cards/success_modal';
import { PlansController } from '../../controllers/plans/plans.controller';
import { layers, navigator, useFind } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { PlansUpdateCard } from './plans_update_card';
import styles from './plans.module.css';

/** The success dialog of the custom-quotes purchase. */
export function openAddonBoughtModal(messageFontSize?: number): void {
  openSuccessModal({
    title: 'Aquisição concluída!',
    message: 'Você pode personalizar o seu orçamento e deixar mais parecido com a sua empresa',
    buttonLabel: 'FAZER BUSCAS',
    messageFontSize,
    onPressed: () => void navigator.toNamed(RoutePaths.search),
  });
}

export function AddonPriceRows({ label, price }: { label: string; price: string }) {
  return (
    <>
      <hr className={styles.divider} />
      <p className={styles.priceRow}>
        <strong>{label}</strong>
        <strong>{price}</strong>
      </p>
      <hr className={styles.divider} />
      <NoteBox>Esse valor será adicionado ao valor mensal da sua assinatura</NoteBox>
    </>
  );
}

const AddAditionalModal = observer(function AddAditionalModal({ price, onAcquired, close }: { price: string; onAcquired: () => void; close: () => void }) {
  const plans = useFind(PlansController);
  // Turns true once and nothing turns it back, so returning to the two buttons means closing the
  // dialog and opening it again. It also enlarges the dialog from 600 by 320 to 830 by 600 to fit
  // the form.
  const [cardForm, setCardForm] = useState(false);
  const buy = async (): Promise<void> => {
    // A false result ends here with the dialog still open, so the user can try again.
    if (!(await plans.updateAdds())) return;
    // Closing first keeps the success dialog from opening on top of this one; onAcquired runs
    // last, without waiting for that dialog to be dismissed.
    close();
    openAddonBoughtModal();
    onAcquired();
  };
  return (
    <Modal autoHeight={false} width={cardForm ? 830 : 600} height={cardForm ? 600 : 320} showCloseButton popOnClose={false} onClose={close}>
      <div className={cardForm ? styles.changeWithCard : styles.changeBody}>
        <div className={styles.changeBox}>
          <h3 className={styles.changeHeading}>Adquirir adicional</h3>
          <AddonPriceRows label="Orçamento personalizado" price={`R$ ${price}`} />
        </div>
        {cardForm && <PlansUpdateCard onSuccess={() => void buy()} />}
      </div>
      {!cardForm && (
        <div className={styles.changeButtons}>
          <Button label="ATUALIZAR DADOS DO CARTÃO" variant="outlined" height={12} onPressed={() => setCardForm(true)} />
          <Button label="ALTERAR PLANO" height={12} loading={plans.isChanging} onPressed={() => void buy()} />
        </div>
      )}
    </Modal>
  );
});

/** The desktop purchase of the custom-quotes add-on; `price` is written as 49.90. */
export function openAddAditionalModal(price: string, onAcquired: () => void): void {
  void layers.open((close) => <AddAditionalModal price={price} onAcquired={onAcquired} close={() => close()} />, { label: 'Adquirir adicional' });
}
