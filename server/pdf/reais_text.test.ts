/*
 * Holds the server's money text to the UI's moneyText over zero, rounding, grouping and negatives;
 * -0.001 rounds to zero and must lose its sign.
 */
import { describe, expect, it } from 'vitest';
import { moneyText } from '../../src/quorvia_ui/helpers/currency_format';
import { reaisText } from './reais_text';

describe('the quote money text', () => {
  it('is the text of the card the quote was made from', () => {
    for (const amount of [0, 0.005, 9.99, 240, 1671.25, 3456.78, 9_999_999.99, -5, -0.001, -1234.5]) {
      expect(reaisText(amount)).toBe(moneyText(amount));
    }
  });
});
