/*
 * Judges texts from form fields without changing them. validateEmail returns the message to show,
 * or null when the text is accepted; the other methods return a boolean, and null or undefined
 * gives false. Card and CPF numbers are first stripped of separators and then checked by
 * arithmetic, while month and phone must match their written form exactly.
 */
import { tryParseDecimal } from '../quorvia_ui/helpers/number_text';
import { StringFormatter } from '../quorvia_ui/helpers/formatters';

/** The whole text must be an e-mail address (also used by the login form). */
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

type Text = string | null | undefined;

/**
 * Walks from the last digit to the first and doubles every second one. A doubled 8 gives 16 and
 * counts as 16 - 9 = 7, the sum of its digits.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = digits.length - 1, doubled = false; i >= 0; i--, doubled = !doubled) {
    let digit = Number(digits[i]);
    if (doubled) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * For 529982247 with first weight 10 the weighted sum is 295, the rest by 11 is 9 and the digit is
 * 2. A rest of 0 or 1 would give 11 or 10, which is no single digit, so it becomes 0.
 */
function cpfCheckDigit(digits: number[], firstWeight: number): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

export class Validators {
  static validateEmail(text: Text): string | null {
    if (!text) return 'Por favor, insira um e-mail';
    return emailPattern.test(text) ? null : 'E-mail inválido';
  }

  static notEmpty(text: Text): boolean {
    return text != null && text !== '';
  }

  static isNumber(text: Text): boolean {
    return text != null && tryParseDecimal(text) !== null;
  }

  static isMmAaaa(text: Text): boolean {
    if (text == null || !/^\d{2}\/\d{4}$/.test(text)) return false;
    const month = Number(text.slice(0, 2));
    return month >= 1 && month <= 12;
  }

  static isCcdNumber(text: Text): boolean {
    if (text == null) return false;
    const digits = text.replaceAll(' ', '');
    return digits.length >= 13 && digits.length <= 19 && /^\d+$/.test(digits) && passesLuhn(digits);
  }

  static isBirthDate(text: Text, today: Date = new Date()): boolean {
    if (text == null) return false;
    let birth: Date;
    try {
      birth = StringFormatter.toDate(text);
    } catch {
      return false;
    }
    const age = today.getFullYear() - birth.getFullYear();
    return age >= 18 && age < 150;
  }

  static isCpf(text: Text): boolean {
    if (text == null) return false;
    const digits = text.replace(/\D/g, '');
    // A number of eleven equal digits can satisfy both check digits, so it has to be refused
    // before the arithmetic.
    if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
    const numbers = [...digits].map(Number);
    // The second check digit also covers the first, hence ten digits and a first weight of 11.
    return cpfCheckDigit(numbers.slice(0, 9), 10) === numbers[9] && cpfCheckDigit(numbers.slice(0, 10), 11) === numbers[10];
  }

  static isPhoneNumber(text: Text): boolean {
    return text != null && /^\(\d{2}\) \d{5}-\d{4}$/.test(text);
  }
}
