/*
 * Welcomes a new subscriber and points to the tutorial and the phone app. ThankYouPage hands a
 * phone and a desktop layout to ResponsivePage; both use the same access text and share the
 * download section and the footer, which adapt through a phone flag. Each layout opens the
 * tutorial with its own dialog function.
 */
import forwardArrow from '../../assets/icons/forward_arrow.svg';
import appMockup from '../../assets/images/app_mockup.svg';
import appStoreBadge from '../../assets/images/app_store.svg';
import logoAndName from '../../assets/images/logo_and_name.svg';
import playStoreBadge from '../../assets/images/play_store.svg';
import { AppStoreButton } from '../../components/app-store-button/app-store-button';
import { Button } from '../../components/buttons/button';
import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { Config } from '../../config/config';
import { openExternalLink } from '../../controllers/help/open_link';
import { navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { openTutorialDesktop, openTutorialMobile } from '../../shell/dialogs/help_dialogs';
import styles from './thank_you.module.css';

// Two no-break spaces around "o", as the text is set.
const accessText = 'Os dados de acesso serão enviados por e-mail. Enquanto isso, você pode acessar nosso tutorial e aprender tudo sobre\u00a0o\u00a0sistema.';
/**
 * Computed once when the module loads, from the clock of the device: a tab left open over New Year
 * keeps the old year until a reload.
 */
const rights = `© ${new Date().getFullYear()} Quorvia Vessa. Todos os direitos reservados.`;

/**
 * The fixed id ties the section to its heading through aria-labelledby, so it should be mounted
 * once per document. The phone flag picks the classes and the badge height, 40 on phones and 56
 * otherwise.
 */
function DownloadTheApp({ phone }: { phone: boolean }) {
  return (
    <section className={phone ? styles.downloadPhone : styles.download} aria-labelledby="download-title">
      <h2 id="download-title" className={styles.downloadTitle}>
        Conheça o APP Vessa
      </h2>
      <img src={appMockup} alt="O aplicativo Quorvia Vessa no celular" className={phone ? styles.mockupPhone : styles.mockup} />
      <div className={styles.badges}>
        <AppStoreButton badge={appStoreBadge} label="Baixar na App Store" height={phone ? 40 : 56} onTap={() => openExternalLink(Config.appStore ?? '')} />
        <AppStoreButton badge={playStoreBadge} label="Disponível no Google Play" height={phone ? 40 : 56} onTap={() => openExternalLink(Config.playStore ?? '')} />
      </div>
    </section>
  );
}

/**
 * The explicit space after the rights text is needed because JSX drops the line break before the
 * button. On desktop the link text brings its own dash as separator; on phones it has none.
 */
function Footer({ phone }: { phone: boolean }) {
  return (
    <footer className={phone ? styles.footerPhone : styles.footer}>
      <img src={logoAndName} alt="Quorvia Vessa" height={36} />
      <p className={styles.rights}>
        {rights}{' '}
        <Button variant="bare" className={styles.privacy} onPressed={() => void navigator.toNamed(RoutePaths.privacyPolicy)}>
          {phone ? 'Política de Privacidade' : '- Política de Privacidade'}
        </Button>
      </p>
    </footer>
  );
}

/**
 * The download section stands next to the text column inside one row, and the footer stays outside
 * main.
 */
function ThankYouDesktop() {
  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <div className={styles.row}>
          <div className={styles.column}>
            <img src={logoAndName} alt="Quorvia Vessa" height={56} className={styles.logo} />
            <h1 className={styles.title}>
              A Sua assinatura foi realizada <strong>com sucesso!</strong>
            </h1>
            <p className={styles.text}>{accessText}</p>
            <Button label="ACESSAR O TUTORIAL" tone="action" trailingIcon={forwardArrow} onPressed={() => void openTutorialDesktop()} />
          </div>
          <DownloadTheApp phone={false} />
        </div>
      </main>
      <Footer phone={false} />
    </div>
  );
}

/**
 * Here the download section follows the tutorial button in a single flow, without the row and
 * column wrappers. The bare phone attribute means true.
 */
function ThankYouMobile() {
  return (
    <div className={styles.page}>
      <main className={styles.bodyPhone}>
        <img src={logoAndName} alt="Quorvia Vessa" height={44} className={styles.logo} />
        <h1 className={styles.titlePhone}>
          A sua assinatura foi realizada <strong>com sucesso!</strong>
        </h1>
        <p className={styles.text}>{accessText}</p>
        <Button label="Acessar tutorial" tone="action" size="mobile" onPressed={() => void openTutorialMobile()} />
        <DownloadTheApp phone />
      </main>
      <Footer phone />
    </div>
  );
}

/** "/obrigada": the welcome of a new subscriber, with the tutorial and the app. */
export function ThankYouPage() {
  // Creating an element does not mount it, so which of the two layouts runs is decided by
  // ResponsivePage.
  return <ResponsivePage mobile={<ThankYouMobile />} desktop={<ThankYouDesktop />} />;
}
