import { observer } from 'mobx-react-lite';
import { DesktopButton } from '../../components/buttons/button';
import { DialogModal } from '../../components/modal/dialog-modal';
import { layers, navigator } from '../../framework';
import { appBreakpoints, AppResponsiveness } from '../../quorvia_ui/helpers/responsiveness';
import styles from './password-change-modal.module.css';

/**
 * The question of a first sign-in. Each answer opens its page and closes the question
 * (pages are drawn below the dialogs here, so a dialog left open would cover them).
 */
export const PasswordChangeModal = observer(function PasswordChangeModal({ close }: { close: () => void }) {
  const width = new AppResponsiveness().width;
  const wide = width >= appBreakpoints.tablet;
  const go = (route: string) => (): void => {
    close();
    void navigator.toNamed(route);
  };
  const contentWidth = wide ? undefined : width < appBreakpoints.narrowPhone ? width * 0.88 : 318;
  return (
    <DialogModal sideStrip={wide} onClose={go('/minha-conta')}>
      <div className={wide ? styles.body : `${styles.body} ${styles.narrow}`} style={{ width: contentWidth }} data-testid="password-change">
        <h2 className={styles.title}>Deseja alterar sua senha?</h2>
        <div className={wide ? styles.sideBySide : styles.stacked}>
          <DesktopButton label="Não" variant="outlined" tone={wide ? 'danger' : 'primary'} onPressed={go('/carregar')} />
          <DesktopButton label="Sim" tone={wide ? 'success' : 'primary'} onPressed={go('/criar-senha')} />
        </div>
      </div>
    </DialogModal>
  );
});

/** Opens the question; resolves when it closes. */
export async function openPasswordChangeModal(): Promise<void> {
  await layers.open((close) => <PasswordChangeModal close={() => close()} />, {
    kind: 'dialog',
    label: 'Deseja alterar sua senha?',
    closeOnBack: false,
  });
}
