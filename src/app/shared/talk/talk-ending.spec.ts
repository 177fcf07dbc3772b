/*
 * Checks which ending `talkEnding` picks, and that the earlier test wins when several hold. The
 * table's rows lay changed fields over one running talk and pass a fixed time, so the real clock
 * plays no part.
 */
import type { IMessageStatusItem } from '../../service/clients/messages/message-status.service';
import { talkEnding } from './talk-ending';
import { messageStatusOrDefault } from './talk-status';

/**
 * Months count from 0, so this is 31 May 2020, 18:30 local time, a day before the end in
 * `RUNNING`.
 */
const NOW = new Date(2020, 4, 31, 18, 30, 0).valueOf();
const RUNNING: IMessageStatusItem = {
  approach_id: 30,
  user_id: 7,
  from_id: 2,
  end_date: '2020-06-01 18:30:00',
  status: 'チャット中',
  blocked: 0,
  was_blocked: 0,
};
/**
 * An explicit `undefined` in `change` still overrides the id from `RUNNING`, which is how a row
 * removes it.
 */
const talk = (change: Partial<IMessageStatusItem> | Record<string, unknown>) => ({ ...RUNNING, ...change }) as IMessageStatusItem;

describe('the status check of a talk room, in its order', () => {
  // The first row would give 'timeOver' if the status were tested before the block flags.
  it.each([
    [
      'blocked by the member, also while waiting for the rating after the end',
      { blocked: 1, status: '評価待ち', end_date: '2020-05-31 18:29:00' },
      'rating',
    ],
    ['blocked by the partner', { was_blocked: 1 }, 'rating'],
    ['a block flag sent as text', { blocked: '1' }, 'rating'],
    ['blocked although the partner is missing', { was_blocked: 1, user_id: undefined }, 'rating'],
    ['waiting for the rating, its end a minute ago', { status: '評価待ち', end_date: '2020-05-31 18:29:00' }, 'timeOver'],
    ['waiting for the rating, its end this very second', { status: '評価待ち', end_date: '2020-05-31 18:30:00' }, 'timeOver'],
    ['waiting for the rating, its end a minute ahead', { status: '評価待ち', end_date: '2020-05-31 18:31:00' }, 'rating'],
    ['waiting for the rating, its end unreadable', { status: '評価待ち', end_date: '31.05.2020' }, 'rating'],
    ['waiting for the rating, its end empty', { status: '評価待ち', end_date: '' }, 'rating'],
    ['waiting for the rating without a starter', { status: '評価待ち', from_id: undefined }, 'rating'],
    ['running without a starter', { from_id: undefined }, 'gone'],
    ['running without a partner', { user_id: null }, 'gone'],
    ['running, both ids there', {}, null],
    ['running, the flags cleared as text', { blocked: '0', was_blocked: '' }, null],
  ])('%s', (_case, change, ending) => {
    expect(talkEnding(talk(change), NOW)).toBe(ending);
  });

  // 'gone' comes last, so the default must have no block flag, another status than '評価待ち' and a
  // missing id.
  it('an empty answer means the talk is gone', () => {
    expect(talkEnding(messageStatusOrDefault(null), NOW)).toBe('gone');
  });
});
