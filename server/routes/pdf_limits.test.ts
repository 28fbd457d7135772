import { describe, expect, it } from 'vitest';
import { quoteTicketJson } from '../../src/models/dto/quote_ticket.dto';
import { oneWayTicket } from '../../src/models/fixtures/quote_fixtures';
import { AccountPDFServices } from '../../src/services/account_pdf.services';
import { createTestApp } from '../../src/test/test_app';
import { quoteFileLimits } from '../pdf/quote_files';

async function signedIn(standInSettings: Record<string, string> = {}) {
  const { standIn } = await createTestApp({ standInSettings });
  standIn.signIn();
  const pdf = new AccountPDFServices(undefined, undefined, { canLaunch: () => true, launch: () => undefined });
  const generate = (ticket: unknown = quoteTicketJson(oneWayTicket)) =>
    pdf.services.api
      .post<{ data: { pdfUrl: string } }>('/generate', { ticket })
      .catch((error: { response: { status: number; headers: Record<string, string>; data: unknown } }) => error.response);
  return { generate };
}

describe('stand-in quote documents under load', () => {
  it("keeps an agent's newest documents: the oldest link then answers 404 in the envelope", async () => {
    const { generate } = await signedIn();
    const links: string[] = [];
    // One document more than the limit, made one after another so that links runs from oldest to
    // newest. With a limit of 3 it would make 4: links[0] is dropped and links[1] is the oldest
    // still served.
    for (let i = 0; i <= quoteFileLimits.perAgent; i += 1) links.push(((await generate()) as { data: { data: { pdfUrl: string } } }).data.data.pdfUrl);
    const oldest = await fetch(links[0]);
    expect(oldest.status).toBe(404);
    expect(await oldest.json()).toEqual({ success: false, message: 'Documento não encontrado ou expirado' });
    expect((await fetch(links[1])).status).toBe(200);
  });

  it('refuses a total no quote could mean with a Portuguese 400, before rendering anything', async () => {
    const { generate } = await signedIn();
    // 1e308 is still a finite number, so it survives JSON, where Infinity would turn into null.
    const answer = await generate({ ...quoteTicketJson(oneWayTicket), totalPrice: 1e308 });
    expect([answer.status, answer.data]).toEqual([400, { success: false, message: 'O valor de "totalPrice" pode ser no máximo R$ 10.000.000,00' }]);
  });

  it('answers 503 with Retry-After when every render thread is busy and the queue is full', async () => {
    // One thread and no waiting places, so four requests sent together cannot all be taken.
    const { generate } = await signedIn({ STANDIN_RENDER_THREADS: '1', STANDIN_WORK_QUEUE: '0' });
    const answers = await Promise.all(Array.from({ length: 4 }, () => generate()));
    const statuses = answers.map((answer) => answer.status);
    expect(statuses).toContain(200);
    const busy = answers.filter((answer) => answer.status === 503);
    expect(busy.length).toBeGreaterThan(0);
    expect(busy[0].headers['retry-after']).toBe('2');
    expect(busy[0].data).toEqual({ success: false, message: 'Serviço ocupado no momento. Tente novamente em instantes.' });
    // Being busy passes: once those four have settled, the next request renders.
    expect((await generate()).status).toBe(200);
  });
});
