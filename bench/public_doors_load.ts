// The public doors under a crowd, beside agents at work: for 20 s, 40 clients spread over 200
// loopback addresses ask for password recoveries (half of them for a working agent's address),
// try cards on a signed-in agent's card and open checkouts, while 9 agents' clients save miles
// ranges, read each save back and check their session. Then one real sign-up from a new address.
import { airlines } from '../server/data/airlines';
import { callerHeaders, clientAddress, sendFrom, type LocalAnswer } from '../server/http/local_client';
import type { StandInFigures } from './stand_in_process';
import { settings, signIn, startStandInProcess, Tally, type Tokens } from './stand_in_running';
import { cardExpiry } from '../src/test/card_expiry';

/**
 * The first three numbers are clients, 40 in all, each with one request under way at a time.
 * `addresses` must stay below 1000: the agents' clients take numbers 1000 to 1008 and the real
 * sign-up 2000, apart from the crowd's 1 to 200.
 */
export const doorsCrowd = { recovery: 20, cards: 10, checkouts: 10, addresses: 200, agents: 9, seconds: 20 };

const agentEmails = ['agente@quorvia.com.br', 'primeiro@quorvia.com.br', 'cancelando@quorvia.com.br'];
const milesAirlines = airlines.filter((airline) => airline.maxMileageRate > 0);

export interface DoorsRun {
  figures: StandInFigures;
  crowd: Tally;
  work: Tally;
  saves: number;
  saveP50Ms: number;
  saveP99Ms: number;
  notReadBack: number;
  sessionsLost: number;
  realSignUp: number;
}

interface AgentAtWork {
  tokens: Tokens;
  airline: (typeof milesAirlines)[number];
  /** The agent's own address, apart from the crowd's. */
  from: string;
}

/**
 * A failed request becomes null instead of a rejection, which would end the Promise.all of the
 * whole run; the tallies count null as `network`.
 */
function send(url: string, from: string, method: string, path: string, body?: unknown, tokens?: Tokens): Promise<LocalAnswer | null> {
  return sendFrom(from, `${url}${path}`, { method, headers: callerHeaders(path, settings, tokens), body }).catch(() => null);
}

/** A card number of 16 digits, passing the checksum about one time in ten, as a tester's list would. */
const someCard = (n: number): string => `4${String(n * 7919).padStart(15, '0')}`.slice(0, 16);

/**
 * Takes the value at the rank, without interpolating: of 200 times, p99 is index 198, the second
 * largest. An empty list gives 0.
 */
const percentile = (values: number[], p: number): number => {
  const sorted = values.toSorted((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0);
};

export async function publicDoorsRun(): Promise<DoorsRun> {
  const standIn = await startStandInProcess({});
  const { url } = standIn;
  const crowd = new Tally(new Set([400, 409, 429, 503]));
  const work = new Tally();
  // The loops share this deadline and look at it between rounds, so a request under way is still
  // finished and counted.
  const until = Date.now() + doorsCrowd.seconds * 1000;
  let turn = 0;
  // The 40 clients draw from one counter, so addresses rotate per request, not per client: turn 0
  // gives number 1, turn 199 gives 200 and turn 200 gives 1 again.
  const nextAddress = (): string => clientAddress(1 + (turn++ % doorsCrowd.addresses));
  const tally = (kind: string, answer: LocalAnswer | null): void => crowd.add(kind, answer?.status ?? 'network');

  const workers: AgentAtWork[] = [];
  for (let index = 0; index < doorsCrowd.agents; index += 1) {
    // Nine clients share three accounts: 0, 3 and 6 sign in as the first agent. The recoveries
    // name that same agent and the card attempts use the second one's account, so the crowd leans
    // on accounts that are at work.
    const tokens = await signIn(url, agentEmails[index % agentEmails.length], work);
    if (!tokens) throw new Error('an agent could not sign in');
    workers.push({ tokens, airline: milesAirlines[index % milesAirlines.length], from: clientAddress(1000 + index) });
  }
  const attacker = await signIn(url, agentEmails[1], work);
  if (!attacker) throw new Error('the card tester could not sign in');
  standIn.reset();

  const saveTimes: number[] = [];
  let notReadBack = 0;
  let sessionsLost = 0;
  const agentAtWork = async ({ tokens, airline, from }: AgentAtWork, index: number): Promise<void> => {
    for (let n = 0; Date.now() < until; n += 1) {
      // Moves by 0.01 from one round to the next, within 10.00 to 99.99, so a read that returned
      // the previous save would not match. Client 2 in round 5 gets 10 + 1999 / 100 = 29.99.
      const price = 10 + ((index * 997 + n) % 9000) / 100;
      const started = performance.now();
      const saved = await send(url, from, 'POST', '/v2/search/mileage-rate/bulk', [{ aeroCompanyId: airline.id, milesStart: 0, milesEnd: airline.maxMileageRate, price }], tokens);
      saveTimes.push(performance.now() - started);
      work.add('save', saved?.status ?? 'network');
      const read = await send(url, from, 'GET', '/v2/search/mileage-rate', undefined, tokens);
      const rows = ((read?.body as { data?: { aeroCompanyId: number; price: string }[] } | undefined)?.data ?? []).filter((row) => row.aeroCompanyId === airline.id);
      // A save counts as read back when its airline has exactly one row, priced as text with two
      // decimals. A failed read leaves no rows and so counts as not read back; a refused save is
      // not judged here.
      if (saved?.status === 200 && (rows.length !== 1 || rows[0].price !== price.toFixed(2))) notReadBack += 1;
      const me = await send(url, from, 'GET', '/v2/auth/me', undefined, tokens);
      work.add('session', me?.status ?? 'network');
      if (me?.status !== 200) sessionsLost += 1;
    }
  };
  const recoveries = async (index: number): Promise<void> => {
    for (let n = 0; Date.now() < until; n += 1) {
      const email = n % 2 === 0 ? agentEmails[0] : `pessoa${index}-${n}@exemplo.com.br`;
      tally('recovery', await send(url, nextAddress(), 'POST', '/v2/auth/recovery-password', { email }));
    }
  };
  const cards = async (index: number): Promise<void> => {
    for (let n = 0; Date.now() < until; n += 1) {
      // The offset keeps the clients' numbers apart for their first 100,000 rounds: client 3
      // starts at 300,000.
      const body = { cardNumber: someCard(index * 100_000 + n), cardExpiration: cardExpiry, cardCvv: '123', holderName: 'TESTE' };
      tally('card', await send(url, nextAddress(), 'PUT', '/v2/user/credit-card', body, attacker));
    }
  };
  const checkouts = async (index: number): Promise<void> => {
    for (let n = 0; Date.now() < until; n += 1) {
      const user = { name: 'Agência Flood', email: `flood${index}-${n}@exemplo.com.br`, phone: '5511912345678', cpf: '52998224725' };
      // Every third try uses one fixed number that passes the checksum; the others are generated,
      // and about nine in ten of those fail it.
      const card = { number: n % 3 === 0 ? '4242 4242 4242 4242' : someCard(index * 100_000 + n), expiration_date: cardExpiry, cvv: '123', holder_name: 'FLOOD' };
      tally('checkout', await send(url, nextAddress(), 'POST', '/v2/auth/checkout', { user, card }));
    }
  };
  await Promise.all([
    ...workers.map((worker, index) => agentAtWork(worker, index)),
    ...Array.from({ length: doorsCrowd.recovery }, (_, i) => recoveries(i)),
    ...Array.from({ length: doorsCrowd.cards }, (_, i) => cards(i)),
    ...Array.from({ length: doorsCrowd.checkouts }, (_, i) => checkouts(i)),
  ]);
  // Read before the real sign-up, so that request is not in the figures, and before `stop`, while
  // the process can still answer.
  const figures = await standIn.figures();
  const real = await send(url, clientAddress(2000), 'POST', '/v2/auth/checkout', {
    user: { name: 'Agência Real', email: 'real@agencia.com.br', phone: '5511912345678', cpf: '52998224725' },
    card: { number: '5555 5555 5555 4444', expiration_date: cardExpiry, cvv: '123', holder_name: 'REAL' },
  });
  await standIn.stop();
  return {
    figures,
    crowd,
    work,
    saves: saveTimes.length,
    saveP50Ms: percentile(saveTimes, 50),
    saveP99Ms: percentile(saveTimes, 99),
    notReadBack,
    sessionsLost,
    realSignUp: real?.status ?? 0,
  };
}
