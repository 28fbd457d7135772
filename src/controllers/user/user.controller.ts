import { locator } from '../../framework/locator';
import { errorReporter, navigator } from '../../framework/navigation';
import { decodeClaims } from '../../helpers/jwt';
import { handoffTokens } from '../../helpers/page_address';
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
   * The tokens were captured from the address at launch and removed from it; an empty value
   * counts as missing, since the address no longer tells the two apart.
   */
  async checkUrlParams(): Promise<void> {
    const { accessToken, sessionToken } = handoffTokens();
    if (accessToken === '' || sessionToken === '') return;
    this.storageController.write('accessToken', accessToken);
    this.storageController.write('sessionToken', sessionToken);
    const email = decodeClaims(accessToken).email;
    if (typeof email !== 'string') throw new TypeError('"email": esperado texto');
    const user = await this.getUserByEmail(email);
    if (user) void navigator.offNamed(RoutePaths.createPassword);
  }

  async getUserByEmail(email: string): Promise<Record<string, unknown> | null> {
    if (!emailPattern.test(email)) return null;
    const users = await this.accountServices.getAll();
    const found = users.find((user) => typeof user === 'object' && user !== null && (user as Record<string, unknown>).email === email);
    return (found as Record<string, unknown> | undefined) ?? null;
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
