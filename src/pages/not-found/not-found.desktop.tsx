import { observer } from 'mobx-react-lite';
import infoAlert from '../../assets/icons/info-alert.svg';
import ladyLooking from '../../assets/images/lady-looking.png';
import { DesktopButton } from '../../components/buttons';
import { windowSize } from '../../framework';
import { returnToStart } from './go_home';
import styles from './not-found.module.css';

export const NotFoundDesktop = observer(function NotFoundDesktop() {
  const width = windowSize.width;
  return (
    <main className={styles.desktop}>
      <h1 className={`${styles.heading} ${styles.headingDesktop}`}>
        <img src={infoAlert} alt="" />
        OPS! ESSA PÁGINA NÃO EXISTE.
      </h1>
      <img className={styles.picture} src={ladyLooking} alt="" style={{ width: width * 0.3 }} />
      <div style={{ width: width * 0.3 }}>
        <DesktopButton label="RETORNE À PÁGINA INICIAL" backgroundColor={0xffff8718} onPressed={returnToStart} />
      </div>
    </main>
  );
});
