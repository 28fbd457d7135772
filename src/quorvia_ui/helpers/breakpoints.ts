// The one table of widths: the width probes read it, and CSS reaches it through custom media
// (`@media (--kit-desktop)`), which the build replaces with the query below.

/** The kit's breakpoints: mobile below 650, tablet below 1100, desktop from 1100. */
export const packageBreakpoints = { tablet: 650, desktop: 1100 } as const;

/** The application's breakpoints: mobile below 900, tablet below 1270, desktop from 1270 (and narrow phones below 360). */
export const appBreakpoints = { narrowPhone: 360, tablet: 900, desktop: 1270 } as const;

/** Up to this width the results' filter column shares the row with the panels, so they are narrower. */
export const resultsFilterBesideBelow = 1600;

const below = (width: number): string => `(width < ${width}px)`;
const from = (width: number): string => `(width >= ${width}px)`;

/** The only width queries CSS may write, by name. */
export const customMedia: Readonly<Record<string, string>> = {
  '--kit-mobile': below(packageBreakpoints.tablet),
  '--kit-tablet-up': from(packageBreakpoints.tablet),
  '--kit-desktop': from(packageBreakpoints.desktop),
  '--app-tablet-up': from(appBreakpoints.tablet),
  '--app-desktop': from(appBreakpoints.desktop),
  '--results-filter-beside': below(resultsFilterBesideBelow),
};
