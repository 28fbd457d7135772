import { appBreakpoints } from '../../quorvia_ui/helpers/responsiveness';
import { ResponsiveSwitch, type ResponsiveViews } from '../../quorvia_ui/components/responsive_switch/responsive_switch';

/** Picks the page's arrangement by the application's breakpoints (900 and 1270); without a tablet view the tablet range shows the desktop one. */
export function ResponsivePage(views: ResponsiveViews) {
  return <ResponsiveSwitch {...views} breakpoints={appBreakpoints} tabletFallback="desktop" />;
}
