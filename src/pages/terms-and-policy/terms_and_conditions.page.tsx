/*
 * Frames the shared TermsAndConditions text as a page of its own, with the company registration
 * passed in from Config and a header whose back action goes through closeLegalPage.
 */
import { FlowHeader } from '../../components/flow-header/flow-header';
import { TermsAndConditions } from '../../components/terms-and-conditions/terms-and-conditions';
import { Config } from '../../config/config';
import { closeLegalPage } from '../../shell/navigation/close_page';
import styles from '../../styles/legal_pages.module.css';

/** "/terms-and-conditions". */
export function TermsAndConditionsPage() {
  return (
    <div className={styles.page}>
      <FlowHeader title="Termos e Condições" bottomBorder onBack={closeLegalPage} />
      <main className={styles.body}>
        <TermsAndConditions companyRegistration={Config.companyRegistration} noScroll />
      </main>
    </div>
  );
}
