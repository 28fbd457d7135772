/*
 * Checks the login route's behaviour under load and under guessing: the event loop stays free
 * during a burst, failures hold an e-mail back, and unknown addresses take comparable time. All
 * attempts go over HTTP through one helper. The timing tests compare durations measured in the
 * same run instead of fixed milliseconds, so they depend less on the machine's speed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app';
import { demoPassword } from '../data/demo_agency';
import { settingsFromEnv } from '../settings';

const settings = settingsFromEnv({});
let standIn: StandIn & { url: string };

const signIn = (username: string, password: string) =>
  fetch(`${standIn.url}/v2/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': settings.authApiKey },
    body: JSON.stringify({ username, password }),
  });

async function timed<T>(run: () => Promise<T>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

describe('stand-in sign-in', () => {
  beforeEach(async () => {
    standIn = await startStandIn({ settings, testControl: true });
    // The first sign-in prepares the hashes; the burst below measures steady work.
    await signIn('agente@quorvia.com.br', demoPassword);
  });
  afterEach(() => standIn.app.close());

  it('keeps answering other requests during a burst of sign-ins', async () => {
    const agents = ['agente@quorvia.com.br', 'primeiro@quorvia.com.br', 'legado@quorvia.com.br', 'ninguem@quorvia.com.br'];
    const started = performance.now();
    // Starts all 32 requests without awaiting them, eight for each address.
    const burst = Array.from({ length: 32 }, (_, i) => signIn(agents[i % agents.length], demoPassword));
    // Once the first answer is out the others are being worked on; a blocked loop answers nothing else meanwhile.
    await Promise.race(burst);
    const otherRequests = await timed(async () => {
      for (let i = 0; i < 5; i += 1) await fetch(`${standIn.url}/v2/ip.json`);
    });
    await Promise.all(burst);
    const burstTotal = performance.now() - started;
    // The five requests run in sequence inside the burst's time: if the burst takes 800 ms, they
    // must finish within 200 ms.
    expect(otherRequests).toBeLessThan(burstTotal / 4);
  });

  it('refuses an e-mail for a while after repeated failures, even with the right password', async () => {
    // The failures carry a leading space and a capital, the next attempt doesn't, so this passes
    // only when both spellings count as one address.
    for (let i = 0; i < 5; i += 1) expect((await signIn(' Agente@Quorvia.com.br', 'senha-errada')).status).toBe(401);
    const refused = await signIn('agente@quorvia.com.br', demoPassword);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({ success: false, message: expect.stringMatching(/^Muitas tentativas/) });
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // Another e-mail is not held back by the first one's failures.
    expect((await signIn('primeiro@quorvia.com.br', demoPassword)).status).toBe(200);
  });

  it('checks at most the allowed number of wrong passwords, however many arrive at once', async () => {
    const answers = await Promise.all(Array.from({ length: 300 }, () => signIn('agente@quorvia.com.br', 'senha-errada')));
    const statuses = answers.map((answer) => answer.status);
    // Exactly five get as far as a refused password; the other 295 must be turned away while those
    // five may still be unsettled.
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(295);
    expect((await signIn('agente@quorvia.com.br', demoPassword)).status).toBe(429);
  });

  it('does the same work for an unknown e-mail as for a known one', async () => {
    // Sorts a copy and takes the upper middle of an even count: of 10, 20, 30 and 40 it gives 30.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const known: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      // Four failures stay below the five that hold an e-mail back, and each unknown address is
      // used once, so no quick 429 distorts the times. Alternating the two kinds spreads changes
      // in load over both.
      known.push(await timed(() => signIn('primeiro@quorvia.com.br', `errada-${i}-x`)));
      unknown.push(await timed(() => signIn(`ninguem${i}@quorvia.com.br`, `errada-${i}-x`)));
    }
    // A missing account that skipped the hash would answer several times faster.
    expect(median(unknown)).toBeGreaterThan(median(known) / 3);
  });
});
