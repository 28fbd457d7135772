/*
 * Draws the phone's top bar without owning the drawer. The menu button calls the opener found in
 * OpenDrawerContext, which the scaffold's mobile frame sets to its drawer's show function, so the
 * open state lives in the frame.
 */
import { useContext } from 'react';
import menuIcon from '../../assets/icons/hamburguer-menu.svg';
import horizontalLogo from '../../assets/images/app_logo_horizontal.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { OpenDrawerContext } from '../drawer/drawer_context';
import styles from './header_mobile.module.css';
import { Button } from '../../components/buttons/button';

/** The blue top bar of the mobile frame; the menu icon opens the page's drawer. */
export function HeaderMobile() {
  // Without an opener in the context, the optional call below makes a press do nothing.
  const openDrawer = useContext(OpenDrawerContext);
  return (
    <header className={styles.bar}>
      <img src={horizontalLogo} alt="Quorvia Vessa" height={36} />
      <Button variant="bare" className={styles.menu} aria-label="Abrir menu" aria-haspopup="dialog" onPressed={() => openDrawer?.()}>
        <CustomPicture path={menuIcon} size={28} />
      </Button>
    </header>
  );
}
