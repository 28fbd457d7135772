/*
 * Tells the phone user, in a modal opened through the layers, that a search needs a checked
 * airline, with one button that closes it again.
 */
import { Button } from '../../components/buttons/button';
import { Modal } from '../../components/modal/modal';
import { layers } from '../../framework';
import { noAirlineText } from './search_form_desktop';
import styles from './search_form_mobile.module.css';

/** Why the phone search did not start: no airline is checked. */
export function SearchBlockedModal({ close }: { close: () => void }) {
  return (
    <Modal title="Pesquisa bloqueada" showCloseButton autoHeight>
      <div className={styles.blocked}>
        <p className={styles.blockedText}>{noAirlineText}</p>
        <Button label="Entendi" tone="primary" height={20} onPressed={close} />
      </div>
    </Modal>
  );
}

export function openSearchBlockedModal(): void {
  // The result of open is not awaited, and the wrapper around close keeps arguments of the
  // button's handler from reaching it as a result.
  void layers.open((close) => <SearchBlockedModal close={() => close()} />, { label: 'Pesquisa bloqueada' });
}
