/*
 * Renders quotes to real PDF bytes, reads them back with pdf.js and checks where each text landed
 * and what it says. Tickets pass through readQuoteTicket first, so the layout is tried with the
 * longest input the reader accepts. The last tests call that reader alone, for the amounts it
 * refuses or tolerates.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { quoteTicketJson } from '../../src/models/dto/quote_ticket.dto';
import { oneWayTicket } from '../../src/models/fixtures/quote_fixtures';
import { defaultDesign, type QuoteDesign } from './quote_design';
import { QuoteRequestError, readQuoteTicket } from './quote_ticket';
import { renderQuote } from './render_quote';

/**
 * Measured in PDF points from the page's bottom left corner, so top is greater than bottom.
 */
interface TextBox {
  page: number;
  text: string;
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/**
 * The document names the standard Helvetica fonts without embedding them, so pdf.js needs its own
 * font files. It appends file names to this path, hence the closing slash.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')), 'standard_fonts')}/`;

/** Every text the document draws, with the box it takes on its page. */
async function textBoxes(bytes: Uint8Array): Promise<TextBox[]> {
  // A copy is handed over, because pdf.js may transfer the buffer and leave the caller's array
  // empty.
  const pdf = await getDocument({ data: bytes.slice(), standardFontDataUrl }).promise;
  const boxes: TextBox[] = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const content = await (await pdf.getPage(number)).getTextContent();
    for (const item of content.items) {
      // Marked-content items carry no str, and blank runs would only add boxes with nothing to
      // see.
      if (!('str' in item) || item.str.trim() === '') continue;
      const [x, y] = [item.transform[4], item.transform[5]];
      // The transform's last two numbers are the text's origin on the baseline. Three quarters of
      // the height stands for the capitals; descenders are not counted.
      boxes.push({ page: number, text: item.str, left: x, right: x + item.width, bottom: y, top: y + item.height * 0.75 });
    }
  }
  return boxes;
}

/**
 * Boxes that merely touch, or cross by half a point or less, do not count as overlapping.
 */
const overlap = (a: TextBox, b: TextBox): boolean =>
  a.page === b.page && a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.bottom < b.top - 0.5 && b.bottom < a.top - 0.5;

const long = (length: number, char = 'W'): string => char.repeat(length);

const ticketJson = quoteTicketJson(oneWayTicket) as unknown as { inbound: Record<string, unknown> } & Record<string, unknown>;
/**
 * Texts at the reader's limit of 300, mostly in wide letters and without spaces, so wrapping has
 * to cut inside words.
 */
const hostileTicket = readQuoteTicket({
  ...ticketJson,
  departure: long(300),
  arrival: long(300, 'M'),
  totalPrice: 9_999_999.99,
  boardingFeePrice: 9_999_999.99,
  inbound: {
    ...ticketJson.inbound,
    aerocompany: long(300),
    flightNumber: long(300, '9'),
    departure: long(300),
    arrival: long(300),
    duration: long(300),
    connections: [
      { ...(ticketJson.inbound.connections as object[])[0], departure: long(300), arrival: long(300) },
      { ...(ticketJson.inbound.connections as object[])[0], waitingTime: long(300), departure: long(300) },
    ],
  },
});
/**
 * The design does not go through the ticket reader, so its texts can be longer than 300.
 */
const hostileDesign: QuoteDesign = { ...defaultDesign, title: long(2000), subtitle: long(2000, 'm'), observation: long(2000), footer: long(2000) };

const pageWidth = 595.28;
const pageHeight = 841.89;
const margin = 40;
/**
 * The 200 by 86 box repeats the sizes in the renderer's header and must change with them. Its left
 * edge is 355.28 and its bottom 715.89.
 */
const logoBoxLeft = pageWidth - margin - 200;
const logoBoxBottom = pageHeight - margin - 86;
// The reader's font metrics differ from the writer's by a fraction of a point over a line.
const slack = 2;

describe('quote document layout', () => {
  it('keeps every text of the longest fields and amounts inside the page, off the logo box and off each other', async () => {
    const boxes = await textBoxes(await renderQuote(hostileDesign, hostileTicket, { header: null, footer: null }));
    // Without this, a document with no readable text would pass the empty-list checks below.
    expect(boxes.length).toBeGreaterThan(10);
    const outside = boxes.filter((box) => box.left < margin - slack || box.right > pageWidth - margin + slack).map((box) => box.text.slice(0, 20));
    expect(outside).toEqual([]);
    // Only the first page has the header's logo box; later pages may use that corner.
    const overLogo = boxes.filter((box) => box.page === 1 && box.top > logoBoxBottom && box.right > logoBoxLeft + slack).map((box) => box.text.slice(0, 20));
    expect(overLogo).toEqual([]);
    // Each pair is compared once, as slice(i + 1) leaves out the box itself and those before it.
    const crossing = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => overlap(a, b)).map((b) => `${a.text.slice(0, 12)} × ${b.text.slice(0, 12)}`));
    expect(crossing).toEqual([]);
    // What was cut says so, and the total is whole.
    expect(boxes.some((box) => box.text.endsWith('…'))).toBe(true);
    // Matches a whole text item, so a total cut with an ellipsis would fail.
    expect(boxes.map((box) => box.text)).toContain('R$ 9.999.999,99');
  });

  it('lists what the total holds beyond the fares and fees, so that its lines add up to it', async () => {
    const ticket = readQuoteTicket({ ...ticketJson, totalPrice: 575.5 });
    const boxes = await textBoxes(await renderQuote(defaultDesign, ticket, { header: null, footer: null }));
    const texts = boxes.map((box) => box.text);
    // 500,00 of fare and 40,00 of fee for one adult: 35,50 is the agency's.
    expect(texts).toEqual(expect.arrayContaining(['Adulto: tarifa R$ 500,00 + taxa de embarque R$ 40,00', 'Taxa de serviço incluída: R$ 35,50', 'R$ 575,50']));
    // The service line makes the price box lift its other labels by 5 points; this checks that
    // they still clear each other.
    expect(boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => overlap(a, b)))).toEqual([]);
    // 540 is exactly fare plus fee, so the service fee is 0 and its line is not drawn.
    const noService = await textBoxes(await renderQuote(defaultDesign, readQuoteTicket({ ...ticketJson, totalPrice: 540 }), { header: null, footer: null }));
    expect(noService.map((box) => box.text).filter((text) => text.startsWith('Taxa de serviço'))).toEqual([]);
  });

  it.each([
    ['a total over R$ 10.000.000,00', { totalPrice: 1e308 }, 'O valor de "totalPrice" pode ser no máximo R$ 10.000.000,00'],
    ['a fee with a third decimal', { boardingFeePrice: 40.001 }, 'O valor de "boardingFeePrice" tem no máximo duas casas decimais'],
  ])('refuses %s', (_name, change, message) => {
    // Given an error object, toThrow compares the message, so each case also proves which check
    // refused it.
    expect(() => readQuoteTicket({ ...ticketJson, ...change })).toThrow(new QuoteRequestError(message));
  });

  it('takes the float noise of a sum of cents as the cents it is', () => {
    // The sum is 0.30000000000000004, well within the reader's tolerance. It is returned
    // unrounded, hence the approximate comparison.
    expect(readQuoteTicket({ ...ticketJson, totalPrice: 0.1 + 0.2 }).totalPrice).toBeCloseTo(0.3);
  });
});
