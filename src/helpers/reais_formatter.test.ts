import { describe, expect, it } from 'vitest';
import { CustomNumberFormatter, MaxValueInputFormatter } from './custom_formatter';
import type { TextEditingValue } from '../quorvia_ui/helpers/text_editing';
import { ReaisFormatter } from './reais_formatter';

const value = (text: string): TextEditingValue => ({ text, selectionStart: text.length, selectionEnd: text.length });
const nbsp = '\u00a0';

describe('ReaisFormatter', () => {
  it('reads typed digits as cents, after a leading non-breaking space', () => {
    const formatter = new ReaisFormatter();
    let shown = value('');
    const seen: string[] = [];
    for (const digit of '12345') {
      // The formatter gets its own output back plus one digit: a shown 0,12 followed by 3 holds
      // the digits 0123, so 123 / 100 gives 1,23.
      shown = formatter.formatEditUpdate(shown, value(shown.text + digit));
      seen.push(shown.text);
    }
    expect(seen).toEqual(['0,01', '0,12', '1,23', '12,34', '123,45'].map((t) => nbsp + t));
    expect(shown.selectionStart).toBe(shown.text.length);
    expect(shown.selectionEnd).toBe(shown.text.length);
  });

  // The first row is what 123,45 becomes after a backspace: the digits 1234 are left and read as
  // 12,34.
  it.each([
    [`${nbsp}123,4`, `${nbsp}12,34`],
    [`${nbsp}1.234,567`, `${nbsp}12.345,67`],
    ['abc9', `${nbsp}0,09`],
  ])('%j becomes %j', (typed, shown) => {
    expect(new ReaisFormatter().formatEditUpdate(value('x'), value(typed)).text).toBe(shown);
  });

  it('empties the field with the caret at 0, and keeps the old value for a word without digits', () => {
    const formatter = new ReaisFormatter();
    expect(formatter.formatEditUpdate(value(`${nbsp}1,00`), value(''))).toEqual(value(''));
    expect(formatter.formatEditUpdate(value(`${nbsp}1,00`), value('abc'))).toEqual(value(`${nbsp}1,00`));
  });

  it.each([
    ['', 0],
    [`${nbsp}1.234,56`, 1234.56],
    ['R$ 1.234,56', 1234.56],
    ['0,01', 0.01],
  ])('toDouble(%j) is %s', (text, amount) => {
    expect(ReaisFormatter.toDouble(text)).toBe(amount);
  });

  it('toDouble fails on a text that is not money', () => {
    expect(() => ReaisFormatter.toDouble('abc')).toThrow();
  });
});

describe('CustomNumberFormatter', () => {
  const formatter = new CustomNumberFormatter(500);
  // The limit itself passes and 5001 falls back to the old text, while empty and non-numeric texts
  // go through unchanged.
  it.each([
    ['50', '5001', '50'],
    ['50', '500', '500'],
    ['5', '', ''],
    ['5', '5a', '5a'],
    ['5', '499', '499'],
  ])('from %j, typing %j shows %j', (before, typed, shown) => {
    expect(formatter.formatEditUpdate(value(before), value(typed)).text).toBe(shown);
  });
});

describe('MaxValueInputFormatter', () => {
  const formatter = new MaxValueInputFormatter();
  // 100,00 is still accepted, but a third decimal already exceeds it. An empty text is refused
  // here, unlike in CustomNumberFormatter.
  it.each([
    ['10,00', '100,00', '100,00'],
    ['10,00', '100,001', '10,00'],
    ['10,00', '', ''],
    ['1,00', '99,99', '99,99'],
  ])('from %j, typing %j shows %j', (before, typed, shown) => {
    expect(formatter.formatEditUpdate(value(before), value(typed)).text).toBe(shown);
  });
});
