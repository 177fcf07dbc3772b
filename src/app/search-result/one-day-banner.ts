/** What the one-day banner and its tap read of today's room. */
export interface IOneDayBannerState {
  get_room_id: number | null | undefined;
  is_open: boolean;
  blocked: unknown;
  was_blocked: unknown;
  is_show_message_close: boolean;
  is_show_message_target_close: boolean;
}

export const ONE_DAY_JOINABLE = '本日、1dayトークに参加できます！';
export const ONE_DAY_CLOSED_BY_PARTNER = '1dayトークはお相手からクローズされました。';
export const ONE_DAY_CLOSED = '1dayトークをクローズしました。';
export const ONE_DAY_BLOCKED = 'お相手をブロックし、トークをクローズしました。';

/** The flags count by value, so "1" is 1 and a missing flag is 0. */
const is = (flag: unknown, value: 0 | 1) => Number(flag ?? 0) === value;

/** The banner's one text, or the empty text when none applies. */
export function oneDayBannerText(state: IOneDayBannerState): string {
  if (state.is_show_message_close || state.is_show_message_target_close) return ONE_DAY_CLOSED;
  if (is(state.blocked, 0) && is(state.was_blocked, 0)) return ONE_DAY_JOINABLE;
  if (is(state.was_blocked, 1) && !is(state.blocked, 1)) return ONE_DAY_CLOSED_BY_PARTNER;
  if (is(state.blocked, 1) && is(state.was_blocked, 0)) return ONE_DAY_BLOCKED;
  return '';
}

export type OneDayTap =
  | { kind: 'alert'; message: string }
  | { kind: 'no-partner' }
  | { kind: 'open'; room_id: number }
  | { kind: 'nothing' };

/** What a tap on the banner does, from the state of the last load. */
export function oneDayTap(state: IOneDayBannerState): OneDayTap {
  const hasRoom = state.get_room_id !== null && state.get_room_id !== undefined;
  if (state.is_show_message_close) return { kind: 'alert', message: ONE_DAY_CLOSED };
  if (!hasRoom && !state.is_show_message_target_close) return { kind: 'no-partner' };
  if (is(state.blocked, 1)) return { kind: 'alert', message: ONE_DAY_BLOCKED };
  if (state.is_show_message_target_close || is(state.was_blocked, 1)) return { kind: 'nothing' };
  if (hasRoom && !state.is_open) return { kind: 'open', room_id: state.get_room_id as number };
  return { kind: 'nothing' };
}
