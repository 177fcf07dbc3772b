/*
 * Checks that the server's date forms are read exactly and that other input gives null, or the
 * empty text when formatted, instead of a guessed date.
 */
import { formatServerDate, parseServerDate } from './server-date';

describe('server dates', () => {
  // Strict parsing refuses days and hours that do not exist: 30 February 2020 gives null and does
  // not roll over to 1 March. A day without a time is refused here, though `formatServerDay`
  // accepts it.
  it.each<[unknown, string | null]>([
    ['2020-02-03 09:05:07', '2020-02-03T09:05:07'],
    ['2020-02-03 09:05', '2020-02-03T09:05:00'],
    ['2020-12-31 23:59:59', '2020-12-31T23:59:59'],
    ['', null],
    [null, null],
    [undefined, null],
    [20200203, null],
    ['2020-02-03', null],
    ['2020-02-03T09:05:07', null],
    ['2020/02/03 09:05', null],
    ['2020-02-30 09:05:00', null],
    ['2020-02-03 25:05:00', null],
    ['not a date', null],
  ])('%j reads as %j in local time', (text, expected) => {
    const parsed = parseServerDate(text);
    expect(parsed ? parsed.format('YYYY-MM-DDTHH:mm:ss') : null).toBe(expected);
  });

  it('does not hand the text to Date, which phone web views reject', () => {
    const nativeDate = vi.spyOn(Date, 'parse');
    parseServerDate('2020-02-03 09:05:07');
    expect(nativeDate).not.toHaveBeenCalled();
  });

  it.each<[unknown, string]>([
    ['2020-02-03 09:05:00', '02/03 09:05'],
    ['2020-02-03 09:05', '02/03 09:05'],
    ['bad', ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(formatServerDate(text, 'MM/DD HH:mm')).toBe(shown);
  });
});
