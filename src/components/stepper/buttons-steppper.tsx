/*
 * Chooses the buttons under a wizard from the caller's step and flags. It holds no state, so
 * moving on, concluding and cancelling are left to the callbacks; only the finished button acts
 * directly, through the shared navigator.
 */
import { navigator } from '../../framework';
import { Button } from '../buttons/button';
import styles from './stepper.module.css';
import type { WizardStep } from './wizard-step';

export interface ButtonsSteppperProps {
  onConclude: () => void;
  currentStep: number;
  finished: boolean;
  /**
   * Blocks only the forward button; cancelling stays possible.
   */
  disabled: boolean;
  onNext: () => void;
  onCancel: () => void;
  /** The same real steps the stepper is given. */
  steps: readonly WizardStep[];
}

/**
 * The fixed locale keeps captions the same in every browser; under Turkish rules, for one, the i
 * would become a dotted capital İ.
 */
const caption = (label: string): string => label.toLocaleUpperCase('pt-BR');

/** Cancel and next (conclude on the last real step); once finished, one button that leaves the wizard. */
export function ButtonsSteppper({ onConclude, currentStep, finished, disabled, onNext, onCancel, steps }: ButtonsSteppperProps) {
  // Takes precedence over currentStep and disabled.
  if (finished) {
    return (
      <div className={styles.buttons}>
        <Button size="compact" className={`${styles.button} ${styles.finish}`} onPressed={() => navigator.back()}>
          {caption('Finalizar')}
        </Button>
      </div>
    );
  }
  // With three steps, 0 and 1 lead on and 2 concludes. Counting a closing step in the list would
  // shift this by one.
  const beforeLastStep = currentStep < steps.length - 1;
  return (
    <div className={`${styles.buttons} ${styles.spaced}`}>
      <Button variant="outlined" size="compact" className={`${styles.button} ${styles.cancel}`} onPressed={onCancel}>
        {caption('Cancelar')}
      </Button>
      <Button size="compact" className={`${styles.button} ${styles.forward}`} disabled={disabled} onPressed={beforeLastStep ? onNext : onConclude}>
        {caption(beforeLastStep ? 'Avançar' : 'Concluir')}
      </Button>
    </div>
  );
}
