/** The channels of a computed colour ("rgb(r, g, b)") and its WCAG contrast ratio against white. */
export function onWhite(colour: string): { r: number; g: number; b: number; contrast: number } {
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  const channel = (value: number): number => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
  const contrast = 1.05 / (0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b) + 0.05);
  return { r, g, b, contrast };
}
