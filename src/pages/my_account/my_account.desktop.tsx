/*
 * Shows one account panel beside a menu, with a single index deciding the highlighted entry, the
 * card's title and the panel drawn. User data is loaded through AuthController, and its status
 * tells the credentials panel whether a cancellation is in progress. Cancelling itself is left to
 * the caller through onCancelAccount, while the card for undoing it has its own host under the
 * menu.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import accountIcon from '../../assets/icons/account.svg';
import documentIcon from '../../assets/icons/document.svg';
import globeIcon from '../../assets/icons/internet_globe.svg';
import leftArrowGrey from '../../assets/icons/left_arrow_grey.svg';
import shieldCheck from '../../assets/icons/shield_check.svg';
import { PrivacyPolicy } from '../../components/privacy-policy/privacy-policy';
import { TermsAndConditions } from '../../components/terms-and-conditions/terms-and-conditions';
import { Config } from '../../config/config';
import { AuthController } from '../../controllers/auth/auth.controller';
import { navigator, useFind, useLoad } from '../../framework';
import { isCancelledInProgress } from '../../models/user_status';
import { RoutePaths } from '../../routes/paths';
import { UndoCancellingCardHost } from '../../shell/cancelling/undo_cancelling_hosts';
import { ChangePassword } from './widgets/change_password.panel';
import { CredentialData } from './widgets/credential_data';
import { FunctionalitiesSection, type FunctionalityEntry } from './widgets/functionalities_section';
import styles from './my_account.module.css';
import { Button } from '../../components/buttons/button';

/**
 * The position is the link to the panels array inside the component: index 1 gives the title
 * 'Alterar senha' and the ChangePassword panel. Adding, removing or moving an entry needs the same
 * change there, or a title would stand above the wrong panel. An entry without a panel would show
 * an empty card.
 */
export const accountEntries: readonly FunctionalityEntry[] = [
  { title: 'Dados cadastrais', icon: accountIcon },
  { title: 'Alterar senha', icon: globeIcon },
  { title: 'Termos e Condições ', icon: documentIcon },
  { title: 'Politica de Privacidade', icon: shieldCheck },
];

/** The wide account area: the selected panel in the card, the menu at the right; it opens on the first entry. */
export const MyAccountDesktop = observer(function MyAccountDesktop({ onCancelAccount }: { onCancelAccount: () => void }) {
  const auth = useFind(AuthController);
  // Kept in the component, not in the route, so mounting the page again starts at index 0, the
  // registration data.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Asks for the user's data for this page; the panels are drawn without waiting for the result.
  useLoad(() => auth.getUserInfo());
  // Worked out on each render from the controller's status, so the credentials panel follows when
  // a redraw brings a new one.
  const inProgress = isCancelledInProgress(auth.userStatus);
  // Only the selected panel lives: choosing another entry discards the previous one's state.
  const panels: ReactNode[] = [
    <CredentialData key="credentials" cancellationInProgress={inProgress} onCancelAccount={onCancelAccount} />,
    <ChangePassword key="password" />,
    <TermsAndConditions key="terms" companyRegistration={Config.companyRegistration} />,
    <PrivacyPolicy key="privacy" companyRegistration={Config.companyRegistration} />,
  ];
  return (
    <div className={styles.area}>
      <section className={styles.card} aria-labelledby="account-card-title">
        <Button variant="bare" className={styles.backLink} onPressed={() => void navigator.toNamed(RoutePaths.search)}>
          <img src={leftArrowGrey} alt="" />
          Voltar ao buscador
        </Button>
        <h1 id="account-card-title" className={styles.cardTitle}>
          {accountEntries[selectedIndex].title}
        </h1>
        <hr className={styles.gradientDivider} />
        {panels[selectedIndex]}
      </section>
      <aside className={styles.side}>
        <FunctionalitiesSection entries={accountEntries} selectedIndex={selectedIndex} onTap={setSelectedIndex} />
        <UndoCancellingCardHost />
      </aside>
    </div>
  );
});
