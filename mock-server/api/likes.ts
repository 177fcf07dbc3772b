/**
 * Likes and approaches. A like records the like and, unless the two members already have an
 * approach between them, becomes an approach that the receiver sees in "/approach/from"; the
 * receiver's like back opens the talk ("/message/open"). Approaches whose talk has opened leave
 * both approach lists.
 *
 * Demo members (seeded in approach-seed.ts):
 *   1 さくら      in a running talk with 17 (she liked back his approach); received likes and approaches
 *                 from 18 and 19 (free, not yet seen); nothing at all without her journeys (see seed.ts)
 *   12 ばい       received likes and approaches from 2 (in a running talk: `talked` 1), 4 (waiting for
 *                 evaluation: `talked1` 1), 5 and 3 (free; 3's approach not yet seen); sent a like and an
 *                 approach to 13
 *   13 ひとり     received 12's approach
 */
import type { MockMember, MockState } from '../state.js';
import { badgeSources, type BadgeCounts } from './account.js';
import { memberRow } from './lib/member-rows.js';
import { otherMember } from './lib/other-member.js';
import { intParam, refuse, type ApiContext, type ApiRoute } from './route.js';
import { parseSeenList } from './seen-list.js';
import { currentTalk, hoursFromNow, talkOf, talkPartner, talkStatusFor } from './talks.js';

export const PLAIN_LIKE_MESSAGE = 'よろしくお願いします';

export interface Like {
  like_id: number;
  from_id: number;
  to_id: number;
  i_date: string;
}

export interface Approach {
  approach_id: number;
  from_id: number;
  to_id: number;
  message: string;
  i_date: string;
  /** The receiver has seen it. */
  status: 0 | 1;
}

interface LikeTable {
  likes: Like[];
  approaches: Approach[];
  /** Likes and approaches share one id space, so a row's `approach_id` never names two records. */
  nextId: number;
  /** Test switch: "/approach/statusupdate" is accepted but marks nothing. */
  seenUpdatesIgnored: boolean;
}

export function likeTable(state: MockState): LikeTable {
  return state.table<LikeTable>('likes', () => ({ likes: [], approaches: [], nextId: 1, seenUpdatesIgnored: false }));
}

/** Makes "/approach/statusupdate" accept seen lists without marking anything (until the next reset). */
export function ignoreApproachSeenUpdates(state: MockState, ignored: boolean): void {
  likeTable(state).seenUpdatesIgnored = ignored;
}

export function addLike(state: MockState, fromId: number, toId: number, at = state.clock.format()): Like {
  const table = likeTable(state);
  const like = { like_id: table.nextId++, from_id: fromId, to_id: toId, i_date: at };
  table.likes.push(like);
  return like;
}

export function addApproach(
  state: MockState,
  fromId: number,
  toId: number,
  message: string,
  at = state.clock.format(),
  status: 0 | 1 = 0,
): Approach {
  const table = likeTable(state);
  const approach: Approach = { approach_id: table.nextId++, from_id: fromId, to_id: toId, message, i_date: at, status };
  table.approaches.push(approach);
  return approach;
}

export function findApproach(state: MockState, approachId: number | undefined): Approach | undefined {
  return likeTable(state).approaches.find((a) => a.approach_id === approachId);
}

/** The latest approach between two members, in either direction. */
export function approachBetween(state: MockState, a: number, b: number): Approach | undefined {
  return likeTable(state)
    .approaches.filter((x) => (x.from_id === a && x.to_id === b) || (x.from_id === b && x.to_id === a))
    .at(-1);
}

/** Whether two members have a like or an approach between them, in either direction. */
export function likedOrApproached(state: MockState, a: number, b: number): boolean {
  const pair = (x: { from_id: number; to_id: number }) => (x.from_id === a && x.to_id === b) || (x.from_id === b && x.to_id === a);
  const table = likeTable(state);
  return table.likes.some(pair) || table.approaches.some(pair);
}

export function likesReceived(state: MockState, memberId: number): number {
  return likeTable(state).likes.filter((l) => l.to_id === memberId).length;
}

/** What the six talk counters say about `other` as `viewer` sees them: a talk with someone else. */
function talkCounters(state: MockState, other: number, viewer: number) {
  const talk = currentTalk(state, other);
  const elsewhere = talk !== undefined && talkPartner(talk, other) !== viewer;
  const status = talk && talkStatusFor(state, talk, other);
  return {
    talked: elsewhere && status === 'チャット中' ? 1 : 0,
    talked1: elsewhere && status === '評価待ち' ? 1 : 0,
    talked2: 0,
    talked3: 0,
    talked4: 0,
    talked5: 0,
  };
}

function row(
  state: MockState,
  viewer: number,
  other: number,
  item: { approach_id: number; i_date: string; message: string; status: 0 | 1 },
) {
  return {
    approach_id: item.approach_id,
    ...memberRow(state.members.get(other)!),
    i_date: item.i_date,
    message: item.message,
    ...talkCounters(state, other, viewer),
    status: item.status,
  };
}

function visible(state: MockState, id: number): boolean {
  const member = state.members.get(id);
  return member !== undefined && !member.withdrawn;
}

/** Newest first; the id keeps rows of the same second in a stable order. */
function newestFirst<T extends { i_date: string }>(items: T[], id: (item: T) => number): T[] {
  return [...items].sort((x, y) => (x.i_date === y.i_date ? id(y) - id(x) : x.i_date < y.i_date ? 1 : -1));
}

function approachRows(ctx: ApiContext, received: boolean) {
  const me = ctx.member.user_id;
  const items = likeTable(ctx.state).approaches.filter(
    (a) =>
      (received ? a.to_id : a.from_id) === me && !talkOf(ctx.state, a.approach_id) && visible(ctx.state, received ? a.from_id : a.to_id),
  );
  return newestFirst(items, (a) => a.approach_id).map((a) => row(ctx.state, me, received ? a.from_id : a.to_id, a));
}

function likeRows(ctx: ApiContext, received: boolean, since = '') {
  const me = ctx.member.user_id;
  const items = likeTable(ctx.state).likes.filter(
    (l) => (received ? l.to_id : l.from_id) === me && l.i_date >= since && visible(ctx.state, received ? l.from_id : l.to_id),
  );
  return newestFirst(items, (l) => l.like_id).map((l) => {
    const approach = likeTable(ctx.state).approaches.find((a) => a.from_id === l.from_id && a.to_id === l.to_id);
    return row(ctx.state, me, received ? l.from_id : l.to_id, {
      approach_id: approach?.approach_id ?? l.like_id,
      i_date: l.i_date,
      message: '',
      status: 1,
    });
  });
}

/** The member a like or approach goes to: another member who is still there. */
const receiver = (ctx: ApiContext) => otherMember(ctx, 'お相手が見つかりません。');

function like(ctx: ApiContext) {
  const to = receiver(ctx);
  const me = ctx.member.user_id;
  const table = likeTable(ctx.state);
  if (table.likes.some((l) => l.from_id === me && l.to_id === to.user_id)) refuse('既にいいねしています。');
  const like = addLike(ctx.state, me, to.user_id);
  // A like back (the partner approached first) opens nothing here; the talk opens through "/message/open".
  if (!approachBetween(ctx.state, me, to.user_id)) addApproach(ctx.state, me, to.user_id, PLAIN_LIKE_MESSAGE);
  return { like_id: like.like_id };
}

function approach(ctx: ApiContext) {
  const to = receiver(ctx);
  const me = ctx.member.user_id;
  const message = ctx.param('message') ?? '';
  if (message.trim() === '') refuse('メッセージを入力してください。');
  const existing = likeTable(ctx.state).approaches.find((a) => a.from_id === me && a.to_id === to.user_id);
  if (existing && talkOf(ctx.state, existing.approach_id)) refuse('既にトークが始まっています。');
  // The like of the same tap may already have made the approach; it then takes the message.
  if (existing) existing.message = message;
  else addApproach(ctx.state, me, to.user_id, message);
  return { result: true };
}

function removeLike(ctx: ApiContext) {
  const me = ctx.member.user_id;
  const to = intParam(ctx, 'user_id');
  const found = findApproach(ctx.state, intParam(ctx, 'approach_id'));
  if (!found || found.from_id !== me || found.to_id !== to) refuse('取り消せるいいねがありません。');
  if (talkOf(ctx.state, found.approach_id)) refuse('トークが始まっているため取り消せません。');
  const table = likeTable(ctx.state);
  table.approaches = table.approaches.filter((a) => a !== found);
  table.likes = table.likes.filter((l) => !(l.from_id === me && l.to_id === to));
  return { result: true };
}

function approachStatusUpdate(ctx: ApiContext) {
  const me = ctx.member.user_id;
  const marks = parseSeenList(ctx, ['approach_id']);
  if (likeTable(ctx.state).seenUpdatesIgnored) return { result: true };
  for (const mark of marks) {
    const found = findApproach(ctx.state, mark['approach_id'] as number);
    if (found && found.to_id === me) found.status = 1;
  }
  return { result: true };
}

/** Received approaches and likes newer than the member's last-seen marks. */
function likeBadges(state: MockState, member: MockMember, marks: Record<string, string>): Partial<BadgeCounts> {
  const table = likeTable(state);
  const newer = (mark: string | undefined) => (x: { to_id: number; from_id: number; i_date: string }) =>
    x.to_id === member.user_id && visible(state, x.from_id) && x.i_date > (mark ?? '');
  return {
    approach: table.approaches.filter((a) => !talkOf(state, a.approach_id)).filter(newer(marks['approach'])).length,
    like: table.likes.filter(newer(marks['like'])).length,
  };
}

badgeSources.push(likeBadges);

export const likeRoutes: ApiRoute[] = [
  { method: 'POST', path: '/like/index', handle: like },
  { method: 'POST', path: '/approach/index', handle: approach },
  { method: 'POST', path: '/like/remove', handle: removeLike },
  { method: 'GET', path: '/approach/from', handle: (ctx) => approachRows(ctx, true) },
  { method: 'GET', path: '/approach/to', handle: (ctx) => approachRows(ctx, false) },
  { method: 'GET', path: '/like/from', handle: (ctx) => likeRows(ctx, true) },
  { method: 'GET', path: '/like/to', handle: (ctx) => likeRows(ctx, false, hoursFromNow(ctx.state, -24 * 7)) },
  { method: 'POST', path: '/approach/statusupdate', handle: approachStatusUpdate },
];
