import { isOlderThan, versionNumber } from './version-rule';

describe('version numbers', () => {
  it.each([
    ['1.2.3', 123],
    ['1.10.0', 1100],
    [' 1.2.4 ', 124],
    ['', 0],
    ['1.3', 13],
    [124, 124],
  ])('reads %j as %d', (text: unknown, number) => {
    expect(versionNumber(text)).toBe(number);
  });

  it.each([['1.2.x'], ['abc'], [undefined], [null], [NaN], [Infinity], [true], [{}]])('reads %j as no number', (text: unknown) => {
    expect(versionNumber(text)).toBeNaN();
  });

  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.9.9', '1.10.0', true],
    ['1.3.0', '1.2.10', true],
    ['1.2.3', '1.3', false],
    ['1.2.3', '1.2.x', false],
    ['1.2.3', '', false],
  ])('own %s against minimum %j: older is %s', (own, minimum, older) => {
    expect(isOlderThan(own, minimum)).toBe(older);
  });
});
