import { TalkRowList } from './talk-row-list';

interface Row {
  message_row_id: number;
  user_id: number;
  status: number;
  message: string;
}

const OWN = 1;
const PARTNER = 2;
const BOT = 999999;
const row = (message_row_id: number, user_id: number, status = 0): Row => ({
  message_row_id,
  user_id,
  status,
  message: `m${message_row_id}`,
});
const list = () => new TalkRowList<Row, 'message_row_id'>('message_row_id', (r) => ({ ...r, message: `shown ${r.message}` }));
const ids = (marks: { message_row_id: number }[]) => marks.map((m) => m.message_row_id);

describe('the rows of a talk and their read marks', () => {
  it("marks every unread row of others in an answer that brings new rows: the partner's and the bot's, never the own", () => {
    const talk = list();
    talk.knowOwnId(OWN);
    talk.merge([row(10, PARTNER, 1), row(11, PARTNER, 1), row(12, OWN, 1)]);
    const answer = [row(10, PARTNER, 1), row(11, PARTNER, 0), row(12, OWN, 0), row(13, BOT, 0), row(14, PARTNER, 0)];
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
    expect(ids(talk.merge([row(10, PARTNER), row(11, OWN), row(12, PARTNER, 1), row(13, PARTNER)]))).toEqual([10, 13]);
  });

  it('an own row turns from unread to read in place and never back', () => {
    const talk = list();
    talk.knowOwnId(OWN);
    talk.merge([row(10, OWN, 0)]);
    const shown = talk.rows[0];
    talk.merge([row(10, OWN, 1)]);
    talk.merge([row(10, OWN, 0)]);
    expect(talk.rows).toEqual([shown]);
    expect(shown.status).toBe(1);
  });
});
