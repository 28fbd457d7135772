import type { WizardStep } from './wizard-step';
import styles from './stepper.module.css';

/** The caption under a disc: grey for the steps ahead, blue otherwise. */
export function StepperTitle({ index, currentStep, steps }: { index: number; currentStep: number; steps: readonly WizardStep[] }) {
  return (
    <span className={`${styles.caption} ${index > currentStep ? styles.captionAhead : ''}`} aria-hidden="true">
      {steps[index].title}
    </span>
  );
}
