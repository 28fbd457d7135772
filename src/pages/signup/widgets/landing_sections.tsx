/*
 * Draws the sections of the sign-up landing page, from the opening pitch down to the footer. The
 * page passes the window height as h, and the sections that take it size themselves from it;
 * menuOffsets in landing_content repeats that arithmetic for the menu, so heights and offsets have
 * to change together. The lists of texts come from landing_content, contact data and links from
 * the config modules. HowItWorksSection is the one section that reads a controller, for the
 * country in its chip.
 */
import { observer } from 'mobx-react-lite';
import facebookIcon from '../../../assets/icons/facebook.svg';
import instagramIcon from '../../../assets/icons/instagram.svg';
import linkedinIcon from '../../../assets/icons/linkedin.svg';
import locationIcon from '../../../assets/icons/location.svg';
import { companyList } from '../../../assets/company_logos';
import appMockup from '../../../assets/images/app_mockup.svg';
import appStoreBadge from '../../../assets/images/app_store.svg';
import knowBackground from '../../../assets/images/know_tandel_background.svg';
import manWithTablet from '../../../assets/images/man_with_tablet.svg';
import orvaneLogo from '../../../assets/images/orvane.svg';
import plainIcon from '../../../assets/images/plain.svg';
import plainTransparent from '../../../assets/images/plain_transparent.svg';
import playStoreBadge from '../../../assets/images/play_store.svg';
import productLogo from '../../../assets/icons/quorvia-logo.svg';
import { AppStoreButton } from '../../../components/app-store-button/app-store-button';
import { Button } from '../../../components/buttons/button';
import { FaqAnswers } from '../../../components/faq-answers/faq-answers';
import { FooterInlineInfos } from '../../../components/footer-inline-infos/footer-inline-infos';
import { companyContacts } from '../../../config/company';
import { Config } from '../../../config/config';
import { openExternalLink } from '../../../controllers/help/open_link';
import { GeolocationController } from '../../../controllers/location/location.controller';
import { useFind, useLoad } from '../../../framework';
import { differentials, howItWorksSteps, ourAppSpans, questionsAnswer } from './landing_content';
import styles from '../signup.module.css';

/**
 * The light class is added to the base class, not swapped for it, so pillLight needs to state only
 * what differs. Without light the class string ends in a space, which has no effect in a class
 * attribute.
 */
function Pill({ label, light = false }: { label: string; light?: boolean }) {
  return <span className={`${styles.pill} ${light ? styles.pillLight : ''}`}>{label}</span>;
}

/**
 * Appears in both the first section and the footer. The image path is also the React key, so
 * companyList must hold no duplicates; the empty alt marks the logos as decorative for screen
 * readers.
 */
function Logos() {
  return (
    <div className={styles.logos}>
      {companyList.map((logo) => (
        <img key={logo} src={logo} alt="" height={28} />
      ))}
    </div>
  );
}

/**
 * The height is handed on as it comes: OurAppSection gives none, so AppStoreButton receives
 * undefined, while the footer gives 31. The void drops the result of openExternalLink, so nothing
 * here waits for the link to open.
 */
function StoreButtons({ height }: { height?: number }) {
  return (
    <div className={styles.stores}>
      <AppStoreButton badge={appStoreBadge} label="Baixar na App Store" height={height} onTap={() => void openExternalLink(Config.appStore)} />
      <AppStoreButton badge={playStoreBadge} label="Baixar no Google Play" height={height} onTap={() => void openExternalLink(Config.playStore)} />
    </div>
  );
}

/**
 * Takes one full window height, the first h that menuOffsets counts. The texts are string literals
 * in braces because plain JSX text would trim the spaces at line ends and show \n as two
 * characters; whether the breaks become visible is up to the white-space rule of the stylesheet.
 */
export function MeetTandelSection({ h }: { h: number }) {
  return (
    <section className={styles.meet} style={{ height: h, backgroundImage: `url(${knowBackground})` }}>
      <div className={styles.meetText}>
        <Pill label="CONHEÇA O TANDEL" />
        <h1 className={styles.bigTitle}>
          {'O  '}
          <span className={styles.lightBlue}>{'maior e mais seguro\n'}</span>
          {'buscador de passagens\naéreas.'}
        </h1>
        <p className={styles.lead}>
          {'Gere cotação de '}
          <strong>{'passagens aéreas com o preço em milhas ou\npagante em menos de 1 minuto.\n'}</strong>
          {'Nunca mais perca clientes para a concorrência'}
        </p>
      </div>
      <Logos />
    </section>
  );
}

/**
 * The mockup takes 55% of the section height, capped at 420: h = 600 gives 330, while h = 900
 * would give 495 and is held at 420. The index is good enough as a key for the spans, because
 * ourAppSpans is a constant list that is never reordered.
 */
export function OurAppSection({ h }: { h: number }) {
  return (
    <section className={styles.ourApp} style={{ height: h }}>
      <Pill label="NOSSO APP" light />
      <div className={styles.ourAppRow}>
        <img src={appMockup} alt="O aplicativo Quorvia Vessa num celular" height={Math.min(420, h * 0.55)} />
        <p className={styles.ourAppText}>
          {ourAppSpans.map(([span, bold], index) => (bold ? <strong key={index}>{span}</strong> : <span key={index}>{span}</span>))}
        </p>
      </div>
      <StoreButtons />
    </section>
  );
}

/**
 * Two thirds of the window height: h = 900 gives 600. This is the h / 1.5 of menuOffsets, which is
 * why COMO FUNCIONA lies 600 below DIFERENCIAIS at that height.
 */
export function DifferentialSection({ h }: { h: number }) {
  return (
    <section className={styles.differential} style={{ height: h - h / 3 }}>
      <Pill label="DIFFERENCIAIS" light />
      <h2 className={styles.sectionTitle}>Praticidade na pesquisa de passagens com milhas</h2>
      <div className={styles.differentialRow}>
        {differentials.map((item) => (
          <div key={item.name} className={styles.differentialItem}>
            <div className={styles.differentialName}>
              <img src={item.icon} alt="" />
              <h3>{item.name}</h3>
            </div>
            <p>
              {item.lead}
              <strong>{item.middle}</strong>
              {item.tail}
            </p>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * An observer because location.country is read during the render and can change once the lookup
 * ends. Its full h is the step between the COMO FUNCIONA and faq offsets in menuOffsets.
 */
export const HowItWorksSection = observer(function HowItWorksSection({ h }: { h: number }) {
  // The section is drawn without waiting for the lookup, so the chip first shows whatever country
  // the controller holds at that moment.
  const location = useFind(GeolocationController);
  // A failed lookup leaves "Brasil" in the chip.
  useLoad(() => location.getCurrentLocation().catch(() => undefined));
  return (
    <section className={styles.howItWorks} style={{ height: h }}>
      <Pill label="COMO FUNCIONA" light />
      <h2 className={styles.sectionTitle}>Encontre sua passagem em apenas 4 passos</h2>
      <div className={styles.howRow}>
        <ol className={styles.steps}>
          {howItWorksSteps.map((step) => (
            <li key={step.lead} className={styles.stepItem}>
              <img src={plainIcon} alt="" width={40} height={40} />
              <p>
                {step.lead}
                <strong>{step.bold}</strong>
                {step.tail}
                {step.extra ? <strong>{step.extra}</strong> : null}
              </p>
            </li>
          ))}
        </ol>
        <div className={styles.manWithTablet}>
          <img src={manWithTablet} alt="" width={360} height={360} />
          <span className={styles.countryChip}>
            <img src={locationIcon} alt="" width={18} height={18} />
            <strong>{location.country}</strong>
          </span>
        </div>
      </div>
      <div className={styles.fit}>
        <Button label="QUERO PRATICIDADE" tone="action" onPressed={() => {}} />
      </div>
    </section>
  );
});

/**
 * Takes no h, unlike its neighbours, so its height follows from the stylesheet and from how much
 * room the questions need.
 */
export function FaqSection() {
  return (
    <section className={styles.faq} style={{ backgroundImage: `url(${plainTransparent})` }}>
      <div className={styles.faqHeading}>
        <Pill label="FAQ" light />
        <h2 className={styles.sectionTitle}>Perguntas Frequentes</h2>
      </div>
      <div className={styles.faqList}>
        {questionsAnswer.map(([question, answer]) => (
          <FaqAnswers key={question} question={question} answer={answer} />
        ))}
      </div>
    </section>
  );
}

/**
 * A minimum and not a fixed height, so the footer can grow when its columns need more room; at h =
 * 900 the floor is 829. The lines of each list are keyed by their own text, so two equal contact
 * values in one list would clash as keys. The names under "Sessões" are plain text; jumping to a
 * section is the job of the app bar menu.
 */
export function FooterSection({ h }: { h: number }) {
  return (
    <footer className={styles.footer} style={{ minHeight: h - 71 }}>
      <p className={styles.footerLine}>Sistema API de busca | Presença digital | Consultoria | Tudo que sua empresa de milhas precisa em um só lugar.</p>
      <Logos />
      <hr className={styles.footerDivider} />
      <div className={styles.footerRow}>
        <img src={productLogo} alt="Quorvia Vessa" height={40} />
        <div className={styles.social}>
          <button type="button" aria-label="Instagram" onClick={() => void openExternalLink(Config.instagram)}>
            <img src={instagramIcon} alt="" />
          </button>
          <button type="button" aria-label="Facebook" onClick={() => void openExternalLink(Config.facebook)}>
            <img src={facebookIcon} alt="" />
          </button>
          <button type="button" aria-label="LinkedIn" onClick={() => void openExternalLink(companyContacts.linkedIn)}>
            <img src={linkedinIcon} alt="" />
          </button>
        </div>
      </div>
      <div className={styles.footerInfos}>
        <FooterInlineInfos title="Sessões">
          {['Diferenciais', 'Como funciona', 'FAQ', 'Contato'].map((line) => (
            <span key={line}>{line}</span>
          ))}
        </FooterInlineInfos>
        <FooterInlineInfos title="Contactos">
          {[companyContacts.landline, companyContacts.mobile, companyContacts.salesEmail, companyContacts.supportEmail].map((line) => (
            <span key={line}>{line}</span>
          ))}
        </FooterInlineInfos>
        <div className={styles.addressColumn}>
          <FooterInlineInfos title="Endereço">
            {companyContacts.addressLines.map((line) => (
              <span key={line}>{line}</span>
            ))}
          </FooterInlineInfos>
          <span>Baixe nosso aplicativo:</span>
          <StoreButtons height={31} />
        </div>
      </div>
      <div className={styles.fit}>
        <Button label="FALE CONOSCO" tone="plain" onPressed={() => {}} />
      </div>
      <hr className={styles.footerDivider} />
      <div className={styles.footerRow}>
        <span>{companyContacts.rights}</span>
        <span className={styles.product}>
          <small>Um produto:</small>
          <img src={orvaneLogo} alt="Orvane" height={28} />
        </span>
      </div>
    </footer>
  );
}
