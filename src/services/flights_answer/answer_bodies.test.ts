/*
 * Checks the detour of a search answer's body around the HTTP client: fetch sets the stream aside,
 * and the headers of the emptied answer are the ticket to collect it with `take`. Global fetch is
 * stubbed, so no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnswerBodies } from './answer_bodies';

/**
 * Builds a new Response per call, since a body can be read once and the last test needs a separate
 * stream for each fetch.
 */
const answering = (status: number, text: string) => vi.fn(() => Promise.resolve(new Response(text, { status, headers: { 'content-type': 'application/json' } })));

afterEach(() => vi.unstubAllGlobals());

describe('AnswerBodies', () => {
  it("keeps an answer's stream aside and gives the client the answer without its body", async () => {
    vi.stubGlobal('fetch', answering(200, '{"milesFlight":[]}'));
    const bodies = new AnswerBodies();
    const response = await bodies.fetch('http://api.test/v2/search/');
    expect(response.status).toBe(200);
    expect(response.body).toBeNull();
    const headers = Object.fromEntries(response.headers);
    const body = bodies.take(headers);
    expect(await new Response(body).text()).toBe('{"milesFlight":[]}');
    // Taking removes the stream, so the same headers give nothing a second time.
    expect(bodies.take(headers)).toBeNull();
  });

  it('leaves a refused answer as it came, for the client to read and report', async () => {
    vi.stubGlobal('fetch', answering(401, '{"success":false,"message":"Sessão expirada"}'));
    const bodies = new AnswerBodies();
    const response = await bodies.fetch('http://api.test/v2/search/');
    expect(response.status).toBe(401);
    expect(await response.text()).toContain('Sessão expirada');
    expect(bodies.take(Object.fromEntries(response.headers))).toBeNull();
  });

  it('cancels the oldest streams nobody took beyond its limit', async () => {
    vi.stubGlobal('fetch', answering(200, '[]'));
    const bodies = new AnswerBodies();
    const first = Object.fromEntries((await bodies.fetch('http://api.test/v2/search/')).headers);
    // With the first, these make 33 held streams against a limit of 32, so exactly the oldest is
    // dropped.
    for (let i = 0; i < 32; i += 1) await bodies.fetch('http://api.test/v2/search/');
    expect(bodies.take(first)).toBeNull();
  });
});
