import { InvalidTokenError, jwtDecode } from 'jwt-decode';

export type Claims = Record<string, unknown>;

/** The claims of a token; fails with "Invalid token" or "Invalid payload". */
export function decodeClaims(token: string): Claims {
  if (token.split('.').length !== 3) throw new Error('Invalid token');
  try {
    const claims = jwtDecode<Claims>(token);
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) throw new Error('Invalid payload');
    return claims;
  } catch (error) {
    if (error instanceof InvalidTokenError || error instanceof SyntaxError) throw new Error('Invalid payload', { cause: error });
    throw error;
  }
}

/** Expired when now is after the "exp" instant; exactly equal is not expired. */
export function isExpired(token: string, now: number = Date.now()): boolean {
  const exp = decodeClaims(token).exp;
  if (typeof exp !== 'number') throw new Error('Invalid payload');
  return now > exp * 1000;
}

/** A claim of a token, or undefined when the token cannot be read. */
export function readClaim(token: string, claim: string): unknown {
  try {
    return decodeClaims(token)[claim];
  } catch {
    return undefined;
  }
}
