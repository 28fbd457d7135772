/*
 * Turns raw field text into the shown form of phones, CPFs, birth dates and card data. Masks that
 * place signs by position strip non-digits first, so masked text can be masked again without
 * doubling its signs. The phone mask and cpfMask rewrite by pattern instead and leave text that
 * does not match unchanged.
 */
import { StringFormatter } from '../quorvia_ui/helpers/formatters';

/** A mask turns the field's current text into the text to show; it never sees the old text. */
export type Mask = (text: string) => string;

function insertAt(text: string, index: number, sign: string): string {
  return text.slice(0, index) + sign + text.slice(index);
}

/**
 * Separators are optional, so bare and masked text both match. The middle group fills up to five
 * digits before the last gets any: "3198765432" splits into 31, 98765 and 432.
 */
const phonePattern = /^\(?(\d{2})\)? ?(\d{1,5})?-?(\d{1,4})?/;

export class Masks {
  static phoneMask: Mask = (text) =>
    text.replace(phonePattern, (_match, area: string, middle?: string, last?: string) => {
      let result = `(${area})`;
      if (middle !== undefined) result += ` ${middle}`;
      if (last !== undefined) result += `-${last}`;
      return result;
    });

  /** Hides a CPF for display, keeping only digits 7 to 9. */
  static cpfMask: Mask = (text) => text.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, (_m, _a, _b, c: string) => `***.***.${c}-**`);

  static cpfVisibleMask: Mask = (text) => {
    let result = text.replace(/[^0-9]/g, '');
    // Each index counts the signs already inserted, so the order matters: 529.98224725, then
    // 529.982.24725, then 529.982.247-25.
    if (result.length > 3) result = insertAt(result, 3, '.');
    if (result.length > 7) result = insertAt(result, 7, '.');
    if (result.length > 11) result = insertAt(result, 11, '-');
    return StringFormatter.clamp(result, 14);
  };

  static birthdateMask: Mask = (text) => {
    let result = text.replace(/[^0-9]/g, '');
    if (result.length > 2) result = insertAt(result, 2, '/');
    if (result.length > 5) result = insertAt(result, 5, '/');
    return StringFormatter.clamp(result, 10);
  };

  /**
   * Sixteen digits and three blanks make the 19 characters.
   */
  static cardNumberMask: Mask = (text) => StringFormatter.clamp((text.match(/\d{1,4}/g) ?? []).join(' '), 19);

  static cardCvvMask: Mask = (text) => StringFormatter.clamp(text.replace(/\D/g, ''), 3);

  static cardExpirationMask: Mask = (text) => {
    const digits = text.replace(/[^0-9]/g, '');
    return StringFormatter.clamp(digits.replace(/^(\d{2})(\d+)$/, '$1/$2'), 7);
  };
}
