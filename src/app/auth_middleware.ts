import { StorageController } from '../controllers/storage/storage.controller';
import { locator, type PageSettings, type RouteGuard } from '../framework';
import { isExpired } from '../helpers/jwt';
import { RoutePaths } from '../routes/paths';

/**
 * Guard of the signed-in area: decides by the stored access token alone. A visitor with no
 * token goes to the sign-in page before the page asks the service anything.
 */
export class AuthMiddleware implements RouteGuard {
  redirect(route: string): string | null {
    const token = locator.find(StorageController).read('accessToken');
    if (token === '' || tokenExpired(token)) return route === RoutePaths.login ? null : RoutePaths.login;
    return route === RoutePaths.login ? RoutePaths.search : null;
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
