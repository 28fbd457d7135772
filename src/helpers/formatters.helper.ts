import { parse, parseISO } from 'date-fns';
import { formatPtBrDecimal } from '../quorvia_ui/helpers/currency_format';
import { monthAbbreviations, monthNames, pad2, weekdayAbbreviations, weekdayNames } from './pt_br_names';

// A zone designator makes the parsed moment a UTC one, shown with its UTC fields.
const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

function isoFields(text: string): { weekday: number; day: number; month: number } | null {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) return null;
  if (text.includes('T') && zoned.test(text.trim())) {
    return { weekday: date.getUTCDay(), day: date.getUTCDate(), month: date.getUTCMonth() };
  }
  return { weekday: date.getDay(), day: date.getDate(), month: date.getMonth() };
}

/** "dd/MM/yyyy" of a calendar day, the form the search requests carry. */
export function dayMonthYearText(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export class Formatters {
  /** pt_BR "#,##0.00" without a symbol; callers put "R$ " in front. */
  static convertDoubleToReais(value: number): string {
    return formatPtBrDecimal(value);
  }

  /** "ter, 05 de mar"; the empty text for anything that is not an ISO 8601 date. */
  static formatDate(iso: string): string {
    const fields = isoFields(iso);
    if (!fields) return '';
    return `${weekdayAbbreviations[fields.weekday]}, ${pad2(fields.day)} de ${monthAbbreviations[fields.month]}`.replaceAll('.', '');
  }

  /** "05 de mar". */
  static formatSimpleDate(iso: string): string {
    const fields = isoFields(iso);
    if (!fields) return '';
    return `${pad2(fields.day)} de ${monthAbbreviations[fields.month]}`.replaceAll('.', '');
  }

  /** "dd/MM/yyyy" to "Terça-feira, 5 de março"; an unreadable text throws. */
  static formatDateToPortuguese(text: string): string {
    const date = parse(text, 'dd/MM/yyyy', new Date());
    if (Number.isNaN(date.getTime())) throw new RangeError(`Data inválida: ${text}`);
    const result = `${weekdayNames[date.getDay()]}, ${date.getDate()} de ${monthNames[date.getMonth()]}`;
    return result.charAt(0).toUpperCase() + result.slice(1);
  }

  /** Seconds as "mm:ss" with no hour field: 3600 gives "60:00". */
  static formatTime(seconds: number): string {
    const whole = Math.trunc(seconds);
    return `${pad2(Math.trunc(whole / 60))}:${pad2(whole % 60)}`;
  }

  static takeOnlyTheacronym(label: string): string {
    const pieces = label.split('(');
    return pieces.length < 2 ? '' : pieces[1].replaceAll(')', '');
  }
}
