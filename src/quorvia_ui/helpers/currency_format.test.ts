/*
 * Pins how amounts of reais are written: two decimals, the place of the sign and the blank after
 * the symbol. The forms are also compared with each other, so they cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyFormat, moneyText, noBreakSpace } from './currency_format';
import { DoubleFormatter } from './formatters';

describe('moneyText: every amount of reais', () => {
  it.each([
    [0, 'R$ 0,00'],
    [25.5, 'R$ 25,50'],
    [1234.5, 'R$ 1.234,50'],
    [1_000_000.126, 'R$ 1.000.000,13'],
    // The sign leads, as in the currency pattern: one rule for results and plans alike.
    [-5, '-R$ 5,00'],
    [-1234.5, '-R$ 1.234,50'],
    [-0.001, 'R$ 0,00'],
  ])('%s is %j with a plain blank', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it('the plans and checkout form differs only by the no-break space', () => {
    // -0.004 rounds to 0,00, so no minus may appear in either form.
    for (const amount of [0, -5, 149.9, 1234.5, -0.004]) {
      expect(DoubleFormatter.toMoney(amount)).toBe(moneyText(amount, noBreakSpace));
      expect(DoubleFormatter.toMoney(amount).replace(noBreakSpace, ' ')).toBe(moneyText(amount));
    }
  });

  it('the money fields keep the empty symbol and its leading no-break space', () => {
    expect(new CurrencyFormat('').format(123.45)).toBe(`${noBreakSpace}123,45`);
    // With an empty symbol the sign still comes before the blank.
    expect(new CurrencyFormat('').format(-2)).toBe(`-${noBreakSpace}2,00`);
  });
});
