import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { NotFoundDesktop } from './not-found.desktop';
import { NotFoundMobile } from './not-found.mobile';

/** The page of every name outside the route table. */
export function NotFoundPage() {
  return <ResponsivePage mobile={<NotFoundMobile />} desktop={<NotFoundDesktop />} />;
}
