/*
 * Renders a fixed notice asking the visitor to install the app, with two store badges over a
 * background picture. It takes no props and keeps no state; deciding when to show it is up to
 * whoever renders it.
 */
import googlePlay from '../../assets/icons/google-play.svg';
import appStore from '../../assets/images/app_store.svg';
import background from '../../assets/images/background.svg';
import downloadApp from '../../assets/images/download-app.png';
import styles from './mobile-redirection.module.css';

/** Shown to narrow windows in place of the pages made for wide ones. */
export function MobileRedirection() {
  // The picture has an empty `alt` because the heading carries the message.
  return (
    <main className={styles.page} style={{ backgroundImage: `url(${background})` }}>
      <img src={downloadApp} alt="" className={styles.picture} />
      <h1 className={styles.text}>Baixe o app para garantir todas as funcionalidades</h1>
      <div className={styles.badges}>
        <img src={appStore} alt="Disponível na App Store" height={42} />
        <span className={styles.play}>
          <img src={googlePlay} alt="Disponível no Google Play" height={25} />
        </span>
      </div>
    </main>
  );
}
