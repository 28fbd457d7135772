/*
 * Fills the shared locator at start-up with the analytics service, the account and sign-in
 * services and the controllers. `lazyPut` receives a factory, whereas `put` receives an object
 * that is already built, so the order of the lines matters most around the two `put` calls.
 */
import { AppController } from '../controllers/app/app.controller';
import { AuthController } from '../controllers/auth/auth.controller';
import { GeolocationController } from '../controllers/location/location.controller';
import { LogOutControllers } from '../controllers/logout/logout.controller';
import { StorageController } from '../controllers/storage/storage.controller';
import { UserController } from '../controllers/user/user.controller';
import { locator } from '../framework';
import { AmplitudeService } from '../plugins/amplitude.app';
import { AccountServices } from '../services/account.services';
import { AuthServices } from '../services/auth.services';

/** Registers every service and controller, in this fixed order, before the first route. */
export class TandelBindings {
  static dependencies(): void {
    locator.lazyPut(AmplitudeService, () => new AmplitudeService());
    locator.lazyPut(StorageController, () => new StorageController());
    locator.lazyPut(AccountServices, () => new AccountServices(), { kind: 'service' });
    locator.lazyPut(AuthServices, () => new AuthServices(), { kind: 'service' });
    locator.lazyPut(GeolocationController, () => new GeolocationController());
    // The constructor runs right here, during registration, so anything it looks up in the locator
    // must be registered on a line above.
    locator.put(AuthController, new AuthController(), { permanent: true });
    locator.put(AppController, new AppController(), { permanent: true });
    locator.lazyPut(UserController, () => new UserController());
    locator.lazyPut(LogOutControllers, () => new LogOutControllers());
  }
}
