import type { ReactNode } from 'react';
import appLogoHorizontal from '../../assets/images/app_logo_horizontal.svg';
import loginBackground from '../../assets/images/login_background.png';
import logoAllWhite from '../../assets/images/logo-all-white.svg';
import styles from './login-template.module.css';

export interface LoginTemplateProps {
  children: ReactNode;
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

/** The signed-out page of phones: a blue bar with the logo above the form. */
export function LoginTemplateMobile({ children, title }: LoginTemplateProps & { flag?: boolean }) {
  return (
    <div className={styles.mobile}>
      <header className={styles.mobileBar}>
        <img src={appLogoHorizontal} alt="Quorvia Vessa" />
      </header>
      <main className={styles.mobileColumn}>
        {title !== undefined && <h1 className={styles.mobileTitle}>{title}</h1>}
        {children}
      </main>
    </div>
  );
}
