/*
 * Opens the survey as a layer above the page and gives it a SurveyRun of its own.
 */
import { useEffect, useState } from 'react';
import { Modal } from '../../components/modal/modal';
import { SurveyRun } from '../../controllers/feedback/survey_run';
import { sendPageEvent } from '../../controllers/help/page_events';
import { layers } from '../../framework';
import { FeedbackForm } from './feedback_form';

export const feedbackEvent = 'Acessou a tela de feedback';

/** The wide windows' survey dialog. */
function FeedbackModal({ close }: { close: () => void }) {
  // The initializer function runs once per mounted dialog, so re-rendering keeps the answers and
  // reopening starts a new run.
  const [run] = useState(() => new SurveyRun());
  useEffect(() => sendPageEvent(feedbackEvent), []);
  return (
    <Modal
      title="Feedback do Sistema"
      autoHeight={false}
      showCloseButton
      popOnClose={false}
      onClose={() => {
        // The dialog's own close control bypasses the form's cancel button, so it must cancel the
        // run itself.
        run.cancel();
        close();
      }}
    >
      <FeedbackForm run={run} onLeave={close} />
    </Modal>
  );
}

export function openFeedbackModal(): Promise<unknown> {
  return layers.open((close) => <FeedbackModal close={() => close()} />, { label: 'Feedback do Sistema' });
}
