import { locator } from '../../framework/locator';
import { readClaim } from '../../helpers/jwt';
import { refusalReason } from '../../services/answer';
import { AccountServices } from '../../services/account.services';
import { StorageController } from '../storage/storage.controller';

export interface ProfileValues {
  name: string;
  birthdate: string;
  gender: string;
  phone: string;
}

/**
 * 'refused': nothing sent (no name, no user id), the service said no or the request failed;
 * `reason` is the service's own words when it said why (a name too long), for the page to show.
 */
export type ProfileSave = { kind: 'saved' } | { kind: 'refused'; reason: string | null };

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
    if (values.name === '' || userId === null) return { kind: 'refused', reason: null };
    this.saving = true;
    const answer = await this.accountServices.updateProfile(values.birthdate, values.gender, values.name, values.phone, { userId });
    this.saving = false;
    if (answer.kind === 'ok') return answer.value ? { kind: 'saved' } : { kind: 'refused', reason: null };
    return { kind: 'refused', reason: refusalReason(answer) };
  }
}
