/** A colour as CSS text, or as a 0xAARRGGBB number. */
export type Color = string | number;

/** CSS text of a colour; 0xFF1250FF becomes "#1250ff", a translucent one "rgba(...)". */
export function cssColor(color: Color): string {
  if (typeof color === 'string') return color;
  const alpha = (color >>> 24) & 0xff;
  const rgb = color & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const [r, g, b] = [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The colours that mean the same on every screen. */
export const AppColors = {
  brandBlue: '#1250ff',
  darkText: '#232629',
  greyText: '#666666',
  disabledGrey: '#b3b3b3',
  lightBorder: '#dbdbdb',
  errorRed: '#a33020',
  warningOrange: '#ffa23b',
  actionOrange: '#ff8718',
  cyan: '#26dee7',
} as const;
