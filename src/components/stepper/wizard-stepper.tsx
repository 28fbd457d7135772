/*
 * Turns the caller's steps plus the closing view into one list and draws progress and content from
 * it. The closing view counts as a step but gets no disc or line. The component holds no state;
 * currentStep moves only through its props.
 */
import { useMemo, type ReactNode } from 'react';
import { CircleStepper } from './circle-stepper';
import { LineStepper } from './line-stepper';
import { StepperTitle } from './stepper-title';
import styles from './stepper.module.css';
import { withClosingStep, type WizardStep } from './wizard-step';

export interface WizardStepperProps {
  /** The real steps; the closing view follows them as one more step. */
  steps: readonly WizardStep[];
  finalContent: ReactNode;
  /** 0 … steps.length − 1 for the real steps, steps.length for the closing view. */
  currentStep: number;
  hideTitles?: boolean;
  whiteCircles?: boolean;
}

/** Numbered discs joined by lines over the content of the current step. */
export function WizardStepper({ steps, finalContent, currentStep, hideTitles = false, whiteCircles = false }: WizardStepperProps) {
  // If the last step's content is the very same node as finalContent, the list comes back
  // unextended and that step serves as the closing view.
  const all = useMemo(() => withClosingStep(steps, finalContent), [steps, finalContent]);
  // Three real steps give four entries, so count is 3: three discs and two lines.
  const count = all.length - 1;
  // Only the content index is clamped; discs and lines receive currentStep as passed.
  const shown = all[Math.min(Math.max(currentStep, 0), count)];
  return (
    <div className={styles.stepper}>
      <div className={styles.header}>
        <div className={styles.lines}>
          {Array.from({ length: Math.max(count - 1, 0) }, (_, index) => (
            <LineStepper key={index} index={index} currentStep={currentStep} />
          ))}
        </div>
        <ol className={styles.circles}>
          {Array.from({ length: count }, (_, index) => (
            <li key={index} className={styles.cell} aria-current={index === currentStep ? 'step' : undefined}>
              <CircleStepper index={index} currentStep={currentStep} whiteCircles={whiteCircles} total={count} />
              {!hideTitles && <StepperTitle index={index} currentStep={currentStep} steps={all} />}
            </li>
          ))}
        </ol>
      </div>
      <div className={styles.content}>{shown?.content}</div>
    </div>
  );
}
