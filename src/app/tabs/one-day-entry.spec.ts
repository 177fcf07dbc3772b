/*
 * Checks the two decisions behind the one-day tab: whether the hour lies before the opening hour,
 * and what today's room leads to.
 */
import type { IChatStatusItem } from '../service/chat-room.service';
import { chatStatusOrEmpty, isOutsideTalkTime } from '../shared/one-day/one-day-room-state';
import { roomOutcome } from './one-day-entry';

const ROOM: IChatStatusItem = { user_id: null, room_id: 7, status: false, seen_status: 1, blocked: 0, was_blocked: 0 };

describe('one-day tab decisions', () => {
  it.each([
    [9, 12, true],
    [11, 12, true],
    [12, 12, false],
    [23, 12, false],
  ])('hour %d with opening hour %d is outside: %s', (hours, one_day_talk, outside) => {
    // The opening hour itself counts as inside: 11 with 12 is outside, 12 with 12 is not.
    expect(isOutsideTalkTime({ hours, one_day_talk })).toBe(outside);
  });

  it.each([
    ['an enterable room', {}, '異性', 'open'],
    ['no room today', { room_id: null }, '異性', 'no-partner'],
    ['a room that cannot be entered, even closed', { status: true, user_id: 3 }, '異性', 'no-partner'],
    ['a partner target バイ', {}, 'バイ', 'no-partner'],
    ['a partner target ゲイ', {}, 'ゲイ', 'no-partner'],
    ['a partner target レズ', {}, 'レズ', 'no-partner'],
    ['a room closed by the partner', { user_id: 3 }, '異性', 'nothing'],
    ['a room the member blocked', { blocked: 1 }, '異性', 'nothing'],
    ['a room whose partner blocked the member', { was_blocked: 1 }, '異性', 'nothing'],
  ] as const)('%s leads to %4$s', (_case, room, target, outcome) => {
    // `ROOM` alone leads to 'open', so each row shows the effect of its own change. With both
    // `status` true and a `user_id`, 'no-partner' wins because that test comes first.
    expect(roomOutcome({ ...ROOM, ...room }, target)).toBe(outcome);
  });

  it.each([[undefined], [null]])('reads an empty answer (%j) as a day without a partner', (answer) => {
    expect(roomOutcome(chatStatusOrEmpty(answer), '異性')).toBe('no-partner');
  });
});
