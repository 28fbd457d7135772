import { action, makeObservable, observable, runInAction } from 'mobx';
import { Masks } from '../../helpers/masks';
import { locator } from '../../framework/locator';
import { StorageController } from '../storage/storage.controller';
import { EditProfileController, type ProfileSave } from './edit_profile.controller';
import { readableBirthdate, saveEnabledAfter, shownBirthdate, shownPhone } from './profile_rules';

/** The account area's profile panel, filled from the store when the panel is created. */
export class CredentialForm {
  readonly cpf: string;
  name: string;
  birthdate: string;
  phone: string;
  gender: string;
  saveEnabled = false;
  saving = false;
  private readonly initial: { name: string; birthdate: string; phone: string; gender: string };

  constructor(
    private readonly store: StorageController = locator.find(StorageController),
    private readonly profiles: EditProfileController = locator.find(EditProfileController),
  ) {
    this.initial = { name: store.read('name'), birthdate: store.read('birthdate'), phone: store.read('phone'), gender: store.read('gender') };
    this.cpf = Masks.cpfMask(store.read('cpf'));
    this.name = this.initial.name;
    this.birthdate = readableBirthdate(this.initial.birthdate);
    this.phone = Masks.phoneMask(this.initial.phone);
    this.gender = this.initial.gender;
    makeObservable(this, {
      name: observable,
      birthdate: observable,
      phone: observable,
      gender: observable,
      saveEnabled: observable,
      saving: observable,
      setName: action,
      setBirthdate: action,
      setPhone: action,
      setGender: action,
    });
  }

  setName(text: string): void {
    this.name = text;
    this.saveEnabled = saveEnabledAfter(text, this.initial.name);
  }

  setBirthdate(text: string): void {
    this.birthdate = shownBirthdate(text);
    this.saveEnabled = saveEnabledAfter(this.birthdate, this.initial.birthdate);
  }

  setPhone(text: string): void {
    this.phone = shownPhone(text);
    this.saveEnabled = saveEnabledAfter(this.phone, this.initial.phone);
  }

  setGender(value: string): void {
    this.gender = value;
    this.saveEnabled = saveEnabledAfter(value, this.initial.gender);
  }

  /** Sends the texts as shown; only a save the service accepted reaches the store. */
  async save(): Promise<ProfileSave | null> {
    if (this.saving) return null;
    const values = { name: this.name, birthdate: this.birthdate, gender: this.gender, phone: this.phone };
    runInAction(() => {
      this.saving = true;
    });
    const result = await this.profiles.updateProfile(values);
    runInAction(() => {
      this.saving = false;
      if (result?.kind === 'saved') this.saveEnabled = false;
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
