// The feedback survey's body: sixteen keys, the ten ratings integers, the rest texts.

const textKeys = ['segment', 'origin', 'product', 'mostLiked', 'mostDisliked', 'userPurpose'] as const;
const starKeys = ['passageAlert', 'multiSegment', 'promotions', 'exploreDestinations', 'separateRoundTrip', 'cardManager', 'consolidator', 'monthlySearch'] as const;

const isInteger = (value: unknown, min: number, max: number): boolean => Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** Why the body is refused (a Portuguese line), or null when it is a whole survey. */
export function surveyBodyProblem(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'O corpo deve ser um objeto JSON';
  const fields = body as Record<string, unknown>;
  if (!Number.isInteger(fields.userId)) return '"userId" deve ser um número inteiro';
  for (const key of textKeys) if (typeof fields[key] !== 'string') return `"${key}" deve ser um texto`;
  if (fields.origin !== 'external' && fields.origin !== 'internal') return '"origin" deve ser "external" ou "internal"';
  if (!isInteger(fields.recommendedRate, 1, 10)) return '"recommendedRate" deve ser um inteiro de 1 a 10';
  for (const key of starKeys) if (!isInteger(fields[key], 1, 5)) return `"${key}" deve ser um inteiro de 1 a 5`;
  return null;
}
