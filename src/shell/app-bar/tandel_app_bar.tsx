/*
 * Draws a header from its props alone: a logo button first, then the action nodes the caller
 * passes.
 */
import type { ReactNode } from 'react';
import whiteLogo from '../../assets/images/logo-all-white.svg';
import styles from './tandel_app_bar.module.css';
import { Button } from '../../components/buttons/button';

export interface TandelAppBarProps {
  /**
   * Left out, the logo still shows, but its button is disabled.
   */
  onLogoTap?: () => void;
  /**
   * Rendered as an array, so each element needs its own key.
   */
  actions?: ReactNode[];
}

/** The plain blue top bar of the sign-up and checkout pages. */
export function TandelAppBar({ onLogoTap, actions = [] }: TandelAppBarProps) {
  return (
    <header className={styles.bar}>
      <Button variant="bare" className={styles.logo} onPressed={onLogoTap} disabled={!onLogoTap}>
        <img src={whiteLogo} alt="Quorvia Vessa" height={30} />
      </Button>
      {actions.length > 0 && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
