import { serverFlag } from '../service/records/server-values';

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


/** The banner's one text, or the empty text when none applies. */
export function oneDayBannerText(state: IOneDayBannerState): string {
  if (state.is_show_message_close || state.is_show_message_target_close) return ONE_DAY_CLOSED;
  if (!serverFlag(state.blocked) && !serverFlag(state.was_blocked)) return ONE_DAY_JOINABLE;
  if (serverFlag(state.was_blocked) && !serverFlag(state.blocked)) return ONE_DAY_CLOSED_BY_PARTNER;
  if (serverFlag(state.blocked) && !serverFlag(state.was_blocked)) return ONE_DAY_BLOCKED;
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
  if (serverFlag(state.blocked)) return { kind: 'alert', message: ONE_DAY_BLOCKED };
  if (state.is_show_message_target_close || serverFlag(state.was_blocked)) return { kind: 'nothing' };
  if (hasRoom && !state.is_open) return { kind: 'open', room_id: state.get_room_id as number };
  return { kind: 'nothing' };
}
