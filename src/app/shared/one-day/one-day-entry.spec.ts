/*
 * Covers the decisions of the one-day tab: whether the hour is too early, whether the partner
 * target rules the talk out, and what today's room leads to. The room cases change one valid room
 * field by field, so a different outcome comes from the fields named in that case.
 */
import type { IChatStatusItem } from '../../service/clients/chat/chat-room.service';
import { excludesOneDayTalk, roomOutcome } from './one-day-entry';
import { chatStatusOrEmpty, isOutsideTalkTime } from './one-day-room-state';

/**
 * With an ordinary target this room is enterable: it has an id, nobody closed it, and neither side
 * has blocked the other.
 */
const ROOM: IChatStatusItem = { user_id: null, room_id: 7, status: false, seen_status: 1, blocked: 0, was_blocked: 0 };

describe('one-day tab decisions', () => {
  it.each([
    [9, 12, true],
    [11, 12, true],
    [12, 12, false],
    [23, 12, false],
  ])('hour %d with opening hour %d is outside: %s', (hours, one_day_talk, outside) => {
    expect(isOutsideTalkTime({ hours, one_day_talk })).toBe(outside);
  });

  // The order of the checks shows where reasons overlap: `user_id: 3` alone gives 'nothing', but
  // with `status: true` it gives 'no-partner', because the status is tested first. The text '0'
  // must read as unset although it is truthy in JavaScript.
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
    ['flags sent as text: an open room', { status: '0' as never, blocked: '0' as never, was_blocked: '0' as never }, '異性', 'open'],
    ['flags sent as text: a room not open', { status: '1' as never }, '異性', 'no-partner'],
    ['flags sent as text: a blocked room', { blocked: '1' as never }, '異性', 'nothing'],
    ['a room id given as text', { room_id: '7' as never }, '異性', 'open'],
    ['a room id that is not a whole number', { room_id: 'x' as never }, '異性', 'no-partner'],
  ] as const)('%s leads to %4$s', (_case, room, target, outcome) => {
    expect(roomOutcome({ ...ROOM, ...room }, target)).toBe(outcome);
  });

  it.each([[undefined], [null]])('reads an empty answer (%j) as a day without a partner', (answer) => {
    expect(roomOutcome(chatStatusOrEmpty(answer), '異性')).toBe('no-partner');
  });

  // The target is compared as a whole string, so 'バイ ' with a trailing space is not excluded.
  it.each([
    ['ゲイ', true],
    ['レズ', true],
    ['バイ', true],
    ['異性', false],
    ['バイ ', false],
    [undefined, false],
  ])('the partner target %j keeps the member out: %s', (target, excluded) => {
    expect(excludesOneDayTalk(target)).toBe(excluded);
  });
});
