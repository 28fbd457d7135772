// A 32-bit ARGB colour (alpha in the top byte) in the forms the colour pickers speak.

/** Red, green, blue 0–255 and alpha 0–1. */
export interface RgbaColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

const byte = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));

export function argbOfRgba({ r, g, b, a }: RgbaColor): number {
  return ((byte(a * 255) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

export function rgbaOfArgb(color: number): RgbaColor {
  return { r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff, a: Math.round((((color >>> 24) & 0xff) / 255) * 100) / 100 };
}

/** "#rrggbb" in lower case; the alpha byte is not written. */
export function hexOfArgb(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** "#RRGGBB" (any case) with the given alpha byte; null for any other text. */
export function argbOfHex(text: string, alpha = 0xff): number | null {
  if (!/^#[0-9a-fA-F]{6}$/.test(text)) return null;
  return ((alpha << 24) | Number.parseInt(text.slice(1), 16)) >>> 0;
}

/** Hue 0–360, saturation and value (or lightness) 0–100, rounded, as the pickers show them. */
export interface ColorChannels {
  h: number;
  s: number;
  v: number;
}

export function hsvOfArgb(color: number): ColorChannels {
  const { r, g, b } = rgbaOfArgb(color);
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const delta = max - Math.min(red, green, blue);
  return { h: hueOf(red, green, blue, max, delta), s: max === 0 ? 0 : Math.round((delta / max) * 100), v: Math.round(max * 100) };
}

export function hslOfArgb(color: number): { h: number; s: number; l: number } {
  const { r, g, b } = rgbaOfArgb(color);
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return { h: hueOf(red, green, blue, max, delta), s: Math.round(saturation * 100), l: Math.round(lightness * 100) };
}

function hueOf(red: number, green: number, blue: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  let hue: number;
  if (max === red) hue = ((green - blue) / delta) % 6;
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return Math.round((hue * 60 + 360) % 360);
}
