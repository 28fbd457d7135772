/*
 * Provides the buttons placed in the desktop header: plain ones, the survey button and two
 * dropdown menus. Those that change the page share useOpenRoute, which binds the press to the
 * current page. The survey and logout entries open a dialog over the page instead.
 */
import { observer } from 'mobx-react-lite';
import { FeedbackController } from '../../controllers/feedback/feedback.controller';
import { LogOutControllers } from '../../controllers/logout/logout.controller';
import { navigator, useFind } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import account from '../../quorvia_ui/assets/icons/outline/account.svg';
import documentIcon from '../../quorvia_ui/assets/icons/outline/document.svg';
import dollar from '../../quorvia_ui/assets/icons/outline/dollar.svg';
import logoutIcon from '../../quorvia_ui/assets/icons/outline/logout.svg';
import officeBag from '../../quorvia_ui/assets/icons/outline/office_bag.svg';
import percentage from '../../quorvia_ui/assets/icons/outline/percentage.svg';
import profile from '../../quorvia_ui/assets/icons/outline/profile.svg';
import setting from '../../quorvia_ui/assets/icons/outline/setting.svg';
import feedbackIcon from '../../quorvia_ui/assets/icons/solid/feedback.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import kitFonts from '../../quorvia_ui/styles/quorvia_ui_fonts.module.css';
import { openFeedbackModal } from '../feedback/feedback_modal';
import { openUserMenuLogout } from '../dialogs/user_menu_logout';
import { usePageKey, whileOnTop } from '../navigation/entry_action';
import styles from './header.module.css';
import { HeaderDropdown } from './header_dropdown';
import { Button } from '../../components/buttons/button';

export interface HeaderButtonProps {
  icon: string;
  label: string;
  onTap: () => void;
}

/** A flat button of the blue bar: white icon and label. */
export function HeaderButton({ icon, label, onTap }: HeaderButtonProps) {
  // The icon is painted in currentColor, so it follows the button's text colour and needs no
  // colour of its own.
  return (
    <Button variant="bare" className={styles.headerButton} onPressed={onTap}>
      <CustomPicture path={icon} color="currentColor" size={24} />
      <span className={`${kitFonts.body2} ${styles.headerButtonLabel}`}>{label}</span>
    </Button>
  );
}

/** Opens a route from the header, once however quickly it is pressed again. */
function useOpenRoute(): (route: string) => () => void {
  // The key is read by a hook during render, while the returned function is an ordinary one, so a
  // menu can call it once for each of its entries.
  const pageKey = usePageKey();
  return (route) => whileOnTop(pageKey, () => void navigator.toNamed(route));
}

export function HeaderButtonPlan() {
  const open = useOpenRoute();
  // open(...) only builds the handler here; the navigation happens when it is pressed.
  return <HeaderButton icon={officeBag} label="Planos" onTap={open(RoutePaths.plans)} />;
}

/** Orange while the survey is unanswered (a tap opens it), grey and inert once it is answered. */
export const HeaderButtonFeedback = observer(function HeaderButtonFeedback() {
  const feedback = useFind(FeedbackController);
  const answered = feedback.isFeedbackAnswered;
  // aria-disabled is used instead of disabled, so the answered button can still be focused and is
  // announced as unavailable; removing onClick is what makes it inert. The "|| undefined" drops
  // the attribute while unanswered, where false would be written out as "false".
  return (
    <button type="button" className={`${styles.feedbackButton} ${answered ? styles.feedbackAnswered : ''}`} aria-disabled={answered || undefined} onClick={answered ? undefined : () => void openFeedbackModal()}>
      <CustomPicture path={feedbackIcon} color="currentColor" size={24} />
      <span className={`${kitFonts.body2} ${styles.headerButtonLabel}`}>Feedback</span>
    </button>
  );
});

export function HeaderButtonUser({ name, wide }: { name: string; wide: boolean }) {
  // The logout controller is found here and handed to the question, which is opened outside this
  // component.
  const logOut = useFind(LogOutControllers);
  const open = useOpenRoute();
  // Only the button shrinks from 160 to 80 in a narrower window; the entries keep their width of
  // 160. The name is empty until the user has loaded, so accessibleName supplies a fixed text.
  return (
    <HeaderDropdown
      look="light"
      chevron
      icon={profile}
      label={name}
      accessibleName="Menu da conta"
      width={wide ? 160 : 80}
      menuCorners="bottom"
      entries={[
        { label: 'Minha conta', icon: account, width: 160, onTap: open(RoutePaths.myAccount) },
        { label: 'Sair', icon: logoutIcon, width: 160, dividerBefore: true, onTap: () => void openUserMenuLogout(logOut) },
      ]}
    />
  );
}

export function HeaderButtonSetting() {
  const open = useOpenRoute();
  // There is no visible label, so accessibleName is what names this button. The negative x offset
  // moves the menu to the left of its usual place.
  return (
    <HeaderDropdown
      look="clear"
      chevron={false}
      icon={setting}
      accessibleName="Configurações"
      menuOffset={{ x: -175, y: 5 }}
      menuCorners="all"
      entries={[
        { label: 'Personalizar Orçamento', icon: documentIcon, onTap: open(RoutePaths.personalizedBudget) },
        { label: 'Precificar Milheiro', icon: dollar, dividerBefore: true, onTap: open(RoutePaths.pricingAndMarkup) },
        { label: 'Definir Comissão', icon: percentage, dividerBefore: true, onTap: open(RoutePaths.commission) },
      ]}
    />
  );
}
