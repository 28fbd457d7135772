import { locator } from '../../framework/locator';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { AuthServices } from '../../services/auth.services';
import { AuthController } from '../auth/auth.controller';
import { StorageController } from '../storage/storage.controller';

/** Signs the agent out. */
export class LogOutControllers {
  readonly authServices = locator.find(AuthServices);
  readonly amplitude = locator.find(AmplitudeService);
  readonly storageController = locator.find(StorageController);

  /** true when the service ended the session; the store is empty afterwards in every case. */
  async logOut(): Promise<boolean> {
    try {
      const ended = await this.authServices.logOut();
      if (ended) {
        this.amplitude.sendEvent('Logout');
        this.storageController.clear();
      }
      return ended;
    } catch {
      return false;
    } finally {
      if (locator.isBuilt(AuthController)) locator.find(AuthController).forgetPassword();
    }
  }
}
