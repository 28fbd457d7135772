import { locator } from '../../framework/locator';
import { readClaim } from '../../helpers/jwt';
import { readProblem, type ApiProblem } from '../../services/answer';
import { AccountServices } from '../../services/account.services';
import { StorageController } from '../storage/storage.controller';

export interface ProfileValues {
  name: string;
  birthdate: string;
  gender: string;
  phone: string;
}

/** 'refused': nothing sent (no name, no user id) or the service said no; 'failed': the request failed. */
export type ProfileSave = { kind: 'saved' } | { kind: 'refused' } | { kind: 'failed'; problem: ApiProblem };

/** Saves the signed-in agent's profile; one save at a time. */
export class EditProfileController {
  private saving = false;

  constructor(
    private readonly accountServices: AccountServices = locator.find(AccountServices),
    private readonly store: StorageController = locator.find(StorageController),
  ) {}

  /** The "id" claim of the stored access token. */
  userId(): number | null {
    const id = readClaim(this.store.read('accessToken'), 'id');
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  /** A save pressed while one runs gives null and sends nothing. */
  async updateProfile(values: ProfileValues): Promise<ProfileSave | null> {
    if (this.saving) return null;
    const userId = this.userId();
    if (values.name === '' || userId === null) return { kind: 'refused' };
    this.saving = true;
    try {
      const saved = await this.accountServices.updateProfile(values.birthdate, values.gender, values.name, values.phone, { userId });
      return saved ? { kind: 'saved' } : { kind: 'refused' };
    } catch (error) {
      return { kind: 'failed', problem: readProblem(error) };
    } finally {
      this.saving = false;
    }
  }
}
