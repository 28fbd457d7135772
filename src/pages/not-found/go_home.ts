import { StorageController } from '../../controllers/storage/storage.controller';
import { locator, navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';

/** Signed in (any stored token) to the search page, otherwise to the sign-in; the guard decides the rest. */
export function returnToStart(): void {
  const token = locator.find(StorageController).read('accessToken');
  void navigator.toNamed(token !== '' ? RoutePaths.search : RoutePaths.login);
}
