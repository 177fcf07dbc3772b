import type { IMessageStatusItem } from '../../service/message-status.service';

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
  if (talk.blocked === 1) return 'blocked';
  if (talk.blocked !== 0) return null;
  if (talk.was_blocked === 1 || talk.status === TALK_AWAITING_EVALUATION) return 'closedByPartner';
  return talk.was_blocked === 0 ? 'running' : null;
}

/** The current-talk check hands the talk to the evaluation when the partner ended it. */
export function isEvaluationDue(talk: IMessageStatusItem): boolean {
  return talk.blocked === 0 && talk.status === TALK_AWAITING_EVALUATION;
}

/** A running talk that the partner opened by liking the member back, not yet announced. */
export function isUnannouncedMatch(talk: IMessageStatusItem, ownUserId: unknown, lastAnnouncedId: unknown): boolean {
  return (
    talk.blocked === 0 &&
    talk.was_blocked === 0 &&
    talk.status === TALK_RUNNING &&
    talk.from_id !== undefined &&
    talk.from_id === ownUserId &&
    talk.approach_id !== undefined &&
    talk.approach_id !== lastAnnouncedId
  );
}
