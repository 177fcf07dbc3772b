import type { IChatStatusItem } from '../service/chat-room.service';

/** Partner targets that keep a member out of the one-day talk. */
const EXCLUDED_TARGETS = ['ゲイ', 'レズ', 'バイ'];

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
