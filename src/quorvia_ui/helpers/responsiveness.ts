import { windowSize } from '../../framework';
import { packageBreakpoints } from './breakpoints';

export { appBreakpoints, packageBreakpoints } from './breakpoints';

export interface Breakpoints {
  tablet: number;
  desktop: number;
}

/** The kit's width probe. Create one at each decision: it keeps the width it read. */
export class Responsiveness {
  readonly width: number = windowSize.width;

  /** Note the order: the desktop value first, the mobile value second. */
  static onBreakpoint<T>(desktop: T, mobile: T, options: { tablet?: T } = {}): T {
    const width = new Responsiveness().width;
    if (width >= packageBreakpoints.desktop) return desktop;
    if (width >= packageBreakpoints.tablet && options.tablet !== undefined) return options.tablet;
    return mobile;
  }
}

/**
 * The application's own width probe, a class of its own beside the kit's: each caller picks
 * one, and the choice decides which breakpoints apply. Inside an observer view, reading it
 * re-renders on resize.
 */
export class AppResponsiveness {
  readonly width: number = windowSize.width;
}
