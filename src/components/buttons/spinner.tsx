import styles from './button.module.css';

/** The circular progress indicator, drawn in the colour of the text around it. */
export function Spinner({ size }: { size: 'small' | 'large' }) {
  return <span role="progressbar" aria-label="Carregando" className={`${styles.spinner} ${styles[`spinner-${size}`]}`} />;
}
