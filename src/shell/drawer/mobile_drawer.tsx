/*
 * Draws the side menu of a page and leads its entries to routes, dialogs or the logout. Most
 * entries first check that the owning page is on top, then take one back step to close the drawer,
 * and only then navigate. While mounted, the drawer also manages the keyboard: it takes the focus,
 * keeps Tab inside, closes on Escape and gives the focus back at the end.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import closeIcon from '../../assets/icons/close.svg';
import budget from '../../assets/icons/bottom-nav/budget.svg';
import comission from '../../assets/icons/bottom-nav/comission.svg';
import mile from '../../assets/icons/bottom-nav/mile.svg';
import plan from '../../assets/icons/bottom-nav/plan.svg';
import settingIcon from '../../assets/icons/bottom-nav/setting.svg';
import editIcon from '../../assets/icons/edit.svg';
import helpIcon from '../../assets/icons/help.svg';
import lockIcon from '../../assets/icons/lock.svg';
import productLogo from '../../assets/icons/quorvia-logo.svg';
import videoIcon from '../../assets/icons/video.svg';
import { Button, MobileButton } from '../../components/buttons/button';
import { AppController } from '../../controllers/app/app.controller';
import { LogOutControllers } from '../../controllers/logout/logout.controller';
import { StorageController } from '../../controllers/storage/storage.controller';
import { locator, navigator, tabbableIn, useFind } from '../../framework';
import { readClaim } from '../../helpers/jwt';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { RoutePaths } from '../../routes/paths';
import { openTutorialMobile } from '../dialogs/help_dialogs';
import { UndoCancellingCardHost } from '../cancelling/undo_cancelling_hosts';
import { openLogoutDialog } from '../dialogs/logout_dialog';
import { whileOnTop } from '../navigation/entry_action';
import styles from './drawer.module.css';
import { DrawerTitle } from './drawer_title';

/**
 * A claim that is not a string becomes an empty text, so a numeric name such as 42 shows nothing.
 * The claims are used here for display only.
 */
const claimText = (token: string, claim: string): string => {
  const value = readClaim(token, claim);
  return typeof value === 'string' ? value : '';
};

/**
 * Tab past the last control comes back to the first, and Shift+Tab the other way. The keys reach
 * the drawer only while the focus is in it, so a page or dialog opened over it keeps its own.
 */
function keepTabInside(event: React.KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  // Collected again at each Tab press, since the drawer's controls can change while it is open,
  // for example when the cancellation card appears.
  const controls = tabbableIn(event.currentTarget);
  const first = controls[0];
  const last = controls[controls.length - 1];
  // With nothing to focus, the key is left to the browser.
  if (!first || !last) return;
  const active = document.activeElement;
  // With controls A, B and C, Tab on C goes to A and Shift+Tab on A goes to C, while on B the
  // browser moves the focus as usual. Shift+Tab with the focus on the drawer element itself also
  // wraps to the last control.
  if (event.shiftKey ? active === first || active === event.currentTarget : active === last) {
    // Without this the browser would still make its own Tab move after the focus call below.
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/** Closes the drawer (one back step) and, unless the route is the current one, opens it. */
function navigate(route: string): void {
  // Read before the back step, so the comparison uses the route that was current when the entry
  // was pressed.
  const current = navigator.currentRoute;
  // The open drawer has its own history entry, so this step closes the drawer and not the page. It
  // relies on the drawer being the topmost entry, which is why callers wrap this function in
  // whileOnTop.
  navigator.back();
  if (route !== current) void navigator.toNamed(route);
}

export interface MobileDrawerProps {
  /** The stack key of the page the drawer belongs to: its entries act only while that page is on top. */
  pageKey: number | undefined;
  /** Closes the drawer from inside. */
  onClose: () => void;
}

/** The end drawer: who is signed in (from the stored refresh token), account shortcuts, the menu, logout and version. */
export const MobileDrawer = observer(function MobileDrawer({ pageKey, onClose }: MobileDrawerProps) {
  const store = useFind(StorageController);
  const app = useFind(AppController);
  const closeButton = useRef<HTMLButtonElement>(null);
  const refreshToken = store.read('refreshToken');
  // Builds a press handler; nothing navigates during render. The terms entry does not use it: it
  // navigates without the back step, so the drawer stays open under that page and is there again
  // on return.
  const go = (route: string) => whileOnTop(pageKey, () => navigate(route));

  useEffect(() => {
    // The opener must be remembered before the focus moves, or the cleanup would return the focus
    // to the close button.
    const opener = document.activeElement as HTMLElement | null;
    closeButton.current?.focus();
    // The empty dependency list ties this to mount and unmount, so the drawer has to be removed on
    // closing, not just hidden, for the focus to go back.
    return () => opener?.focus?.();
  }, []);

  return (
    <div
      className={styles.drawer}
      role="dialog"
      aria-modal="true"
      aria-labelledby="drawer-title"
      onKeyDown={(event) => {
        // Escape takes the inside closing path through onClose, while the menu entries close the
        // drawer with a back step.
        if (event.key === 'Escape') onClose();
        else keepTabInside(event);
      }}
    >
      <div className={styles.content}>
        <div className={styles.titleRow}>
          <h2 id="drawer-title" className={styles.title}>
            Minha Conta
          </h2>
          <Button variant="bare" ref={closeButton} className={styles.close} aria-label="Fechar menu" onPressed={onClose}>
            <CustomPicture path={closeIcon} size={24} />
          </Button>
        </div>
        <div className={styles.identity}>
          <img src={productLogo} alt="" width={48} height={48} />
          <div className={styles.identityText}>
            <span className={styles.name}>{claimText(refreshToken, 'name')}</span>
            <span className={styles.email}>{claimText(refreshToken, 'email')}</span>
          </div>
        </div>
        <div className={styles.accountButtons}>
          <MobileButton label="Editar Perfil" tone="plain" leadingIcon={editIcon} onPressed={go(RoutePaths.myAccount)} />
          <MobileButton label="Alterar Senha" tone="plain" leadingIcon={lockIcon} onPressed={go(RoutePaths.changePassword)} />
        </div>
        <UndoCancellingCardHost />
        <nav aria-label="Menu">
          <MenuGroup caption="FUNCIONALIDADES">
            <DrawerTitle icon={mile} label="Precificar Milheiro" onTap={go(RoutePaths.pricingAndMarkup)} />
            <DrawerTitle icon={comission} label="Definir comissão" onTap={go(RoutePaths.commission)} />
            <DrawerTitle icon={budget} label="Personalizar Orçamento" onTap={go(RoutePaths.personalizedBudget)} />
            <DrawerTitle icon={plan} label="Planos" onTap={go(RoutePaths.plans)} />
          </MenuGroup>
          <MenuGroup caption="SE INFORME">
            <DrawerTitle
              icon={videoIcon}
              label="Tutorial"
              onTap={whileOnTop(pageKey, () => {
                // The drawer closes before the tutorial opens; in the other order the back step
                // would meet the tutorial's layer first.
                navigator.back();
                void openTutorialMobile();
              })}
            />
            <DrawerTitle icon={helpIcon} label="Central de Ajuda" onTap={go(RoutePaths.commonQuestions)} />
          </MenuGroup>
          <MenuGroup caption="APP QUORVIA">
            <DrawerTitle icon={settingIcon} label="Termos e Políticas" onTap={whileOnTop(pageKey, () => void navigator.toNamed(RoutePaths.termsAndPolicy))} />
          </MenuGroup>
        </nav>
        <Button variant="bare" className={styles.logout} onPressed={() => void openLogoutDialog(locator.find(LogOutControllers))}>
          Sair da Conta
        </Button>
        {app.version !== null && <p className={styles.version}>{`VERSÃO ${app.version}`}</p>}
      </div>
    </div>
  );
});

/**
 * Draws a captioned list of menu rows. The caption is both the visible heading and the accessible
 * name of the section, and the children must be list items, such as DrawerTitle.
 */
function MenuGroup({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <section className={styles.group} aria-label={caption}>
      <h3 className={styles.caption}>{caption}</h3>
      <ul className={styles.rows}>{children}</ul>
    </section>
  );
}
