/*
 * Lists the links to the terms and to the privacy policy, followed by the version taken from
 * AppController. Each link opens a named route, and what the back arrow does depends on how the
 * page was reached.
 */
import { observer } from 'mobx-react-lite';
import arrowRight from '../../assets/icons/arrow_right.svg';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { AppController } from '../../controllers/app/app.controller';
import { navigator, useFind } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import styles from '../../styles/legal_pages.module.css';
import { Button } from '../../components/buttons/button';

/**
 * The whole row is one button; the empty alt of the arrow leaves the title as its accessible name.
 */
function ListItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Button variant="bare" className={styles.listItem} onPressed={onTap}>
      <span>{title}</span>
      <img src={arrowRight} alt="" />
    </Button>
  );
}

/** "/terms-and-policy": the two legal texts and the application version. */
export const PrivacyAndPolicyPage = observer(function PrivacyAndPolicyPage() {
  const app = useFind(AppController);
  // Opened directly, the page is the sole stack entry and has nothing to go back to, so the arrow
  // leads to the search instead. The version block is left out while app.version is empty.
  return (
    <div className={styles.page}>
      <FlowHeader title="Termos e Políticas" bottomBorder onBack={() => (navigator.stack.length > 1 ? navigator.back() : void navigator.offNamed(RoutePaths.search))} />
      <main className={styles.list}>
        <ListItem title="Termos e Condições" onTap={() => void navigator.toNamed(RoutePaths.termsAndConditions)} />
        <ListItem title="Política e Privacidade" onTap={() => void navigator.toNamed(RoutePaths.privacyPolicy)} />
        {app.version ? (
          <p className={styles.version}>
            <span>Versão da aplicação</span>
            <strong>{app.version}</strong>
          </p>
        ) : null}
      </main>
    </div>
  );
});
