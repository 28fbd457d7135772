import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropzoneResult } from '../../src/models/dropzone_result';
import { quoteTicketJson, type QuoteTicket } from '../../src/models/dto/quote_ticket.dto';
import { design, onePixelPng, oneWayTicket } from '../../src/models/fixtures/quote_fixtures';
import { AccountPDFServices } from '../../src/services/account_pdf.services';
import type { LinkLauncher } from '../../src/services/link_launcher';
import { pdfFillColors } from '../../src/test/pdf_colors';
import { readPdf } from '../../src/test/read_pdf';
import type { TestStandIn } from '../../src/test/stand_in';
import { createTestApp } from '../../src/test/test_app';

/**
 * The outbound leg copies the one-way ticket's inbound leg with another route, flight and type, so
 * that one document shows both "Tarifado" and "Milhas". The child fare of 375 gives the line for
 * the child's price.
 */
const roundTrip: QuoteTicket = {
  ...oneWayTicket,
  passengers: { adults: 2, children: 1, infants: 1 },
  inbound: { ...oneWayTicket.inbound, pricing: { ...oneWayTicket.inbound.pricing, children: 375 } },
  outbound: { ...oneWayTicket.inbound, origin: 'GRU', destination: 'REC', flightNumber: 'AD4411', type: 'miles' },
  totalPrice: 3456.78,
  boardingFeePrice: 240,
};

/** A fresh stand-in with the agent signed in; the links the documents open are kept in `opened`. */
async function signedInDocuments(): Promise<{ s: TestStandIn; opened: string[]; pdf: AccountPDFServices }> {
  const s = (await createTestApp()).standIn;
  s.signIn();
  const opened: string[] = [];
  // `void` drops the new length that push returns, as launch has nothing to give back.
  const launcher: LinkLauncher = { canLaunch: () => true, launch: (url) => void opened.push(url.href) };
  return { s, opened, pdf: new AccountPDFServices(undefined, undefined, launcher) };
}

describe('stand-in quote documents', () => {
  let s: TestStandIn;
  let opened: string[];
  let pdf: AccountPDFServices;

  beforeEach(async () => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    ({ s, opened, pdf } = await signedInDocuments());
  });
  afterEach(() => {
    // One test below replaces Date; without this its shifted clock would carry over into the tests
    // after it.
    vi.useRealTimers();
  });

  /** Opens the link as a new tab would: no auth header, no API key. */
  const fetchDocument = (link: string): Promise<Response> => fetch(link);

  it('renders the legs, passengers, cabin and total in Portuguese, served by its link alone', async () => {
    expect(await pdf.downloadPdf(roundTrip)).toMatchObject({ kind: 'ok' });
    const response = await fetchDocument(opened[0]);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const { text, images } = await readPdf(await response.arrayBuffer());
    for (const expected of [
      'Orçamento das Passagens',
      'Recife (REC)',
      'São Paulo (GRU)',
      'IDA',
      'VOLTA',
      'AZUL AD4411',
      '2 adultos, 1 criança, 1 bebê',
      'Classe: Econômica',
      'R$ 3.456,78',
      'Taxas de embarque incluídas: R$ 240,00',
      'Criança: tarifa R$ 375,00',
      'Emissão: Tarifado',
      'Emissão: Milhas',
    ]) {
      expect(text).toContain(expected);
    }
    // Nothing was saved for this agent, so the default design is drawn, without logos.
    expect(images).toBe(0);
  });

  it('uses the saved design and logos of the agency', async () => {
    const logo = new DropzoneResult('logo.png', onePixelPng);
    // The same picture goes in as header and as footer and is expected twice in the image count.
    // Turning showTicketType off must remove the "Emissão:" line altogether.
    await pdf.savePdfSettings({ ...design, showTicketType: false }, { headerLogo: logo, footerLogo: logo }, { headerLogo: '', footerLogo: '' });
    await pdf.downloadPdf(oneWayTicket);
    const { text, images } = await readPdf(await (await fetchDocument(opened[0])).arrayBuffer());
    expect(text).toContain('Orçamento Viagens Ária');
    expect(text).toContain('Ária Turismo • CNPJ 00.000.000/0001-00');
    expect(text).toContain('Valores sujeitos à disponibilidade.');
    expect(text).not.toContain('Emissão:');
    expect(images).toBe(2);
  });

  it('renders the sample with the stored logo of the caller only', async () => {
    await pdf.savePdfSettings(design, { headerLogo: new DropzoneResult('logo.png', onePixelPng), footerLogo: null }, { headerLogo: '', footerLogo: '' });
    // A sample names its logo by link, not by file, so the link is read back from the saved
    // settings first.
    const own = { headerLogo: (await pdf.getPdfSettings())?.headerLogo ?? '' };
    await pdf.downloadPdfTrial(design, { headerLogo: own.headerLogo, footerLogo: '' });
    const sample = await readPdf(await (await fetchDocument(opened[0])).arrayBuffer());
    expect(sample.text).toContain('R$ 1.671,25');
    expect(sample.text).toContain('Belém');
    expect(sample.images).toBe(1);

    // Agent 3 now sends the first agent's logo link. The owner does not match, so the sample is
    // still made, only without the picture: 0 images instead of 1.
    s.signIn({ id: 3, email: 'primeiro@quorvia.com.br', name: 'Carla Nova' });
    await pdf.downloadPdfTrial(design, { headerLogo: own.headerLogo, footerLogo: '' });
    expect((await readPdf(await (await fetchDocument(opened[1])).arrayBuffer())).images).toBe(0);
  });

  it('writes characters the fonts lack without their accents instead of failing', async () => {
    // The dotted capital İ and the dotless ı are the letters at stake; they come out as a plain
    // "I" and "i".
    const istanbul = { ...oneWayTicket, arrival: 'İstanbul Havalimanı' };
    expect(await pdf.downloadPdf(istanbul)).toMatchObject({ kind: 'ok' });
    expect((await readPdf(await (await fetchDocument(opened[0])).arrayBuffer())).text).toContain('Istanbul Havalimani');
  });

  it('answers 404 for an unknown id and for a document past its ten minutes', async () => {
    // Only Date is faked. The requests here are real ones, and faked timers could leave them
    // hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    await pdf.downloadPdf(oneWayTicket);
    const link = opened[0];
    // Thirty-two times "a" has the form of an id but was never given out, so the 404 comes from
    // the lookup and not from the shape of the link.
    expect((await fetchDocument(link.replace(/[\w-]{32}\.pdf$/, `${'a'.repeat(32)}.pdf`))).status).toBe(404);
    vi.setSystemTime(Date.now() + 9 * 60 * 1000);
    expect((await fetchDocument(link)).status).toBe(200);
    // Date.now() already stands nine minutes on, so two more make eleven, one past the document's
    // lifetime.
    vi.setSystemTime(Date.now() + 2 * 60 * 1000);
    expect((await fetchDocument(link)).status).toBe(404);
  });

  // An undefined outbound disappears when the body is written as JSON, so the first case sends a
  // ticket without that key.
  it.each([
    ['a ticket without outbound', { ticket: { ...quoteTicketJson(roundTrip), outbound: undefined } }],
    ['a total that is text', { ticket: { ...quoteTicketJson(roundTrip), totalPrice: '10' } }],
    ['no ticket', {}],
  ])('refuses %s with 400', async (_name, body) => {
    // The client rejects on an error status; the catch turns that back into the response, so its
    // status can be compared.
    const answer = await pdf.services.api.post('/generate', body).catch((error: { response: { status: number } }) => error.response);
    expect(answer.status).toBe(400);
  });

  // Each case spoils one thing in an otherwise valid save: a colour given by name, or a file that
  // starts with "GIF89a" under a .png name.
  it.each([
    ['a colour that is not #rrggbb', { ...design, price: 'red' }, { headerLogo: '', footerLogo: '' }],
    ['a logo that is not PNG', design, { headerLogo: { fileName: 'logo.png', fileContent: Buffer.from('GIF89a').toString('base64') }, footerLogo: '' }],
  ])('refuses a save with %s', async (_name, fields, logos) => {
    const answer = await pdf.services.api.post('/save', { ...fields, ...logos }).catch((error: { response: { status: number } }) => error.response);
    expect(answer.status).toBe(400);
  });

  it('refuses a sample asked for another agent and reads no settings of another id', async () => {
    // The ticket and design are valid, so only the foreign userId can cause the 403. Reading the
    // settings of id 2 is refused in the same way, not answered as empty.
    const answer = await pdf.services.api
      .post('/generate', { pdfSample: { ...design, headerLogo: '', footerLogo: '', userId: 2 }, ticket: quoteTicketJson(roundTrip) })
      .catch((error: { response: { status: number } }) => error.response);
    expect(answer.status).toBe(403);
    expect((await pdf.services.api.get('/2').catch((error: { response: { status: number } }) => error.response)).status).toBe(403);
  });
});

// A JPEG header (SOF0, 1 × 1, three components): enough for the quote to embed.
const tinyJpeg = Buffer.from([
  0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x01, 0x00, 0x01, 0x03, 0x01, 0x11, 0x00, 0x02, 0x11, 0x00, 0x03, 0x11, 0x00, 0xff, 0xd9,
]).toString('base64');
/**
 * A 20 by 10 drawing with a single filled rectangle; its colour #0a7d4f is what the last test
 * looks for in the PDF.
 */
const greenSvg = Buffer.from('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10"><rect width="20" height="10" fill="#0a7d4f"/><script>alert(1)</script></svg>').toString('base64');

describe('stand-in quote logos', () => {
  let opened: string[];
  let pdf: AccountPDFServices;

  beforeEach(async () => {
    ({ opened, pdf } = await signedInDocuments());
  });

  // Resolves with the response whether the save was accepted or refused, so tests can read status
  // and message without a try. The footer is always empty here.
  const save = (headerLogo: unknown): Promise<{ status: number; data: { message?: string } }> =>
    pdf.services.api.post('/save', { ...design, headerLogo, footerLogo: '' }).catch((error: { response: { status: number; data: { message?: string } } }) => error.response);

  // The link's ending follows the kind of picture, not the file name: "Marca.JPEG" is served as
  // .jpg and "LOGO.PNG" as .png.
  it.each([
    ['LOGO.PNG', onePixelPng, /\.png$/, 'image/png'],
    ['Marca.JPEG', tinyJpeg, /\.jpg$/, 'image/jpeg'],
    ['marca.svg', greenSvg, /\.svg$/, 'image/svg+xml'],
  ])('keeps %s by its content and serves it with its type', async (fileName, fileContent, link, type) => {
    expect((await save({ fileName, fileContent })).status).toBe(200);
    const stored = (await pdf.getPdfSettings())?.headerLogo ?? '';
    expect(stored).toMatch(link);
    // A plain fetch sends no auth headers, so this also shows that a logo is served by its link
    // alone.
    const served = await fetch(stored);
    expect(served.headers.get('content-type')).toBe(type);
  });

  // Name and content must agree: even a real PNG is refused under a .jpg name, and an svg tag
  // inside an HTML page does not make the file an SVG.
  it.each([
    ['a PNG named .jpg', { fileName: 'logo.jpg', fileContent: onePixelPng }],
    ['a GIF named .png', { fileName: 'logo.png', fileContent: Buffer.from('GIF89a').toString('base64') }],
    ['a text named .svg', { fileName: 'logo.svg', fileContent: Buffer.from('<html><svg></svg></html>').toString('base64') }],
  ])('refuses %s with 400 and its reason', async (_name, logo) => {
    const answer = await save(logo);
    expect([answer.status, answer.data.message]).toEqual([400, 'O logo deve ser uma imagem PNG, JPEG ou SVG']);
  });

  it('refuses a logo over 2 MB with 413 and the size message, keeping the stored one', async () => {
    await save({ fileName: 'logo.png', fileContent: onePixelPng });
    const before = (await pdf.getPdfSettings())?.headerLogo;
    // The file still begins as a real PNG, and the 2 MiB of zeros behind it put it over the limit,
    // so size is the reason for the refusal.
    const big = Buffer.concat([Buffer.from(onePixelPng, 'base64'), Buffer.alloc(2 * 1024 * 1024)]).toString('base64');
    const answer = await save({ fileName: 'grande.png', fileContent: big });
    expect([answer.status, answer.data.message]).toEqual([413, 'O tamanho do arquivo excede o limite permitido']);
    // An accepted save would have given the logo a new random id, so an equal link shows the
    // stored one was left alone.
    expect((await pdf.getPdfSettings())?.headerLogo).toBe(before);
  });

  it('draws a JPEG as an image and an SVG in its own colours, in the quote of a result', async () => {
    await save({ fileName: 'marca.jpg', fileContent: tinyJpeg });
    await pdf.downloadPdf(oneWayTicket);
    expect((await readPdf(await (await fetch(opened[0])).arrayBuffer())).images).toBe(1);
    await save({ fileName: 'marca.svg', fileContent: greenSvg });
    await pdf.downloadPdf(oneWayTicket);
    const bytes = await (await fetch(opened[1])).arrayBuffer();
    // An SVG is drawn as shapes and not embedded as a picture, so the test looks for its fill
    // colour instead of counting images.
    expect((await pdfFillColors(bytes)).has('#0a7d4f')).toBe(true);
  });
});

