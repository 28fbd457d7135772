import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { LoadingDesktop } from './loading.desktop';
import { LoadingMobile } from './loading.mobile';

/** "/carregar": two seconds of waiting after a sign-in, then the search page. */
export function LoadingPage() {
  return <ResponsivePage mobile={<LoadingMobile />} desktop={<LoadingDesktop />} />;
}
