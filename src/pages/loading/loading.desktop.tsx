import { useEffect, useState } from 'react';
import logoAllWhite from '../../assets/images/logo-all-white.svg';
import { loadingMs, loadingPhrases } from './loading_phrases';
import styles from './loading.module.css';
import { useLeaveForSearch } from './use_leave_for_search';

const pickPhrase = (): string => loadingPhrases[Math.floor(Math.random() * loadingPhrases.length)];

/** Types one phrase out within the page's two seconds. */
function useTypewriter(text: string): string {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const stepMs = Math.max(12, Math.floor((loadingMs * 0.8) / text.length));
    const timer = setInterval(() => setShown((count) => (count >= text.length ? count : count + 1)), stepMs);
    return () => clearInterval(timer);
  }, [text]);
  return text.slice(0, shown);
}

/** The wait after a sign-in on wide windows: a ring and a curiosity about flying. */
export function LoadingDesktop() {
  const [phrase] = useState(pickPhrase);
  const typed = useTypewriter(phrase);
  useLeaveForSearch();
  return (
    <div className={styles.desktop} data-testid="loading-desktop">
      <div className={`${styles.ring} ${styles.ringDesktop}`} role="progressbar" aria-label="Carregando" />
      <p className={styles.phrase}>
        {/* Read out whole at once; the letters typed one by one are for the eye. */}
        <span className={styles.spoken}>{phrase}</span>
        <span aria-hidden="true">{typed}</span>
        <span className={styles.caret} aria-hidden="true" />
      </p>
      <img className={styles.logo} src={logoAllWhite} alt="Quorvia Vessa" />
    </div>
  );
}
