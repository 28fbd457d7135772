/*
 * Checks the payment card helpers: brand by prefix, validity of numbers and security codes, expiry
 * limits, and the masks applied while typing. The brand ties most of it together, since it decides
 * which lengths are valid and how many digits the masks let through. The expiry checks receive a
 * fixed day, so their results do not move with the clock.
 */
import { describe, expect, it } from 'vitest';
import { maskCardCvv, maskCardExpiration, maskCardNumber } from './card_masks';
import { CardType, cvvLengthOf, getCardTypeFrmNumber, isCardNumber, isCvvFor, isExpiryInFuture, isExpiryWithinReach, passesLuhn } from './card_utils';

describe('card brand by prefix', () => {
  it.each([
    ['51', CardType.Master],
    ['55', CardType.Master],
    ['2221', CardType.Master],
    ['2720', CardType.Master],
    ['2721', CardType.Others],
    ['4', CardType.Visa],
    ['34', CardType.AmericanExpress],
    ['37', CardType.AmericanExpress],
    ['6011', CardType.Discover],
    ['65', CardType.Discover],
    ['300', CardType.DinersClub],
    ['3095', CardType.DinersClub],
    ['36', CardType.DinersClub],
    ['3528', CardType.Jcb],
    ['3589', CardType.Jcb],
    ['3590', CardType.Others],
    ['', CardType.Others],
    ['12345678', CardType.Others],
    ['123456789', CardType.Invalid],
  ])('%s is %s', (digits, type) => {
    // The rows sit on the edges of the prefix ranges: 2720 is still Master and 2721 is not, 3589
    // is Jcb and 3590 is not. With no known prefix, eight digits are still Others but nine are
    // Invalid.
    expect(getCardTypeFrmNumber(digits)).toBe(type);
  });
});

describe('card number', () => {
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111 1111 1111 1112', false],
    // Public test numbers of each brand, at the lengths the brand issues.
    ['4222222222222', true],
    ['4111111111111111110', true],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['6011111111111117', true],
    ['6011000990139424', true],
    ['30569309025904', true],
    ['3530111333300000', true],
    // Luhn passes but the brand does not issue that length.
    ['37828224631000', false],
    ['555555555555444', false],
    // Twelve digits are too few, twenty too many, whatever the check digit.
    ['411111111113', false],
    ['41111111111111111113', false],
    ['4111-1111-1111-1111', false],
    ['', false],
    // Luhn passes, but no network issues these prefixes.
    ['0000 0000 0000 0000', false],
    ['1234 5678 9012 3452', false],
    ['9999999999999995', false],
  ])('%s passes: %s', (text, valid) => {
    // Prefix, length and check digit must all fit. Blanks between the groups are accepted, dashes
    // are not.
    expect(isCardNumber(text)).toBe(valid);
  });

  it('runs Luhn over digits only', () => {
    // The digits of the first number add up to 70 after every second one from the right is
    // doubled, a multiple of 10; ending in 0 they give 67. The blanks in the third are refused
    // here, so a caller has to strip them first.
    expect([passesLuhn('79927398713'), passesLuhn('79927398710'), passesLuhn('7992 7398 713')]).toEqual([true, false, false]);
  });
});

describe('security code by brand', () => {
  it.each([
    ['1234', '3782 8224 6310 005', true],
    ['123', '3782 8224 6310 005', false],
    ['123', '4111 1111 1111 1111', true],
    ['1234', '4111 1111 1111 1111', false],
    ['12', '5555 5555 5555 4444', false],
    ['12a', '5555 5555 5555 4444', false],
  ])('%s for %s: %s', (cvv, number, valid) => {
    // The same code can pass or fail depending on the number beside it: 1234 fits the American
    // Express number but not the Visa one.
    expect(isCvvFor(cvv, number)).toBe(valid);
  });

  it('asks American Express for four digits and the others for three', () => {
    expect([cvvLengthOf(CardType.AmericanExpress), cvvLengthOf(CardType.Visa), cvvLengthOf(CardType.Others)]).toEqual([4, 3, 3]);
  });
});

describe('expiry', () => {
  // Months count from 0 here, so this is 26 December 2026, late in the month on purpose for the
  // current-month row.
  const today = new Date(2026, 11, 26);
  it.each([
    ['12/2026', true],
    ['11/2026', false],
    ['01/2027', true],
    ['13/2030', false],
    ['00/2030', false],
    ['12/26', false],
    ['1/2030', false],
    ['', false],
  ])('%s is in the future: %s', (text, valid) => {
    // The current month still counts as in the future, even near its end. The text needs two
    // digits of month and four of year, so 12/26 and 1/2030 fail.
    expect(isExpiryInFuture(text, today)).toBe(valid);
  });

  it.each([
    ['12/2046', true],
    ['01/2047', false],
    ['12/2099', false],
    // A past month is the gateway's to refuse, not the form's.
    ['01/1999', true],
  ])('%s is within the 20 years a card is issued for: %s', (text, valid) => {
    // The limit is counted in months: 20 years from December 2026 allows 12/2046 and refuses
    // 01/2047.
    expect(isExpiryWithinReach(text, today)).toBe(valid);
  });
});

describe('masks as typed', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    // Visa issues 19 digits: typing past them stops there.
    ['41111111111111111113333', '4111 1111 1111 1111 111'],
    // American Express stops at 15, Master at 16.
    ['3782822463100059', '3782 8224 6310 005'],
    ['55555555555544441', '5555 5555 5555 4444'],
    ['4111 11a1', '4111 111'],
  ])('number %s shows %s', (typed, shown) => {
    // Everything but digits is dropped before grouping, so 4111 11a1 becomes 4111111 and shows as
    // 4111 111. No blank is left after a last full group.
    expect(maskCardNumber(typed)).toBe(shown);
  });

  it.each([
    ['122030', '12/2030'],
    ['12', '12'],
    ['12/20301', '12/2030'],
  ])('expiry %s shows %s', (typed, shown) => {
    // The slash appears only once a digit follows the month. Masking text that already has a slash
    // is fine: 12/20301 is reduced to 1220301 and cut after six digits.
    expect(maskCardExpiration(typed)).toBe(shown);
  });

  it('cuts the security code to the brand length', () => {
    // The brand is found from a partly typed number, so 3782 already allows four digits. An empty
    // number counts as Others and allows three.
    expect([maskCardCvv('12345', '3782'), maskCardCvv('12345', '4111'), maskCardCvv('1a2', '')]).toEqual(['1234', '123', '12']);
  });
});
