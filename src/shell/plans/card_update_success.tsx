/*
 * Supplies the texts and the button action for the shared success dialog shown after a card
 * replacement; it returns at once, without waiting for the user.
 */
import { openSuccessModal } from '../../components/plan_cards/success_modal';
import { navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';

/** The card-update success dialog; "Voltar" opens the search. */
export function successModalChangeCard(): void {
  openSuccessModal({
    title: 'Atualização com sucesso!',
    message: 'Seus dados de pagamento foram atualizados!',
    buttonLabel: 'Voltar',
    onPressed: () => void navigator.toNamed(RoutePaths.search),
  });
}
