import { windowSize } from '../framework';

/**
 * The application's own width probe (mobile below 900, tablet below 1270, desktop from
 * 1270, very narrow phones below 360). Create one at each decision: it keeps the width
 * it read, and inside an observer view reading it re-renders on resize.
 */
export class Responsiveness {
  readonly width: number = windowSize.width;
}

export const appBreakpoints = { narrowPhone: 360, tablet: 900, desktop: 1270 } as const;
