import {
  ONE_DAY_BLOCKED,
  ONE_DAY_CLOSED,
  ONE_DAY_CLOSED_BY_PARTNER,
  ONE_DAY_JOINABLE,
  oneDayBannerText,
  oneDayTap,
  type IOneDayBannerState,
} from './one-day-banner';

const ROOM: IOneDayBannerState = {
  get_room_id: 7,
  is_open: false,
  blocked: 0,
  was_blocked: 0,
  is_show_message_close: false,
  is_show_message_target_close: false,
};

describe('one-day banner', () => {
  it.each([
    ['an open room', {}, ONE_DAY_JOINABLE, { kind: 'open', room_id: 7 }],
    ['no room', { get_room_id: undefined, is_open: true }, ONE_DAY_JOINABLE, { kind: 'no-partner' }],
    ['a room that cannot be entered', { is_open: true }, ONE_DAY_JOINABLE, { kind: 'nothing' }],
    ['the member closed it', { is_show_message_close: true, blocked: 1 }, ONE_DAY_CLOSED, { kind: 'alert', message: ONE_DAY_CLOSED }],
    ['the partner closed it', { is_show_message_target_close: true }, ONE_DAY_CLOSED, { kind: 'nothing' }],
    ['the partner closed it, without a room', { is_show_message_target_close: true, get_room_id: null }, ONE_DAY_CLOSED, { kind: 'nothing' }],
    ['the partner blocked the member', { was_blocked: 1 }, ONE_DAY_CLOSED_BY_PARTNER, { kind: 'nothing' }],
    ['the member blocked the partner', { blocked: '1' }, ONE_DAY_BLOCKED, { kind: 'alert', message: ONE_DAY_BLOCKED }],
    ['both blocked', { blocked: 1, was_blocked: 1 }, '', { kind: 'alert', message: ONE_DAY_BLOCKED }],
  ] as [string, Partial<IOneDayBannerState>, string, unknown][])('%s: shows %j and the tap does %j', (_case, change, text, tap) => {
    const state = { ...ROOM, ...change };
    expect(oneDayBannerText(state)).toBe(text);
    expect(oneDayTap(state)).toEqual(tap);
  });
});
