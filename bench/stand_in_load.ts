// The stand-in under load, in a process of its own: 50 clients for 20 s (40 sign in once and
// then search all 15 airlines again and again, 10 sign in again and again), 50 clients asking
// for quote documents for 10 s, then the largest answers (2,000 fare groups per airline): one
// airline alone, and ten 15-airline searches at once; between them, a crowd at the public doors
// beside agents at work (bench/public_doors_load.ts). Reports the stand-in's own event-loop delay and memory, and every status it answered.
import { suppliers } from '../server/data/airlines';
import { callerHeaders } from '../server/http/local_client';
import { sampleQuoteTicket } from '../src/models/dto/sample_quote_ticket';
import { doorsCrowd, publicDoorsRun } from './public_doors_load';
import type { StandInFigures } from './stand_in_process';
import { figuresLine as line, settings, signIn, startStandInProcess, Tally, type Tokens } from './stand_in_running';

/** The event loop's 99th percentile must stay under this; 429 and 503 are the only refusals meant. */
const floors = { loopP99Ms: 50 };
const crowd = { searchers: 40, signers: 10, seconds: 20 };

const airlines = Object.keys(suppliers);

const dayText = (days: number): string => {
  const day = new Date(Date.now() + days * 86_400_000);
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
};

const searchBody = (names: string[], roundTrip: boolean): string =>
  JSON.stringify({
    airlines: names,
    searchType: 0,
    tripType: roundTrip ? 1 : 0,
    flightSegments: [{ origin: 'GRU', destination: 'MIA', departureDate: dayText(30), returnDate: roundTrip ? dayText(44) : '', tripType: null }],
    class: 'Econômica',
    adults: 2,
    children: 1,
    infants: 0,
  });

async function search(url: string, tokens: Tokens, body: string, tally: Tally): Promise<number> {
  try {
    const answer = await fetch(`${url}/v2/search/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...callerHeaders('/v2/search/', settings, tokens) },
      body,
    });
    const bytes = (await answer.arrayBuffer()).byteLength;
    tally.add('search', answer.status);
    tally.bytes += bytes;
    return answer.status;
  } catch {
    tally.add('search', 'network');
    return 0;
  }
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function crowdRun(): Promise<{ figures: StandInFigures; tally: Tally; searches: number }> {
  const standIn = await startStandInProcess({});
  const tally = new Tally();
  const body = searchBody(airlines, true);
  const until = Date.now() + crowd.seconds * 1000;
  let searches = 0;
  standIn.reset();
  const searcher = async (): Promise<void> => {
    // The sign-in limit lets a few checks of one e-mail run at once: the others wait their turn.
    let tokens = await signIn(standIn.url, 'agente@quorvia.com.br', tally);
    while (!tokens && Date.now() < until) {
      await sleep(200);
      tokens = await signIn(standIn.url, 'agente@quorvia.com.br', tally);
    }
    if (!tokens) return;
    while (Date.now() < until) {
      const status = await search(standIn.url, tokens, body, tally);
      searches += 1;
      if (status === 503) await sleep(2000);
    }
  };
  // Other agents than the searchers', so that their sessions stay within the agent's bound.
  const signer = async (index: number): Promise<void> => {
    const email = index % 2 === 0 ? 'primeiro@quorvia.com.br' : 'cancelando@quorvia.com.br';
    while (Date.now() < until) await signIn(standIn.url, email, tally);
  };
  await Promise.all([...Array.from({ length: crowd.searchers }, searcher), ...Array.from({ length: crowd.signers }, (_, i) => signer(i))]);
  const figures = await standIn.figures();
  await standIn.stop();
  return { figures, tally, searches };
}

async function largestAnswers(): Promise<{ alone: StandInFigures; aloneMb: number; flood: StandInFigures; tally: Tally; floodTally: Tally }> {
  const standIn = await startStandInProcess({ STANDIN_FARES_PER_AIRLINE: '2000' });
  const tally = new Tally();
  const tokens = await signIn(standIn.url, 'agente@quorvia.com.br', tally);
  if (!tokens) throw new Error('sign-in failed');
  // A first small search starts a worker thread, so that the figures are of the answer alone.
  await search(standIn.url, tokens, searchBody(['LATAM'], false), new Tally());
  standIn.reset();
  await search(standIn.url, tokens, searchBody(['LATAM'], true), tally);
  const aloneMb = tally.bytes / 1024 / 1024;
  const alone = await standIn.figures();
  standIn.reset();
  const floodTally = new Tally();
  await Promise.all(Array.from({ length: 10 }, () => search(standIn.url, tokens, searchBody(airlines, false), floodTally)));
  const flood = await standIn.figures();
  await standIn.stop();
  return { alone, aloneMb, flood, tally, floodTally };
}

/** 50 clients asking for quote documents for 10 s, each signed in as one of the agents. */
async function quoteFlood(): Promise<{ figures: StandInFigures; tally: Tally }> {
  const standIn = await startStandInProcess({});
  const tally = new Tally();
  const emails = ['agente@quorvia.com.br', 'primeiro@quorvia.com.br', 'cancelando@quorvia.com.br'];
  const sessions: Tokens[] = [];
  for (const email of emails) {
    const tokens = await signIn(standIn.url, email, tally);
    if (tokens) sessions.push(tokens);
  }
  const body = JSON.stringify({ ticket: sampleQuoteTicket });
  const until = Date.now() + 10_000;
  standIn.reset();
  const client = async (index: number): Promise<void> => {
    const tokens = sessions[index % sessions.length];
    while (Date.now() < until) {
      try {
        const answer = await fetch(`${standIn.url}/v2/user/pdf/generate`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...callerHeaders('/v2/user/pdf/generate', settings, tokens) },
          body,
        });
        await answer.arrayBuffer();
        tally.add('document', answer.status);
        if (answer.status === 503) await sleep(2000);
      } catch {
        tally.add('document', 'network');
      }
    }
  };
  await Promise.all(Array.from({ length: 50 }, (_, i) => client(i)));
  const figures = await standIn.figures();
  await standIn.stop();
  return { figures, tally };
}

async function runStandInLoad(): Promise<void> {
  const run = await crowdRun();
  console.log(`Stand-in, ${crowd.searchers + crowd.signers} clients for ${crowd.seconds} s (${airlines.length}-airline round trips):`);
  console.log(`  ${line('crowd', run.figures)}`);
  console.log(`  ${run.searches} searches (${Math.round(run.tally.bytes / 1024 / 1024)} MB sent); answers: ${run.tally}`);
  const quotes = await quoteFlood();
  console.log(`  ${line('quote documents, 50 clients for 10 s', quotes.figures)}; answers: ${quotes.tally}`);
  const doors = await publicDoorsRun();
  console.log(
    `  ${line(`public doors, ${doorsCrowd.recovery + doorsCrowd.cards + doorsCrowd.checkouts} clients from ${doorsCrowd.addresses} addresses beside ${doorsCrowd.agents} agents at work for ${doorsCrowd.seconds} s`, doors.figures)}`,
  );
  console.log(`    crowd answers: ${doors.crowd}`);
  console.log(
    `    agents: ${doors.saves} range saves (p50 ${doors.saveP50Ms} ms, p99 ${doors.saveP99Ms} ms), ${doors.notReadBack} not read back, ${doors.sessionsLost} session checks refused; answers: ${doors.work}; a real sign-up after the crowd: ${doors.realSignUp}`,
  );
  const largest = await largestAnswers();
  console.log('Stand-in, 2,000 fare groups per airline:');
  console.log(`  ${line(`one airline (${largest.aloneMb.toFixed(1)} MB)`, largest.alone)}; answers: ${largest.tally}`);
  console.log(`  ${line(`ten ${airlines.length}-airline searches at once`, largest.flood)}; answers: ${largest.floodTally}`);
  const breaches = [
    ...[run.figures, quotes.figures, doors.figures, largest.alone, largest.flood].filter((f) => f.loopP99Ms >= floors.loopP99Ms).map((f) => `event loop p99 ${f.loopP99Ms} ms`),
    ...(doors.notReadBack > 0 ? [`${doors.notReadBack} agents' saves not read back`] : []),
    ...(doors.sessionsLost > 0 ? [`${doors.sessionsLost} agents' session checks refused`] : []),
    ...(doors.realSignUp === 201 ? [] : [`a real sign-up after the crowd answered ${doors.realSignUp}`]),
    ...doors.crowd.unexpected(),
    ...doors.work.unexpected(),
    ...run.tally.unexpected(),
    ...quotes.tally.unexpected(),
    ...largest.tally.unexpected(),
    ...largest.floodTally.unexpected(),
  ];
  if (breaches.length > 0) {
    console.log(`  ABOVE THE FLOORS: ${breaches.join('; ')}`);
    process.exitCode = 1;
  }
}

await runStandInLoad();
