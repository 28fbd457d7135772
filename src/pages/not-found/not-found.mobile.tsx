/*
 * Shows the narrow arrangement of the "page does not exist" screen, with the picture sized from
 * the window. It is an observer so that a change of windowSize redraws it.
 */
import { observer } from 'mobx-react-lite';
import infoAlert from '../../assets/icons/info-alert.svg';
import ladyLooking from '../../assets/images/lady-looking.png';
import { DesktopButton } from '../../components/buttons';
import { windowSize } from '../../framework';
import { returnToStart } from './go_home';
import styles from './not-found.module.css';

export const NotFoundMobile = observer(function NotFoundMobile() {
  // Read during the render so that the observer tracks it. The picture takes half: a width of 390
  // gives 195.
  const width = windowSize.width;
  return (
    <main className={styles.mobile}>
      <h1 className={`${styles.heading} ${styles.headingMobile}`}>
        <img src={infoAlert} alt="" />
        OPS! ESSA PÁGINA NÃO EXISTE.
      </h1>
      <img className={styles.picture} src={ladyLooking} alt="" style={{ width: width * 0.5 }} />
      <div style={{ width: '100%', maxWidth: 420 }}>
        <DesktopButton label="RETORNE À PÁGINA INICIAL" backgroundColor={0xffff8718} onPressed={returnToStart} />
      </div>
    </main>
  );
});
