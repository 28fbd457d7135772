/*
 * Converts texts, numbers and dates into the strings the interface shows, and texts back into
 * dates and numbers. The classes hold no state: their static methods share a zero-padding helper,
 * an accent table filled once when the module loads, and two date readers, one for ISO text and
 * one for dates typed with slashes or dashes. Both readers throw FormatException on text they
 * cannot read, while moneyToDouble lets the plain Error of parseDecimal through. Dates are built
 * and read in local time.
 */
import { parseISO } from 'date-fns';
import { moneyText, noBreakSpace } from './currency_format';
import { parseDecimal } from './number_text';

const pad2 = (value: number): string => String(value).padStart(2, '0');

const folding: Record<string, string> = {};
const foldingRows: [string, string][] = [
  ['ÀÁÂÃÄÅàáâãäå', 'a'],
  ['ÈÉÊËèéêëð', 'e'],
  ['ÌÍÎÏìíîï', 'i'],
  ['ÒÓÔÕÖØòóôõöø', 'o'],
  ['ÙÚÛÜùúûü', 'u'],
  ['Çç', 'c'],
  ['Ð', 'd'],
  ['Ññ', 'n'],
  ['Šš', 's'],
  ['Ÿÿý', 'y'],
  ['Žž', 'z'],
];
// Flattens the rows into one lookup per letter. Capitals and small letters both map to a small
// plain letter, so a lookup needs no lower-casing first.
for (const [letters, plain] of foldingRows) for (const letter of letters) folding[letter] = plain;

/** Thrown when a text does not fit the date pattern chosen for it. */
export class FormatException extends Error {
  override name = 'FormatException';
}

function parseIsoOrThrow(text: string): Date {
  const date = parseISO(text);
  // parseISO returns an invalid Date for bad text instead of throwing, so the NaN time is what
  // reveals the failure.
  if (Number.isNaN(date.getTime())) throw new FormatException(`Invalid date format: ${text}`);
  return date;
}

// Two-digit years land within 80 years before and 20 years after today.
function expandTwoDigitYear(year: number, today = new Date()): number {
  // With today in 2026, earliest is 1946 and the century 1900: 46 stays 1946, while 45 gives 1945,
  // falls below earliest and becomes 2045.
  const earliest = today.getFullYear() - 80;
  let full = Math.floor(earliest / 100) * 100 + year;
  if (full < earliest) full += 100;
  return full;
}

function parseFields(text: string, pattern: RegExp, order: 'ymd' | 'dmy', twoDigitYear: boolean): Date {
  const match = pattern.exec(text.trim());
  if (!match) throw new FormatException(`Trying to read ${text} as a date`);
  const [first, month, last] = [match[1], Number(match[2]), match[3]];
  // The pattern captures the outer fields by position; the order says which of them is the year.
  // The month is in the middle either way.
  const [yearText, day] = order === 'ymd' ? [first, Number(last)] : [last, Number(first)];
  const year = twoDigitYear && yearText.length <= 2 ? expandTwoDigitYear(Number(yearText)) : Number(yearText);
  // Out-of-range days and months roll over, as a lenient parse does.
  const date = new Date(2000, 0, 1);
  // setFullYear takes years 0 to 99 literally, where the Date constructor would add 1900. Day 31
  // of month 2 in 2024 becomes 2 March.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Conversions of texts. */
export class StringFormatter {
  static toOnlyDigits(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }

  /** Lenient local-time parse; the pattern is chosen by the shape of the text. */
  static toDate(text: string): Date {
    if (!text.includes('/')) return parseFields(text, /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/, 'ymd', false);
    // "05/03/24" has eight characters and gets its century added. "5/3/2024" has eight too, but
    // its four-digit year is kept by the length check in parseFields.
    if (text.length === 8) return parseFields(text, /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/, 'dmy', true);
    return parseFields(text, /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/, 'dmy', false);
  }

  /** Folds accents and lower-cases; nothing is removed. */
  static onlyLetters(text: string): string {
    let result = '';
    // Characters outside the table are only lower-cased, so "São 2" gives "sao 2".
    for (const char of text) result += folding[char] ?? char.toLowerCase();
    return result;
  }

  static clamp(text: string, length: number): string {
    return text.length > length ? text.slice(0, length) : text;
  }

  static capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  static moneyToDouble(text: string): number {
    // "12,50" reads as 12.5. The text must carry no thousands separator: "1.234,50" would hold two
    // dots and parseDecimal throws.
    return parseDecimal(text.replaceAll(',', '.'));
  }

  static toCurrencySafe(text: string): string {
    // Only the last dot becomes the decimal comma: "1.234.50" gives "1.234,50". A text that
    // already has a comma is returned unchanged.
    if (!text.includes('.') || text.includes(',')) return text;
    const last = text.lastIndexOf('.');
    return `${text.slice(0, last)},${text.slice(last + 1)}`;
  }

  static toLocal(text: string): string {
    const date = parseIsoOrThrow(text);
    return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  }

  static dateHours(text: string): string {
    const date = parseIsoOrThrow(text);
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  }
}

/** Conversions of real numbers. */
export class DoubleFormatter {
  /** "R$", a non-breaking space, then #,##0.00: 1234.5 gives "R$ 1.234,50". */
  static toMoney(value: number): string {
    return moneyText(value, noBreakSpace);
  }
}

/** Conversions of whole numbers. */
export class IntExt {
  static toFormattedWithDot(value: number): string {
    const digits = String(Math.trunc(value));
    let result = '';
    let count = 0;
    for (let i = digits.length - 1; i >= 0; i--) {
      result = digits[i] + result;
      count++;
      // Adds a dot after each third digit from the right, unless no digit remains to its left. The
      // sign check keeps -123456 as "-123.456" rather than "-.123.456".
      if (count % 3 === 0 && i > 0 && digits[i - 1] !== '-') result = `.${result}`;
    }
    return result;
  }
}

/** Conversions of any number. */
export class NumFormatter {
  static toPlural(value: number, word: string): string {
    // Only exactly 1 is singular; 0 and 1.5 take the "s".
    return value === 1 ? word : `${word}s`;
  }
}

function datePattern(date: Date, full: boolean): string {
  const year = full ? String(date.getFullYear()).padStart(4, '0') : pad2(date.getFullYear() % 100);
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${year}`;
}

/** Conversions of dates (JavaScript dates are always read in local time). */
export class DateFormatterExt {
  static dateWithFullYear(date: Date): string {
    return datePattern(date, true);
  }

  static dateWithYear(date: Date): string {
    return datePattern(date, false);
  }

  static yMdNotLocal(date: Date): string {
    // Built from the local fields because toISOString would convert to UTC and could give the
    // neighbouring day.
    return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }
}
