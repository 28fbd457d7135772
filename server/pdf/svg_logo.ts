import { PDFDocument, rgb, type PDFPage, type RGB } from 'pdf-lib';

interface SvgShape {
  path: string;
  color: RGB;
}

/** The shapes of a simple SVG logo (paths, rectangles, circles with plain fills) and its box. */
export interface SvgLogo {
  width: number;
  height: number;
  minX: number;
  minY: number;
  shapes: SvgShape[];
}

const attribute = (tag: string, name: string): string | null => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1] ?? null;
const number = (tag: string, name: string, fallback = 0): number => {
  const value = Number.parseFloat(attribute(tag, name) ?? '');
  return Number.isFinite(value) ? value : fallback;
};

function fillOf(tag: string): RGB | null {
  const style = /fill\s*:\s*([^;"']+)/i.exec(attribute(tag, 'style') ?? '')?.[1];
  const fill = (style ?? attribute(tag, 'fill') ?? '#000000').trim().toLowerCase();
  if (fill === 'none' || fill === 'transparent') return null;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(fill);
  const hex = short ? `${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : /^#([0-9a-f]{6})$/.exec(fill)?.[1];
  if (!hex) return rgb(0, 0, 0);
  const value = Number.parseInt(hex, 16);
  return rgb(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
}

/** The most drawing a logo may ask of a quote: far beyond any brand mark, far short of a stall. */
const svgLogoLimits = { shapes: 1_000, pathCharacters: 256 * 1024 };

export const svgTooComplexMessage = 'O logo SVG tem formas demais para o orçamento: simplifique o desenho ou envie um PNG';

/** Whether the logo's drawing stays within the limits; read before the shapes are. */
export function svgWithinLimits(bytes: Uint8Array): boolean {
  const text = Buffer.from(bytes).toString('utf8');
  const shapes = text.match(/<(path|rect|circle)\b/gi)?.length ?? 0;
  const pathCharacters = [...text.matchAll(/\sd\s*=\s*["']([^"']*)["']/gi)].reduce((sum, [, d]) => sum + d.length, 0);
  return shapes <= svgLogoLimits.shapes && pathCharacters <= svgLogoLimits.pathCharacters;
}

/** Reads what the quote can draw of an SVG; gradients, text and transforms are left out. */
export function readSvgLogo(bytes: Uint8Array): SvgLogo | null {
  if (!svgWithinLimits(bytes)) return null;
  const text = Buffer.from(bytes).toString('utf8');
  const root = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!root) return null;
  const viewBox = (attribute(root, 'viewBox') ?? '').split(/[\s,]+/).map(Number);
  const [minX, minY, width, height] = viewBox.length === 4 && viewBox.every(Number.isFinite) ? viewBox : [0, 0, number(root, 'width', 100), number(root, 'height', 100)];
  if (!(width > 0 && height > 0)) return null;
  const shapes: SvgShape[] = [];
  for (const [tag] of text.matchAll(/<(path|rect|circle)\b[^>]*>/gi)) {
    const color = fillOf(tag);
    if (!color) continue;
    const kind = tag.slice(1, 5).toLowerCase();
    if (kind === 'path') {
      const d = attribute(tag, 'd');
      if (d) shapes.push({ path: d, color });
    } else if (kind === 'rect') {
      const [x, y, w, h] = [number(tag, 'x'), number(tag, 'y'), number(tag, 'width'), number(tag, 'height')];
      shapes.push({ path: `M${x} ${y}H${x + w}V${y + h}H${x}Z`, color });
    } else {
      const [cx, cy, r] = [number(tag, 'cx'), number(tag, 'cy'), number(tag, 'r')];
      shapes.push({ path: `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`, color });
    }
  }
  return { width, height, minX, minY, shapes };
}

/** The page a logo is drawn on once, at most this wide or high; the quote scales it into place. */
const logoPageSize = 1000;

/**
 * The logo alone as a one-page document, which a quote embeds once and places on every page.
 * Throws when the shapes cannot be drawn, so that the quote leaves the logo out.
 */
export async function svgLogoDocument(logo: SvgLogo): Promise<Uint8Array> {
  const scale = logoPageSize / Math.max(logo.width, logo.height);
  const doc = await PDFDocument.create();
  const page = doc.addPage([logo.width * scale, logo.height * scale]);
  drawSvgLogo(page, logo, 0, 0, scale);
  return doc.save();
}

/** Draws the logo scaled into the box at (x, y) bottom-left, `scale` points per SVG unit. */
function drawSvgLogo(page: PDFPage, logo: SvgLogo, x: number, y: number, scale: number): void {
  // SVG paths run top-down from the given top-left corner.
  const top = y + logo.height * scale;
  for (const shape of logo.shapes) {
    page.drawSvgPath(shape.path, { x: x - logo.minX * scale, y: top + logo.minY * scale, scale, color: shape.color });
  }
}
