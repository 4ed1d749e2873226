import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The game keeps its token as a number, so a token is a random whole number of 52 bits below 2^53
 * (every one exact in a double). Only its SHA-256 is stored; the token itself is shown once.
 */
export function newToken(): number {
  const bits = Number(randomBytes(8).readBigUInt64BE() % 2n ** 52n);
  return 2 ** 52 + bits;
}

/** The stored form of a token: its SHA-256, in hex. */
export function hashToken(token: number): string {
  return createHash('sha256').update(String(token)).digest('hex');
}

/** Whether `token` is the one whose hash is stored, in time that does not depend on where they differ. */
export function tokenMatches(storedHash: string, token: number): boolean {
  const expected = Buffer.from(storedHash, 'hex');
  const given = createHash('sha256').update(String(token)).digest();
  return expected.length === given.length && timingSafeEqual(expected, given);
}
