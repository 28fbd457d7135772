// The profile forms' rules, as pure functions.
import { Masks } from '../../helpers/masks';

export const desktopGenders = ['Masculino', 'Feminino', 'Outro', 'Prefiro não informar'] as const;
export const mobileGenders = ['Masculino', 'Feminino', 'Não-binário', 'Prefiro não informar'] as const;

/** The shown birth date: digits, "/" after day and month, at most 8 digits. */
export function shownBirthdate(text: string): string {
  return Masks.birthdateMask(text.replace(/\D/g, '').slice(0, 8));
}

/** The shown phone: digits only, at most 11, with the phone mask. */
export function shownPhone(text: string): string {
  return Masks.phoneMask(text.replace(/\D/g, '').slice(0, 11));
}

export interface DayMonthYear {
  day: number;
  month: number;
  year: number;
}

const isoDate = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/**
 * A stored birth date in any of its forms: the service's year-month-day, the phone page's
 * "5-3-1990" or the account area's "05/03/1990"; parts that do not read give 0.
 */
export function birthdateParts(text: string): DayMonthYear {
  const iso = isoDate.exec(text);
  if (iso) return { day: Number(iso[3]), month: Number(iso[2]), year: Number(iso[1]) };
  const stored = text === '' ? '00-00-0000' : text;
  const parts = stored.split(stored.includes('-') ? '-' : '/').map((part) => Number.parseInt(part, 10));
  const read = (index: number): number => (Number.isFinite(parts[index]) ? parts[index] : 0);
  return { day: read(0), month: read(1), year: read(2) };
}

/** The forms a stored birth date may take: the service's, the phone page's and the account area's. */
const storedBirthdateForms = [isoDate, /^\d{1,2}-\d{1,2}-\d{1,4}$/, /^\d{1,2}\/\d{1,2}\/\d{4}$/];

/**
 * The account area's birth date, "dd/mm/aaaa", from any stored form ("5-3-1985" as the phone page
 * writes it too); nothing chosen ("0-0-0") reads empty; other text is shown through the mask as typed.
 */
export function readableBirthdate(stored: string): string {
  if (!storedBirthdateForms.some((form) => form.test(stored))) return Masks.birthdateMask(stored);
  const { day, month, year } = birthdateParts(stored);
  if (day === 0 && month === 0 && year === 0) return '';
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${String(year).padStart(4, '0')}`;
}

/** The earliest birth year a profile takes (the service's own limit). */
const oldestBirthYear = 1900;

/** Nothing chosen, or a day that exists from 1900 to today. */
export function birthdateMessage({ day, month, year }: DayMonthYear, today: Date = new Date()): string | null {
  if (day === 0 && month === 0 && year === 0) return null;
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists && year >= oldestBirthYear && date.getTime() <= today.getTime() ? null : profileMessages.birthdate;
}

/** The phone page's birth date: day-month-year without leading zeros. */
export function mobileBirthdate({ day, month, year }: DayMonthYear): string {
  return `${day}-${month}-${year}`;
}

export function phoneDigits(text: string): string {
  return text.replace(/[/\-() ]/g, '');
}

export const profileMessages = {
  required: 'Este campo é obrigatório',
  shortName: 'O nome deve ter no mínimo 3 caracteres',
  birthdate: 'Data de nascimento inválida',
  phone: 'Número de celular inválido',
  saved: 'Dados atualizados com sucesso!',
  failedTitle: 'Erro',
  failed: 'Erro ao salvar alterações. Tente novamente.',
} as const;

export function nameMessage(name: string): string | null {
  if (name === '') return profileMessages.required;
  return name.length < 3 ? profileMessages.shortName : null;
}

/** A mobile number: its area code and 8 or 9 digits. */
export function phoneMessage(phone: string): string | null {
  if (phone === '') return profileMessages.required;
  const digits = phone.replace(/\D/g, '');
  return digits.length === 10 || digits.length === 11 ? null : profileMessages.phone;
}

export interface ProfileProblems {
  name: string | null;
  birthdate: string | null;
  phone: string | null;
}

/** The one set of rules both layouts refuse a save by, with the same messages. */
export function profileProblems(values: { name: string; birthdate: DayMonthYear; phone: string }, today: Date = new Date()): ProfileProblems {
  return { name: nameMessage(values.name), birthdate: birthdateMessage(values.birthdate, today), phone: phoneMessage(values.phone) };
}

export const hasProblem = (problems: ProfileProblems): boolean => Object.values(problems).some((message) => message !== null);
