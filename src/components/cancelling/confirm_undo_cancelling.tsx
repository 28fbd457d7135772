/*
 * Asks whether to undo a cancellation and, once that is done, shows the success view in the same
 * modal. openConfirmUndoCancelling puts the component on a layer, and the component reads the
 * model it was given. Confirming calls the model, and the switch of views follows from its undone
 * flag, not from the button. "Cancelar" and "Fazer busca" both close the layer and lead to the
 * search page, while the modal's own onClose only closes.
 */
import { observer } from 'mobx-react-lite';
import successImage from '../../assets/images/sucess-check.svg';
import { layers, navigator, windowSize } from '../../framework';
import { appBreakpoints, packageBreakpoints } from '../../quorvia_ui/helpers/responsiveness';
import { Button } from '../buttons/button';
import { Modal } from '../modal/modal';
import styles from './cancelling.module.css';

/** What the question needs of one opening's state. */
export interface UndoChoiceModel {
  /**
   * Chooses the view. The component re-renders on a change through MobX, so an implementation must
   * make this and undoLoading observable.
   */
  readonly undone: boolean;
  readonly undoLoading: boolean;
  confirm(): Promise<void>;
}

const searchRoute = '/busca';

/** Closes the question, then shows the search page unless it is already in view. */
function closeAndSearch(close: () => void): void {
  // Closing comes first, so the question is gone before the route changes.
  close();
  if (navigator.currentRoute !== searchRoute) void navigator.toNamed(searchRoute);
}

const ConfirmUndoCancelling = observer(function ConfirmUndoCancelling({ model, close }: { model: UndoChoiceModel; close: () => void }) {
  // The two flags use different breakpoint sets: this one styles the question, the next one the
  // success view.
  const wide = windowSize.width >= appBreakpoints.tablet;
  // The modal leaves 32 pixels beside it on narrow windows: a width of 375 gives 343, and from 592
  // upwards it stays at 560.
  const phone = windowSize.width < packageBreakpoints.tablet;
  return (
    <Modal autoHeight showCloseButton popOnClose={false} onClose={close} width={Math.min(560, windowSize.width - 32)}>
      {model.undone ? (
        <div className={styles.choice}>
          <img src={successImage} alt="" height={phone ? 100 : undefined} />
          <h2 className={phone ? styles.successTitlePhone : styles.successTitle}>Acesso restaurado</h2>
          <p className={phone ? styles.successTitlePhone : styles.successText}>
            Aproveite para encontrar as melhores emissões
            <br />
            utilizando o Quorvia!
          </p>
          <Button label="Fazer busca" height={14} className={styles.searchButton} onPressed={() => closeAndSearch(close)} />
        </div>
      ) : (
        <div className={styles.choice}>
          <h2 className={wide ? styles.choiceTitleWide : styles.choiceTitle}>Ótima escolha!</h2>
          <p className={wide ? styles.choiceTextWide : styles.choiceText}>
            Ao confirmar, você retoma todos os benefícios do Quorvia imediatamente. Clique em &quot;Confirmar&quot; para continuar aproveitando a plataforma
            completa, ou &quot;Cancelar&quot; se preferir manter o cancelamento
          </p>
          <div className={wide ? styles.choiceButtonsWide : styles.choiceButtons}>
            <Button label="Cancelar" variant="outlined" height={16} onPressed={() => closeAndSearch(close)} />
            <Button label="Confirmar" height={16} loading={model.undoLoading} onPressed={() => void model.confirm()} />
          </div>
        </div>
      )}
    </Modal>
  );
});

/** Opens the undo question for a fresh state; a tap outside closes it. */
export function openConfirmUndoCancelling(model: UndoChoiceModel): void {
  void layers.open((close) => <ConfirmUndoCancelling model={model} close={() => close()} />, { label: 'Desfazer cancelamento' });
}
