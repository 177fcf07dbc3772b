import type { IMessageStatusItem } from '../../service/message-status.service';
import { isEvaluationDue, isUnannouncedMatch, messageStatusOrDefault, talkBanner } from './talk-status';

const ME = 10;
const talk = (fields: Partial<IMessageStatusItem>): IMessageStatusItem => ({
  approach_id: 3,
  user_id: 20,
  from_id: ME,
  end_date: '2024-05-10 12:00:00',
  status: 'チャット中',
  blocked: 0,
  was_blocked: 0,
  ...fields,
});

describe('the current approach talk', () => {
  it.each([
    ['a running talk', {}, 'running'],
    ['a talk the member blocked', { blocked: 1 }, 'blocked'],
    ['a talk the partner closed', { was_blocked: 1 }, 'closedByPartner'],
    ['a talk waiting for evaluation', { status: '評価待ち' }, 'closedByPartner'],
    ['a blocked flag sent as text', { blocked: '1' as never }, null],
    ['no talk', { approach_id: undefined }, null],
  ])('shows for %s the banner %s', (_case, fields, banner) => {
    expect(talkBanner(talk(fields))).toBe(banner);
  });

  it('reads an empty answer as no talk', () => {
    for (const answer of [undefined, null]) {
      const none = messageStatusOrDefault(answer);
      expect([talkBanner(none), isEvaluationDue(none), none.user_id, none.from_id]).toEqual([null, false, undefined, undefined]);
    }
  });

  it.each([
    [{ status: '評価待ち' }, true],
    [{ status: '評価待ち', blocked: 1 }, false],
    [{ was_blocked: 1 }, false],
    [{}, false],
  ])('hands %j to the evaluation: %s', (fields, due) => {
    expect(isEvaluationDue(talk(fields))).toBe(due);
  });

  it.each([
    ['a like back not announced yet', {}, null, true],
    ['a talk announced already', {}, 3, false],
    ['a talk the partner approached', { from_id: 20 }, null, false],
    ['a talk that ended', { status: '評価待ち' }, null, false],
    ['a blocked talk', { was_blocked: 1 }, null, false],
  ])('announces %s as a match: %s', (_case, fields, lastAnnounced, announce) => {
    expect(isUnannouncedMatch(talk(fields), ME, lastAnnounced)).toBe(announce);
  });
});
