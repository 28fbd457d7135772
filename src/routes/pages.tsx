import type { RouteDef } from '../framework';
import { LoadingPage } from '../pages/loading/loading.page';
import { LoginPage } from '../pages/login/login.page';
import { NotFoundPage } from '../pages/not-found/not-found.page';
import { AuthMiddleware } from './middlewares/auth';
import { RoutePaths } from './paths';

// Each guarded entry has its own guard.
const guarded = (): AuthMiddleware[] => [new AuthMiddleware()];

/** The named routes; a name outside the table opens the not-found route. */
export class TandelPages {
  static get unknowRoute(): RouteDef {
    return { name: RoutePaths.notFound, page: () => <NotFoundPage /> };
  }

  static get navigationRoutes(): RouteDef[] {
    return [
      { name: RoutePaths.notFound, page: () => <NotFoundPage /> },
      { name: RoutePaths.login, page: () => <LoginPage />, guards: guarded() },
      { name: RoutePaths.loading, page: () => <LoadingPage />, guards: guarded() },
    ];
  }
}
