/*
 * Builds the desktop frame's top bar and decides what fits in it. The window width picks between
 * the full and the reduced set of buttons, and the signed-in user's name comes from AuthController
 * once it has been loaded. Buttons that change the page are tied to the page the bar belongs to,
 * so they act only while that page is on top.
 */
import { observer } from 'mobx-react-lite';
import { AuthController } from '../../controllers/auth/auth.controller';
import { navigator, useFind, useLoad } from '../../framework';
import { appBreakpoints, AppResponsiveness } from '../../quorvia_ui/helpers/responsiveness';
import lightBulb from '../../quorvia_ui/assets/icons/outline/light_bulb.svg';
import logo from '../../quorvia_ui/assets/images/logo_quorvia_with_name.png';
import { RoutePaths } from '../../routes/paths';
import { usePageKey, whileOnTop } from '../navigation/entry_action';
import { openTutorialDesktop } from '../dialogs/help_dialogs';
import styles from './header.module.css';
import { HeaderButton, HeaderButtonFeedback, HeaderButtonPlan, HeaderButtonSetting, HeaderButtonUser } from './header_buttons';
import { Button } from '../../components/buttons/button';

/**
 * The blue top bar of the desktop frame. The user is loaded when the bar appears unless this
 * session already holds it (the sign-in just loaded it); a resize or any other rebuild sends no request.
 */
export const Header = observer(function Header() {
  const auth = useFind(AuthController);
  const pageKey = usePageKey();
  // The limit itself counts as wide. Below it the feedback and tutorial buttons are left out and
  // the user menu gets its narrow form.
  const wide = new AppResponsiveness().width >= appBreakpoints.desktop;

  // Only auth is a dependency, so a new width draws the bar again without starting another load.
  // The signal is handed on so that the load can be aborted.
  useLoad((signal) => auth.loadUserOnce({ signal }), [auth]);

  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <Button variant="bare" className={styles.logo} onPressed={whileOnTop(pageKey, () => void navigator.toNamed(RoutePaths.search))}>
          <img src={logo} alt="Quorvia Vessa" height={40} />
        </Button>
        <nav className={styles.items} aria-label="Menu principal">
          {wide && <HeaderButtonFeedback />}
          {wide && <HeaderButton icon={lightBulb} label="Tutorial" onTap={() => void openTutorialDesktop()} />}
          <HeaderButtonPlan />
          <HeaderButtonUser name={auth.user?.name ?? ''} wide={wide} />
          <HeaderButtonSetting />
        </nav>
      </div>
    </header>
  );
});
