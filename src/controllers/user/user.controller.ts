import { errorReporter } from '../../framework/crash_reporter';
import { locator } from '../../framework/locator';
import { decodeClaims } from '../../helpers/jwt';
import { handoffInForce } from '../../helpers/page_address';
import type { User } from '../../models/user.models';
import { AccountServices } from '../../services/account.services';
import type { ApiResult } from '../../services/answer';
import { emailPattern } from '../../helpers/validators';
import { StorageController } from '../storage/storage.controller';

/** 'createPassword': the handed tokens are a known agent's, who now creates a password. */
export type HandoffOutcome = 'createPassword' | 'none';

/** Takes over the tokens handed over in the page address, finds users and saves profiles. */
export class UserController {
  readonly storageController = locator.find(StorageController);
  readonly accountServices = locator.find(AccountServices);

  /**
   * The launch took the tokens from the address into the store; the check goes on only while
   * the store still holds them, so a later sign-in or logout is never undone. The page that
   * asked opens the password creation: a controller never navigates. A token that cannot be
   * read goes to the crash reporter and changes nothing.
   */
  async checkUrlParams(): Promise<HandoffOutcome> {
    const handed = handoffInForce((key) => this.storageController.read(key));
    if (!handed) return 'none';
    let email: unknown;
    try {
      email = decodeClaims(handed.accessToken).email;
      if (typeof email !== 'string') throw new TypeError('"email": esperado texto');
    } catch (error) {
      errorReporter.report(error);
      return 'none';
    }
    const user = await this.getUserByEmail(email);
    return user ? 'createPassword' : 'none';
  }

  async getUserByEmail(email: string): Promise<User | null> {
    if (!emailPattern.test(email)) return null;
    const users = await this.accountServices.getAll();
    if (users.kind !== 'ok') return null;
    return users.value.find((user) => user.email === email) ?? null;
  }

  updateUserController(
    birthdate: string | null,
    gender: string | null,
    name: string | null,
    phone: string | null,
    userId?: number | string | null,
  ): Promise<ApiResult<boolean>> {
    return this.accountServices.updateProfile(birthdate, gender, name, phone, { userId });
  }
}
