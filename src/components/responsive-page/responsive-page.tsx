import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appBreakpoints, Responsiveness } from '../../helpers/responsiness.helper';
import { dropFocusOnTap } from '../../quorvia_ui/helpers/drop_focus';

export interface ResponsivePageProps {
  mobile: ReactNode;
  tablet?: ReactNode;
  desktop: ReactNode;
}

/** Picks the page's arrangement by the application's breakpoints (900 and 1270). */
export const ResponsivePage = observer(function ResponsivePage({ mobile, tablet, desktop }: ResponsivePageProps) {
  const { width } = new Responsiveness();
  let shown = mobile;
  if (width >= appBreakpoints.desktop) shown = desktop;
  else if (width >= appBreakpoints.tablet) shown = tablet ?? desktop;
  return (
    <div style={{ display: 'contents' }} onClick={dropFocusOnTap}>
      {shown}
    </div>
  );
});
