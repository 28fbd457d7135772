/*
 * Pins the Brazilian Portuguese texts for money, dates, durations and airport codes, as tables of
 * input and expected text. For an unreadable date the two ISO formatters answer with the empty
 * text, while formatDateToPortuguese throws.
 */
import { describe, expect, it } from 'vitest';
import { Formatters } from './formatters.helper';

describe('Formatters', () => {
  // Rounding may carry into the thousands (999.999), and a negative that rounds to zero loses its
  // minus sign.
  it.each([
    [0, '0,00'],
    [1_000_000, '1.000.000,00'],
    [-12.5, '-12,50'],
    [1234.5, '1.234,50'],
    [999.999, '1.000,00'],
    [0.1, '0,10'],
    [-0.001, '0,00'],
  ])('convertDoubleToReais(%s) is %j', (value, text) => {
    expect(Formatters.convertDoubleToReais(value)).toBe(text);
  });

  it('writes money with plain characters only (callers add "R$ ")', () => {
    expect('R$ ' + Formatters.convertDoubleToReais(1234.5)).toBe('R$ 1.234,50');
    expect(Formatters.convertDoubleToReais(1234.5)).not.toMatch(/\u00a0/);
  });

  // The 23:30Z row must stay on 5 March in whatever zone the tests run, because a text with a zone
  // designator is shown by its UTC fields.
  it.each([
    ['2024-03-05', 'ter, 05 de mar', '05 de mar'],
    ['2024-03-05T14:30:00', 'ter, 05 de mar', '05 de mar'],
    ['2024-03-05T23:30:00Z', 'ter, 05 de mar', '05 de mar'],
    ['2024-06-01', 'sáb, 01 de jun', '01 de jun'],
    ['2025-09-07', 'dom, 07 de set', '07 de set'],
    ['2024-05-13', 'seg, 13 de mai', '13 de mai'],
    ['not a date', '', ''],
    ['', '', ''],
  ])('formatDate / formatSimpleDate of %j', (iso, long, short) => {
    expect(Formatters.formatDate(iso)).toBe(long);
    expect(Formatters.formatSimpleDate(iso)).toBe(short);
  });

  it.each([
    ['05/03/2024', 'Terça-feira, 5 de março'],
    ['01/01/2025', 'Quarta-feira, 1 de janeiro'],
    ['21/12/2026', 'Segunda-feira, 21 de dezembro'],
    ['07/09/2025', 'Domingo, 7 de setembro'],
  ])('formatDateToPortuguese(%j) is %j', (text, shown) => {
    expect(Formatters.formatDateToPortuguese(text)).toBe(shown);
  });

  it('formatDateToPortuguese fails on a text it cannot read', () => {
    expect(() => Formatters.formatDateToPortuguese('2024-03-05')).toThrow();
  });

  // Fractions are cut, not rounded: 125.7 counts as 125 seconds, 2 minutes and 5. Minutes may take
  // three digits.
  it.each([
    [125.7, '02:05'],
    [3600, '60:00'],
    [59.9, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('formatTime(%s) is %j', (seconds, text) => {
    expect(Formatters.formatTime(seconds)).toBe(text);
  });

  // Splitting at "(" makes "GIG) " the second piece; only the bracket is dropped, so the blank
  // stays.
  it.each([
    ['São Paulo (GRU)', 'GRU'],
    ['Rio (GIG) (RJ)', 'GIG '],
    ['Belo Horizonte', ''],
  ])('takeOnlyTheacronym(%j) is %j', (label, code) => {
    expect(Formatters.takeOnlyTheacronym(label)).toBe(code);
  });
});
