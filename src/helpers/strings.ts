import { parseDecimal } from '../quorvia_ui/helpers/number_text';

export class StringHelper {
  /** The airport code between the first pair of parentheses, or the empty text. */
  static extractIata(label: string): string {
    return /\((.*?)\)/.exec(label)?.[1] ?? '';
  }

  /** "HH:mm" to minutes since midnight. */
  static hourToNumber(time: string): number {
    const [hours, minutes] = time.split(':');
    if (minutes === undefined) throw new Error(`Horário inválido: "${time}"`);
    return parseDecimal(hours) * 60 + parseDecimal(minutes);
  }

  static capitalize(word: string): string {
    return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  }

  static formatCapitalize(text: string): string {
    return text.split(' ').map(StringHelper.capitalize).join(' ');
  }

  static limitString(text: string): string {
    return text.length > 20 ? `${text.slice(0, 20)}...` : text;
  }
}
