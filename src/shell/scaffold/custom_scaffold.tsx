import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { navigator, windowSize } from '../../framework';
import { packageBreakpoints } from '../../quorvia_ui/helpers/responsiveness';
import { BottomBar } from '../bottom-bar/bottom_bar';
import { MobileDrawer } from '../drawer/mobile_drawer';
import { OpenDrawerContext } from '../drawer/drawer_context';
import { useDrawerState } from '../drawer/drawer_state';
import { Footer } from '../footer/footer';
import { Header } from '../header/header';
import { HeaderMobile } from '../header/header_mobile';
import { usePageKey } from '../navigation/entry_action';
import { DesktopContent } from './desktop_content';
import { FrameSpinner } from './frame_spinner';
import { StickyHelpLinks } from '../dialogs/help_dialogs';
import styles from './scaffold.module.css';
import { usePending } from './use_pending';

export interface CustomScaffoldProps {
  horizontalInset?: number;
  verticalInset?: number;
  mobileBody: ReactNode;
  /** A blue band behind the top of the desktop content. */
  blueBand?: boolean;
  /** The mobile frame becomes a flow screen: a back arrow and a title, no drawer and no bottom bar. */
  flow?: boolean;
  flowTitle?: string;
  desktopBody: ReactNode;
  /** While it runs, the spinner takes the place of the body. */
  future?: Promise<unknown>;
}

/** The frame of the signed-in pages: the mobile frame below 650, the desktop frame from 650. */
export const CustomScaffold = observer(function CustomScaffold({
  horizontalInset = 20,
  verticalInset = 20,
  mobileBody,
  blueBand = false,
  flow = false,
  flowTitle,
  desktopBody,
  future,
}: CustomScaffoldProps) {
  const pending = usePending(future);
  const mobile = windowSize.width < packageBreakpoints.tablet;
  if (!mobile) {
    return (
      <div className={styles.frame} data-frame="desktop">
        <Header />
        <main className={styles.background}>
          {pending ? (
            <FrameSpinner />
          ) : (
            <DesktopContent blueBand={blueBand} horizontalInset={horizontalInset} verticalInset={verticalInset}>
              {desktopBody}
            </DesktopContent>
          )}
          <StickyHelpLinks />
        </main>
        <Footer />
      </div>
    );
  }
  const body = pending ? <FrameSpinner /> : mobileBody;
  if (flow) {
    return (
      <div className={styles.frame} data-frame="flow">
        <FlowHeader title={flowTitle ?? ''} onBack={() => navigator.back()} />
        <main className={styles.flowBody}>{body}</main>
      </div>
    );
  }
  return <MobileFrame>{body}</MobileFrame>;
});

/** The mobile frame with its drawer; the drawer belongs to the page, so a page opened on top covers it. */
const MobileFrame = observer(function MobileFrame({ children }: { children: ReactNode }) {
  const pageKey = usePageKey();
  const drawer = useDrawerState(pageKey);
  return (
    <OpenDrawerContext.Provider value={drawer.show}>
      <div className={styles.frame} data-frame="mobile" inert={drawer.open || undefined}>
        <HeaderMobile />
        <main className={`${styles.background} ${styles.mobileBody}`}>{children}</main>
        <BottomBar currentRoute={navigator.currentRoute} />
      </div>
      {drawer.open && <MobileDrawer pageKey={pageKey} onClose={drawer.hide} />}
    </OpenDrawerContext.Provider>
  );
});
