import { startStandIn, type StandIn } from '../../server/app';
import type { ControlRule } from '../../server/control';
import { issueTokens, type IssuedTokens, type IssueOptions, type TokenOwner } from '../../server/sessions';
import { settingsFromEnv, type StandInSettings } from '../../server/settings';
import { StorageController } from '../controllers/storage/storage.controller';
import { Env } from '../env/env';
import { TestEnv } from '../env/test_env';
import { locator } from '../framework';

export interface TestStandIn extends StandIn {
  url: string;
  settings: StandInSettings;
  /** Makes matching requests delay, fail or answer garbled JSON. */
  rule(rule: ControlRule): void;
  /** Opens a session on the stand-in, as a sign-in would. */
  mintTokens(owner?: Partial<TokenOwner>, options?: IssueOptions): IssuedTokens;
  /** Stores the tokens as a signed-in app would have them. */
  signIn(owner?: Partial<TokenOwner>, options?: IssueOptions): IssuedTokens;
  close(): Promise<void>;
}

export const demoOwner: TokenOwner = { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' };

/**
 * Starts a stand-in on a free port and points the environment at it; registers the
 * session store so that services can be built. Call in beforeEach or at the top of a test.
 */
export async function startTestStandIn(): Promise<TestStandIn> {
  const settings = settingsFromEnv({ STANDIN_SEARCH_DELAY_MS: '0' });
  const standIn = await startStandIn({ settings, testControl: true });
  const apiUrl = `${standIn.url}/v2`;
  Env.current = new TestEnv({
    apiUrl,
    myIpUrl: `${apiUrl}/ip.json`,
    apiKey: settings.authApiKey,
    searchManagerApiKey: settings.searchApiKey,
    accountManagerApiKey: settings.accountApiKey,
  });
  if (!locator.isRegistered(StorageController)) locator.lazyPut(StorageController, () => new StorageController());
  const mintTokens = (owner: Partial<TokenOwner> = {}, options: IssueOptions = {}): IssuedTokens =>
    issueTokens(standIn.context, { ...demoOwner, ...owner }, options);
  return {
    ...standIn,
    settings,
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
    close: () => standIn.app.close(),
  };
}
