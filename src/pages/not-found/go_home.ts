import { StorageController } from '../../controllers/storage/storage.controller';
import { locator, navigator } from '../../framework';

/** Signed in (any stored token) to the search page, otherwise to the sign-in; the guard decides the rest. */
export function returnToStart(): void {
  const token = locator.find(StorageController).read('accessToken');
  void navigator.toNamed(token !== '' ? '/busca' : '/conectar');
}
