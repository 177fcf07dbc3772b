import { parseLocal } from '../clock.js';
import type { MockState } from '../state.js';
import { anyCheck, blockChecks } from './member-links.js';

/** How long an approach talk runs once it is opened. */
export const TALK_HOURS = 72;

export type TalkStatus = 'チャット中' | '評価待ち';

export interface TalkRating {
  by: number;
  of: number;
  humor: number;
  manner: number;
  communication: number;
  i_date: string;
}

/** The talk opened from an approach; it shares the approach's id. */
export interface Talk {
  approach_id: number;
  /** The member who sent the approach. */
  from_id: number;
  to_id: number;
  opened: string;
  end_date: string;
  /** When each member closed the talk with their ratings. */
  closed: Record<number, string>;
}

export interface TalkMessage {
  message_row_id: number;
  approach_id: number;
  user_id: number;
  message: string;
  i_date: string;
  status: 0 | 1;
}

interface TalkTable {
  talks: Talk[];
  messages: TalkMessage[];
  ratings: TalkRating[];
  nextRowId: number;
}

export function talkTable(state: MockState): TalkTable {
  return state.table<TalkTable>('talks', () => ({ talks: [], messages: [], ratings: [], nextRowId: 1 }));
}

/** The clock's time shifted by some hours, as a date-time text. */
export function hoursFromNow(state: MockState, hours: number): string {
  return state.clock.format(new Date(state.clock.now().getTime() + hours * 3_600_000));
}

export function talkPartner(talk: { from_id: number; to_id: number }, memberId: number): number {
  return talk.from_id === memberId ? talk.to_id : talk.from_id;
}

export function inTalk(talk: { from_id: number; to_id: number }, memberId: number): boolean {
  return talk.from_id === memberId || talk.to_id === memberId;
}

export function hasBlocked(state: MockState, by: number, target: number): boolean {
  return anyCheck(blockChecks, state, by, target);
}

/**
 * The talk as one member sees it: running until its time is over, the partner closed it or
 * either side blocked; then waiting for this member's ratings; gone once the member closed it.
 */
export function talkStatusFor(state: MockState, talk: Talk, memberId: number): TalkStatus | undefined {
  if (talk.closed[memberId]) return undefined;
  const partner = talkPartner(talk, memberId);
  const over =
    state.clock.format() >= talk.end_date ||
    Boolean(talk.closed[partner]) ||
    hasBlocked(state, memberId, partner) ||
    hasBlocked(state, partner, memberId);
  return over ? '評価待ち' : 'チャット中';
}

/** The member's one talk that is running or waits for the member's ratings. */
export function currentTalk(state: MockState, memberId: number): Talk | undefined {
  return talkTable(state).talks.find((t) => inTalk(t, memberId) && talkStatusFor(state, t, memberId) !== undefined);
}

export function talkOf(state: MockState, approachId: number | undefined): Talk | undefined {
  return talkTable(state).talks.find((t) => t.approach_id === approachId);
}

/** Opens the talk of an approach, starting now. */
export function startTalk(
  state: MockState,
  approach: { approach_id: number; from_id: number; to_id: number },
  opened = state.clock.format(),
): Talk {
  const start = parseLocal(opened);
  const talk: Talk = {
    approach_id: approach.approach_id,
    from_id: approach.from_id,
    to_id: approach.to_id,
    opened,
    end_date: state.clock.format(new Date(start.getTime() + TALK_HOURS * 3_600_000)),
    closed: {},
  };
  talkTable(state).talks.push(talk);
  return talk;
}

export function addTalkMessage(
  state: MockState,
  talk: Talk,
  userId: number,
  message: string,
  at = state.clock.format(),
  status: 0 | 1 = 0,
): void {
  const table = talkTable(state);
  table.messages.push({ message_row_id: table.nextRowId++, approach_id: talk.approach_id, user_id: userId, message, i_date: at, status });
}

/** Average ratings a member received from closed talks; null while there are none. */
export function averageRatings(
  state: MockState,
  memberId: number,
): { humor: number | null; manner: number | null; communication: number | null } {
  const given = talkTable(state).ratings.filter((r) => r.of === memberId);
  const average = (key: 'humor' | 'manner' | 'communication') =>
    given.length === 0 ? null : Math.round((given.reduce((sum, r) => sum + r[key], 0) / given.length) * 10) / 10;
  return { humor: average('humor'), manner: average('manner'), communication: average('communication') };
}
