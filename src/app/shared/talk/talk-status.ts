import type { IMessageStatusItem } from '../../service/message-status.service';
import { sameId, serverFlag } from '../rules/server-values';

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

/** A running talk, blocked by neither member, whose first like the member sent. */
export function isOwnRunningMatch(talk: IMessageStatusItem, ownUserId: unknown): boolean {
  return (
    !serverFlag(talk.blocked) &&
    !serverFlag(talk.was_blocked) &&
    talk.status === TALK_RUNNING &&
    talk.approach_id !== undefined &&
    sameId(talk.from_id, ownUserId)
  );
}
