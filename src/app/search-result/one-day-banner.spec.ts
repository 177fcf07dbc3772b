/*
 * Checks the banner's text and the effect of a tap together for the same room state, since the two
 * can differ. Each case names only the fields that depart from `ROOM`, a room that can be entered.
 */
import { oneDayBannerText, oneDayTap, type IOneDayBannerState } from './one-day-banner';

const ROOM: IOneDayBannerState = {
  get_room_id: 7,
  is_open: false,
  blocked: 0,
  was_blocked: 0,
  is_show_message_close: false,
  is_show_message_target_close: false,
};

const JOINABLE = '本日、1dayトークに参加できます！';
const CLOSED = '1dayトークをクローズしました。';
/**
 * Expected when the partner has blocked the member; a room the partner merely closed shows the
 * `CLOSED` text.
 */
const CLOSED_BY_PARTNER = '1dayトークはお相手からクローズされました。';
const BLOCKED = 'お相手をブロックし、トークをクローズしました。';

describe('one-day banner', () => {
  // Closing wins over blocking: a room the member closed with `blocked` 1 gives the `CLOSED` text.
  // When both have blocked, the text is empty but a tap still alerts with `BLOCKED`.
  it.each([
    ['an open room', {}, JOINABLE, { kind: 'open', room_id: 7 }],
    ['an open room, flags as text', { blocked: '0', was_blocked: '0' }, JOINABLE, { kind: 'open', room_id: 7 }],
    ['no room', { get_room_id: undefined, is_open: true }, JOINABLE, { kind: 'no-partner' }],
    ['a room that cannot be entered', { is_open: true }, JOINABLE, { kind: 'nothing' }],
    ['the member closed it', { is_show_message_close: true, blocked: 1 }, CLOSED, { kind: 'alert', message: CLOSED }],
    ['the partner closed it', { is_show_message_target_close: true }, CLOSED, { kind: 'nothing' }],
    ['the partner closed it, without a room', { is_show_message_target_close: true, get_room_id: null }, CLOSED, { kind: 'nothing' }],
    ['the partner blocked the member', { was_blocked: 1 }, CLOSED_BY_PARTNER, { kind: 'nothing' }],
    ['the partner blocked the member, flags as text', { blocked: '0', was_blocked: '1' }, CLOSED_BY_PARTNER, { kind: 'nothing' }],
    ['the member blocked the partner', { blocked: 1 }, BLOCKED, { kind: 'alert', message: BLOCKED }],
    ['the member blocked the partner, flags as text', { blocked: '1', was_blocked: '0' }, BLOCKED, { kind: 'alert', message: BLOCKED }],
    ['both blocked', { blocked: 1, was_blocked: 1 }, '', { kind: 'alert', message: BLOCKED }],
    ['both blocked, flags as text', { blocked: '1', was_blocked: '1' }, '', { kind: 'alert', message: BLOCKED }],
  ] as [string, Partial<IOneDayBannerState>, string, unknown][])('%s', (_case, change, text, tap) => {
    // A field given as undefined also overrides, which is how the case without a room removes id
    // 7.
    const state = { ...ROOM, ...change };
    expect(oneDayBannerText(state)).toBe(text);
    expect(oneDayTap(state)).toEqual(tap);
  });
});
