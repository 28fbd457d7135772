/*
 * Pins the small text helpers with input and output tables, mostly at their edges: no match, empty
 * text, doubled spaces and the exact length limit.
 */
import { describe, expect, it } from 'vitest';
import { StringHelper } from './strings';

describe('StringHelper', () => {
  // The match stops at the first closing parenthesis, so of two codes the first wins; an unclosed
  // one gives the empty text.
  it.each([
    ['São Paulo (GRU)', 'GRU'],
    ['Rio (GIG) (SDU)', 'GIG'],
    ['Sem código', ''],
    ['Aberto (GRU', ''],
  ])('extractIata(%j) is %j', (label, code) => {
    expect(StringHelper.extractIata(label)).toBe(code);
  });

  it.each([
    ['00:00', 0],
    ['23:59', 1439],
    ['07:30', 450],
  ])('hourToNumber(%j) is %s', (time, minutes) => {
    expect(StringHelper.hourToNumber(time)).toBe(minutes);
  });

  it('hourToNumber fails on a text that is not a time', () => {
    expect(() => StringHelper.hourToNumber('xx:yy')).toThrow();
  });

  // Splitting on single spaces leaves an empty word between two spaces, which keeps the double
  // space.
  it.each([
    ['LATAM AIRLINES', 'Latam Airlines'],
    ['gol', 'Gol'],
    ['', ''],
    ['AMERICAN  AIRLINES', 'American  Airlines'],
  ])('formatCapitalize(%j) is %j', (text, shown) => {
    expect(StringHelper.formatCapitalize(text)).toBe(shown);
  });

  // Twenty characters stay whole; the dots come on top of the twenty kept.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), 'a'.repeat(20) + '...'],
    ['curto', 'curto'],
  ])('limitString of %j', (text, shown) => {
    expect(StringHelper.limitString(text)).toBe(shown);
  });
});
