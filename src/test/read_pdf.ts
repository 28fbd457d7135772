import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

const fontData = `${join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts')}/`;

export interface ReadPdf {
  /** The text items of every page, one a line. */
  text: string;
  /** Images drawn, over all pages. */
  images: number;
}

/** Reads a PDF back as a reader would: its text and how many images it draws. */
export async function readPdf(bytes: ArrayBuffer): Promise<ReadPdf> {
  const pdf = await getDocument({ data: new Uint8Array(bytes), standardFontDataUrl: fontData }).promise;
  let text = '';
  let images = 0;
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const page = await pdf.getPage(number);
    const content = await page.getTextContent();
    text += content.items.map((item) => ('str' in item ? item.str : '')).join('\n');
    images += (await page.getOperatorList()).fnArray.filter((op) => op === OPS.paintImageXObject).length;
  }
  return { text, images };
}

/** Opens the link as a new tab would (no auth header, no API key) and reads the PDF. */
export async function readPdfAt(link: string): Promise<ReadPdf> {
  const response = await fetch(link);
  if (!response.ok) throw new Error(`${link} answered ${response.status}`);
  return readPdf(await response.arrayBuffer());
}
