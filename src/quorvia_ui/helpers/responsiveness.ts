import { windowSize } from '../../framework';

export const packageBreakpoints = { tablet: 650, desktop: 1100 } as const;

/** The component package's width probe: mobile below 650, tablet below 1100, desktop from 1100. */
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
