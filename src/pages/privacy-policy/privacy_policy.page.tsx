/*
 * Shows the privacy policy as a full page, with the company registration taken from the
 * configuration and passed to the text.
 */
import { Button } from '../../components/buttons/button';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { PrivacyPolicy } from '../../components/privacy-policy/privacy-policy';
import { Config } from '../../config/config';
import { closeLegalPage } from '../../shell/navigation/close_page';
import styles from '../../styles/legal_pages.module.css';

/** "/privacy-policy": the whole page scrolls, the text never by itself. */
export function PrivacyPolicyPage() {
  // The header's back arrow and the "VOLTAR" button under the text share closeLegalPage, so both
  // ways out behave alike.
  return (
    <div className={styles.page}>
      <FlowHeader title="Política de Privacidade" bottomBorder onBack={closeLegalPage} />
      <main className={styles.body}>
        <PrivacyPolicy companyRegistration={Config.companyRegistration} noScroll centredHeadings />
        <hr className={styles.divider} />
        <div>
          <Button label="VOLTAR" onPressed={closeLegalPage} />
        </div>
      </main>
    </div>
  );
}
