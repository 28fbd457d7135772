/** Card brands, in the order the brand table is tested. */
export enum CardType {
  Master = 'Master',
  Visa = 'Visa',
  AmericanExpress = 'AmericanExpress',
  Discover = 'Discover',
  DinersClub = 'DinersClub',
  Jcb = 'Jcb',
  Others = 'Others',
  Invalid = 'Invalid',
}

interface BrandRule {
  type: CardType;
  prefix: RegExp;
  /** The number lengths the brand issues. */
  lengths: readonly number[];
  cvvLength: number;
}

const brandRules: readonly BrandRule[] = [
  { type: CardType.Master, prefix: /^((5[1-5])|(222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720))/, lengths: [16], cvvLength: 3 },
  { type: CardType.Visa, prefix: /^[4]/, lengths: [13, 16, 19], cvvLength: 3 },
  { type: CardType.AmericanExpress, prefix: /^((34)|(37))/, lengths: [15], cvvLength: 4 },
  { type: CardType.Discover, prefix: /^((6[45])|(6011))/, lengths: [16, 17, 18, 19], cvvLength: 3 },
  { type: CardType.DinersClub, prefix: /^((30[0-5])|(3[89])|(36)|(3095))/, lengths: [14, 15, 16, 17, 18, 19], cvvLength: 3 },
  { type: CardType.Jcb, prefix: /^(352[89]|35[3-8][0-9])/, lengths: [16, 17, 18, 19], cvvLength: 3 },
];

const anyLength = [13, 14, 15, 16, 17, 18, 19] as const;

const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** The brand of a digit string by its prefix; unknown prefixes are Invalid past 8 digits. */
export function getCardTypeFrmNumber(digits: string): CardType {
  const rule = brandRules.find((brand) => brand.prefix.test(digits));
  if (rule) return rule.type;
  return digits.length > 8 ? CardType.Invalid : CardType.Others;
}

/** The number lengths a brand issues; a brand not known yet allows 13 to 19. */
export function cardLengths(type: CardType): readonly number[] {
  return brandRules.find((brand) => brand.type === type)?.lengths ?? anyLength;
}

/** The most digits a number of this brand may have. */
export function maxDigitsOf(type: CardType): number {
  return Math.max(...cardLengths(type));
}

/** Security code length: 4 for American Express, 3 for the others. */
export function cvvLengthOf(type: CardType): number {
  return brandRules.find((brand) => brand.type === type)?.cvvLength ?? 3;
}

/** The Luhn check over a digit string (blanks and other signs are not accepted). */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let position = 0; position < digits.length; position++) {
    let digit = Number(digits[digits.length - 1 - position]);
    if (position % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A complete card number: a known brand, one of its lengths and the Luhn check ("0000 0000 0000 0000" is no card). */
export function isCardNumber(text: string | null | undefined): boolean {
  if (text == null) return false;
  const digits = text.replaceAll(' ', '');
  if (!/^\d+$/.test(digits)) return false;
  const rule = brandRules.find((brand) => brand.prefix.test(digits));
  return rule !== undefined && rule.lengths.includes(digits.length) && passesLuhn(digits);
}

/** No card is issued to expire more than this many years ahead. */
export const longestCardValidityYears = 20;

/** "MM/AAAA" no further ahead than a card is issued for; a past month is the gateway's to refuse. */
export function isExpiryWithinReach(text: string | null | undefined, today: Date = new Date()): boolean {
  const match = text == null ? null : /^(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const months = Number(match[2]) * 12 + Number(match[1]) - 1;
  return months <= (today.getFullYear() + longestCardValidityYears) * 12 + today.getMonth();
}

/** The security code has exactly the brand's number of digits. */
export function isCvvFor(cvv: string | null | undefined, cardNumber: string): boolean {
  if (cvv == null || !/^\d+$/.test(cvv)) return false;
  return cvv.length === cvvLengthOf(getCardTypeFrmNumber(onlyDigits(cardNumber)));
}

/** "MM/AAAA" of this month or later (the card is good through the last day of its month). */
export function isExpiryInFuture(text: string | null | undefined, today: Date = new Date()): boolean {
  const match = text == null ? null : /^(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year > today.getFullYear() || (year === today.getFullYear() && month >= today.getMonth() + 1);
}
