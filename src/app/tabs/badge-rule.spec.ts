/*
 * Checks which marks a set of counts lights. One received like lights two, because it enters the
 * "マイページ" sum as well as its own badge.
 */
import { badgesFor } from './badge-rule';

describe('tab badges', () => {
  it.each([
    ['nothing new', {}, ['', '', '']],
    ['a received like', { approach: 1 }, ['N', 'N', '']],
    ['evaluations only', { evaluate: 3 }, ['N', '', '']],
    ['one-day activity only', { one_day_chat: 2 }, ['', '', 'N']],
    ['likes sent and notices, which the bar ignores', { like: 5, notice: 5 }, ['', '', '']],
  ])('%s', (_case, counts, [mypage, likes, oneDay]) => {
    // The row's counts are spread last so that they replace the zeros.
    expect(badgesFor({ approach: 0, evaluate: 0, one_day_chat: 0, ...counts })).toEqual({
      NewBadge: mypage,
      NewApproachBadge: likes,
      NewBadgeOnedaytalk: oneDay,
    });
  });
});
