import type { ReactNode } from 'react';
import whiteLogo from '../../assets/images/logo-all-white.svg';
import styles from './tandel_app_bar.module.css';

export interface TandelAppBarProps {
  onLogoTap?: () => void;
  actions?: ReactNode[];
}

/** The plain blue top bar of the sign-up and checkout pages. */
export function TandelAppBar({ onLogoTap, actions = [] }: TandelAppBarProps) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.logo} onClick={onLogoTap} disabled={!onLogoTap}>
        <img src={whiteLogo} alt="Quorvia Vessa" height={30} />
      </button>
      {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
