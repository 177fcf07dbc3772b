/*
 * Checks the rules behind the editor without rendering it: the nickname length, the mapping from
 * an edit record to slot views, the approval test and the merging of an answer. The fixtures are
 * plain values, so apart from the configured image address each result follows from the arguments.
 */
import { environment } from '../../environments/environment';
import { isValidHandle } from './modal-profile-handle.page';
import { applySlots, isApproved, slotViews } from './photo-slots';

const BASE = environment.PROFILE_IMAGE_BASE_URL;

describe('nickname rule', () => {
  // Length is counted in UTF-16 units. The emoji is a surrogate pair of 2, so one alone meets the
  // minimum, five make 10 and pass, and six make 12 and fail.
  it.each<[string, unknown, boolean]>([
    ['one character', 'は', false],
    ['two characters', 'はな', true],
    ['ten characters', 'あいうえおかきくけこ', true],
    ['eleven characters', 'あいうえおかきくけこさ', false],
    ['two blanks', '  ', true],
    ['one emoji outside the BMP, counted two', '\u{1F600}', true],
    ['five such emoji, ten units', '\u{1F600}'.repeat(5), true],
    ['six such emoji', '\u{1F600}'.repeat(6), false],
    ['an empty nickname', '', false],
    ['no nickname', undefined, false],
  ])('%s is %s', (_case, handle, valid) => {
    expect(isValidHandle(handle)).toBe(valid);
  });
});

describe('photo slots', () => {
  it('shows a thumbnail with its approval and "削除" for a filled slot, an empty frame and "登録" for a free one', () => {
    // Three forms of "no photo" are covered: an empty name, a null name and, for slot 5, no field
    // at all.
    const views = slotViews(
      {
        columns: [],
        picture1_name: '',
        picture2_name: 'a b.jpg',
        picture2_auth: 1,
        picture3_name: null,
        picture4_name: 'k2.png',
        picture4_auth: 0,
      },
      3,
    );
    // Approval is compared only together with `filled`, as a free slot shows none. The blank in "a
    // b.jpg" must arrive encoded as %20.
    expect(views.map(({ column, address, approved, filled }) => [column, address, filled && approved, filled])).toEqual([
      ['picture1', null, false, false],
      ['picture2', `${BASE}3/a%20b.jpg`, true, true],
      ['picture3', null, false, false],
      ['picture4', `${BASE}3/k2.png`, false, true],
      ['picture5', null, false, false],
    ]);
  });

  it('a record made from no profile shows five empty slots', () => {
    expect(slotViews({ columns: [] }, 3).every((view) => view.address === null && !view.filled)).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    [true, true],
    ['承認', true],
  ])('an approval value %j counts as approved: %s', (value, approved) => {
    expect(isApproved(value)).toBe(approved);
  });

  it('an answer overwrites all ten photo fields, slots it did not change included', () => {
    const data = { columns: [], handle: 'さくら', picture1_name: 'p1.png', picture1_auth: 1, picture3_name: 'old.jpg', picture3_auth: 1 };
    // Slots 2, 4 and 5 are missing from this answer: their names become null and their approvals
    // undefined, while `handle` and `columns` stay untouched.
    applySlots(data, { picture1_name: 'new1.jpg', picture1_auth: 0, picture3_name: '1700000000000.jpg', picture3_auth: 0 });
    expect(data).toEqual({
      columns: [],
      handle: 'さくら',
      picture1_name: 'new1.jpg',
      picture1_auth: 0,
      picture2_name: null,
      picture2_auth: undefined,
      picture3_name: '1700000000000.jpg',
      picture3_auth: 0,
      picture4_name: null,
      picture4_auth: undefined,
      picture5_name: null,
      picture5_auth: undefined,
    });
  });
});
