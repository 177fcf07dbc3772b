import type { ChatStatusAnswer, IChatStatusItem } from '../../service/clients/chat/chat-room.service';
import type { IChatHourResult } from '../../service/clients/chat/get-hour1day-talk.service';

/**
 * Today's room when the answer is empty: no room, nobody closed it, nothing to
 * mark as seen, and no `from_id`/`to_id`, so the partner reads as missing.
 */
export function chatStatusOrEmpty(answer: ChatStatusAnswer | false | 0 | ''): IChatStatusItem {
  return (
    answer || {
      user_id: null,
      room_id: null,
      target_id: null,
      status: true,
      seen_status: null,
      i_date: '',
      blocked: null,
      was_blocked: null,
    }
  );
}

/** The talk is closed while the server's hour is before the opening hour, compared as numbers. */
export function isOutsideTalkTime(hour: Pick<IChatHourResult, 'hours' | 'one_day_talk'>): boolean {
  return Number(hour.hours) < Number(hour.one_day_talk);
}

/** Each state a screen may test of today's room, in whatever order it tests them. */
export interface IOneDayRoomState {
  outsideTalkTime: boolean;
  closedByMe: boolean;
  closedByPartner: boolean;
  blockedByMe: boolean;
  blockedByPartner: boolean;
  /** The only state that leads into the room. */
  enterable: boolean;
  noPartner: boolean;
  notOpen: boolean;
}

export function oneDayRoomState(
  hour: Pick<IChatHourResult, 'hours' | 'one_day_talk'>,
  room: IChatStatusItem,
  ownUserId: unknown,
): IOneDayRoomState {
  const closed = room.user_id !== null && room.user_id !== undefined;
  const closedByMe = closed && room.user_id === ownUserId;
  const closedByPartner = closed && !closedByMe;
  const blockedByMe = room.blocked === 1;
  const blockedByPartner = room.was_blocked === 1;
  const hasRoom = !!room.room_id;
  return {
    outsideTalkTime: isOutsideTalkTime(hour),
    closedByMe,
    closedByPartner,
    blockedByMe,
    blockedByPartner,
    enterable: hasRoom && !room.status && !closed && !blockedByMe && !blockedByPartner,
    noPartner: !hasRoom,
    notOpen: hasRoom && !!room.status,
  };
}

/** The partner's data cannot be had when either member key is missing; null counts as present. */
export function lacksPartner(room: IChatStatusItem): boolean {
  return room.from_id === undefined || room.to_id === undefined;
}

/** The member a message notice goes to: `to_id`, or `from_id` when `to_id` is the member. */
export function noticeReceiverId(room: IChatStatusItem, ownUserId: unknown): number | null | undefined {
  return room.to_id === ownUserId ? room.from_id : room.to_id;
}

/** The room's "now" cut to its first two "/"-separated parts. */
export function shortNow(now: unknown): string {
  return String(now ?? '')
    .split('/')
    .slice(0, 2)
    .join('/');
}
