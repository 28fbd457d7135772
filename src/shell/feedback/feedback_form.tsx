/*
 * Lays out the survey as a wizard driven by a SurveyRun: the run holds the answers, the current
 * step and the sending state, and this form only shows them and passes button presses back. It
 * keeps no state of its own, so the caller that creates the run decides how long the answers live.
 */
import { observer } from 'mobx-react-lite';
import { ButtonsSteppper } from '../../components/stepper/buttons-steppper';
import type { WizardStep } from '../../components/stepper/wizard-step';
import { WizardStepper } from '../../components/stepper/wizard-stepper';
import type { SurveyRun } from '../../controllers/feedback/survey_run';
import { stepTitles } from '../../controllers/feedback/survey_rules';
import { FeedbackFinishContent, FeedbackStepFour, FeedbackStepOne, FeedbackStepThree, FeedbackStepTwo } from './feedback_steps';
import styles from './feedback.module.css';

const finishContent = <FeedbackFinishContent />;

/** The four steps, their buttons and the error line; `onLeave` closes the dialog or the page. */
export const FeedbackForm = observer(function FeedbackForm({ run, onLeave }: { run: SurveyRun; onLeave: () => void }) {
  // The order must match stepTitles, because views are paired with titles by index: the title at
  // index 2 gets FeedbackStepThree.
  const views = [<FeedbackStepOne run={run} />, <FeedbackStepTwo run={run} />, <FeedbackStepThree run={run} />, <FeedbackStepFour run={run} />];
  const steps: WizardStep[] = stepTitles.map((title, index) => ({ title, content: views[index] }));
  return (
    <div className={styles.flow}>
      <WizardStepper steps={steps} finalContent={finishContent} currentStep={run.currentStep} whiteCircles />
      <ButtonsSteppper
        steps={steps}
        currentStep={run.currentStep}
        finished={run.isFinished}
        disabled={run.isNextDisabled || run.sending}
        onNext={() => run.nextStep()}
        onConclude={() => void run.concludeStep()}
        onCancel={() => {
          // onLeave only closes the surroundings, so the run has to be cancelled here as well.
          run.cancel();
          onLeave();
        }}
      />
      {run.errorMessage ? (
        <p className={styles.error} role="alert">
          {run.errorMessage}
        </p>
      ) : null}
    </div>
  );
});
