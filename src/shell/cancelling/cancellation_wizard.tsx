/*
 * Chooses what the cancellation frame shows from the load state of the reasons: a spinner, an
 * error with a retry, or the stepper with the caller's buttons under it. The frame calls the
 * loading hook itself and passes the same controller to the wizard, whose step index then selects
 * the content.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { Button } from '../../components/buttons/button';
import { Spinner } from '../../components/buttons/spinner';
import styles from '../../components/cancellation_form/cancellation_form.module.css';
import { ThankYouForYourTime } from '../../components/cancellation_form/thank_you_for_your_time';
import { WizardStepper } from '../../components/stepper/wizard-stepper';
import type { CancelingController } from '../../controllers/canceling/canceling.controller';
import { Config } from '../../config/config';
import { openExternalLink } from '../../controllers/help/open_link';
import { useLoad } from '../../framework';
import { AboutCancelling, CancellinQuestion, ReasonCancel } from './cancellation_steps';

const supportMessage = 'Olá! Solicitei o cancelamento da minha assinatura e tenho uma dúvida.';

/** The support chat of the thank-you view; a link that cannot open is only logged. */
function openSupportChat(): void {
  // The message is percent-encoded because it has spaces and accents, and it is appended as is, so
  // the configured link must end where the message text belongs. Without a configured link, null
  // is passed.
  openExternalLink(Config.whatsAppLink ? `${Config.whatsAppLink}${encodeURIComponent(supportMessage)}` : null);
}

/** The reasons load each time the wizard's frame is built; a failure offers a retry. */
export function useReasons(controller: CancelingController): void {
  useLoad((signal) => controller.fetchReasons(signal), [controller]);
}

/** The numbered steps over the current one, once the reasons are in. */
export const CancellationWizard = observer(function CancellationWizard({ controller, buttons }: { controller: CancelingController; buttons: ReactNode }) {
  // The step elements are built once per controller. They still update, because each step
  // component observes the controller itself.
  const steps = useMemo(
    () => [
      { title: '1', content: <AboutCancelling controller={controller} /> },
      { title: '2', content: <ReasonCancel controller={controller} /> },
      { title: '3', content: <CancellinQuestion controller={controller} /> },
    ],
    [controller],
  );
  const finalContent = useMemo(() => <ThankYouForYourTime onSupport={openSupportChat} />, []);
  // The early returns come after both memo hooks, so the hook order stays the same in each load
  // state.
  if (controller.reasonsState === 'loading') {
    return (
      <div className={styles.retry} role="status" aria-label="Carregando">
        <Spinner size="large" />
      </div>
    );
  }
  if (controller.reasonsState === 'failed') {
    // The retry calls the same load as the hook, but without an abort signal.
    return (
      <div className={styles.retry} role="alert">
        <p>Não foi possível carregar os motivos de cancelamento.</p>
        {controller.reasonsProblem ? <p>{controller.reasonsProblem}</p> : null}
        <Button label="TENTAR NOVAMENTE" height={12} onPressed={() => void controller.fetchReasons()} />
      </div>
    );
  }
  // The buttons are drawn only in this branch, so the user cannot advance while the reasons are
  // loading or have failed.
  return (
    <>
      <WizardStepper steps={steps} finalContent={finalContent} currentStep={controller.stepIndex} hideTitles />
      {buttons}
    </>
  );
});
