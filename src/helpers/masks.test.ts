/*
 * Pins what the fields show for typed, pasted and partly deleted text, as tables of input and
 * masked text. Several rows feed masked text back in, because a field runs its shown text through
 * the mask again on every edit. The last tests use masks as input formatters, alone and in a
 * chain.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFormatters } from '../quorvia_ui/helpers/text_editing';
import { InputFormatterExtension } from './input_formatter';
import { Masks } from './masks';

describe('Masks', () => {
  // A twelfth digit lies past the match and stays at the end, while a leading letter prevents any
  // match. A trailing hyphen with no digit after it is dropped, so deleting can move past it.
  it.each([
    ['31987654321', '(31) 98765-4321'],
    ['(31) 98765-4321', '(31) 98765-4321'],
    ['3198765432', '(31) 98765-432'],
    ['319876543210', '(31) 98765-43210'],
    ['3', '3'],
    ['a31987654321', 'a31987654321'],
    ['(31) 98765-', '(31) 98765'],
    ['(31) 98765-4', '(31) 98765-4'],
    ['31', '(31)'],
    ['319', '(31) 9'],
  ])('phoneMask(%j) is %j', (input, shown) => {
    expect(Masks.phoneMask(input)).toBe(shown);
  });

  it.each([
    ['52998224725', '529.982.247-25'],
    ['529982247250000', '529.982.247-25'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['529.982.247-25', '529.982.247-25'],
    ['', ''],
  ])('cpfVisibleMask(%j) is %j', (input, shown) => {
    expect(Masks.cpfVisibleMask(input)).toBe(shown);
  });

  // Only eleven bare digits are hidden; punctuation or a missing digit leaves the text as it was.
  it.each([
    ['52998224725', '***.***.247-**'],
    ['529.982.247-25', '529.982.247-25'],
    ['5299822472', '5299822472'],
  ])('cpfMask(%j) is %j', (input, shown) => {
    expect(Masks.cpfMask(input)).toBe(shown);
  });

  it.each([
    ['31121990', '31/12/1990'],
    ['3112', '31/12'],
    ['311219901', '31/12/1990'],
    ['31/1', '31/1'],
  ])('birthdateMask(%j) is %j', (input, shown) => {
    expect(Masks.birthdateMask(input)).toBe(shown);
  });

  // Digit runs are grouped as they stand, so "41a11" gives "41" and "11", not "4111".
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111111111111111123', '4111 1111 1111 1111'],
    ['41a11', '41 11'],
    ['', ''],
  ])('cardNumberMask(%j) is %j', (input, shown) => {
    expect(Masks.cardNumberMask(input)).toBe(shown);
  });

  it.each([
    ['12a34', '123'],
    ['9', '9'],
  ])('cardCvvMask(%j) is %j', (input, shown) => {
    expect(Masks.cardCvvMask(input)).toBe(shown);
  });

  // The slash waits for a third digit. Seven digits first become "12/20301", which is then cut to
  // seven characters.
  it.each([
    ['1225', '12/25'],
    ['122030', '12/2030'],
    ['12', '12'],
    ['1220301', '12/2030'],
    ['12/203', '12/203'],
  ])('cardExpirationMask(%j) is %j', (input, shown) => {
    expect(Masks.cardExpirationMask(input)).toBe(shown);
  });
});

describe('InputFormatterExtension.toInputFormatter', () => {
  it('masks the new text and puts the caret at its end, ignoring the old value', () => {
    const formatter = InputFormatterExtension.toInputFormatter(Masks.phoneMask);
    const old = { text: 'anything', selectionStart: 2, selectionEnd: 4 };
    const shown = formatter.formatEditUpdate(old, { text: '319876', selectionStart: 1, selectionEnd: 1 });
    // "(31) 9876" has nine characters, hence the caret at 9 although the edit had it at 1.
    expect(shown).toEqual({ text: '(31) 9876', selectionStart: 9, selectionEnd: 9 });
  });

  it('chains formatters in order', () => {
    const formatters = [Masks.cardCvvMask, Masks.cpfVisibleMask].map(InputFormatterExtension.toInputFormatter);
    const empty = { text: '', selectionStart: 0, selectionEnd: 0 };
    // The first mask cuts "12345" to "123", too short for the second to add a dot.
    expect(applyInputFormatters(formatters, empty, { text: '12345', selectionStart: 5, selectionEnd: 5 }).text).toBe('123');
  });
});
