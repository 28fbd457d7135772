/*
 * Lays out a signed-out page as two regions: a banner with fixed text and a logo, and a main
 * region that holds whatever the caller passes. It keeps no state and handles no events, so the
 * behaviour of the form stays with the children.
 */
import type { ReactNode } from 'react';
import loginBackground from '../../assets/images/login_background.png';
import logoAllWhite from '../../assets/images/logo-all-white.svg';
import styles from './login-template.module.css';

export interface LoginTemplateProps {
  children: ReactNode;
  /**
   * Leaving it out drops the heading; an empty string still renders an empty `h1`, since only
   * undefined is tested.
   */
  title?: string;
}

/** The signed-out page of wide windows: the banner at the left, the form at the right. */
export function LoginTemplateDesktop({ children, title }: LoginTemplateProps) {
  return (
    <div className={styles.desktop}>
      <aside className={styles.banner} style={{ backgroundImage: `url(${loginBackground})` }}>
        <div>
          <p className={styles.bannerLine}>Pesquisamos passagens nas maiores companhias nacionais e internacionais, e consolidadoras</p>
          <p className={styles.headline}>
            <span className={styles.light}>{'Tempo é valioso, e com o Vessa,\n'}</span>
            <span className={styles.bold}>você não perde um segundo.</span>
          </p>
        </div>
        <img className={styles.bannerLogo} src={logoAllWhite} alt="Quorvia Vessa" />
      </aside>
      <main className={styles.side}>
        <div className={styles.column}>
          {title !== undefined && <h1 className={styles.title}>{title}</h1>}
          {children}
        </div>
      </main>
    </div>
  );
}
