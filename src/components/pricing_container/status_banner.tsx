import checkIcon from '../../assets/icons/check_white.svg';
import exclamationIcon from '../../assets/icons/exclamation-mark.svg';
import styles from './status_banner.module.css';

export type BannerTone = 'success' | 'error' | 'warning';

/** A save's outcome line: a coloured box with a white icon and bold white text. */
export function StatusBanner({ tone, text }: { tone: BannerTone; text: string }) {
  return (
    <div className={`${styles.banner} ${styles[tone]}`} role={tone === 'success' ? 'status' : 'alert'}>
      <img src={tone === 'success' ? checkIcon : exclamationIcon} alt="" width={18} height={18} className={styles.icon} />
      <span>{text}</span>
    </div>
  );
}
