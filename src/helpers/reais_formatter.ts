import { CurrencyFormat } from '../quorvia_ui/helpers/currency_format';
import { valueWithCaretAtEnd, type TextEditingValue, type TextInputFormatter } from '../quorvia_ui/helpers/text_editing';
import { parseDecimal } from '../quorvia_ui/helpers/number_text';

/** Money typed as cents: each digit shifts the amount one place to the left. */
export class ReaisFormatter implements TextInputFormatter {
  constructor(readonly format: Pick<CurrencyFormat, 'format'> = new CurrencyFormat('')) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { text: '', selectionStart: 0, selectionEnd: 0 };
    const digits = newValue.text.replace(/[^\d]/g, '');
    // A pasted word has no digits to read: keep what the field showed.
    if (digits === '') return oldValue;
    return valueWithCaretAtEnd(this.format.format(Number(digits) / 100));
  }

  static toDouble(text: string): number {
    const source = text === '' ? '0' : text;
    return parseDecimal(source.replaceAll('R$ ', '').replaceAll('.', '').replaceAll(',', '.'));
  }
}
