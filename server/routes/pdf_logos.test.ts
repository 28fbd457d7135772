import { beforeEach, describe, expect, it } from 'vitest';
import { quoteTicketJson } from '../../src/models/dto/quote_ticket.dto';
import { design, onePixelPng, oneWayTicket } from '../../src/models/fixtures/quote_fixtures';
import { AccountPDFServices } from '../../src/services/account_pdf.services';
import { readPdfAt } from '../../src/test/read_pdf';
import type { TestStandIn } from '../../src/test/stand_in';
import { createTestApp } from '../../src/test/test_app';
import { blankPng, svgOf } from '../pdf/logo_fixtures';
import type { LogoKind } from '../pdf/quote_logo';

// Logos that would stall or break every quote of the agency: refused when saved, and left out
// of a quote when one is kept already.

type Answer = { status: number; data: { success: boolean; message?: string; data?: { pdfUrl: string } } };

const undrawable = 'Não foi possível desenhar este logo no orçamento: envie outro arquivo';
/**
 * Three ways to break path data: a command letter that does not exist, a move without coordinates,
 * and a coordinate that is not a number.
 */
const brokenPaths = ['<path d="M0 0 X 1 1"/>', '<path d="M"/>', '<path d="M0 0L NaN 1Z"/>'];

describe('stand-in quote logos that no quote could draw', () => {
  let s: TestStandIn;
  let pdf: AccountPDFServices;

  beforeEach(async () => {
    s = (await createTestApp()).standIn;
    s.signIn();
    pdf = new AccountPDFServices(undefined, undefined, { canLaunch: () => true, launch: () => undefined });
  });

  // A refused request rejects, so its response is taken from the error and returned in the same
  // shape as a success.
  const post = (path: string, body: unknown): Promise<Answer> =>
    pdf.services.api.post(path, body).catch((error: { response: Answer }) => error.response) as Promise<Answer>;
  const save = (fileName: string, fileContent: string) => post('/save', { ...design, headerLogo: { fileName, fileContent }, footerLogo: '' });
  const quote = async () => {
    const answer = await post('/generate', { ticket: quoteTicketJson(oneWayTicket) });
    expect(answer.status).toBe(200);
    return readPdfAt(answer.data.data!.pdfUrl);
  };
  /** Turns the saved logo into one kept before these checks held. */
  const keepUnchecked = async (kind: LogoKind, base64: string): Promise<void> => {
    // A valid save has to come first: it creates the stored settings and the header logo object
    // that the next lines alter.
    expect((await post('/save', { ...design, headerLogo: { fileName: 'logo.png', fileContent: onePixelPng }, footerLogo: '' })).status).toBe(200);
    // Key 1 is the signed-in agent. The factory only matters when the slot is still empty, which
    // the save above rules out.
    const kept = s.context.state.slot<Map<number, { headerLogo: { kind: LogoKind; bytes: Uint8Array } }>>('quoteSettings', () => new Map()).get(1)!;
    // Changes the stored object in place, so the new bytes reach the next quote without passing
    // the checks of a save.
    Object.assign(kept.headerLogo, { kind, bytes: new Uint8Array(Buffer.from(base64, 'base64')) });
  };

  it('refuses a PNG that declares far more pixels than the quote shows, before decoding it', async () => {
    // Only the width breaks the limit here, so each side has to be checked by itself. The 2000 ×
    // 400 image below sits exactly on the limit and is accepted.
    const answer = await save('logo.png', blankPng(4000, 1000));
    expect([answer.status, answer.data]).toEqual([400, { success: false, message: 'A imagem do logo pode ter no máximo 2000 × 2000 pixels' }]);
    expect((await save('logo.png', blankPng(2000, 400))).status).toBe(200);
  });

  it.each(brokenPaths)('refuses the SVG path %s, and keeps the stored logo', async (shape) => {
    expect((await save('logo.png', onePixelPng)).status).toBe(200);
    const before = (await pdf.getPdfSettings())?.headerLogo;
    const answer = await save('marca.svg', svgOf(shape));
    expect([answer.status, answer.data]).toEqual([400, { success: false, message: undrawable }]);
    expect((await pdf.getPdfSettings())?.headerLogo).toBe(before);
  });

  it('refuses an SVG of 60,000 circles before drawing any', async () => {
    const answer = await save('marca.svg', svgOf('<circle r="5"/>'.repeat(60_000)));
    expect([answer.status, answer.data.message]).toEqual([400, 'O logo SVG tem formas demais para o orçamento: simplifique o desenho ou envie um PNG']);
  });

  it.each(brokenPaths)('a quote leaves out a kept SVG with the path %s instead of failing', async (shape) => {
    // The rectangle is drawable and comes before the broken path, so the failure shows up only
    // partway through the logo. The quote must still come out with its heading.
    await keepUnchecked('svg', svgOf(`<rect width="5" height="5" fill="#0a7d4f"/>${shape}`));
    const { text } = await quote();
    expect(text).toContain('Orçamento Viagens Ária');
  });

  it('a quote leaves out a kept PNG past the pixel limit instead of decoding it', async () => {
    // 4000 × 4000 is 16 million pixels, four times what a save lets through.
    await keepUnchecked('png', blankPng(4000, 4000));
    expect((await quote()).images).toBe(0);
  });
});
