/*
 * Checks how raw answer rows become what the like lists use: whether a member is talking with
 * someone else, which received rows to report as seen, and the texts, picture address and date of
 * a shown row. The inputs mix numbers, texts, null and absent fields, since the functions accept
 * unknown values and must give a defined result for each. The row tests start from one complete
 * sample and change a single field at a time.
 */
import { environment } from '../../../environments/environment';
import { approachSeenMarks, isTalkingElsewhere, likeListRow } from './approach-rows';

describe('approach rows', () => {
  // The counters are summed, so one above 0 in any place is enough, even as the text '1'. A value
  // that is no number, such as 'abc', adds 0, and so does an absent counter.
  it.each([
    [{ talked: 0, talked1: 0, talked2: 0, talked3: 0, talked4: 0, talked5: 0 }, false],
    [{ talked: 0, talked1: 0, talked2: 0, talked3: 0, talked4: 0, talked5: 1 }, true],
    [{ talked: 2 }, true],
    [{ talked3: '1' }, true],
    [{ talked: 'abc', talked1: null }, false],
    [{}, false],
  ])('counters %j mean talking with someone else: %s', (row, talking) => {
    expect(isTalkingElsewhere(row)).toBe(talking);
  });

  it('marks the unseen received rows in row order', () => {
    // Only ids 4, 6 and 7 have a status that reads as 0, as a number or as the text '0'. Their
    // marks carry status 1, the new state, not the one received.
    const rows = [
      { approach_id: 4, status: 0 as const },
      { approach_id: 5, status: 1 as const },
      { approach_id: 6, status: '0' },
      { approach_id: 7, status: 0 as const },
      { approach_id: 8, status: '1' },
      { approach_id: 9, status: '' },
    ];
    // Comparing the JSON text also fixes the order of the marks and of the keys within each.
    expect(JSON.stringify(approachSeenMarks(rows))).toBe(
      '[{"approach_id":4,"status":1},{"approach_id":6,"status":1},{"approach_id":7,"status":1}]',
    );
  });

  it.each([[null], [[]], [[{ approach_id: 5, status: 1 as const }]]])('sends no seen list for %j', (rows) => {
    expect(approachSeenMarks(rows)).toEqual([]);
  });

  const SENT = {
    approach_id: 21,
    user_id: 7,
    handle: 'あいこ',
    age: 47,
    residence: '東京都',
    picture: 'a1.png',
    i_date: '2019-03-07 09:05:01',
  };

  it('a like list row keeps the ids, shows the texts and writes the date "YYYY/MM/DD HH:mm"', () => {
    expect(likeListRow(SENT)).toEqual({
      approach_id: 21,
      user_id: 7,
      handle: 'あいこ',
      age: '47',
      residence: '東京都',
      picture: `${environment.PROFILE_IMAGE_BASE_URL}7/a1.png`,
      send_date: '2019/03/07 09:05',
    });
  });

  // Each `change` is spread over `SENT`, so the other fields stay valid. The file name is
  // percent-encoded: in 'a b#1.png' the space becomes %20 and the # becomes %23, which would
  // otherwise begin a fragment. No file name gives the default picture, while a file name without
  // a usable member id gives null.
  it.each([
    ['an empty file name', { picture: '' }, '/assets/icon/person_default.jpg'],
    ['no file name', { picture: undefined }, '/assets/icon/person_default.jpg'],
    ['a file name to encode', { picture: 'a b#1.png' }, `${environment.PROFILE_IMAGE_BASE_URL}7/a%20b%231.png`],
    ['an id given as text', { user_id: '7' }, `${environment.PROFILE_IMAGE_BASE_URL}7/a1.png`],
    ['a file name but no member id', { user_id: undefined }, null],
    ['a member id that is a path', { user_id: '../7' }, null],
  ])('the picture of a row with %s', (_case, change, picture) => {
    expect(likeListRow({ ...SENT, ...change }).picture).toBe(picture);
  });

  // The seconds are optional in the server's form and never shown. A date written with slashes is
  // not that form and shows as empty, although it looks like the output.
  it.each([
    ['without seconds', '2019-03-07 21:05', '2019/03/07 21:05'],
    ['an empty date', '', ''],
    ['a date in another form', '2019/03/07 09:05:01', ''],
    ['no date', undefined, ''],
  ])('the date of a row %s', (_case, i_date, shown) => {
    expect(likeListRow({ ...SENT, i_date: i_date as string }).send_date).toBe(shown);
  });

  it('missing texts show as empty', () => {
    const row = likeListRow({ approach_id: 21, user_id: 7 });
    expect([row.handle, row.age, row.residence]).toEqual(['', '', '']);
  });
});
