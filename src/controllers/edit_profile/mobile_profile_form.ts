import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { readClaim } from '../../helpers/jwt';
import { Masks } from '../../helpers/masks';
import { locator } from '../../framework/locator';
import { StorageController } from '../storage/storage.controller';
import { EditProfileController, type ProfileSave } from './edit_profile.controller';
import { daysInMonth } from '../../helpers/day_count';
import { birthdateParts, hasProblem, mobileBirthdate, phoneDigits, profileProblems, shownPhone, type DayMonthYear, type ProfileProblems } from './profile_rules';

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
  /** A save was refused for the fields' rules: every field's message shows. */
  showProblems = false;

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
      showProblems: observable,
      problems: computed,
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

  /** The rules the account area refuses a save by, with its messages. */
  get problems(): ProfileProblems {
    return profileProblems({ name: this.name, birthdate: this.date, phone: this.phone });
  }

  /**
   * The server gets the phone digits; the store keeps the masked phone, after a save it accepted.
   * A form the rules refuse (a day its month does not have) sends nothing (null) and says why.
   */
  async save(): Promise<ProfileSave | null> {
    if (this.profileSaving) return null;
    if (hasProblem(this.problems)) {
      runInAction(() => {
        this.showProblems = true;
      });
      return null;
    }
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
