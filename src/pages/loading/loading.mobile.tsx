/*
 * Draws a ring and a waiting line on a coloured status bar while useLeaveForSearch runs its timer.
 * Nothing here waits for data: the stay lasts loadingMs, and unmounting earlier cancels the
 * departure.
 */
import whiteLogo from '../../assets/images/white-logo.svg';
import { useStatusBarColour } from '../../framework/status_bar';
import styles from './loading.module.css';
import { useLeaveForSearch } from './use_leave_for_search';

/** The wait after a sign-in on phones. */
export function LoadingMobile() {
  useStatusBarColour('--color-brand-sky');
  useLeaveForSearch();
  return (
    <div className={styles.mobile} data-testid="loading-mobile">
      <div className={`${styles.ring} ${styles.ringMobile}`} role="progressbar" aria-label="Carregando" />
      <p className={styles.waiting}>Aguardando para voar com as melhores tarifas aéreas.</p>
      <img className={styles.logo} src={whiteLogo} alt="Quorvia Vessa" />
    </div>
  );
}
