// What the load benchmarks share: the stand-in in a process of its own, its figures, the tally
// of statuses and the sign-in.
import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { demoPassword } from '../server/data/demo_agency';
import { settingsFromEnv } from '../server/settings';
import type { StandInFigures, StandInMessage } from './stand_in_process';

/**
 * Read from the same environment the forked process inherits, so that both sides work with the
 * same API key unless a caller overrides it.
 */
export const settings = settingsFromEnv();

export interface RunningStandIn {
  url: string;
  figures(): Promise<StandInFigures>;
  reset(): void;
  stop(): Promise<void>;
}

export async function startStandInProcess(env: Record<string, string>): Promise<RunningStandIn> {
  // fork opens the IPC channel that the figures travel over. In the environment the caller's
  // values come last and win, then the search delay of 0, then the inherited ones.
  const child: ChildProcess = fork(new URL('./stand_in_process.ts', import.meta.url), {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, STANDIN_SEARCH_DELAY_MS: '0', ...env },
  });
  // Listens for a single message from the moment it is called. Requests for figures must therefore
  // not overlap, or two callers would take the same answer.
  const next = async (): Promise<StandInMessage> => (await once(child, 'message'))[0] as StandInMessage;
  const listening = await next();
  if (listening.kind !== 'listening') throw new Error('the stand-in did not start');
  return {
    url: listening.url,
    // Has no reply. Messages arrive in order, so figures asked for afterwards count from this
    // reset.
    reset: () => void child.send('reset'),
    figures: async () => {
      child.send('figures');
      const answer = await next();
      if (answer.kind !== 'figures') throw new Error('unexpected message');
      return answer.figures;
    },
    stop: async () => {
      child.send('stop');
      await once(child, 'exit');
    },
  };
}

/** Statuses answered, by request kind; 2xx and the refusals named are the ones meant. */
export class Tally {
  readonly counts = new Map<string, number>();
  bytes = 0;

  constructor(private readonly allowedRefusals: ReadonlySet<number> = new Set([429, 503])) {}

  add(kind: string, status: number | 'network'): void {
    const key = `${kind} ${status}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  unexpected(): string[] {
    return [...this.counts.keys()].filter((key) => {
      // Takes what follows the last space, so a kind may contain spaces. "search 500" gives 500,
      // and "search network" gives NaN, which passes neither test and is reported.
      const status = Number(key.slice(key.lastIndexOf(' ') + 1));
      return !(status >= 200 && status < 300) && !this.allowedRefusals.has(status);
    });
  }

  toString(): string {
    return [...this.counts].map(([key, count]) => `${key}: ${count}`).join(', ');
  }
}

export interface Tokens {
  accessToken: string;
  sessionToken: string;
}

export async function signIn(url: string, email: string, tally: Tally): Promise<Tokens | null> {
  try {
    const answer = await fetch(`${url}/v2/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': settings.authApiKey },
      body: JSON.stringify({ username: email, password: demoPassword }),
    });
    tally.add('sign-in', answer.status);
    // A refused answer's body is read to its end as well, which frees the connection for the next
    // request.
    return answer.ok ? ((await answer.json()) as Tokens) : (await answer.arrayBuffer(), null);
  } catch {
    tally.add('sign-in', 'network');
    return null;
  }
}

export const figuresLine = (label: string, f: StandInFigures): string =>
  `${label}: event loop p50 ${f.loopP50Ms} ms, p99 ${f.loopP99Ms} ms, max ${f.loopMaxMs} ms; peak memory ${f.peakRssMb} MB resident, ${f.peakHeapMb} MB heap`;
