// Test cards expire a few years after the day the tests run, so they are never refused as expired.
const year = new Date().getFullYear() + 3;

/** A card expiry as the forms write it, "MM/yyyy". */
export const cardExpiry = `12/${year}`;

/** The same expiry as typed, digits only. */
export const cardExpiryDigits = `12${year}`;
