/*
 * Puts the same question list into a phone body and a wide card, and reports the visit when the
 * page opens.
 */
import { useEffect } from 'react';
import { helpCentreEvent } from '../../controllers/help/help_centre_list';
import { sendPageEvent } from '../../controllers/help/page_events';
import { CustomScaffold } from '../../shell/scaffold/custom_scaffold';
import { CommonQuestionsList } from './widgets/common_questions_list';
import styles from './common_questions.module.css';

function CommonQuestionsMobile() {
  return (
    <div className={styles.mobile}>
      <h1 className={styles.mobileHeading}>Dúvidas Frequentes</h1>
      <CommonQuestionsList />
    </div>
  );
}

/**
 * The line ends in a non-breaking space, which the browser keeps where it would collapse an
 * ordinary one.
 */
function PersonalizedCommonQuestionsCard() {
  return (
    <section className={styles.card}>
      <h1 className={styles.cardHeading}>Dúvidas frequentes</h1>
      <p className={styles.cardLine}>{'Estamos aqui pra esclarecê-las! \u00a0'}</p>
      <CommonQuestionsList />
    </section>
  );
}

/** "/duvidas-frequentes": the help centre. */
export function CommonQuestionsPage() {
  // The empty dependency list ties the event to the mount, so re-renders do not send it again.
  useEffect(() => sendPageEvent(helpCentreEvent), []);
  return <CustomScaffold flow flowTitle="Central de Ajuda" mobileBody={<CommonQuestionsMobile />} desktopBody={<PersonalizedCommonQuestionsCard />} />;
}
