import type { IMessageStatusItem } from '../../service/clients/messages/message-status.service';
import { serverFlag } from '../../service/records/server-values';
import { isTalkTimeOver, TALK_AWAITING_EVALUATION } from './talk-status';

/**
 * How a talk room ends on a status answer: the rating, the talk-time-over
 * modal, or leaving because the talk has no partner (any more).
 */
export type TalkEnding = 'rating' | 'timeOver' | 'gone';

const missing = (value: unknown) => value === undefined || value === null;

/**
 * The talk-status check of a room, its tests in order, the first that holds
 * deciding: blocked by the member, blocked by the partner, waiting for the
 * rating (time over once the end has passed), no partner. Null while the talk
 * runs.
 */
export function talkEnding(talk: IMessageStatusItem, nowMs: number): TalkEnding | null {
  if (serverFlag(talk.blocked) || serverFlag(talk.was_blocked)) return 'rating';
  if (talk.status === TALK_AWAITING_EVALUATION) return isTalkTimeOver(talk.end_date, nowMs) ? 'timeOver' : 'rating';
  if (missing(talk.user_id) || missing(talk.from_id)) return 'gone';
  return null;
}
