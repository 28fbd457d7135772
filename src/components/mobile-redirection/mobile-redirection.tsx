import googlePlay from '../../assets/icons/google-play.svg';
import appStore from '../../assets/images/app_store.svg';
import background from '../../assets/images/background.svg';
import downloadApp from '../../assets/images/download-app.png';
import styles from './mobile-redirection.module.css';

/** Asks mobile web visitors to install the application; the badges show where to find it. */
export function MobileRedirection() {
  return (
    <div className={styles.screen} style={{ backgroundImage: `url(${background})` }}>
      <img className={styles.picture} src={downloadApp} alt="" />
      <p className={styles.text}>Baixe o app para garantir todas as funcionalidades</p>
      <div className={styles.badges}>
        <img src={appStore} alt="App Store" height={42} />
        <span className={styles.play}>
          <img src={googlePlay} alt="Google Play" height={25} />
        </span>
      </div>
    </div>
  );
}
