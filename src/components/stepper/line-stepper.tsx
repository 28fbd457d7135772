import styles from './stepper.module.css';

/** The line between disc `index` and the next; blue once that step is done. */
export function LineStepper({ index, currentStep }: { index: number; currentStep: number }) {
  return <span className={`${styles.line} ${index < currentStep ? styles.lineDone : ''}`} aria-hidden="true" />;
}
