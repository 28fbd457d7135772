// The profile forms' rules, as pure functions.
import { Masks } from '../../helpers/masks';

export const desktopGenders = ['Masculino', 'Feminino', 'Outro', 'Prefiro não informar'] as const;
export const mobileGenders = ['Masculino', 'Feminino', 'Não-binário', 'Prefiro não informar'] as const;

/** "SALVAR" follows the field just changed only: not empty and not the stored text. */
export function saveEnabledAfter(fieldText: string, storedText: string): boolean {
  return fieldText !== '' && fieldText !== storedText;
}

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

/** The account area's birth date: the service's year-month-day turned into day/month/year. */
export function readableBirthdate(stored: string): string {
  const iso = isoDate.exec(stored);
  if (!iso) return Masks.birthdateMask(stored);
  return `${iso[3].padStart(2, '0')}/${iso[2].padStart(2, '0')}/${iso[1]}`;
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
  saved: 'Dados atualizados com sucesso!',
  failedTitle: 'Erro',
  failed: 'Erro ao salvar alterações. Tente novamente.',
} as const;

export function nameMessage(name: string): string | null {
  if (name === '') return profileMessages.required;
  return name.length < 3 ? profileMessages.shortName : null;
}

export function phoneMessage(phone: string): string | null {
  return phone === '' ? profileMessages.required : null;
}
