/*
 * Runs a table of given and expected values through the secret comparison, which has to answer
 * true only for the same text; a shorter or longer value, missing values and a list must give
 * false without throwing.
 */
import { describe, expect, it } from 'vitest';
import { sameSecret } from '../src/auth/secrets.js';

describe('sameSecret', () => {
  it.each([
    ['the same text', 'sk_test_abc', 'sk_test_abc', true],
    ['another text of the same length', 'sk_test_abd', 'sk_test_abc', false],
    ['a prefix', 'sk_test_ab', 'sk_test_abc', false],
    ['a longer text', 'sk_test_abcd', 'sk_test_abc', false],
    ['a different case', 'SK_TEST_ABC', 'sk_test_abc', false],
    ['nothing', undefined, 'sk_test_abc', false],
    ['null', null, 'sk_test_abc', false],
    ['a list', ['sk_test_abc'], 'sk_test_abc', false],
    ['blank against a blank secret', '', '', false],
  ])('%s gives %s', (_case, given, expected, same) => {
    expect(sameSecret(given, expected)).toBe(same);
  });
});
