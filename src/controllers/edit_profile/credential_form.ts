import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Masks } from '../../helpers/masks';
import { locator } from '../../framework/locator';
import { StorageController } from '../storage/storage.controller';
import { EditProfileController, type ProfileSave } from './edit_profile.controller';
import { birthdateParts, hasProblem, profileProblems, readableBirthdate, shownBirthdate, shownPhone, type ProfileProblems } from './profile_rules';

interface ProfileTexts {
  name: string;
  birthdate: string;
  phone: string;
  gender: string;
}

/** The account area's profile panel, filled from the store when the panel is created. */
export class CredentialForm {
  readonly cpf: string;
  name: string;
  birthdate: string;
  phone: string;
  gender: string;
  saving = false;
  /** A save was refused for the fields' rules: every field's message shows, not only the edited ones'. */
  showProblems = false;
  /** The texts as stored, in the form the panel shows them. */
  private stored: ProfileTexts;

  constructor(
    private readonly store: StorageController = locator.find(StorageController),
    private readonly profiles: EditProfileController = locator.find(EditProfileController),
  ) {
    this.stored = {
      name: store.read('name'),
      birthdate: readableBirthdate(store.read('birthdate')),
      phone: Masks.phoneMask(store.read('phone')),
      gender: store.read('gender'),
    };
    this.cpf = Masks.cpfMask(store.read('cpf'));
    ({ name: this.name, birthdate: this.birthdate, phone: this.phone, gender: this.gender } = this.stored);
    makeObservable<this, 'stored'>(this, {
      name: observable,
      birthdate: observable,
      phone: observable,
      gender: observable,
      saving: observable,
      showProblems: observable,
      stored: observable.ref,
      saveEnabled: computed,
      problems: computed,
      setName: action,
      setBirthdate: action,
      setPhone: action,
      setGender: action,
    });
  }

  /** "SALVAR" follows the whole form: any field that differs from what is stored. */
  get saveEnabled(): boolean {
    const shown = this.shown();
    return !this.saving && (Object.keys(shown) as (keyof ProfileTexts)[]).some((key) => shown[key] !== this.stored[key]);
  }

  /** The texts as the panel shows them, which a save sends. */
  private shown(): ProfileTexts {
    return { name: this.name, birthdate: this.birthdate, phone: this.phone, gender: this.gender };
  }

  get problems(): ProfileProblems {
    return profileProblems({ name: this.name, birthdate: birthdateParts(this.birthdate), phone: this.phone });
  }

  setName(text: string): void {
    this.name = text;
  }

  setBirthdate(text: string): void {
    this.birthdate = shownBirthdate(text);
  }

  setPhone(text: string): void {
    this.phone = shownPhone(text);
  }

  setGender(value: string): void {
    this.gender = value;
  }

  /**
   * Sends the texts as shown; only a save the service accepted reaches the store. A form the
   * rules refuse sends nothing (null) and shows every field's message.
   */
  async save(): Promise<ProfileSave | null> {
    if (this.saving) return null;
    if (hasProblem(this.problems)) {
      runInAction(() => {
        this.showProblems = true;
      });
      return null;
    }
    const values = this.shown();
    runInAction(() => {
      this.saving = true;
    });
    const result = await this.profiles.updateProfile(values);
    runInAction(() => {
      this.saving = false;
      if (result?.kind === 'saved') this.stored = { ...values };
    });
    if (result?.kind === 'saved') {
      this.store.write('name', values.name);
      this.store.write('birthdate', values.birthdate);
      this.store.write('phone', values.phone);
      this.store.write('gender', values.gender);
    }
    return result;
  }
}
