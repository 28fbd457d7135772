import type { IssueOptions, IssuedTokens, TokenOwner } from '../../server/sessions';
import { MemoryBox } from '../controllers/storage/key_value_box';
import { StorageController } from '../controllers/storage/storage.controller';
import type { SessionExpiry } from '../app/session_expiry';
import type { SessionEnder } from '../controllers/session_ender';
import { wireApp } from '../app/wiring';
import { locator, MemoryHistory, type InstanceKind, type RouteDef, type Type } from '../framework';
import { RoutePaths } from '../routes/paths';
import { TandelBindings } from '../app/bindings';
import { TandelPages } from '../app/pages';
import { RecordingNotifier } from './recording_notifier';
import { signToken } from '../../server/tokens';
import { demoOwner, startTestStandIn, type TestStandIn } from './stand_in';
import { TestEnv, type TestEnvValues } from './test_env';

/** One dependency put in place of the registered one, before the registrations run. */
export interface Replacement {
  type: Type<unknown>;
  instance: unknown;
  kind: InstanceKind;
}

export function replace<T>(type: Type<T>, instance: T, kind: InstanceKind = 'controller'): Replacement {
  return { type, instance, kind };
}

export interface TestAppOptions {
  /** Start the stand-in and point the environment at it (default true). */
  standIn?: boolean;
  /** Extra stand-in settings, as environment variables (search delay is 0 unless given). */
  standInSettings?: Record<string, string>;
  /** Environment values over the stand-in's. */
  env?: TestEnvValues;
  /** The page address the app opens on (default the initial route). */
  location?: string;
  /** A notifier of the test's own, to read what the controllers said. */
  notifier?: RecordingNotifier;
  /** Dependencies the test puts in place of the registered ones. */
  replacements?: Replacement[];
  /** Routes beside the table; the route names without a page yet open a blank page anyway. */
  routes?: RouteDef[];
  /** The store holds the demo agent's session before the first route opens, as after a sign-in. */
  signedIn?: boolean;
}

export interface TestApp {
  /** The stand-in; fails when the app was built without it. */
  readonly standIn: TestStandIn;
  readonly notifier: RecordingNotifier;
  /** The tab's history, to step Back and Forward through. */
  readonly history: MemoryHistory;
  readonly sessionExpiry: SessionExpiry;
  readonly sessionEnder: SessionEnder;
  /** The registered session store (a memory box). */
  readonly store: StorageController;
  find<T>(type: Type<T>): T;
  /** Opens a session on the stand-in and stores its tokens, as a sign-in would. */
  signIn(owner?: Partial<TokenOwner>, options?: IssueOptions): IssuedTokens;
}

// The modules the launch fetches with the first signed-in page are here before any test app,
// so every test app registers them at once, as the launch does once they arrived.
await TandelBindings.fetchLaterModules();

const openApps: { close: () => Promise<void> }[] = [];

const blank = (): null => null;

/** Blank pages for the route names whose pages are still to come. */
function pendingRoutes(extra: RouteDef[]): RouteDef[] {
  const taken = new Set([...TandelPages.navigationRoutes, ...extra].map((route) => route.name));
  const names = [RoutePaths.login, RoutePaths.loading, RoutePaths.search, RoutePaths.recoverPassword, RoutePaths.createPassword, RoutePaths.myAccount];
  return names
    .filter((name) => !taken.has(name))
    .map((name) => (name === RoutePaths.search ? { name, page: blank, children: [{ name: RoutePaths.resultsChild, page: blank }] } : { name, page: blank }));
}

/**
 * Builds the app as the launch does, a fresh root (registrations, the services' session, the
 * navigator), over a memory store, the stand-in and a recording notifier. Closed after each
 * test by the test setup.
 */
export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const standIn = options.standIn === false ? null : await startTestStandIn(options.standInSettings);
  return buildTestApp(options, standIn);
}

/** The same without waiting: over a stand-in already started, or none. */
export function buildTestApp(options: Omit<TestAppOptions, 'standIn' | 'standInSettings'> = {}, standIn: TestStandIn | null = null): TestApp {
  const notifier = options.notifier ?? new RecordingNotifier();
  const history = new MemoryHistory(options.location ?? RoutePaths.login);
  const extra = options.routes ?? [];
  const box = new MemoryBox();
  if (options.signedIn) {
    for (const [key, value] of Object.entries(standIn?.mintTokens() ?? offlineTokens())) box.put(key, value);
  }
  const { sessionEnder, sessionExpiry } = wireApp({
    env: new TestEnv({ ...(standIn?.envValues ?? {}), ...options.env }),
    box,
    replace: () => {
      for (const { type, instance, kind } of options.replacements ?? []) locator.put(type, instance, { kind });
    },
    notifier,
    history,
    extraRoutes: [...extra, ...pendingRoutes(extra)],
  });
  openApps.push({
    close: async () => {
      sessionExpiry.dispose();
      await standIn?.close();
    },
  });
  const withStandIn = (): TestStandIn => {
    if (!standIn) throw new Error('This test app was built without the stand-in.');
    return standIn;
  };
  return {
    get standIn(): TestStandIn {
      return withStandIn();
    },
    notifier,
    history,
    sessionExpiry,
    sessionEnder,
    get store(): StorageController {
      return locator.find(StorageController);
    },
    find: (type) => locator.find(type),
    signIn: (owner, issue) => withStandIn().signIn(owner, issue),
  };
}

/** Tokens the guard accepts, for a test app that never asks the stand-in (they expire in 2100). */
function offlineTokens(): IssuedTokens {
  const accessToken = signToken({ id: demoOwner.id, exp: Date.UTC(2100, 0, 1) / 1000 }, 'offline');
  return { accessToken, refreshToken: accessToken, sessionToken: accessToken };
}

/** Run by the test setup after each test. */
export async function closeTestApps(): Promise<void> {
  for (const app of openApps.splice(0)) await app.close();
}
