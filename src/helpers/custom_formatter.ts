/*
 * Edit filters that refuse a number above a limit by handing back the old value, so the whole edit
 * is dropped instead of clamped. Empty text passes, so a field can be cleared.
 */
import type { TextEditingValue, TextInputFormatter } from '../quorvia_ui/helpers/text_editing';
import { tryParseInt } from '../quorvia_ui/helpers/number_text';

/** Refuses a whole number above `maxValue`; anything else passes. */
export class CustomNumberFormatter implements TextInputFormatter {
  constructor(readonly maxValue: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const value = tryParseInt(newValue.text);
    return value !== null && value > this.maxValue ? oldValue : newValue;
  }
}

/** Refuses an amount typed as cents above 100,00. */
export class MaxValueInputFormatter implements TextInputFormatter {
  readonly maxValue = 100;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const digits = newValue.text.replace(/[^\d]/g, '');
    // "100,00" becomes 10000 / 100 = 100 and passes; "100,01" gives 100.01 and restores the old
    // text.
    const value = digits === '' ? 0 : Number(digits) / 100;
    return value > this.maxValue ? oldValue : newValue;
  }
}
