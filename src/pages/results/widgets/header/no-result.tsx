/*
 * Two layouts of the same empty-search message, one for desktop and one for smaller screens. Both
 * take their wording from the constants below and leave the new search to the parent through
 * onNewSearch, holding no state of their own.
 */
import infoAlert from '../../../../assets/icons/info-alert.svg';
import ladyLooking from '../../../../assets/images/lady-looking.png';
import { DesktopButton, MobileButton } from '../../../../components/buttons/button';
import styles from './header.module.css';

/**
 * Shared by both layouts, so a change of wording here reaches desktop and mobile alike.
 */
const reason =
  'Sua busca de passagem não retornou resultado devido a possíveis mudanças no site da companhia aérea, tente novamente pois a situação pode ter sido resolvida pelo nosso time';
/**
 * Shown in bold under the reason, as the advice the user can act on.
 */
const hint = 'Busque em aeroportos próximos ou em outros destino';

/** The search found nothing at all (desktop). */
export function NoResultDesktop({ onNewSearch }: { onNewSearch: () => void }) {
  // The section takes its accessible name from the heading through the id, so the two strings must
  // change together. The pictures have an empty alt because the heading and paragraphs say
  // everything.
  return (
    <section className={styles.noResultDesktop} aria-labelledby="no-result-title">
      <img className={styles.noResultPicture} src={ladyLooking} alt="" />
      <div className={styles.noResultColumn}>
        <h2 id="no-result-title" className={styles.noResultTitle}>
          <img src={infoAlert} alt="" height={40} />
          OPS! NÃO ENCONTRAMOS VOOS.
        </h2>
        <p className={styles.noResultText}>{reason}</p>
        <p className={`${styles.noResultText} ${styles.bold}`}>{hint}</p>
        <div className={styles.noResultButton}>
          <DesktopButton label="REALIZAR NOVA BUSCA" tone="action" elevated onPressed={onNewSearch} />
        </div>
      </div>
    </section>
  );
}

/** The search found nothing at all (phone and tablet). */
export function NoResultsMobile({ onNewSearch }: { onNewSearch: () => void }) {
  // The heading id differs from the desktop one by a letter, "no-results-title", which keeps ids
  // unique if both layouts are ever in the page together. Here the picture comes after the button,
  // so the message and the action are reached first.
  return (
    <section className={styles.noResultMobile} aria-labelledby="no-results-title">
      <img src={infoAlert} alt="" height={40} />
      <h2 id="no-results-title" className={styles.noResultTitleMobile}>
        OPS! NÃO ENCONTRAMOS VOOS.
      </h2>
      <p className={styles.noResultTextMobile}>{reason}</p>
      <p className={`${styles.noResultTextMobile} ${styles.bold}`}>{hint}</p>
      <div className={styles.noResultButton}>
        <MobileButton label="REALIZAR NOVA BUSCA" tone="action" elevated onPressed={onNewSearch} />
      </div>
      <img className={styles.noResultPictureMobile} src={ladyLooking} alt="" />
    </section>
  );
}
