import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { settingsFromEnv } from '../settings';
import { analyticsBytes, keptEventsLimit } from './analytics';

let standIn: StandIn & { url: string };
const upload = (body: unknown) =>
  fetch(`${standIn.url}/analytics/2/httpapi`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const received = async (): Promise<{ eventType: string }[]> => (await standIn.app.inject({ method: 'GET', url: '/__control/analytics' })).json();

describe('analytics receiver', () => {
  beforeEach(async () => {
    standIn = await startStandIn({ settings: settingsFromEnv({}), testControl: true });
  });
  afterEach(() => standIn.app.close());

  // Every row fails a different check of the upload reader, which gives up on the first bad event.
  it.each([
    ['a list instead of an upload', [{ event_type: 'Login' }]],
    ['events that are no list', { events: 'Login' }],
    ['an event that is no object', { events: [null] }],
    ['an event without a type', { events: [{ event_properties: {} }] }],
    ['a numeric event type', { events: [{ event_type: 7 }] }],
  ])('refuses %s with 400 and keeps nothing', async (_name, body) => {
    const answer = await upload(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 400 });
    expect(await received()).toEqual([]);
  });

  it('keeps only the newest events', async () => {
    const batch = (from: number) => ({ events: Array.from({ length: 600 }, (_, i) => ({ event_type: `e${from + i}` })) });
    // Awaited one after the other, so the order is fixed; 600 events fit alone and only the sum of
    // 1200 passes the limit.
    for (const from of [0, 600]) expect((await upload(batch(from))).status).toBe(200);
    const kept = await received();
    expect(kept).toHaveLength(keptEventsLimit);
    expect(kept.at(-1)?.eventType).toBe('e1199');
    // With a limit of 1000, e0 to e199 are dropped and e200 is the oldest left.
    expect(kept[0].eventType).toBe(`e${1200 - keptEventsLimit}`);
  });

  it('refuses an upload over the byte limit and bounds the bytes it keeps', async () => {
    // The text alone fills the limit, so the JSON around it tips the body over.
    const big = { events: [{ event_type: 'Busca', event_properties: { data: 'x'.repeat(analyticsBytes.perUpload) } }] };
    expect((await upload(big)).status).toBe(413);
    const large = (i: number) => ({ events: [{ event_type: `e${i}`, event_properties: { data: 'x'.repeat(analyticsBytes.perUpload / 2) } }] });
    // About 10 MiB arrive in halves of 1 MiB; eight halves plus their JSON exceed 4 MiB, so seven
    // events stay.
    for (let i = 0; i < 20; i += 1) expect((await upload(large(i))).status).toBe(200);
    const kept = await received();
    expect(JSON.stringify(kept).length).toBeLessThan(analyticsBytes.kept * 1.05);
    expect(kept.at(-1)?.eventType).toBe('e19');
  });
});
