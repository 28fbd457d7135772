import { action, makeObservable, observable, runInAction } from 'mobx';
import { readClaim } from '../../helpers/jwt';
import { Masks } from '../../helpers/masks';
import { locator } from '../../framework/locator';
import { StorageController } from '../storage/storage.controller';
import { EditProfileController, type ProfileSave } from './edit_profile.controller';
import { daysInMonth } from '../../helpers/day_count';
import { birthdateParts, mobileBirthdate, phoneDigits, shownPhone, type DayMonthYear } from './profile_rules';

/** The phone profile page: three date drop-downs, the save button only after a change. */
export class MobileProfileForm {
  readonly cpf: string;
  readonly username: string;
  readonly userEmail: string;
  name: string;
  phone: string;
  gender: string;
  date: DayMonthYear;
  maxDays = 31;
  profileChanged = false;
  profileSaving = false;

  constructor(
    private readonly store: StorageController = locator.find(StorageController),
    private readonly profiles: EditProfileController = locator.find(EditProfileController),
  ) {
    const claim = (name: string): string => {
      const value = readClaim(store.read('refreshToken'), name);
      return typeof value === 'string' ? value : '';
    };
    this.username = claim('name');
    this.userEmail = claim('email');
    this.cpf = Masks.cpfMask(store.read('cpf'));
    this.name = store.read('name');
    this.phone = Masks.phoneMask(store.read('phone'));
    this.gender = store.read('gender');
    this.date = birthdateParts(store.read('birthdate'));
    makeObservable(this, {
      name: observable,
      phone: observable,
      gender: observable,
      date: observable,
      maxDays: observable,
      profileChanged: observable,
      profileSaving: observable,
      setName: action,
      setPhone: action,
      setGender: action,
      setDay: action,
      setMonth: action,
      setYear: action,
    });
  }

  setName(text: string): void {
    this.name = text;
    this.profileChanged = true;
  }

  setPhone(text: string): void {
    this.phone = shownPhone(text);
    this.profileChanged = true;
  }

  setGender(value: string): void {
    this.gender = value;
    this.profileChanged = true;
  }

  /** The chosen day stays even when a shorter month is chosen later. */
  setDay(day: number): void {
    this.date = { ...this.date, day };
    this.profileChanged = true;
  }

  setMonth(month: number): void {
    this.date = { ...this.date, month };
    this.maxDays = daysInMonth(month, new Date().getFullYear());
    this.profileChanged = true;
  }

  setYear(year: number): void {
    this.date = { ...this.date, year };
    if (this.date.month === 2) this.maxDays = daysInMonth(2, year);
    this.profileChanged = true;
  }

  /** The server gets the phone digits; the store keeps the masked phone, after a save it accepted. */
  async save(): Promise<ProfileSave | null> {
    if (this.profileSaving) return null;
    const birthdate = mobileBirthdate(this.date);
    const values = { name: this.name, birthdate, gender: this.gender, phone: phoneDigits(this.phone) };
    runInAction(() => {
      this.profileChanged = false;
      this.profileSaving = true;
    });
    const result = await this.profiles.updateProfile(values);
    runInAction(() => {
      this.profileSaving = false;
      // What was typed stays, and so does the way to send it again.
      if (result?.kind !== 'saved') this.profileChanged = true;
    });
    if (result?.kind === 'saved') {
      this.store.write('name', this.name);
      this.store.write('birthdate', birthdate);
      this.store.write('phone', this.phone);
      this.store.write('gender', this.gender);
    }
    return result;
  }
}
