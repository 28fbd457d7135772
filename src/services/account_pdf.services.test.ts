import { beforeEach, describe, expect, it } from 'vitest';
import { DropzoneResult } from '../models/dropzone_result';
import { design, onePixelPng, oneWayTicket } from '../models/fixtures/quote_fixtures';
import { createTestApp } from '../test/test_app';
import type { TestStandIn } from '../test/stand_in';
import { AccountPDFServices, fileTooLargeMessage, saveFailedMessage } from './account_pdf.services';
import type { LinkLauncher } from './link_launcher';

/**
 * Takes the browser's place: launch only notes the address, in order of opening. Like a real
 * launcher for web links, it accepts http and https alone.
 */
class RecordingLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  canLaunch(url: URL): boolean {
    return url.protocol === 'http:' || url.protocol === 'https:';
  }
  launch(url: URL): void {
    this.opened.push(url.href);
  }
}

let s: TestStandIn;
let launcher: RecordingLauncher;
let pdf: AccountPDFServices;

beforeEach(async () => {
  s = (await createTestApp()).standIn;
  launcher = new RecordingLauncher();
  // The undefined arguments leave the first two parameters at their defaults; only the launcher is
  // replaced.
  pdf = new AccountPDFServices(undefined, undefined, launcher);
});

/**
 * Reads the latest request at the moment of the call, so it must follow the awaited save or
 * download. After a getPdfSettings it would look at that GET instead.
 */
const lastBody = (): Record<string, unknown> => s.control.received.at(-1)?.body as Record<string, unknown>;
const noLogos = { headerLogo: null, footerLogo: null };

describe('AccountPDFServices settings', () => {
  it('reads nothing before a save, then the saved settings of the own id', async () => {
    s.signIn();
    // Null here means that nothing has been saved yet; the same value from savePdfSettings below
    // means success.
    expect(await pdf.getPdfSettings()).toBeNull();
    expect(s.control.received.at(-1)).toMatchObject({ method: 'GET', path: '/v2/user/pdf/1' });
    expect(await pdf.savePdfSettings(design, noLogos, { headerLogo: '', footerLogo: '' })).toBeNull();
    expect(await pdf.getPdfSettings()).toMatchObject({ title: design.title, colors: { flightBox: '#0a7d4f' }, showTicketType: true, headerLogo: '' });
  });

  it('reads a logo link only when http(s) and a colour only as "#RRGGBB"', async () => {
    s.signIn();
    // Mixes good and bad values: a title that is no text, a colour name, a colour with five digits
    // and a script link, beside one valid colour and one valid link.
    const data = {
      title: 7,
      showTicketType: false,
      headerColor: '#ABCDEF',
      flightBox: 'red',
      price: '#12345',
      headerLogo: 'javascript:alert(1)',
      footerLogo: 'https://cdn.exemplo.com.br/logo.png',
    };
    s.rule({ path: '/v2/user/pdf/1', status: 200, body: { success: true, data } });
    // Bad or missing texts and links become "", while bad colours are left out, so only
    // headerColor remains.
    expect(await pdf.getPdfSettings()).toEqual({
      title: '',
      subtitle: '',
      observation: '',
      footer: '',
      showTicketType: false,
      colors: { headerColor: '#ABCDEF' },
      headerLogo: '',
      footerLogo: 'https://cdn.exemplo.com.br/logo.png',
    });
  });

  // A 201 is not taken as settings even though its body reports success.
  it.each([
    ['a 201 answer', { status: 201, body: { success: true, data: { title: 'x' } } }],
    ['a refused read', { status: 500 }],
  ])('gives null for %s', async (_name, rule) => {
    s.signIn();
    s.rule({ path: '/v2/user/pdf/1', ...rule });
    expect(await pdf.getPdfSettings()).toBeNull();
  });

  // Without a sign-in there is no id to put in the path, so the call gives up before sending.
  it('gives null without a readable token, sending nothing', async () => {
    expect(await pdf.getPdfSettings()).toBeNull();
    expect(s.control.received).toHaveLength(0);
  });

  // Goes through three saves in a row, each building on what the one before stored: no logo, a
  // picked logo, then the stored logo left alone.
  it('sends the logo keys by the stored links: "" when none is stored, left out when one is', async () => {
    s.signIn();
    await pdf.savePdfSettings(design, noLogos, { headerLogo: '', footerLogo: '' });
    expect(lastBody()).toMatchObject({ headerLogo: '', footerLogo: '' });
    expect(Object.keys(lastBody()).slice(0, 4)).toEqual(['title', 'subtitle', 'observation', 'headerColor']);

    const picked = { headerLogo: new DropzoneResult('logo.png', onePixelPng), footerLogo: null };
    await pdf.savePdfSettings(design, picked, { headerLogo: '', footerLogo: '' });
    // Checked before the settings are read again, because that read becomes the latest request.
    expect(lastBody().headerLogo).toEqual({ fileName: 'logo.png', fileContent: onePixelPng });
    const stored = { headerLogo: (await pdf.getPdfSettings())?.headerLogo ?? '' };
    expect(stored.headerLogo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v2\/quote-logos\/[\w-]{32}\.png$/);

    await pdf.savePdfSettings(design, noLogos, { headerLogo: stored.headerLogo, footerLogo: '' });
    // Leaving the key out tells the service to keep its logo; sending "" would say that there is
    // none. The in operator tests for the key itself, not for its value.
    expect('headerLogo' in lastBody()).toBe(false);
    expect((await pdf.getPdfSettings())?.headerLogo).toBe(stored.headerLogo);
  });

  // Only a 413 has a message of its own; the other failures share the general one.
  it.each([
    ['a 413 refusal', { status: 413 }, fileTooLargeMessage],
    ['an answer whose success is false', { status: 200, body: { success: false } }, saveFailedMessage],
    ['a server error', { status: 500 }, saveFailedMessage],
  ])('gives the message for %s', async (_name, rule, message) => {
    s.signIn();
    s.rule({ path: '/v2/user/pdf/save', ...rule });
    expect(await pdf.savePdfSettings(design, noLogos, { headerLogo: '', footerLogo: '' })).toBe(message);
  });

  it("gives the stand-in's reason when it refuses a logo no quote could draw", async () => {
    s.signIn();
    // X is not an SVG path command, so the file is well-formed markup that still cannot be drawn.
    const broken = new DropzoneResult('marca.svg', Buffer.from('<svg viewBox="0 0 20 20"><path d="M0 0 X 1 1"/></svg>').toString('base64'));
    expect(await pdf.savePdfSettings(design, { headerLogo: broken, footerLogo: null }, { headerLogo: '', footerLogo: '' })).toBe(
      'Não foi possível desenhar este logo no orçamento: envie outro arquivo',
    );
  });

  it('gets the size message when the stand-in itself refuses a logo too large', async () => {
    s.signIn();
    const big = new DropzoneResult('big.png', Buffer.alloc(3 * 1024 * 1024, 1).toString('base64'));
    expect(await pdf.savePdfSettings(design, { headerLogo: big, footerLogo: null }, { headerLogo: '', footerLogo: '' })).toBe(fileTooLargeMessage);
  });
});

describe('AccountPDFServices documents', () => {
  it('posts a one-way ticket with outbound null, the going infant fee 0, and opens the link', async () => {
    s.signIn();
    expect(await pdf.downloadPdf(oneWayTicket)).toMatchObject({ kind: 'ok' });
    const ticket = lastBody().ticket as Record<string, unknown>;
    // Pins the order of the ticket's keys as well as their presence. The single flight travels as
    // inbound, and outbound is sent as null rather than dropped.
    expect(Object.keys(ticket)).toEqual(['passengers', 'class', 'departure', 'arrival', 'inbound', 'outbound', 'flightType', 'totalPrice', 'boardingFeePrice']);
    expect(ticket.outbound).toBeNull();
    expect(ticket.inbound).toMatchObject({ luggage: { '10kg': 1 }, pricing: { boardingFee: { adult: 40, children: 0, infant: 0 } } });
    // Exactly one link must open, and its address ends in a 32-character name.
    expect(launcher.opened).toHaveLength(1);
    expect(launcher.opened[0]).toMatch(/\/v2\/quote-documents\/[\w-]{32}\.pdf$/);
  });

  // Only the 500 is a server problem. The other three arrive with status 200 and success true, yet
  // count as unreadable because they hold no web link to open.
  it.each([
    ['a refused request', { status: 500 }, 'server'],
    ['an answer without a link', { status: 200, body: { success: true, data: {} } }, 'unreadable'],
    ['a link that is no link', { status: 200, body: { success: true, data: { pdfUrl: 'não é link' } } }, 'unreadable'],
    ['a script link', { status: 200, body: { success: true, data: { pdfUrl: 'javascript:alert(1)' } } }, 'unreadable'],
  ])('fails and opens nothing for %s', async (_name, rule, kind) => {
    s.signIn();
    s.rule({ path: '/v2/user/pdf/generate', ...rule });
    expect(await pdf.downloadPdf(oneWayTicket)).toMatchObject({ kind });
    expect(launcher.opened).toEqual([]);
  });

  it('opens in the launcher the caller gives, such as a tab opened in the click', async () => {
    s.signIn();
    // A launcher given with the call replaces the service's own for that call: one link in the
    // tab, none in the other.
    const tab = new RecordingLauncher();
    expect(await pdf.downloadPdf(oneWayTicket, { launcher: tab })).toMatchObject({ kind: 'ok' });
    expect([tab.opened.length, launcher.opened.length]).toEqual([1, 0]);
  });

  it('asks for the sample with the stored logo links and the own user id', async () => {
    s.signIn();
    // The stored links must reach the sample as they are, including the empty footer.
    const stored = { headerLogo: 'http://127.0.0.1/v2/quote-logos/guardado.png', footerLogo: '' };
    expect(await pdf.downloadPdfTrial(design, stored)).toMatchObject({ kind: 'ok' });
    const sample = lastBody().pdfSample as Record<string, unknown>;
    expect(sample).toMatchObject({ headerLogo: stored.headerLogo, footerLogo: '', userId: 1, price: '#c2185b' });
    // The user id is added after the design's own keys, so it comes last.
    expect(Object.keys(sample).at(-1)).toBe('userId');
    expect((lastBody().ticket as { totalPrice: number }).totalPrice).toBe(1671.25);
  });
});
