import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The mark of a token hash keyed with the server's secret; hashes without it are of the older, unkeyed form. */
const KEYED = 'hmac-sha256:';

/**
 * The game keeps its token as a number, so a token is a random whole number of 52 bits below 2^53
 * (every one exact in a double). The token itself is shown once; the database keeps only its HMAC,
 * keyed by a secret the database does not hold, so a copy of the database alone gives no token away.
 */
export function newToken(): number {
  const bits = Number(randomBytes(8).readBigUInt64BE() % 2n ** 52n);
  return 2 ** 52 + bits;
}

/** The stored form of a token: its HMAC-SHA256 under the server's key, marked as such. */
export function hashToken(key: Buffer, token: number): string {
  return KEYED + keyedDigest(key, token).toString('hex');
}

/**
 * How a token compares with the stored hash of its user id: it is the one, the one under an unkeyed
 * SHA-256 hash kept from before the key (the caller rehashes it at once), or not the one. Constant time
 * in where the hashes differ.
 */
export function checkToken(
  key: Buffer,
  storedHash: string,
  token: number,
): 'matches' | 'matches, unkeyed' | 'differs' {
  if (storedHash.startsWith(KEYED))
    return same(storedHash.slice(KEYED.length), keyedDigest(key, token)) ? 'matches' : 'differs';
  return same(storedHash, createHash('sha256').update(String(token)).digest())
    ? 'matches, unkeyed'
    : 'differs';
}

const keyedDigest = (key: Buffer, token: number): Buffer =>
  createHmac('sha256', key).update(String(token)).digest();

function same(storedHex: string, given: Buffer): boolean {
  const expected = Buffer.from(storedHex, 'hex');
  return expected.length === given.length && timingSafeEqual(expected, given);
}
