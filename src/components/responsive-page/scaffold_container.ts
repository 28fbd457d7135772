import { windowSize } from '../../framework';
import { AppResponsiveness, appBreakpoints } from '../../quorvia_ui/helpers/responsiveness';

export class ScaffoldContainer {
  /** Width of the content box of the desktop frame: at most 1320, 90 % from 1270. */
  static getWidth(): number {
    const width = windowSize.width;
    if (width > 1320) return 1320;
    if (new AppResponsiveness().width >= appBreakpoints.desktop) return width * 0.9;
    return width;
  }
}
