import IMask from 'imask';
import { cvvLengthOf, getCardTypeFrmNumber, maxDigitsOf } from './card_utils';

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** "0000 0000 ..." for the given number of digits. */
function groupsOfFour(digits: number): string {
  return '0'.repeat(digits).replace(/(0{4})(?=0)/g, '$1 ');
}

/** Digit runs of four joined by one blank, cut to the most digits the typed brand issues. */
export function maskCardNumber(text: string): string {
  const digits = digitsOf(text);
  const limit = maxDigitsOf(getCardTypeFrmNumber(digits));
  return IMask.pipe(digits, { mask: groupsOfFour(limit) });
}

/** Two digits of month, a slash, four of year. */
export function maskCardExpiration(text: string): string {
  return IMask.pipe(digitsOf(text), { mask: '00/0000' });
}

/** Digits only, as many as the card's brand asks for (4 for American Express). */
export function maskCardCvv(text: string, cardNumber: string): string {
  const length = cvvLengthOf(getCardTypeFrmNumber(digitsOf(cardNumber)));
  return IMask.pipe(digitsOf(text), { mask: '0'.repeat(length) });
}
