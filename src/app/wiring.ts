import { AuthController } from '../controllers/auth/auth.controller';
import type { KeyValueBox } from '../controllers/storage/key_value_box';
import { Notifier } from '../controllers/notifier';
import { SessionEnder } from '../controllers/session_ender';
import { StorageController } from '../controllers/storage/storage.controller';
import { Env } from '../env/env';
import { locator, navigator, type HistoryAdapter, type RouteDef } from '../framework';
import { RoutePaths } from '../routes/paths';
import { configureServiceSession } from '../services/session';
import { TandelBindings } from './bindings';
import { AppSessionEnder } from './end_session';
import { startFresh } from './fresh_start';
import { adoptHandoffTokens } from './handoff';
import { TandelPages } from './pages';
import { SessionExpiry } from './session_expiry';

export interface AppWiring {
  env: Env;
  /** The persisted box of the session store (localStorage in the browser). */
  box: KeyValueBox;
  notifier: Notifier;
  history: HistoryAdapter;
  /** Puts a test's own instances in place before the registrations, which then keep them. */
  replace?: () => void;
  /** Routes beside the table (tests give blank pages for the pages still to come). */
  extraRoutes?: RouteDef[];
}

export interface WiredApp {
  sessionEnder: SessionEnder;
  sessionExpiry: SessionExpiry;
}

/**
 * Connects the layers once, before the first route: the environment, the services' session
 * store and refusal handling, the controllers' notifier and session ender, the registrations,
 * the tokens of a hand-off link and the navigator.
 */
export function wireApp({ env, box, notifier, history, replace, extraRoutes = [] }: AppWiring): WiredApp {
  startFresh();
  Env.current = env;
  replace?.();
  const store = (): StorageController => locator.find(StorageController);
  const sessionEnder = new AppSessionEnder(store);
  const sessionExpiry = new SessionExpiry(() => sessionEnder.endSession('refused'));
  configureServiceSession({ store, onUnauthorized: sessionExpiry.handle });
  locator.put(Notifier, notifier, { permanent: true });
  locator.put(SessionEnder, sessionEnder, { permanent: true });
  TandelBindings.dependencies(box);
  adoptHandoffTokens(store(), () => locator.find(AuthController).storeUserInfo());
  navigator.configure({
    // A test's own page for a route name stands in for the table's.
    routes: [...TandelPages.navigationRoutes.filter((route) => !extraRoutes.some((extra) => extra.name === route.name)), ...extraRoutes],
    unknownRoute: TandelPages.unknowRoute,
    initialRoute: RoutePaths.login,
    homeRoute: RoutePaths.search,
    history,
  });
  navigator.start();
  return { sessionEnder, sessionExpiry };
}
