import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 32;

// Hashing runs on the thread pool: a burst of sign-ins must not hold up every other request.
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

const format = (salt: Buffer, key: Buffer): string => `${salt.toString('hex')}:${key.toString('hex')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await derive(password, salt));
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  if (expected.length !== keyLength) return false;
  return timingSafeEqual(await derive(password, Buffer.from(salt, 'hex')), expected);
}

let unknownAccountHash: Promise<string> | null = null;

/**
 * Checks a password against the account's hash, or against a hash of nothing for an unknown
 * account, so that both take the same time and the answer tells no account apart.
 */
export async function accountPasswordMatches(password: unknown, stored: string | undefined): Promise<boolean> {
  unknownAccountHash ??= hashPassword(randomBytes(16).toString('hex'));
  const text = typeof password === 'string' ? password : '';
  const matches = await passwordMatches(text, stored ?? (await unknownAccountHash));
  return matches && stored !== undefined && typeof password === 'string';
}

const seededHashes = new Map<string, string>();

/** The hash of a seeded password, made once per process: a reset of the state reuses it. */
export function seededPasswordHash(password: string): string {
  let hash = seededHashes.get(password);
  if (!hash) {
    const salt = randomBytes(16);
    hash = format(salt, scryptSync(password, salt, keyLength));
    seededHashes.set(password, hash);
  }
  return hash;
}
