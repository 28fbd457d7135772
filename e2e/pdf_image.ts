/*
 * Renders the first page of a PDF held in memory to a PNG file. A temporary browser page loads a
 * small HTML viewer from an invented origin, and route interception answers each request there
 * from the viewer string, the given bytes or the installed pdfjs-dist package. The viewer marks
 * its body once drawing has finished, and the screenshot waits for that mark.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, normalize } from 'node:path';
import type { BrowserContext } from '@playwright/test';

const pdfjsRoot = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const origin = 'http://pdf-preview.test';

const viewer = `<!doctype html><html lang="pt-BR"><title>PDF</title><body style="margin:0;background:#888">
<canvas id="page"></canvas>
<script type="module">
  import * as pdfjs from './build/pdf.mjs';
  pdfjs.GlobalWorkerOptions.workerSrc = './build/pdf.worker.mjs';
  const pdf = await pdfjs.getDocument({ url: './document.pdf', standardFontDataUrl: './standard_fonts/' }).promise;
  const page = await pdf.getPage(1);
  const viewport = page.getViewport({ scale: 1.5 });
  const canvas = document.getElementById('page');
  canvas.width = viewport.width;
  canvas.height = viewport.height;
  await page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
  document.body.dataset.rendered = 'yes';
</script></body></html>`;

/** Draws the PDF's first page with pdf.js inside Chromium and saves it as a PNG to look at. */
export async function savePdfImage(context: BrowserContext, bytes: Buffer, path: string): Promise<void> {
  const page = await context.newPage();
  // The route has to be in place before goto, because the host exists only through this
  // interception.
  await page.route(`${origin}/**`, async (route) => {
    const name = new URL(route.request().url()).pathname;
    if (name === '/') return route.fulfill({ contentType: 'text/html', body: viewer });
    if (name === '/document.pdf') return route.fulfill({ contentType: 'application/pdf', body: bytes });
    const file = normalize(join(pdfjsRoot, name));
    if (!file.startsWith(pdfjsRoot)) return route.fulfill({ status: 404 });
    // Browsers run a module script only with a JavaScript MIME type, so the library and its worker
    // need this one, while font files can go out as plain bytes.
    const type = file.endsWith('.mjs') ? 'text/javascript' : 'application/octet-stream';
    return route.fulfill({ contentType: type, body: await readFile(file) });
  });
  await page.goto(`${origin}/`);
  await page.waitForSelector('body[data-rendered="yes"]', { timeout: 15_000 });
  await page.locator('#page').screenshot({ path });
  await page.close();
}
