import { QuoteRequestError } from './quote_ticket';
import { svgTooComplexMessage, svgWithinLimits } from './svg_logo';

export type LogoKind = 'png' | 'jpeg' | 'svg';

/** Larger logos are refused with 413. */
export const maxLogoBytes = 2 * 1024 * 1024;
export const logoTooLargeMessage = 'O tamanho do arquivo excede o limite permitido';
export const logoKindMessage = 'O logo deve ser uma imagem PNG, JPEG ou SVG';

export class LogoTooLarge extends Error {}

/**
 * The largest image a logo may declare. The quote shows it in boxes of 233 × 207 and 210 × 44,
 * so this is far beyond any sharp logo, and its decoded pixels (16 MB) stay small.
 */
const logoPixelLimits = { side: 2000 };
export const logoPixelsMessage = `A imagem do logo pode ter no máximo ${logoPixelLimits.side} × ${logoPixelLimits.side} pixels`;

/** The width and height a PNG declares in its header, or null when it has none. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || Buffer.from(bytes.subarray(12, 16)).toString('latin1') !== 'IHDR') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Whether a PNG declares a size a quote may decode; read before anything is decoded. */
export function pngWithinLimits(bytes: Uint8Array): boolean {
  const size = pngSize(bytes);
  return size !== null && size.width <= logoPixelLimits.side && size.height <= logoPixelLimits.side;
}

export interface QuoteLogo {
  kind: LogoKind;
  bytes: Uint8Array;
}

export const logoContentTypes: Record<LogoKind, string> = { png: 'image/png', jpeg: 'image/jpeg', svg: 'image/svg+xml' };
export const logoExtensions: Record<LogoKind, string> = { png: 'png', jpeg: 'jpg', svg: 'svg' };

const kindOfExtension: Record<string, LogoKind> = { png: 'png', jpg: 'jpeg', jpeg: 'jpeg', svg: 'svg' };
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/** What the bytes are, whatever the name says. */
function kindOfBytes(bytes: Uint8Array): LogoKind | null {
  if (pngSignature.every((byte, index) => bytes[index] === byte)) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  const head = Buffer.from(bytes.subarray(0, 1024)).toString('utf8').replace(/^\uFEFF/, '');
  // An XML prolog and comments may come first; the root must be <svg.
  const rest = head.replace(/^\s*(<\?xml[^>]*\?>\s*)?(<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*/i, '');
  return /^<svg[\s>]/i.test(rest) ? 'svg' : null;
}

/** An upload record ({fileName, fileContent}) as a logo: name (any case) and content must agree. */
export function readLogo(value: unknown): QuoteLogo {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const { fileName, fileContent } = record;
  if (typeof fileName !== 'string' || typeof fileContent !== 'string' || fileContent.length % 4 !== 0 || !base64Text.test(fileContent)) {
    throw new QuoteRequestError('Logo inválido');
  }
  // Decoded size from the text's length, before decoding anything large.
  const padding = fileContent.endsWith('==') ? 2 : fileContent.endsWith('=') ? 1 : 0;
  if ((fileContent.length / 4) * 3 - padding > maxLogoBytes) throw new LogoTooLarge();
  const bytes = new Uint8Array(Buffer.from(fileContent, 'base64'));
  const named = kindOfExtension[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()];
  const kind = kindOfBytes(bytes);
  if (!named || !kind || named !== kind) throw new QuoteRequestError(logoKindMessage);
  if (kind === 'png' && !pngWithinLimits(bytes)) throw new QuoteRequestError(pngSize(bytes) ? logoPixelsMessage : logoKindMessage);
  if (kind === 'svg' && !svgWithinLimits(bytes)) throw new QuoteRequestError(svgTooComplexMessage);
  return { kind, bytes };
}
