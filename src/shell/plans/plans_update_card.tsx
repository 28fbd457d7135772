/*
 * Wires the generic UpdateCard form to the app: the e-mail and CPF come from claims inside the
 * stored refresh token, submit and validity go to PlansController, and the controller's
 * isSubmitting flag comes back to the form. What follows a success is left to the caller through
 * onSuccess.
 */
import { observer } from 'mobx-react-lite';
import { UpdateCard } from '../../components/update_card/update_card';
import { PlansController } from '../../controllers/plans/plans.controller';
import { StorageController } from '../../controllers/storage/storage.controller';
import { useFind } from '../../framework';
import { readClaim } from '../../helpers/jwt';
import { Masks } from '../../helpers/masks';

const claimText = (token: string, claim: string): string => {
  const value = readClaim(token, claim);
  // The form needs text, so a claim that is not a string, such as a number, becomes an empty one.
  return typeof value === 'string' ? value : '';
};

/** The payment update form over the plans controller, with the signed-in agent's e-mail and CPF. */
export const PlansUpdateCard = observer(function PlansUpdateCard({ onSuccess, showChargeNote = false }: { onSuccess: () => void; showChargeNote?: boolean }) {
  const plans = useFind(PlansController);
  const store = useFind(StorageController);
  const refreshToken = store.read('refreshToken');
  return (
    <UpdateCard
      email={claimText(refreshToken, 'email')}
      cpf={Masks.cpfVisibleMask(claimText(refreshToken, 'cpf'))}
      submitting={plans.isSubmitting}
      submit={(body) => plans.replaceCard(body)}
      onValidityChange={(valid) => plans.setCardValid(valid)}
      onSuccess={onSuccess}
      showChargeNote={showChargeNote}
    />
  );
});
