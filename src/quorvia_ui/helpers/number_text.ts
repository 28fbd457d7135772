const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** Reads a decimal number as a strict parser would; throws on anything else. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) throw new Error(`Invalid double: "${text}"`);
  return Number(trimmed);
}

export function tryParseDecimal(text: string): number | null {
  try {
    return parseDecimal(text);
  } catch {
    return null;
  }
}

/** An optionally signed whole number, white space around it ignored; null otherwise. */
export function tryParseInt(text: string): number | null {
  const trimmed = text.trim();
  return integerPattern.test(trimmed) ? Number(trimmed) : null;
}
