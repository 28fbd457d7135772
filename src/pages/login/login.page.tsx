/*
 * Hands both sign-in layouts to ResponsivePage, which picks the one fitting the window width.
 */
import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { LoginDesktop } from './login.desktop';
import { LoginMobile } from './login.mobile';

/** "/conectar": the sign-in. */
export function LoginPage() {
  return <ResponsivePage mobile={<LoginMobile />} desktop={<LoginDesktop />} />;
}
