import { request } from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import { quoteTicketJson } from '../../src/models/dto/quote_ticket.dto';
import { oneWayTicket } from '../../src/models/fixtures/quote_fixtures';
import type { TestStandIn } from '../../src/test/stand_in';
import { createTestApp } from '../../src/test/test_app';

let standIn: TestStandIn;

/** A quote request whose Host header names another site, as a forged request could. */
function generateWithHost(host: string): Promise<{ status: number; body: string }> {
  const tokens = standIn.signIn();
  const body = JSON.stringify({ ticket: quoteTicketJson(oneWayTicket) });
  return new Promise((resolve, reject) => {
    const sent = request(
      `${standIn.url}/v2/user/pdf/generate`,
      {
        method: 'POST',
        headers: {
          host,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          'x-api-key': standIn.context.settings.accountApiKey,
          authorization: `Bearer ${tokens.accessToken}`,
          'session-authorization': tokens.sessionToken,
        },
      },
      (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: text }));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('links the stand-in hands out', () => {
  beforeEach(async () => {
    standIn = (await createTestApp()).standIn;
  });

  it('name its own address, whatever Host the request carries', async () => {
    const answer = await generateWithHost('evil.example');
    // The body is passed as the assertion's message, so an unexpected status shows the server's
    // own explanation.
    expect(answer.status, answer.body).toBe(200);
    const link = (JSON.parse(answer.body) as { data: { pdfUrl: string } }).data.pdfUrl;
    // Parsing the link without a base throws on a relative one, so this also requires a full
    // address.
    expect(new URL(link).origin).toBe(new URL(standIn.url).origin);
  });
});
