/*
 * Shows the survey form under a header and ties both to one SurveyRun that lives as long as the
 * page. The header's arrow and the form's own leaving take different ways out: a route to the
 * search, or one step back.
 */
import { useEffect, useState } from 'react';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { SurveyRun } from '../../controllers/feedback/survey_run';
import { sendPageEvent } from '../../controllers/help/page_events';
import { navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { feedbackEvent } from '../../shell/feedback/feedback_modal';
import { FeedbackForm } from '../../shell/feedback/feedback_form';
import styles from '../../shell/feedback/feedback.module.css';

/** "/feedback": the phones' survey page; its back arrow opens the search page. */
export function FeedbackPageMobile() {
  // The initialiser function runs on mount, so later renders keep the same run and its progress.
  const [run] = useState(() => new SurveyRun());
  useEffect(() => sendPageEvent(feedbackEvent), []);
  return (
    <div className={styles.page}>
      <FlowHeader title="Dê sua opinião" backgroundColor="var(--color-white)" bottomBorder onBack={() => void navigator.offNamed(RoutePaths.search)} />
      <main className={styles.mobileBody}>
        <FeedbackForm run={run} onLeave={() => navigator.back()} />
      </main>
    </div>
  );
}
