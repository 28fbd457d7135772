import { describe, expect, it } from 'vitest';
import { createTestApp } from '../test/test_app';
import { InFlight } from './in_flight';
import { SearchServices } from './search.services';

/** A request the test answers by hand, telling whether it was aborted. */
function manualStart() {
  const started: { signal: AbortSignal; answer: (value: string) => void }[] = [];
  // Ignores the abort signal on purpose of control: an aborted request stays pending until the
  // test calls `answer`.
  const start = (signal: AbortSignal) => new Promise<string>((resolve) => started.push({ signal, answer: resolve }));
  return { started, start };
}

describe('InFlight', () => {
  it('shares one request among identical callers and starts afresh once it ended', async () => {
    const shared = new InFlight();
    const { started, start } = manualStart();
    // The last function supplies the value for a caller who stops waiting; the promise resolves
    // with it and does not reject.
    const first = shared.share('GET /a', start, () => 'cancelado');
    const second = shared.share('GET /a', start, () => 'cancelado');
    const other = shared.share('GET /b', start, () => 'cancelado');
    // Three callers, two keys, two requests. Nothing was awaited yet, so `share` has to call
    // `start` synchronously.
    expect(started).toHaveLength(2);
    started[0].answer('a');
    started[1].answer('b');
    expect(await Promise.all([first, second, other])).toEqual(['a', 'a', 'b']);
    void shared.share('GET /a', start, () => 'cancelado');
    expect(started).toHaveLength(3);
  });

  it('lets one caller stop waiting without stopping the request the others wait for', async () => {
    const shared = new InFlight();
    const { started, start } = manualStart();
    const leaving = new AbortController();
    const left = shared.share('GET /a', start, () => 'cancelado', leaving.signal);
    const staying = shared.share('GET /a', start, () => 'cancelado', new AbortController().signal);
    leaving.abort();
    expect(await left).toBe('cancelado');
    // One caller is still waiting, so the shared signal must stay untouched.
    expect(started[0].signal.aborted).toBe(false);
    started[0].answer('a');
    expect(await staying).toBe('a');
  });

  it('aborts the request when every caller left, and a new caller starts a new one', async () => {
    const shared = new InFlight();
    const { started, start } = manualStart();
    const one = new AbortController();
    const two = new AbortController();
    const answers = [shared.share('GET /a', start, () => 'cancelado', one.signal), shared.share('GET /a', start, () => 'cancelado', two.signal)];
    one.abort();
    two.abort();
    expect(await Promise.all(answers)).toEqual(['cancelado', 'cancelado']);
    expect(started[0].signal.aborted).toBe(true);
    // The started promise has not settled, so the entry must go on the abort itself; otherwise the
    // next caller would join a dead request.
    expect(shared.size).toBe(0);
    void shared.share('GET /a', start, () => 'cancelado');
    expect(started).toHaveLength(2);
  });

  it('answers an already aborted caller at once, sending nothing', async () => {
    const shared = new InFlight();
    const { started, start } = manualStart();
    const gone = new AbortController();
    gone.abort();
    expect(await shared.share('GET /a', start, () => 'cancelado', gone.signal)).toBe('cancelado');
    expect(started).toHaveLength(0);
  });
});

describe('shared loads against the stand-in', () => {
  it('a page that leaves does not cost the others their airport list; one request is sent', async () => {
    const app = await createTestApp();
    app.signIn();
    // The delay keeps the first request open long enough for the second caller to join it and the
    // first to leave.
    app.standIn.rule({ path: '/v2/search/airport/ordered', delayMs: 100, times: 1 });
    const service = new SearchServices();
    const leaving = new AbortController();
    const left = service.getAirportsOrdered({ signal: leaving.signal });
    const staying = service.getAirportsOrdered();
    leaving.abort();
    expect(await left).toEqual({ kind: 'cancelled' });
    const answer = await staying;
    // A failed answer makes the expression false, which is no number, so this line fails as well
    // in that case.
    expect(answer.kind === 'ok' && answer.value.length).toBeGreaterThan(50);
    expect(app.standIn.control.received.filter((r) => r.path === '/v2/search/airport/ordered')).toHaveLength(1);
  });
});
