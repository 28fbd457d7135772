import styles from './scaffold.module.css';

/** The frame's large spinner, in place of a page's content while it loads. */
export function FrameSpinner() {
  return (
    <div className={styles.spinnerBox} data-testid="frame-spinner">
      <span className={styles.spinner} role="progressbar" aria-label="Carregando" />
    </div>
  );
}
