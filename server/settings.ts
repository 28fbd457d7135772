import { availableParallelism } from 'node:os';

// Settings of the local stand-in. The defaults are local development values only; every
// one can be replaced through the environment variable beside it.
export interface StandInSettings {
  jwtSecret: string;
  authApiKey: string;
  searchApiKey: string;
  accountApiKey: string;
  /** Lifetime of an access token, in seconds. */
  accessTokenTtlSeconds: number;
  /** When set, every airline answers this many fare groups (benchmarks). */
  faresPerAirline: number | null;
  /**
   * When set, the seeded fares of a route no longer follow the search dates: every date gives the
   * same flights and prices, so tests find the fare shapes they need on any day.
   */
  fareSeed: string | null;
  /** Extra wait of each airline's search answer, in milliseconds (0 in tests). */
  searchDelayMs: number | null;
  /** The stand-in's public address ("https://api.example"), for the links it hands out. */
  publicUrl: string | null;
  /** Worker threads that build search answers, and those that render quote documents. */
  searchThreads: number;
  renderThreads: number;
  /** Tasks that may wait for a busy thread of each kind before a 503. */
  workQueueLimit: number;
  /** Memory the search answers being built may take together, in MB, before a 503. */
  answerBudgetMb: number;
}

function number(value: string | undefined): number | null {
  if (value === undefined || value === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  return {
    jwtSecret: env.STANDIN_JWT_SECRET ?? 'local-stand-in-signing-key',
    authApiKey: env.VITE_AUTH_API_KEY ?? 'P-0a1b2c3d4e5f60718293a4b5c6d7e8f901234567 ',
    searchApiKey: env.VITE_SEARCH_API_KEY ?? 'P-1b2c3d4e5f60718293a4b5c6d7e8f9012345678a',
    accountApiKey: env.VITE_ACCOUNT_API_KEY ?? 'P-2c3d4e5f60718293a4b5c6d7e8f9012345678ab1',
    accessTokenTtlSeconds: number(env.STANDIN_TOKEN_TTL) ?? 8 * 3600,
    faresPerAirline: number(env.STANDIN_FARES_PER_AIRLINE),
    fareSeed: env.STANDIN_FARE_SEED ? env.STANDIN_FARE_SEED : null,
    searchDelayMs: number(env.STANDIN_SEARCH_DELAY_MS),
    searchThreads: number(env.STANDIN_SEARCH_THREADS) ?? Math.min(4, Math.max(1, availableParallelism() - 1)),
    renderThreads: number(env.STANDIN_RENDER_THREADS) ?? 2,
    workQueueLimit: number(env.STANDIN_WORK_QUEUE) ?? 64,
    answerBudgetMb: number(env.STANDIN_ANSWER_BUDGET_MB) ?? 1024,
    publicUrl: /^https?:\/\/[^/\s]+/.test(env.STANDIN_PUBLIC_URL ?? '') ? (env.STANDIN_PUBLIC_URL as string) : null,
  };
}

/** The build-time variables that point the app at a stand-in with these settings. */
export function appEnvFor(settings: StandInSettings, apiUrl = '/v2'): Record<string, string> {
  return {
    VITE_API_URL: apiUrl,
    VITE_IP_LOOKUP_URL: `${apiUrl}/ip.json`,
    VITE_AUTH_API_KEY: settings.authApiKey,
    VITE_SEARCH_API_KEY: settings.searchApiKey,
    VITE_ACCOUNT_API_KEY: settings.accountApiKey,
    VITE_ANALYTICS_API_KEY: '0123456789abcdef0123456789abcdef',
    VITE_ANALYTICS_SERVER_URL: '/analytics/2/httpapi',
    VITE_WHATSAPP_LINK: 'https://api.whatsapp.com/send?phone=5511900000000&text=',
    VITE_ORVANE_URL: 'https://orvane.com.br',
    VITE_FACEBOOK_URL: 'https://www.facebook.com/quorviavessa',
    VITE_INSTAGRAM_URL: 'https://www.instagram.com/quorviavessa',
    VITE_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.quorvia.tandel&hl=en_US',
    VITE_APP_STORE_URL: 'https://apps.apple.com/br/app/quorvia-vessa/id0000000000',
    VITE_SIGN_UP_URL: 'https://agentes.quorviavessa.com.br/cadastro',
    VITE_TUTORIAL_VIDEO_URL: 'https://youtu.be/aqz-KE-bpKQ',
    // A placeholder: the operator's real registration number is set at deployment.
    VITE_COMPANY_REGISTRATION: '00.000.000/0001-00',
  };
}
