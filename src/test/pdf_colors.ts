import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

const fontData = `${join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts')}/`;

/** The fill colours a PDF paints with ("#rrggbb"), over all pages. */
export async function pdfFillColors(bytes: ArrayBuffer): Promise<Set<string>> {
  const pdf = await getDocument({ data: new Uint8Array(bytes), standardFontDataUrl: fontData }).promise;
  const colors = new Set<string>();
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const { fnArray, argsArray } = await (await pdf.getPage(number)).getOperatorList();
    fnArray.forEach((op, index) => {
      if (op !== OPS.setFillRGBColor) return;
      const args: unknown = argsArray[index];
      const first = Array.isArray(args) ? args[0] : undefined;
      // pdf.js hands the colour as a "#rrggbb" text or as its three bytes.
      if (typeof first === 'string') colors.add(first.toLowerCase());
      else if (Array.isArray(args) && args.length >= 3) colors.add(`#${args.slice(0, 3).map((v: number) => Math.round(v).toString(16).padStart(2, '0')).join('')}`);
    });
  }
  return colors;
}
