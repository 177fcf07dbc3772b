/*
 * Checks the name, postal code and birthday rules of the identity form with tables of inputs and
 * expected results. The rules are pure functions, so the cases need no setup and do not depend on
 * order. Dates that serve as today are passed in, which keeps the age results independent of the
 * clock.
 */
import {
  birthYears,
  calculateAge,
  composeBirthday,
  dateExists,
  isLookupCode,
  isZipCode,
  validateJName,
  validateJNameKana,
} from './identity-rules';

describe('identity name rules', () => {
  // The last kanji case fails because its first character lies outside the 16-bit range: without
  // the u flag the pattern sees two surrogates, both above U+9FCF. The ideographic space U+3000
  // falls just below 々 (U+3005).
  it.each<[string, boolean, boolean]>([
    // value, Japanese name, katakana reading
    ['山田', true, false],
    ['やまだ', true, false],
    ['ヤマダ', true, true],
    ['ヤマダー', true, true],
    ['サトウ・ハナ', true, true],
    ['佐々木', true, false],
    ['〆子', true, false],
    ['𠮷田', false, false],
    ['Yamada', false, false],
    ['山田1', false, false],
    ['山 田', false, false],
    ['山\u3000田', false, false],
    ['Ｙａｍａｄａ', false, false],
    ['', false, false],
  ])('%j: name %s, reading %s', (value, name, reading) => {
    expect([validateJName(value), validateJNameKana(value)]).toEqual([name, reading]);
  });

  // The two patterns differ just in the hyphen, so 1000001 may be looked up but is not accepted as
  // the form's value.
  it.each<[string, boolean, boolean]>([
    // value, the form's postal code, asked of the lookup
    ['100-0001', true, true],
    ['1000001', false, true],
    ['１００-０００１', false, false],
    ['100-00011', false, false],
    ['10-00001', false, false],
    ['100-000a', false, false],
  ])('postal code %j: valid %s, looked up %s', (value, valid, lookedUp) => {
    expect([isZipCode(value), isLookupCode(value)]).toEqual([valid, lookedUp]);
  });
});

describe('birthday', () => {
  // Composing does not consult the calendar, so 31 February comes through as text; dateExists is
  // the separate check for that.
  it.each<[unknown, unknown, unknown, string]>([
    [1985, 3, 7, '1985-03-07'],
    [1985, 12, 24, '1985-12-24'],
    ['1985', '3', '7', '1985-03-07'],
    [undefined, null, undefined, '1980-01-01'],
    [2004, 2, 31, '2004-02-31'],
  ])('parts %j %j %j give %s', (year, month, day, text) => {
    expect(composeBirthday(year as number, month as number, day as number)).toBe(text);
  });

  it('is written with "/" for the hand-over, zero-padded without a date parse', () => {
    expect(composeBirthday(1985, 3, 7, '/')).toBe('1985/03/07');
    expect(composeBirthday(1985, 2, 31, '/')).toBe('1985/02/31');
  });

  // Day 0 of the following month is the last day of the month asked for: for 1985 and 2 the limit
  // is 28, so 29 fails.
  it.each<[number, number, number, boolean]>([
    [1985, 2, 28, true],
    [1985, 2, 29, false],
    [2004, 2, 29, true],
    [1900, 2, 29, false],
    [2000, 2, 29, true],
    [1985, 2, 31, false],
    [1985, 4, 31, false],
    [1985, 12, 31, true],
    [1985, 13, 1, false],
    [1985, 0, 1, false],
  ])('%i-%i-%i exists: %s', (year, month, day, exists) => {
    expect(dateExists(year, month, day)).toBe(exists);
  });

  // Date months count from 0, the birthday's from 1. The day before the birthday gives 20240509 -
  // 20040510 = 199999, which floors to 19; someone born on 29 February turns 19 on 1 March 2023.
  it.each<[[number, number, number], Date, number]>([
    [[2004, 5, 10], new Date(2024, 4, 10), 20],
    [[2004, 5, 10], new Date(2024, 4, 9), 19],
    [[2004, 2, 29], new Date(2024, 1, 29), 20],
    [[2004, 2, 29], new Date(2023, 1, 28), 18],
    [[2004, 2, 29], new Date(2023, 2, 1), 19],
    [[2004, 12, 31], new Date(2025, 0, 1), 20],
  ])('born %j, on %s the age is %i', (birthday, today, age) => {
    expect(calculateAge(birthday, today)).toBe(age);
  });

  it('lists the 81 years from 100 to 20 years back, ascending', () => {
    const years = birthYears(2024);
    expect([years.length, years[0], years.at(-1)]).toEqual([81, 1924, 2004]);
    expect(years.every((year, i) => i === 0 || year === years[i - 1] + 1)).toBe(true);
  });
});
