/*
 * Checks reading, range tests and composing of the divorce month as plain functions, without a
 * page.
 */
import { composeDivorceMonth, isDivorceMonth, isDivorceYear, readDivorceMonth } from './divorce-month';

describe('divorce month', () => {
  // A time after the date is ignored; month 13 fits the pattern but not the range, and empties the
  // year box as well.
  it.each([
    ['2015-03-01', { year: 2015, month: 3 }],
    ['2009-11-01 00:00:00', { year: 2009, month: 11 }],
    ['', { year: null, month: null }],
    [null, { year: null, month: null }],
    ['2015-13-01', { year: null, month: null }],
    ['March 2015', { year: null, month: null }],
  ])('%j opens as the boxes %j', (stored, boxes) => {
    expect(readDivorceMonth(stored)).toEqual(boxes);
  });

  it.each([
    [2015, 3, '2015-03-01'],
    [2015, 10, '2015-10-01'],
    [2009, 11, '2009-11-01'],
  ])('%i and %i are stored as %s', (year, month, stored) => {
    expect(composeDivorceMonth(year, month)).toBe(stored);
  });

  // Local time just after New Year: 2027 already passes, 2028 does not, whatever day the tests
  // run.
  const NOW = new Date(2027, 0, 1, 0, 5);

  it.each([
    [2027, true],
    [1990, true],
    [2028, false],
    [0, false],
    [null, false],
    [2015.5, false],
  ])('year %j passes: %s', (year, passes) => {
    expect(isDivorceYear(year, NOW)).toBe(passes);
  });

  it.each([
    [1, true],
    [12, true],
    [0, false],
    [13, false],
    [null, false],
  ])('month %j passes: %s', (month, passes) => {
    expect(isDivorceMonth(month)).toBe(passes);
  });
});
