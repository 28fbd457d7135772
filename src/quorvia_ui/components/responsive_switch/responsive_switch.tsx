import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { windowSize } from '../../../framework';
import { dropFocusOnTap } from '../../helpers/drop_focus';
import { packageBreakpoints, type Breakpoints } from '../../helpers/responsiveness';
import styles from './responsive_switch.module.css';

export interface ResponsiveViews {
  mobile: ReactNode;
  tablet?: ReactNode;
  desktop: ReactNode;
}

interface ResponsiveSwitchProps extends ResponsiveViews {
  breakpoints: Breakpoints;
  /** The view of the tablet range when no tablet view is given. */
  tabletFallback: 'mobile' | 'desktop';
}

/** Shows the view for the window width; a tap on a spot that handles no taps drops the keyboard focus. */
export const ResponsiveSwitch = observer(function ResponsiveSwitch({ mobile, tablet, desktop, breakpoints, tabletFallback }: ResponsiveSwitchProps) {
  const width = windowSize.width;
  let shown = mobile;
  if (width >= breakpoints.desktop) shown = desktop;
  else if (width >= breakpoints.tablet) shown = tablet ?? (tabletFallback === 'desktop' ? desktop : mobile);
  return (
    <div className={styles.switch} onClick={dropFocusOnTap}>
      {shown}
    </div>
  );
});

/** The kit's switch: breakpoints 650 and 1100; without a tablet child the tablet range shows the mobile one. */
export function ResponsiveComponent(views: ResponsiveViews) {
  return <ResponsiveSwitch {...views} breakpoints={packageBreakpoints} tabletFallback="mobile" />;
}
