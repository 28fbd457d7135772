import checkWhite from '../../assets/icons/check_white.svg';
import text from '../../styles/app_text_styles.module.css';
import styles from './stepper.module.css';

export interface CircleStepperProps {
  index: number;
  currentStep: number;
  whiteCircles: boolean;
  /** Number of real steps, for the spoken name. */
  total: number;
}

type StepState = 'done' | 'current' | 'ahead';

export function stepState(index: number, currentStep: number): StepState {
  if (index < currentStep) return 'done';
  return index === currentStep ? 'current' : 'ahead';
}

/** The numbered disc of one step; a check once the step is done. The owner drives the steps, so it takes no taps. */
export function CircleStepper({ index, currentStep, whiteCircles, total }: CircleStepperProps) {
  const state = stepState(index, currentStep);
  const spoken = { done: 'concluída', current: 'atual', ahead: 'a seguir' }[state];
  return (
    <span className={`${styles.circle} ${whiteCircles ? styles.whiteCircle : ''}`} data-state={state}>
      <span className={`${styles.disc} ${styles[state]}`} aria-hidden="true">
        {state === 'done' ? <img src={checkWhite} alt="" width={12} height={12} /> : <span className={`${text.labelLarge} ${styles.number}`}>{index + 1}</span>}
      </span>
      <span className={styles.visuallyHidden}>{`Etapa ${index + 1} de ${total}, ${spoken}`}</span>
    </span>
  );
}
