/*
 * Pins down, table by table, how the readers of server values treat each form a value may arrive
 * in. A row holds the input and the result expected for it, and the placeholders in a title are
 * filled from the row in order. The readers keep no state, so the rows need no set-up and can run
 * in any order.
 */
import {
  isRecord,
  isWholeId,
  recordRows,
  sameId,
  serverFlag,
  serverFlagCleared,
  serverNumber,
  serverText,
  serverWholeNumber,
} from './server-values';

describe('server value readers', () => {
  // Set and cleared are not opposites: null, a missing value, 2, "true" and "yes" are neither. A
  // caller that needs an explicit clearing must therefore ask `serverFlagCleared`, not negate
  // `serverFlag`.
  it.each<[unknown, boolean, boolean]>([
    [true, true, false],
    [1, true, false],
    ['1', true, false],
    [false, false, true],
    [0, false, true],
    ['0', false, true],
    ['false', false, true],
    ['', false, true],
    [null, false, false],
    [undefined, false, false],
    [2, false, false],
    ['true', false, false],
    ['yes', false, false],
  ])('the flag %j is set: %s, cleared: %s', (value, set, cleared) => {
    expect(serverFlag(value)).toBe(set);
    expect(serverFlagCleared(value)).toBe(cleared);
  });

  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    ['-3', -3],
    ['12.5', 12.5],
    [0, 0],
    ['', null],
    [' 12', null],
    ['12a', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [true, null],
  ])('the number %j reads as %j', (value, expected) => {
    expect(serverNumber(value)).toBe(expected);
  });

  // The twenty nines pass the digit pattern but are beyond the safe integers, so they read as null
  // instead of a rounded id. "1e3" fails the pattern, though `Number` alone would make it 1000.
  it.each<[unknown, number | null]>([
    [13, 13],
    ['13', 13],
    [0, 0],
    ['0013', 13],
    [1.5, null],
    [-1, null],
    ['-1', null],
    ['1e3', null],
    ['../3', null],
    ['99999999999999999999', null],
    [null, null],
  ])('the id %j reads as %j', (value, expected) => {
    expect(serverWholeNumber(value)).toBe(expected);
    expect(isWholeId(value)).toBe(expected !== null);
  });

  // Equal values are not enough: two nulls or two "x" hold no readable id, so they never count as
  // the same one.
  it.each<[unknown, unknown, boolean]>([
    [13, 13, true],
    [13, '13', true],
    ['13', 13, true],
    [13, 14, false],
    [null, null, false],
    [undefined, undefined, false],
    ['x', 'x', false],
  ])('the ids %j and %j are the same: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['<b>更新</b>', '<b>更新</b>'],
    [124, '124'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
  ])('the text %j shows as %j', (value, expected) => {
    expect(serverText(value)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['a record', { user_id: 1 }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a missing value', undefined, false],
    ['a number', 7, false],
    ['a text', 'row', false],
    ['a flag', true, false],
    ['a list', [{ user_id: 1 }], false],
  ])('%s is a record: %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps the records of a list in order and leaves out null, a number, a text, a flag and a list', () => {
    const first = { user_id: 1 };
    const second = { user_id: 2 };
    expect(recordRows([null, first, 7, 'row', true, undefined, [second], second])).toEqual([first, second]);
    // `toBe` demands the very same object, so a row must be handed on uncopied.
    expect(recordRows([first])[0]).toBe(first);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a missing answer', undefined],
    ['a record', { user_id: 1 }],
    ['a text', 'rows'],
  ])('an answer that is not a list (%s) has no rows', (_case, answer) => {
    expect(recordRows(answer)).toEqual([]);
  });
});
