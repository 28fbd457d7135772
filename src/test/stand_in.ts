import { startStandIn, type StandIn } from '../../server/app';
import type { ControlRule } from '../../server/control';
import { issueTokens, type IssuedTokens, type IssueOptions, type TokenOwner } from '../../server/sessions';
import { settingsFromEnv, type StandInSettings } from '../../server/settings';
import { StorageController } from '../controllers/storage/storage.controller';
import { locator } from '../framework';
import type { TestEnvValues } from './test_env';

export interface TestStandIn extends StandIn {
  url: string;
  settings: StandInSettings;
  /** The environment values that point the app at this stand-in. */
  envValues: TestEnvValues;
  /** Makes matching requests delay, fail or answer garbled JSON. */
  rule(rule: ControlRule): void;
  /** Opens a session on the stand-in, as a sign-in would. */
  mintTokens(owner?: Partial<TokenOwner>, options?: IssueOptions): IssuedTokens;
  /** Stores the tokens as a signed-in app would have them. */
  signIn(owner?: Partial<TokenOwner>, options?: IssueOptions): IssuedTokens;
  close(): Promise<void>;
}

export const demoOwner: TokenOwner = { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' };

/** Starts a stand-in on a free port, with its test controls; `createTestApp` points the app at it. */
export async function startTestStandIn(extraSettings: Record<string, string> = {}): Promise<TestStandIn> {
  // One thread of each kind: a test's answers are small, and every thread takes a moment to start.
  const settings = settingsFromEnv({ STANDIN_SEARCH_DELAY_MS: '0', STANDIN_SEARCH_THREADS: '1', STANDIN_RENDER_THREADS: '1', ...extraSettings });
  const standIn = await startStandIn({ settings, testControl: true });
  const apiUrl = `${standIn.url}/v2`;
  let closed = false;
  const envValues: TestEnvValues = {
    apiUrl,
    myIpUrl: `${apiUrl}/ip.json`,
    apiKey: settings.authApiKey,
    searchManagerApiKey: settings.searchApiKey,
    accountManagerApiKey: settings.accountApiKey,
  };
  const mintTokens = (owner: Partial<TokenOwner> = {}, options: IssueOptions = {}): IssuedTokens =>
    issueTokens(standIn.context, { ...demoOwner, ...owner }, options);
  return {
    ...standIn,
    settings,
    envValues,
    rule: (rule) => {
      standIn.control.rules.push(rule);
    },
    mintTokens,
    signIn: (owner, options) => {
      const tokens = mintTokens(owner, options);
      const store = locator.find(StorageController);
      store.write('accessToken', tokens.accessToken);
      store.write('refreshToken', tokens.refreshToken);
      store.write('sessionToken', tokens.sessionToken);
      return tokens;
    },
    close: async () => {
      // A test may take the stand-in down itself; the test setup closes it again.
      if (closed) return;
      closed = true;
      await standIn.app.close();
    },
  };
}
