/*
 * Pins the edges of the accepted form: stray dots and the empty text pass, but the host needs a
 * non-empty label before its first dot and no underscore anywhere.
 */
import { isEmail } from './mail-address';

describe('isEmail', () => {
  it.each([
    'a+b@example.com',
    'first_last@example.co.jp',
    '.dot.@example.com',
    'a..b@example.com',
    'UPPER@Example.COM',
    'a@b-c.d--e..',
    '',
  ])('accepts %j', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  it.each([
    'a@example',
    'a@.example.com',
    'a@example.',
    'a@ex_ample.com',
    'a@ex+ample.com',
    'a@b@example.com',
    'a b@example.com',
    'a@example.com ',
    'ａ@example.com',
    'a@example.c_m',
  ])('refuses %j', (text) => {
    expect(isEmail(text)).toBe(false);
  });
});
