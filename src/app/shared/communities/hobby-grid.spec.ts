/*
 * Checks that `hobbyRows` passes a well-formed answer on as it is and throws on anything else,
 * without dropping the bad rows.
 */
import { hobbyRows, MalformedListAnswer } from './hobby-grid';

describe('rows of a hobby list answer', () => {
  it('takes a list of records that each hold their id, in the server order', () => {
    // The ids are a number and a text, and not in ascending order, so converting or sorting would
    // both fail.
    const rows = [
      { category_id: 2, category_name: 'b' },
      { category_id: '1', category_name: 'a' },
    ];
    expect(hobbyRows(rows, 'category_id')).toEqual(rows);
    expect(hobbyRows([], 'category_id')).toEqual([]);
  });

  // One bad row is enough to reject the whole list, even after a good one.
  it.each<[string, unknown]>([
    ['no list', null],
    ['a record instead of a list', { category_id: 1 }],
    ['an empty entry', [{ category_id: 1 }, null]],
    ['a row without its id', [{ category_id: 1 }, { category_name: 'x' }]],
    ['a row with an empty id', [{ category_id: '' }]],
  ])('counts %s as an answer of the wrong form', (_case, answer) => {
    expect(() => hobbyRows(answer, 'category_id')).toThrow(MalformedListAnswer);
  });
});
