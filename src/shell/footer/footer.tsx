import { Config } from '../../config/config';
import makerLogo from '../../quorvia_ui/assets/images/logo_orvane.png';
import kitFonts from '../../quorvia_ui/styles/quorvia_ui_fonts.module.css';
import styles from './footer.module.css';

/** The maker's site, when one is configured and it is a web address. */
function makerSite(): string | null {
  const address = Config.orvane;
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The grey bottom bar of the desktop frame, with the maker's logo linking to its site. */
export function Footer() {
  const site = makerSite();
  const logo = <img src={makerLogo} alt="Orvane" height={28} />;
  return (
    <footer className={styles.bar}>
      <span className={`${kitFonts.body3} ${styles.madeBy}`}>Um produto:</span>
      {site ? (
        <a href={site} target="_blank" rel="noopener noreferrer" className={styles.link}>
          {logo}
        </a>
      ) : (
        logo
      )}
    </footer>
  );
}
