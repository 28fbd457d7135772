import { locator } from '../../framework/locator';
import { errorReporter, navigator } from '../../framework/navigation';
import { decodeClaims } from '../../helpers/jwt';
import { handoffInForce } from '../../helpers/page_address';
import type { User } from '../../models/user.models';
import { AccountServices } from '../../services/account.services';
import { emailPattern } from '../../helpers/validators';
import { StorageController } from '../storage/storage.controller';
import { RoutePaths } from '../../routes/paths';

/** Takes over the tokens handed over in the page address, finds users and saves profiles. */
export class UserController {
  readonly storageController = locator.find(StorageController);
  readonly accountServices = locator.find(AccountServices);

  onInit(): void {
    this.checkUrlParams().catch((error: unknown) => errorReporter.report(error));
  }

  /**
   * The launch took the tokens from the address into the store; the check goes on only while
   * the store still holds them, so a later sign-in or logout is never undone.
   */
  async checkUrlParams(): Promise<void> {
    const handed = handoffInForce((key) => this.storageController.read(key));
    if (!handed) return;
    const email = decodeClaims(handed.accessToken).email;
    if (typeof email !== 'string') throw new TypeError('"email": esperado texto');
    const user = await this.getUserByEmail(email);
    if (user) void navigator.offNamed(RoutePaths.createPassword);
  }

  async getUserByEmail(email: string): Promise<User | null> {
    if (!emailPattern.test(email)) return null;
    const users = await this.accountServices.getAll();
    return users.find((user) => user.email === email) ?? null;
  }

  updateUserController(
    birthdate: string | null,
    gender: string | null,
    name: string | null,
    phone: string | null,
    userId?: number | string | null,
  ): Promise<boolean> {
    return this.accountServices.updateProfile(birthdate, gender, name, phone, { userId });
  }
}
