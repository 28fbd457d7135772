import { StorageController } from '../../controllers/storage/storage.controller';
import { locator, type PageSettings, type RouteGuard } from '../../framework';
import { isExpired } from '../../helpers/jwt';

export const loginRoute = '/conectar';
export const homeRoute = '/busca';

/** Guard of the signed-in area: decides by the stored access token alone. */
export class AuthMiddleware implements RouteGuard {
  redirect(route: string): string | null {
    const token = locator.find(StorageController).read('accessToken');
    if (token === '') return null;
    if (tokenExpired(token)) return route === loginRoute ? null : loginRoute;
    return route === loginRoute ? homeRoute : null;
  }

  onPageCalled(settings: PageSettings): PageSettings {
    return { ...settings, transitionMs: 1000 };
  }
}

/** A token that cannot be decoded counts as expired. */
function tokenExpired(token: string): boolean {
  try {
    return isExpired(token);
  } catch {
    return true;
  }
}
