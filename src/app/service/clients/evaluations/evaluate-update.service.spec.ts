/*
 * Checks which evaluation rows get a seen mark and the exact form of that mark, on plain data
 * without the injector.
 */
import { unseenEvaluationMarks } from './evaluate-update.service';
import type { IEvaluateItem } from './evaluate.service';

/**
 * Takes only the three fields the marks depend on; the rest is filler.
 */
function row(user_id: number, approach_id: number, status: number): IEvaluateItem {
  return {
    user_id,
    approach_id,
    status,
    handle: 'x',
    age: 40,
    residence: '東京都',
    tweet: '',
    picture: '',
    humor: 3,
    manner: 4,
    communication: 5,
    i_date: '2024-05-01 10:00:00',
  };
}

describe('seen marks of evaluations', () => {
  // In the third case row(0, 30, 0) is unseen but has member id 0, so only row(4, 40, 0) yields a
  // mark.
  it.each([
    [
      'two unseen of three, in row order',
      [row(3, 30, 0), row(4, 40, 1), row(5, 50, 0)],
      [
        { user_id: 3, approach_id: 30, status: 1 },
        { user_id: 5, approach_id: 50, status: 1 },
      ],
    ],
    ['all seen', [row(3, 30, 1), row(4, 40, 1)], []],
    ['an unseen row without a member', [row(0, 30, 0), row(4, 40, 0)], [{ user_id: 4, approach_id: 40, status: 1 }]],
    ['no rows', [], []],
  ])('%s', (_case, rows, marks) => {
    expect(unseenEvaluationMarks(rows)).toEqual(marks);
  });

  it('keeps the ids as the row typed them and writes user_id, approach_id, status in that order', () => {
    const textIds = { ...row(0, 0, 0), user_id: '7', approach_id: '70' } as unknown as IEvaluateItem;
    const marks = unseenEvaluationMarks([textIds]);
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(marks)).toBe('[{"user_id":"7","approach_id":"70","status":1}]');
  });
});
