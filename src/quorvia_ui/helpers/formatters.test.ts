/*
 * Pins the text, number and date formatters with tables of input and expected output, including
 * inputs that must throw. Dates are built and read in local time, so the expectations hold in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatterExt, DoubleFormatter, IntExt, NumFormatter, StringFormatter } from './formatters';

const nbsp = '\u00a0';

describe('StringFormatter', () => {
  it.each([
    ['(31) 9', '319'],
    ['a1b2-3', '123'],
  ])('toOnlyDigits(%j) is %j', (text, digits) => {
    expect(StringFormatter.toOnlyDigits(text)).toBe(digits);
  });

  it.each([
    ['2024-03-05', [2024, 2, 5]],
    ['05/03/24', [2024, 2, 5]],
    ['05/03/2024', [2024, 2, 5]],
    ['5/3/2024', [2024, 2, 5]],
    ['31/02/2024', [2024, 2, 2]],
  ])('toDate(%j) is local %j', (text, [year, month, day]) => {
    // Expected months count from 0, so 2 is March. February 2024 has 29 days, so 31/02 rolls over
    // to 2 March. The hour must be 0, which a date read as UTC midnight would miss in most zones.
    const date = StringFormatter.toDate(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([year, month, day, 0]);
  });

  it('toDate reads two-digit years within 80 years back and 20 ahead', () => {
    const thisYear = new Date().getFullYear();
    // Derived from the current year so the case does not expire. In 2025 it gives 46, which must
    // be 1946, since 2046 lies 21 years ahead.
    const back = String((thisYear - 79) % 100).padStart(2, '0');
    expect(StringFormatter.toDate(`01/01/${back}`).getFullYear()).toBe(thisYear - 79);
  });

  it.each(['05-03', 'abc', '05/03/20xx', ''])('toDate(%j) fails', (text) => {
    // The call must throw; returning an invalid Date would not pass.
    expect(() => StringFormatter.toDate(text)).toThrow();
  });

  it.each([
    ['Brasília', 'brasilia'],
    ['ÝPSILON', 'ýpsilon'],
    ['São Paulo - GRU', 'sao paulo - gru'],
    ['ð Ð Å ø', 'e d a o'],
    ['Æß Œ', 'æß œ'],
    ['ÀÁÂÃÄÅàáâãäåÈÉÊËèéêëðÌÍÎÏìíîïÒÓÔÕÖØòóôõöøÙÚÛÜùúûüÇçÐÑñŠšŸÿýŽž', 'a'.repeat(12) + 'e'.repeat(9) + 'i'.repeat(8) + 'o'.repeat(12) + 'u'.repeat(8) + 'ccdnnssyyyzz'],
  ])('onlyLetters(%j) is %j', (text, folded) => {
    // A lower-case ý folds to y, yet Ý only becomes ý, so folding has to come before lower-casing;
    // the other order would give ypsilon. Ligatures and ß keep their form.
    expect(StringFormatter.onlyLetters(text)).toBe(folded);
  });

  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    ['ab', 5, 'ab'],
  ])('clamp(%j, %s) is %j', (text, n, shown) => {
    expect(StringFormatter.clamp(text, n)).toBe(shown);
  });

  it('capitalize upper-cases only the first character', () => {
    expect(StringFormatter.capitalize('são PAULO')).toBe('São PAULO');
  });

  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['0', 0],
  ])('moneyToDouble(%j) is %s', (text, amount) => {
    expect(StringFormatter.moneyToDouble(text)).toBe(amount);
  });

  it.each(['1.234,56', 'abc', ''])('moneyToDouble(%j) fails', (text) => {
    // A thousands dot together with a decimal comma is refused, not read as 1234.56.
    expect(() => StringFormatter.moneyToDouble(text)).toThrow();
  });

  it.each([
    ['12.5', '12,5'],
    ['1.234.5', '1.234,5'],
    ['1.234,5', '1.234,5'],
    ['125', '125'],
  ])('toCurrencySafe(%j) is %j', (text, shown) => {
    // In 1.234.5 only the last dot turns into a comma; a text that already has a comma stays as it
    // is.
    expect(StringFormatter.toCurrencySafe(text)).toBe(shown);
  });

  it('toLocal and dateHours write local time', () => {
    // Built from local parts and handed over as a UTC string, so converting back must give 08:05
    // in any zone.
    const moment = new Date(2024, 2, 5, 8, 5);
    expect(StringFormatter.toLocal(moment.toISOString())).toBe('5/3/2024');
    expect(StringFormatter.dateHours(moment.toISOString())).toBe('08:05');
  });
});

describe('DoubleFormatter.toMoney', () => {
  it.each([
    [1234.5, `R$${nbsp}1.234,50`],
    [0, `R$${nbsp}0,00`],
    [10, `R$${nbsp}10,00`],
    [1_000_000.126, `R$${nbsp}1.000.000,13`],
    [-12.5, `-R$${nbsp}12,50`],
    [-0.001, `R$${nbsp}0,00`],
  ])('%s is %j', (amount, text) => {
    expect(DoubleFormatter.toMoney(amount)).toBe(text);
  });

  it('agrees with the platform currency format of pt-BR', () => {
    const intl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    // Exact equality also covers the no-break space after the symbol.
    for (const amount of [0, 1.5, 999.99, 1234.5, 98765432.1]) expect(DoubleFormatter.toMoney(amount)).toBe(intl.format(amount));
  });
});

describe('IntExt, NumFormatter', () => {
  it.each([
    [999, '999'],
    [100, '100'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [0, '0'],
  ])('toFormattedWithDot(%s) is %j', (value, text) => {
    expect(IntExt.toFormattedWithDot(value)).toBe(text);
  });

  it.each([
    [1, 'adulto'],
    [0, 'adultos'],
    [2, 'adultos'],
  ])('toPlural(%s) is %j', (count, text) => {
    // Zero takes the plural; only 1 keeps the bare word.
    expect(NumFormatter.toPlural(count, 'adulto')).toBe(text);
  });
});

describe('DateFormatterExt', () => {
  it('writes local dates', () => {
    // Late evening on purpose: at UTC-3 this is already 02:30 on 6 March in UTC, so a result built
    // from UTC parts would show the wrong day.
    const date = new Date(2024, 2, 5, 23, 30);
    expect(DateFormatterExt.dateWithFullYear(date)).toBe('05/03/2024');
    expect(DateFormatterExt.dateWithYear(date)).toBe('05/03/24');
    expect(DateFormatterExt.yMdNotLocal(date)).toBe('2024-03-05');
  });
});
