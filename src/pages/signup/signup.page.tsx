/*
 * Chooses between a redirection for phones and the desktop landing page, which stacks its sections
 * in one body under an app bar. The menu buttons and the logo scroll that body through a shared
 * ref, to pixel offsets from menuOffsets, while the sections receive the current window height as
 * h.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { MobileRedirection } from '../../components/mobile-redirection/mobile-redirection';
import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { windowSize } from '../../framework';
import { TandelAppBar } from '../../shell/app-bar/tandel_app_bar';
import { menuOffsets } from './widgets/landing_content';
import { DifferentialSection, FaqSection, FooterSection, HowItWorksSection, MeetTandelSection, OurAppSection } from './widgets/landing_sections';
import styles from './signup.module.css';

/** "/registar": the landing page for agencies that are not customers yet. */
export function SignUpPage() {
  return <ResponsivePage mobile={<MobileRedirection />} desktop={<SignUpDesktop />} />;
}

/** The menu scrolls to offsets taken from the height at opening; the sections follow later resizes. */
export const SignUpDesktop = observer(function SignUpDesktop() {
  const body = useRef<HTMLDivElement>(null);
  // Only the first result is kept as state: opened at a height of 900 and shrunk to 600, the page
  // still uses 1800 for DIFERENCIAIS.
  const [offsets] = useState(() => menuOffsets(windowSize.height));
  const h = windowSize.height;
  // Scrolls the main element, not the window; before it is mounted the call does nothing.
  const jumpTo = (offset: number): void => body.current?.scrollTo({ top: offset, behavior: 'smooth' });
  const menu = offsets.map(([label, offset]) => (
    <button key={label} type="button" className={styles.menuButton} onClick={() => jumpTo(offset)}>
      {label.toUpperCase()}
    </button>
  ));
  return (
    <div className={styles.page}>
      <TandelAppBar onLogoTap={() => jumpTo(0)} actions={menu} />
      <main ref={body} className={styles.body}>
        <MeetTandelSection h={h} />
        <OurAppSection h={h} />
        <DifferentialSection h={h} />
        <HowItWorksSection h={h} />
        <FaqSection />
        <FooterSection h={h} />
      </main>
    </div>
  );
});
