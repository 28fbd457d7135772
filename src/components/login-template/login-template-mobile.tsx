import type { ReactNode } from 'react';
import appLogoHorizontal from '../../assets/images/app_logo_horizontal.svg';
import styles from './login-template-mobile.module.css';

export interface LoginTemplateMobileProps {
  children: ReactNode;
  title?: string;
  /** The top bar's leading control (a back arrow), when the page has one. */
  leading?: ReactNode;
}

/** The signed-out page of phones: the blue bar with the logo, then the title and the form. */
export function LoginTemplateMobile({ children, title, leading }: LoginTemplateMobileProps) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {leading ? <span className={styles.leading}>{leading}</span> : null}
        <img src={appLogoHorizontal} alt="Quorvia Vessa" className={styles.logo} />
      </header>
      <main className={styles.column}>
        {title !== undefined && <h1 className={styles.title}>{title}</h1>}
        {children}
      </main>
    </div>
  );
}
