import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { dropFocusOnTap } from '../../helpers/drop_focus';
import { packageBreakpoints, Responsiveness } from '../../helpers/responsiveness';

interface ResponsiveComponentProps {
  mobile: ReactNode;
  tablet?: ReactNode;
  desktop: ReactNode;
}

/** Shows the child for the window width, by the package's breakpoints. */
export const ResponsiveComponent = observer(function ResponsiveComponent({ mobile, tablet, desktop }: ResponsiveComponentProps) {
  const { width } = new Responsiveness();
  let shown = mobile;
  if (width >= packageBreakpoints.desktop) shown = desktop;
  else if (width >= packageBreakpoints.tablet && tablet !== undefined) shown = tablet;
  return (
    <div style={{ display: 'contents' }} onClick={dropFocusOnTap}>
      {shown}
    </div>
  );
});
