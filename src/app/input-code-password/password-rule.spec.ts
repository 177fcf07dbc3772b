/*
 * Checks the whole password rule beside its three parts: a letter, a digit, and a length of 8 to
 * 20.
 */
import { passwordCheck } from './password-rule';

const LINES = ['password', 'password_alphabet', 'password_digit', 'password_length'] as const;

describe('passwordCheck', () => {
  // The lengths 7, 8, 20 and 21 mark both limits. Full-width characters count towards the length
  // but not as letters or digits; blanks and symbols are allowed.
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
