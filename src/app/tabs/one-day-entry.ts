import type { ChatStatusAnswer, IChatStatusItem } from '../service/chat-room.service';
import type { IChatHourResult } from '../service/get-hour1day-talk.service';

/** Partner targets that keep a member out of the one-day talk. */
const EXCLUDED_TARGETS = ['ゲイ', 'レズ', 'バイ'];

/** A day without a room reads as a room that cannot be entered. */
export function roomOrNone(answer: ChatStatusAnswer): IChatStatusItem {
  return answer || { user_id: null, room_id: null, status: true, seen_status: null, blocked: null, was_blocked: null };
}

/** The talk is closed while the server's hour is below the opening hour. */
export function isOutsideTalkHours(hours: IChatHourResult | null | undefined): boolean {
  return Number(hours?.hours) < Number(hours?.one_day_talk);
}

export type RoomOutcome = 'no-partner' | 'nothing' | 'open';

/** What the one-day tab does with today's room, within the talk hours. */
export function roomOutcome(room: IChatStatusItem, target: unknown): RoomOutcome {
  if (!room.room_id || room.status || (typeof target === 'string' && EXCLUDED_TARGETS.includes(target))) {
    return 'no-partner';
  }
  if ((room.user_id !== null && room.user_id !== undefined) || room.was_blocked === 1 || room.blocked === 1) {
    return 'nothing';
  }
  return 'open';
}
