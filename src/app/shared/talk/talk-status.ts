import type { IMessageStatusItem } from '../../service/clients/messages/message-status.service';
import { sameId, serverFlag } from '../../service/records/server-values';
import { parseServerDate } from '../rules/server-date';

export const TALK_RUNNING = 'チャット中';
export const TALK_AWAITING_EVALUATION = '評価待ち';

/** The record every reader uses when "/message/status" has no talk to tell. */
export function messageStatusOrDefault(answer: IMessageStatusItem | null | undefined): IMessageStatusItem {
  return answer || { end_date: '', status: '', blocked: 0, was_blocked: 0 };
}

export type TalkBanner = 'running' | 'blocked' | 'closedByPartner';

/** The talk banner of the home list and the likes tab, or null for none. */
export function talkBanner(talk: IMessageStatusItem): TalkBanner | null {
  if (talk.approach_id === undefined || talk.approach_id === null) return null;
  if (serverFlag(talk.blocked)) return 'blocked';
  if (serverFlag(talk.was_blocked) || talk.status === TALK_AWAITING_EVALUATION) return 'closedByPartner';
  return 'running';
}

/** The current-talk check hands the talk to the evaluation when the partner ended it. */
export function isEvaluationDue(talk: IMessageStatusItem): boolean {
  return !serverFlag(talk.blocked) && talk.status === TALK_AWAITING_EVALUATION;
}

/**
 * A running talk whose first like the member sent; with `unblockedOnly`, one
 * that neither member has blocked.
 */
export function isOwnRunningMatch(talk: IMessageStatusItem, ownUserId: unknown, unblockedOnly = true): boolean {
  if (unblockedOnly && (serverFlag(talk.blocked) || serverFlag(talk.was_blocked))) return false;
  return talk.status === TALK_RUNNING && talk.approach_id !== undefined && talk.approach_id !== null && sameId(talk.from_id, ownUserId);
}

/**
 * The talk's time is over: the clock is at or past its end, cut to the whole
 * second. An end that cannot be read is never over.
 */
export function isTalkTimeOver(endDate: unknown, nowMs: number): boolean {
  const end = parseServerDate(endDate);
  return end !== null && nowMs >= end.startOf('second').valueOf();
}
