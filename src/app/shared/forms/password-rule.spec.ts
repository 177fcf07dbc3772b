/*
 * Tables of passwords for the two rules: the usual one, asked line by line, and the variant, asked
 * as a whole.
 */
import { alphanumericPasswordOk, passwordCheck } from './password-rule';

/**
 * The order must match the expected columns of the table below, as the results are compared by
 * position.
 */
const LINES = ['password', 'password_alphabet', 'password_digit', 'password_length'] as const;

describe('passwordCheck', () => {
  // The full-width row meets only the length: it counts 8 code units but holds no ASCII letter or
  // digit.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    // password, whole rule, letters, digits, length
    ['', false, false, false, false],
    ['abcdefgh', false, true, false, true],
    ['12345678', false, false, true, true],
    ['abc1234', false, true, true, false],
    ['abc12345', true, true, true, true],
    ['a1' + 'x'.repeat(18), true, true, true, true],
    ['a1' + 'x'.repeat(19), false, true, true, false],
    ['ａｂｃｄ１２３４', false, false, false, true],
    ['pass word+1', true, true, true, true],
  ])('%j meets rule %s, letters %s, digits %s, length %s', (password, ...expected) => {
    expect(LINES.map((line) => passwordCheck(line, password))).toEqual(expected);
  });

  it('any other name always passes', () => {
    expect(passwordCheck('confirm', '')).toBe(true);
  });
});

describe('the variant sign-up password rule', () => {
  // With its line break "abcdefgh\n" has 9 characters, so the length passes and the content
  // pattern refuses it.
  it.each<[string, boolean]>([
    ['', false],
    ['abcdefgh', true],
    ['12345678', true],
    ['abc12345', true],
    ['abc1234', false],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abc1234!', false],
    ['abc 12345', false],
    ['ａｂｃｄ１２３４', false],
    ['abcdefgh\n', false],
  ])('%j passes: %s', (password, valid) => {
    expect(alphanumericPasswordOk(password)).toBe(valid);
  });
});
