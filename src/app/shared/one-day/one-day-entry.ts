import type { IChatStatusItem } from '../../service/clients/chat/chat-room.service';
import { serverFlag, serverWholeNumber } from '../../service/records/server-values';

/** Partner targets for which the one-day talk is not offered. */
const EXCLUDED_TARGETS = ['ゲイ', 'レズ', 'バイ'];

/** The member's partner target keeps them out of the one-day talk. */
export function excludesOneDayTalk(target: unknown): boolean {
  return typeof target === 'string' && EXCLUDED_TARGETS.includes(target);
}

export type RoomOutcome = 'no-partner' | 'nothing' | 'open';

/** What the one-day tab does with today's room, within the talk hours. */
export function roomOutcome(room: IChatStatusItem, target: unknown): RoomOutcome {
  if (serverWholeNumber(room.room_id) === null || serverFlag(room.status) || excludesOneDayTalk(target)) return 'no-partner';
  const closed = room.user_id !== null && room.user_id !== undefined;
  return closed || serverFlag(room.was_blocked) || serverFlag(room.blocked) ? 'nothing' : 'open';
}
