/*
 * Tests the plain functions beneath the talk list on small literal rows. `mergeByPosition` changes
 * the held array in place and returns the rows it added, so the cases look at both; `readMarks`
 * picks from a list the entries to report as read, and `messageText` gives the text to show.
 */
import { mergeByPosition, messageText, readMarks } from './talk-rows';

interface Row {
  message_id: number;
  user_id: number;
  status: number;
  message: string;
}
const row = (message_id: number, user_id: number, status: number): Row => ({ message_id, user_id, status, message: `m${message_id}` });

describe('merging a message list by position', () => {
  it('appends only the rows beyond those held and copies status onto the held ones', () => {
    const held = [row(1, 1, 0), row(2, 2, 0), row(3, 1, 0)];
    const first = held[0];
    // Five rows meet three held ones: indexes 0 to 2 just pass on their status, and indexes 3 and
    // 4 are appended.
    const answer = [row(1, 1, 1), row(2, 2, 1), row(3, 1, 0), row(4, 2, 0), row(5, 999999, 0)];
    const added = mergeByPosition(held, answer);
    expect(added.map((r) => r.message_id)).toEqual([4, 5]);
    expect(held.map((r) => [r.message_id, r.status])).toEqual([
      [1, 1],
      [2, 1],
      [3, 0],
      [4, 0],
      [5, 0],
    ]);
    // `toBe` compares identity: a held row must stay the same object, with its status written into
    // it.
    expect(held[0]).toBe(first);
  });

  // The columns are the case, the held status, the answer's status and the status kept. A text "1"
  // is recognised as read but stored as it came, not turned into a number.
  it.each([
    ['read stays read when a late answer says unread', 1, 0, 1],
    ['unread turns read', 0, 1, 1],
    ['a read mark sent as text counts', 0, '1', '1'],
    ['unread stays unread', 0, 0, 0],
    ['a value that is no mark does not replace unread', 0, 7, 0],
  ])("a held row's mark only moves from unread to read: %s", (_case, heldStatus, answerStatus, kept) => {
    const held = [{ ...row(1, 1, 0), status: heldStatus as number }];
    mergeByPosition(held, [{ ...row(1, 1, 0), status: answerStatus as number }]);
    expect(held[0].status).toBe(kept);
  });

  it('prepares the appended rows only, and the held ones keep their text', () => {
    const held = [row(1, 1, 0)];
    const added = mergeByPosition(held, [{ ...row(1, 1, 1), message: 'new text' }, row(2, 2, 0)], (r) => ({
      ...r,
      message: `<${r.message}>`,
    }));
    // The answer's "new text" for row 1 is dropped, since a held row takes over the status alone;
    // row 2 is new and goes through the callback.
    expect(held.map((r) => r.message)).toEqual(['m1', '<m2>']);
    expect(added).toEqual([held[1]]);
  });

  it.each([
    ['an empty list', []],
    ['an empty answer', null],
    ['a shorter answer', [row(1, 1, 1)]],
  ])('adds nothing for %s', (_case, answer) => {
    const held = [row(1, 1, 0), row(2, 2, 0)];
    expect(mergeByPosition(held, answer)).toEqual([]);
    expect(held).toHaveLength(2);
  });
});

describe('read marks', () => {
  it('marks the unread rows of the partner and the bot, never the own ones, in list order', () => {
    const rows = [row(1, 2, 0), row(2, 1, 0), row(3, 999999, 0), row(4, 2, 1), row(5, 2, 0)];
    expect(readMarks(rows, 1, 'message_id')).toEqual([
      { message_id: 1, status: 1 },
      { message_id: 3, status: 1 },
      { message_id: 5, status: 1 },
    ]);
  });

  it('reads ids and marks sent as text like numbers', () => {
    const rows = [
      { message_id: 1, user_id: '1', status: '0', message: '' },
      { message_id: 2, user_id: '2', status: '0', message: '' },
      { message_id: 3, user_id: 2, status: '1', message: '' },
    ];
    // Row 1 is the member's own, as "1" matches 1, and row 3 is already read, which leaves row 2.
    expect(readMarks(rows, 1, 'message_id')).toEqual([{ message_id: 2, status: 1 }]);
  });

  it('writes the id key first, as the server expects the JSON', () => {
    // Compared as a string because `toEqual` ignores key order, whereas `JSON.stringify` writes
    // such keys in the order they were set.
    expect(JSON.stringify(readMarks([{ message_row_id: 8, user_id: 2, status: 0, message: '' }], 1, 'message_row_id'))).toBe(
      '[{"message_row_id":8,"status":1}]',
    );
  });
});

describe('message text', () => {
  it.each([
    ['text', 'hello', 'hello'],
    ['a number', 5, '5 '],
    ['markup', '<span class="emoji">😀</span>', '<span class="emoji">😀</span>'],
  ])('shows %s', (_case, message, text) => {
    expect(messageText(message)).toBe(text);
  });
});
