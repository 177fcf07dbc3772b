/**
 * Evaluations received and the service's notices, with their "/login/check"
 * counts: the evaluations and notices newer than the sent `evaluate` and
 * `notice` marks (all of them while a mark is empty).
 *
 * Evaluations are the ratings given when an approach talk is closed
 * ("/message/close", kept by talks.ts); a rating names its talk through the
 * moment its giver closed it. Seen evaluations are kept in the table
 * "evaluationsSeen" as "giver:approach_id".
 *
 * Demo states: 3 けんじ received two evaluations from finished talks, from
 * 6 ゆみ (seen) and 11 かんげい (not yet seen). 1 さくら received none.
 * Notices: two, the table "notices", served in the stored order (the seeds
 * are stored newest first); their pages are served under "/site/notice/".
 * `storeNotice` keeps a notice as given, address included, for notices the
 * server may send however odd.
 */
import { seedExtensions } from '../seed.js';
import type { MockState } from '../state.js';
import { badgeSources } from './account.js';
import { likeTable } from './likes.js';
import { memberRow } from './lib/member-rows.js';
import { type ApiContext, type ApiRoute } from './route.js';
import { parseSeenList } from './seen-list.js';
import { hoursFromNow, inTalk, startTalk, talkTable, type TalkRating } from './talks.js';

interface Notice {
  notice_id: number;
  notice_date: string;
  notice_title: string;
  /** Sent as it is when set; otherwise the notice's page on this server. */
  notice_url?: string;
}

const seenTable = (state: MockState) => state.table<string[]>('evaluationsSeen', () => []);
const notices = (state: MockState) => state.table<Notice[]>('notices', () => []);

/** The talk a rating was given for: the one its giver closed at that moment. */
function approachOf(state: MockState, rating: TalkRating): number | null {
  const talk = talkTable(state).talks.find((t) => inTalk(t, rating.by) && inTalk(t, rating.of) && t.closed[rating.by] === rating.i_date);
  return talk?.approach_id ?? null;
}

const seenKey = (by: unknown, approachId: unknown) => `${by}:${approachId}`;

function received(state: MockState, memberId: number) {
  return talkTable(state).ratings.filter((r) => r.of === memberId && !state.members.get(r.by)?.withdrawn);
}

/** A mark is newer than nothing while it is empty. */
const newerThan = (mark: string | undefined) => (date: string) => !mark || date > mark;

function evaluationRows(ctx: ApiContext) {
  const seen = new Set(seenTable(ctx.state));
  return received(ctx.state, ctx.member.user_id)
    .slice()
    .reverse()
    .flatMap((rating) => {
      const giver = ctx.state.members.get(rating.by);
      if (!giver) return [];
      const approach_id = approachOf(ctx.state, rating);
      return [
        {
          ...memberRow(giver),
          humor: rating.humor,
          manner: rating.manner,
          communication: rating.communication,
          i_date: rating.i_date,
          status: seen.has(seenKey(rating.by, approach_id)) ? 1 : 0,
          approach_id,
        },
      ];
    });
}

function markSeen(ctx: ApiContext) {
  const seen = seenTable(ctx.state);
  const mine = new Set(evaluationRows(ctx).map((row) => seenKey(row.user_id, row.approach_id)));
  for (const mark of parseSeenList(ctx, ['user_id', 'approach_id'])) {
    const key = seenKey(mark['user_id'], mark['approach_id']);
    // Only evaluations this member received can be marked.
    if (mine.has(key) && !seen.includes(key)) seen.push(key);
  }
  return {};
}

function noticeRows(ctx: ApiContext) {
  return notices(ctx.state).map((n) => ({
    notice_date: n.notice_date,
    notice_title: n.notice_title,
    notice_url: n.notice_url ?? `${ctx.request.origin}/site/notice/${n.notice_id}`,
  }));
}

/** Stores a notice after the others, exactly as given. */
export function storeNotice(state: MockState, notice: Omit<Notice, 'notice_id'>): void {
  const list = notices(state);
  list.push({ notice_id: list.length + 1, ...notice });
}

badgeSources.push((state, member, marks) => ({
  evaluate: received(state, member.user_id)
    .map((r) => r.i_date)
    .filter(newerThan(marks['evaluate'])).length,
  notice: notices(state)
    .map((n) => n.notice_date)
    .filter(newerThan(marks['notice'])).length,
}));

/**
 * A talk between the two that ran out long ago and that both closed; `rater` rated `rated`.
 * Its approach id is fixed far above the ids the likes hand out, so the other demo ids stay put.
 */
function finishedTalk(
  state: MockState,
  approachId: number,
  rater: number,
  rated: number,
  daysAgo: number,
  ratings: [number, number, number],
  seen: boolean,
) {
  const approach = {
    approach_id: approachId,
    from_id: rater,
    to_id: rated,
    message: 'はじめまして。',
    i_date: hoursFromNow(state, -24 * daysAgo - 80),
    status: 1 as const,
  };
  likeTable(state).approaches.push(approach);
  const talk = startTalk(state, approach, hoursFromNow(state, -24 * daysAgo - 75));
  const closedAt = hoursFromNow(state, -24 * daysAgo);
  talk.closed[rater] = closedAt;
  talk.closed[rated] = closedAt;
  const [humor, manner, communication] = ratings;
  talkTable(state).ratings.push({ by: rater, of: rated, humor, manner, communication, i_date: closedAt });
  if (seen) seenTable(state).push(seenKey(rater, approach.approach_id));
}

seedExtensions.push((state) => {
  finishedTalk(state, 9001, 6, 3, 10, [4, 5, 3], true);
  finishedTalk(state, 9002, 11, 3, 2, [5, 4, 4], false);
  notices(state).push(
    { notice_id: 2, notice_date: hoursFromNow(state, -24 * 3), notice_title: '年末年始のサポート窓口について' },
    { notice_id: 1, notice_date: hoursFromNow(state, -24 * 30), notice_title: 'サービスご利用のご案内' },
  );
});

export const evaluationRoutes: ApiRoute[] = [
  { method: 'GET', path: '/evaluate/index', handle: evaluationRows },
  { method: 'POST', path: '/evaluate/statusupdate', handle: markSeen },
  { method: 'GET', path: '/notice/index', handle: noticeRows },
];
