/*
 * Pins the rules that turn a talk's status record into a banner, an evaluation hand-over, an own
 * running match and an expired time. Nearly every case starts from one running talk and overrides
 * only the fields it is about, so an unexpected result points at those fields. Flags also appear
 * as text, because "0" is truthy in JavaScript and a plain truth test would read it as set.
 */
import type { IMessageStatusItem } from '../../service/clients/messages/message-status.service';
import { isEvaluationDue, isOwnRunningMatch, isTalkTimeOver, messageStatusOrDefault, talkBanner } from './talk-status';

const ME = 10;
/**
 * The base record is a running, unblocked talk that the member (10) started with partner 20; `{}`
 * therefore means exactly that.
 */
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
    ['a blocked flag sent as text', { blocked: '1' as never }, 'blocked'],
    ['flags sent as the text "0"', { blocked: '0' as never, was_blocked: '0' as never }, 'running'],
    ['a partner block sent as text', { was_blocked: '1' as never }, 'closedByPartner'],
    ['no talk', { approach_id: undefined }, null],
  ])('shows for %s the banner %s', (_case, fields, banner) => {
    expect(talkBanner(talk(fields))).toBe(banner);
  });

  it('reads an empty answer as no talk', () => {
    for (const answer of [undefined, null]) {
      // The default record has no `approach_id`, which is what makes the banner null.
      const none = messageStatusOrDefault(answer);
      expect([talkBanner(none), isEvaluationDue(none), none.user_id, none.from_id]).toEqual([null, false, undefined, undefined]);
    }
  });

  // Here the status decides: `was_blocked` alone gives the closed banner above but no evaluation,
  // and the member's own block rules it out even while the talk awaits one.
  it.each([
    [{ status: '評価待ち' }, true],
    [{ status: '評価待ち', blocked: 1 }, false],
    [{ status: '評価待ち', blocked: '1' as never }, false],
    [{ status: '評価待ち', blocked: '0' as never }, true],
    [{ was_blocked: 1 }, false],
    [{}, false],
  ])('hands %j to the evaluation: %s', (fields, due) => {
    expect(isEvaluationDue(talk(fields))).toBe(due);
  });

  it.each<[string, Partial<IMessageStatusItem>, unknown, boolean]>([
    ['a running talk the member started', {}, ME, true],
    ['the member id given as text', {}, String(ME), true],
    ['a talk the partner started', { from_id: 20 }, ME, false],
    ['a talk that ended', { status: '評価待ち' }, ME, false],
    ['a talk the partner blocked', { was_blocked: 1 }, ME, false],
    ['a talk the member blocked, flag as text', { blocked: '1' as never }, ME, false],
    ['a member not yet known', {}, null, false],
  ])('%s is the member own running match: %s', (_case, fields, own, expected) => {
    expect(isOwnRunningMatch(talk(fields), own)).toBe(expected);
  });

  it('with the block flags left aside, a blocked talk the member started still counts', () => {
    expect(isOwnRunningMatch(talk({ blocked: 1, was_blocked: 1 }), ME, false)).toBe(true);
    // Leaving the flags aside does not lift the sender rule: `from_id` 20 is not the member 10.
    expect(isOwnRunningMatch(talk({ blocked: 1, from_id: 20 }), ME, false)).toBe(false);
  });

  // The end itself counts as over, while 11:59:59.999 does not. The unreadable end is paired with
  // the year 2999, so its false cannot come from a clock that is still too early.
  it.each([
    ['a second before the end', '2024-05-10 12:00:00', '2024-05-10T11:59:59.999', false],
    ['at the end', '2024-05-10 12:00:00', '2024-05-10T12:00:00.000', true],
    ['after the end', '2024-05-10 12:00:00', '2024-05-10T12:00:00.001', true],
    ['an end without seconds, passed', '2024-05-10 12:00', '2024-05-10T12:00:00.000', true],
    ['an end that is not a date', '5月10日', '2999-01-01T00:00:00.000', false],
    ['no end', '', '2999-01-01T00:00:00.000', false],
  ])('%s: the time is over: %s', (_case, endDate, now, over) => {
    // A date and time without an offset is read as local time, so these cases need the end to be
    // read in the same zone.
    expect(isTalkTimeOver(endDate, new Date(now).getTime())).toBe(over);
  });
});
