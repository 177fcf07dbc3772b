/*
 * Checks how `TalkRowList` turns successive answers of a talk's list into shown rows and read
 * marks. Answers go through `merge`, whose return value is the marks to send, while `rows` holds
 * what the screen shows; `knowOwnId` decides from when marks are given at all. The later cases put
 * values that are not records into an answer and check that the remaining rows keep their places
 * and their marks.
 */
import { TalkRowList } from './talk-row-list';
import { prepareTalkRow } from './talk-row-view';

interface Row {
  message_row_id: number;
  user_id: number;
  status: number;
  message: string;
}

const OWN = 1;
const PARTNER = 2;
const BOT = 999999;
/**
 * Status 0, the default, means unread, so a row written without a status is one that can be
 * marked.
 */
const row = (message_row_id: number, user_id: number, status = 0): Row => ({
  message_row_id,
  user_id,
  status,
  message: `m${message_row_id}`,
});
/**
 * The "shown " prefix makes preparation visible: a row prepared twice would read "shown shown
 * m10".
 */
const list = () => new TalkRowList<Row, 'message_row_id'>('message_row_id', (r) => ({ ...r, message: `shown ${r.message}` }));
const ids = (marks: { message_row_id: number }[]) => marks.map((m) => m.message_row_id);

describe('the rows of a talk and their read marks', () => {
  it("marks every unread row of others in an answer that brings new rows: the partner's and the bot's, never the own", () => {
    const talk = list();
    talk.knowOwnId(OWN);
    talk.merge([row(10, PARTNER, 1), row(11, PARTNER, 1), row(12, OWN, 1)]);
    const answer = [row(10, PARTNER, 1), row(11, PARTNER, 0), row(12, OWN, 0), row(13, BOT, 0), row(14, PARTNER, 0)];
    // Row 10 is read and 12 is the member's own. Row 11 is held as read, yet it is marked, because
    // marks are taken from the answer's statuses and not from the held rows.
    expect(ids(talk.merge(answer))).toEqual([11, 13, 14]);
    expect(talk.rows.map((r) => r.message)).toEqual(['shown m10', 'shown m11', 'shown m12', 'shown m13', 'shown m14']);
  });

  it.each([
    ['of the same length', [row(10, PARTNER, 0), row(11, PARTNER, 0)]],
    ['shorter', [row(10, PARTNER, 0)]],
    ['empty', null],
  ])('an answer %s than the rows held marks nothing', (_case, answer) => {
    const talk = list();
    talk.knowOwnId(OWN);
    talk.merge([row(10, PARTNER, 1), row(11, PARTNER, 1)]);
    // Both rows of the first case are unread, but no position is new, so `merge` returns before it
    // looks for marks.
    expect(talk.merge(answer)).toEqual([]);
    expect(talk.rows).toHaveLength(2);
  });

  it('three answers of the same three rows hold three rows, and only the first marks', () => {
    const talk = list();
    talk.knowOwnId(OWN);
    const answer = [row(10, PARTNER), row(11, OWN), row(12, PARTNER)];
    expect(ids(talk.merge(answer))).toEqual([10, 12]);
    expect(talk.merge(answer)).toEqual([]);
    expect(talk.merge(answer)).toEqual([]);
    expect(talk.rows).toHaveLength(3);
  });

  it('before the own id is known rows are merged but unmarked; once it arrives the unread rows of others go out once', () => {
    const talk = list();
    expect(talk.merge([row(10, PARTNER), row(11, OWN), row(12, PARTNER, 1)])).toEqual([]);
    expect(talk.rows).toHaveLength(3);
    expect(ids(talk.knowOwnId(OWN))).toEqual([10]);
    // Row 10 comes out again although `knowOwnId` already gave it: the list keeps no record of
    // marks handed out, and this answer still has it unread. Row 13 is what makes the merge mark
    // at all.
    expect(ids(talk.merge([row(10, PARTNER), row(11, OWN), row(12, PARTNER, 1), row(13, PARTNER)]))).toEqual([10, 13]);
  });

  it('an own row turns from unread to read in place and never back', () => {
    const talk = list();
    talk.knowOwnId(OWN);
    talk.merge([row(10, OWN, 0)]);
    // Kept from before the later merges, so the status of 1 read from it at the end proves that
    // the held object itself was changed, not replaced.
    const shown = talk.rows[0];
    talk.merge([row(10, OWN, 1)]);
    talk.merge([row(10, OWN, 0)]);
    expect(talk.rows).toEqual([shown]);
    expect(shown.status).toBe(1);
  });

  describe('a row of an answer that is not a record', () => {
    // The list is the subtle case: its `typeof` is "object" too, and it contains an unread partner
    // row, 11, that must be neither shown nor marked.
    const BAD_ROWS: [string, unknown][] = [
      ['null', null],
      ['a number', 7],
      ['a text', 'row'],
      ['a list', [row(11, PARTNER)]],
    ];

    it.each(BAD_ROWS)('(%s) is left out, and the rows around it are prepared, shown and marked', (_case, bad) => {
      type ShownRow = Row & { handle: string; picture: string; i_date: string };
      const shownRow = (id: number, user_id: number): ShownRow => ({
        ...row(id, user_id),
        handle: 'h',
        picture: '',
        i_date: '2027-05-01 13:05:00',
      });
      const talk = new TalkRowList<ShownRow, 'message_row_id'>('message_row_id', prepareTalkRow);
      talk.knowOwnId(OWN);
      const answer = [shownRow(10, PARTNER), bad, shownRow(12, OWN), shownRow(13, PARTNER)];
      expect(ids(talk.merge(answer))).toEqual([10, 13]);
      expect(talk.rows.map((r) => [r.message_row_id, r.message, r.i_date])).toEqual([
        [10, 'm10', '05/01 13:05'],
        [12, 'm12', '05/01 13:05'],
        [13, 'm13', '05/01 13:05'],
      ]);
    });

    it.each(BAD_ROWS)('(%s) keeps its position: the rows after it take their own read marks', (_case, bad) => {
      const talk = list();
      talk.knowOwnId(OWN);
      // The bad value holds index 1 as null, so 12 stays at index 2 and takes the status found
      // there. Were the gap closed, 12 would sit at index 1 and the next answer would append it a
      // second time.
      talk.merge([row(10, OWN), bad, row(12, OWN)] as Row[]);
      expect(ids(talk.merge([row(10, OWN), bad, row(12, OWN, 1), row(13, PARTNER)] as Row[]))).toEqual([13]);
      expect(talk.rows.map((r) => [r.message_row_id, r.status])).toEqual([
        [10, 0],
        [12, 1],
        [13, 0],
      ]);
    });

    it('at a poll only, in place of a held row, changes nothing: no row lost, none takes another row’s mark', () => {
      const talk = list();
      talk.knowOwnId(OWN);
      talk.merge([row(10, OWN), row(11, OWN), row(12, OWN)]);
      // A copy is needed because `merge` empties and refills the same `rows` array; the row
      // objects are shared, so the new mark of 12 shows in both.
      const shown = [...talk.rows];
      expect(talk.merge([row(10, OWN), null, row(12, OWN, 1), row(13, OWN, 1)] as Row[])).toEqual([]);
      expect(talk.rows.slice(0, 3)).toEqual(shown);
      expect(talk.rows.map((r) => [r.message_row_id, r.status])).toEqual([
        [10, 0],
        [11, 0],
        [12, 1],
        [13, 1],
      ]);
    });

    it('shows the row of its position, in its place, once a later answer brings it as a record', () => {
      const talk = list();
      talk.knowOwnId(OWN);
      talk.merge([row(10, PARTNER, 1), null, row(12, PARTNER, 1)] as Row[]);
      // The answer is no longer than the first, yet filling the empty position counts as an added
      // row, so 11 is marked. `rows` is rebuilt from the positions, which puts it between 10 and
      // 12 and not at the end.
      expect(ids(talk.merge([row(10, PARTNER, 1), row(11, PARTNER), row(12, PARTNER, 1)]))).toEqual([11]);
      expect(talk.rows.map((r) => r.message)).toEqual(['shown m10', 'shown m11', 'shown m12']);
    });

    it('an answer that is not a list changes nothing', () => {
      const talk = list();
      talk.knowOwnId(OWN);
      talk.merge([row(10, PARTNER, 1)]);
      for (const answer of [null, 7, 'rows', { message_row_id: 11 }]) expect(talk.merge(answer)).toEqual([]);
      expect(ids(talk.rows)).toEqual([10]);
    });
  });
});
