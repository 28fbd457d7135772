/*
 * Draws three icon buttons inside a labelled navigation landmark. The strip opens nothing itself:
 * each press runs the matching callback, and the caller decides where it leads.
 */
import facebookWhite from '../../assets/icons/facebook_white.svg';
import helpWhite from '../../assets/icons/help_white.svg';
import instagramWhite from '../../assets/icons/instagram_white.svg';
import styles from './social-media-sticky-buttons.module.css';
import { Button } from '../buttons/button';

export interface SocialMediaStickyButtonsProps {
  onFacebook: () => void;
  onInstagram: () => void;
  onHelp: () => void;
}

/** The strip at the right edge of the wide frame: the two social pages and the help centre. */
export function SocialMediaStickyButtons({ onFacebook, onInstagram, onHelp }: SocialMediaStickyButtonsProps) {
  // The array order is the order in the DOM and for the Tab key. Each label serves as both React
  // key and accessible name, so labels must stay distinct; the images have an empty alt and add no
  // name.
  const entries = [
    { icon: facebookWhite, label: 'Facebook do Quorvia Vessa', onTap: onFacebook },
    { icon: instagramWhite, label: 'Instagram do Quorvia Vessa', onTap: onInstagram },
    { icon: helpWhite, label: 'Central de Ajuda', onTap: onHelp },
  ];
  return (
    <nav className={styles.strip} aria-label="Redes sociais e ajuda">
      {entries.map((entry) => (
        <Button variant="bare" key={entry.label} className={styles.entry} aria-label={entry.label} onPressed={entry.onTap}>
          <img src={entry.icon} alt="" />
        </Button>
      ))}
    </nav>
  );
}
