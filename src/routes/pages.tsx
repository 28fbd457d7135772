import type { RouteDef } from '../framework';
import { LoadingPage } from '../pages/loading/loading.page';
import { LoginPage } from '../pages/login/login.page';
import { NotFoundPage } from '../pages/not-found/not-found.page';
import { AuthMiddleware } from './middlewares/auth';

// Each guarded entry has its own guard.
const guarded = (): AuthMiddleware[] => [new AuthMiddleware()];

/** The named routes; a name outside the table opens the not-found route. */
export class TandelPages {
  static get unknowRoute(): RouteDef {
    return { name: '/404', page: () => <NotFoundPage /> };
  }

  static get navigationRoutes(): RouteDef[] {
    return [
      { name: '/404', page: () => <NotFoundPage /> },
      { name: '/conectar', page: () => <LoginPage />, guards: guarded() },
      { name: '/carregar', page: () => <LoadingPage />, guards: guarded() },
    ];
  }
}
