import styles from './buttons.module.css';

/** The circular progress indicator shown by a loading button. */
export function Spinner({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  return <span role="progressbar" aria-label="Carregando" className={styles.spinner} style={{ width: size, height: size, borderWidth: stroke, borderColor: color }} />;
}
