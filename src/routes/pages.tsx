import type { RouteDef } from '../framework';
import { NotFoundPage } from '../pages/not-found/not-found.page';
import { AuthMiddleware } from './middlewares/auth';

const guarded = (): AuthMiddleware[] => [new AuthMiddleware()];

/** The named routes; a name outside the table opens the not-found route. */
export class TandelPages {
  static get unknowRoute(): RouteDef {
    return { name: '/404', page: () => <NotFoundPage /> };
  }

  static get navigationRoutes(): RouteDef[] {
    return [
      { name: '/404', page: () => <NotFoundPage /> },
    ];
  }
}

export { guarded };
