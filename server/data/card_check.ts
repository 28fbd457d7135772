// The gateway's test of a card the stand-in is sent: nothing of it is kept but the last four digits.

export const gatewayRefusal = 'Cartão recusado pela operadora: verifique o número, a validade e o código de segurança';

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/AAAA" of this month or later. */
function notExpired(expiry: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{4})$/.exec(expiry);
  if (!match) return false;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1);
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
  if (digits.length < 13 || digits.length > 19 || !passesLuhn(digits)) return null;
  const amex = /^3[47]/.test(digits);
  if (!new RegExp(amex ? '^\\d{4}$' : '^\\d{3}$').test(card.cvv)) return null;
  if (!notExpired(card.expiry, now)) return null;
  return digits.slice(-4);
}
