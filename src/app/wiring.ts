import { TandelBindings } from './bindings';
import { Notifier } from '../controllers/notifier';
import { StorageController } from '../controllers/storage/storage.controller';
import { locator, navigator, type HistoryAdapter, type RouteDef } from '../framework';
import { RoutePaths } from '../routes/paths';
import { TandelPages } from './pages';
import { configureServiceSession } from '../services/session';
import { adoptHandoffTokens } from './handoff';
import { SessionExpiry } from './session_expiry';

export interface AppWiring {
  notifier: Notifier;
  history: HistoryAdapter;
  /** Routes beside the table (tests give blank pages for the pages still to come). */
  extraRoutes?: RouteDef[];
}

/**
 * Connects the layers once, before the first route: the services' session store and refusal
 * handling, the controllers' notifier, the registrations, the tokens of a hand-off link and
 * the navigator.
 */
export function wireApp({ notifier, history, extraRoutes = [] }: AppWiring): SessionExpiry {
  const store = (): StorageController => locator.find(StorageController);
  const sessionExpiry = new SessionExpiry(store);
  configureServiceSession({ store, onUnauthorized: sessionExpiry.handle });
  locator.put(Notifier, notifier, { permanent: true });
  TandelBindings.dependencies();
  adoptHandoffTokens(store());
  navigator.configure({
    routes: [...TandelPages.navigationRoutes, ...extraRoutes],
    unknownRoute: TandelPages.unknowRoute,
    initialRoute: RoutePaths.login,
    history,
  });
  navigator.start();
  return sessionExpiry;
}
