import { AppController } from '../controllers/app/app.controller';
import { GeolocationController } from '../controllers/location/location.controller';
import { StorageController } from '../controllers/storage/storage.controller';
import { locator } from '../framework';
import { AmplitudeService } from '../plugins/amplitude.app';

/** Registers every service and controller, in this fixed order, before the first route. */
export class TandelBindings {
  static dependencies(): void {
    locator.lazyPut(AmplitudeService, () => new AmplitudeService());
    locator.lazyPut(StorageController, () => new StorageController());
    locator.lazyPut(GeolocationController, () => new GeolocationController());
    locator.put(AppController, new AppController(), { permanent: true });
  }
}
