import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

/** The brand blue the scheme grows from. */
const brandSeed = '#1250ff';

let scheme: Record<string, string> | null = null;

/** The light colour scheme of the seed, computed once. */
export function kSeed(): Record<string, string> {
  if (!scheme) {
    const theme = themeFromSourceColor(argbFromHex(brandSeed));
    const light = theme.schemes.light.toJSON() as Record<string, number>;
    scheme = Object.fromEntries(Object.entries(light).map(([name, argb]) => [name, hexFromArgb(argb)]));
  }
  return scheme;
}

/** Publishes the scheme as CSS variables (--md-primary, --md-on-primary, ...). */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, hex] of Object.entries(kSeed())) {
    const cssName = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    root.style.setProperty(`--md-${cssName}`, hex);
  }
}
