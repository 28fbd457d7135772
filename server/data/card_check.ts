// The gateway's test of a card the stand-in is sent: nothing of it is kept but the last four digits.

export const gatewayRefusal = 'Cartão recusado pela operadora: verifique o número, a validade e o código de segurança';

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The networks the gateway takes, by prefix, with the lengths each issues. */
const networks: readonly [RegExp, readonly number[]][] = [
  [/^(5[1-5]|222[1-9]|22[3-9]\d|2[3-6]\d{2}|27[01]\d|2720)/, [16]],
  [/^4/, [13, 16, 19]],
  [/^3[47]/, [15]],
  [/^(6[45]|6011)/, [16, 17, 18, 19]],
  [/^(30[0-5]|3[89]|36|3095)/, [14, 15, 16, 17, 18, 19]],
  [/^(352[89]|35[3-8]\d)/, [16, 17, 18, 19]],
];

const issuedByANetwork = (digits: string): boolean => networks.some(([prefix, lengths]) => prefix.test(digits) && lengths.includes(digits.length));

/** No network issues a card to expire more than 20 years ahead. */
const longestValidityYears = 20;

/** "MM/AAAA" from this month to 20 years ahead. */
function notExpired(expiry: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{4})$/.exec(expiry);
  if (!match) return false;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return false;
  const months = year * 12 + month - 1;
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  return months >= thisMonth && months <= thisMonth + longestValidityYears * 12;
}

export interface CardSent {
  number: unknown;
  expiry: unknown;
  cvv: unknown;
  holder: unknown;
}

/** The last four digits of an acceptable card, or null when the gateway refuses it. */
export function acceptedLastFour(card: CardSent, now = new Date()): string | null {
  if (typeof card.number !== 'string' || typeof card.expiry !== 'string' || typeof card.cvv !== 'string' || typeof card.holder !== 'string') return null;
  if (!/^[\d ]+$/.test(card.number) || card.holder.trim() === '') return null;
  const digits = card.number.replace(/ /g, '');
  if (!issuedByANetwork(digits) || !passesLuhn(digits)) return null;
  const amex = /^3[47]/.test(digits);
  if (!new RegExp(amex ? '^\\d{4}$' : '^\\d{3}$').test(card.cvv)) return null;
  if (!notExpired(card.expiry, now)) return null;
  return digits.slice(-4);
}
