import { windowSize } from '../../framework';

export interface Breakpoints {
  tablet: number;
  desktop: number;
}

/** The kit's breakpoints: mobile below 650, tablet below 1100, desktop from 1100. */
export const packageBreakpoints = { tablet: 650, desktop: 1100 } as const;

/** The application's breakpoints: mobile below 900, tablet below 1270, desktop from 1270 (and narrow phones below 360). */
export const appBreakpoints = { narrowPhone: 360, tablet: 900, desktop: 1270 } as const;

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
