/*
 * Shows the wide arrangement of the "page does not exist" screen, with a single button that leads
 * back through returnToStart. Both images have an empty alt text, so screen readers skip them and
 * read the heading and button.
 */
import infoAlert from '../../assets/icons/info-alert.svg';
import ladyLooking from '../../assets/images/lady-looking.png';
import { DesktopButton } from '../../components/buttons/button';
import { returnToStart } from './go_home';
import styles from './not-found.module.css';

export function NotFoundDesktop() {
  return (
    <main className={styles.desktop}>
      <h1 className={`${styles.heading} ${styles.headingDesktop}`}>
        <img src={infoAlert} alt="" />
        OPS! ESSA PÁGINA NÃO EXISTE.
      </h1>
      <img className={styles.picture} src={ladyLooking} alt="" />
      <div className={styles.buttonBox}>
        <DesktopButton label="RETORNE À PÁGINA INICIAL" tone="action" onPressed={returnToStart} />
      </div>
    </main>
  );
}
