import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

/** The brand blue the scheme grows from. */
export const brandSeed = '#1250ff';

/** The light colour scheme of the seed; seed_scheme.ts beside it writes it out, so the page carries only its values. */
export function seedScheme(seed: string = brandSeed): Record<string, string> {
  const theme = themeFromSourceColor(argbFromHex(seed));
  const light = theme.schemes.light.toJSON() as Record<string, number>;
  return Object.fromEntries(Object.entries(light).map(([name, argb]) => [name, hexFromArgb(argb)]));
}
