import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * Whether a key, secret or signature from outside is the expected one, compared in constant time
 * (over digests, so neither length tells). A blank expected secret accepts nothing.
 */
export function sameSecret(given: unknown, expected: string): boolean {
  return typeof given === 'string' && expected !== '' && timingSafeEqual(digest(given), digest(expected));
}
