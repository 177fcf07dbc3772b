/**
 * Approach talks. The receiver of an approach opens its talk ("/message/open"); a member has at
 * most one talk at a time (running, or waiting for the member's ratings), so the opening is refused
 * while either member has one. A talk runs for 72 hours, then waits for both members' ratings; a
 * member's "/message/close" ends it for that member and makes it wait for the partner's ratings.
 * Messages keep their order; read marks change only through "/message/statusupdate".
 *
 * Demo members (seeded in approach-seed.ts):
 *   17 まさる ↔ 1 さくら   running: 17 sent the approach, 1 liked back; 17's last message is unread (no talk
 *                         for 1 without her journeys, see seed.ts)
 *   2 たろう ↔ 7 あいこ    running ("チャット中"): 2 sent the approach, 7 liked back; 2's last message is unread
 *   4 ひろし ↔ 6 ゆみ      waiting for evaluation ("評価待ち"): 4 sent the approach, its `end_date` has passed
 */
import { BOT_ID, seedExtensions } from '../seed.js';
import type { MockState } from '../state.js';
import { seedApproaches } from './approach-seed.js';
import { findApproach, likesReceived, type Approach } from './likes.js';
import { shownPicture } from './lib/member-rows.js';
import { intParam, refuse, type ApiContext, type ApiRoute } from './route.js';
import { parseSeenList } from './seen-list.js';
import {
  addTalkMessage,
  currentTalk,
  hasBlocked,
  inTalk,
  startTalk,
  talkOf,
  talkPartner,
  talkStatusFor,
  talkTable,
  type Talk,
} from './talks.js';

export const NOT_PERMITTED = '権限が無いデータ操作です';

/** Test switch: "/message/status" answers its record without `from_id`. */
function statusSwitch(state: MockState): { fromIdLeftOut: boolean } {
  return state.table('message-status', () => ({ fromIdLeftOut: false }));
}

/** Makes "/message/status" leave `from_id` out of its record (until the next reset). */
export function leaveOutStatusFromId(state: MockState, leftOut: boolean): void {
  statusSwitch(state).fromIdLeftOut = leftOut;
}

function statusRecord(ctx: ApiContext) {
  const me = ctx.member.user_id;
  const talk = currentTalk(ctx.state, me);
  if (!talk) return null;
  const partner = talkPartner(talk, me);
  return {
    approach_id: talk.approach_id,
    user_id: partner,
    ...(statusSwitch(ctx.state).fromIdLeftOut ? {} : { from_id: talk.from_id }),
    end_date: talk.end_date,
    status: talkStatusFor(ctx.state, talk, me),
    blocked: hasBlocked(ctx.state, me, partner) ? 1 : 0,
    was_blocked: talk.closed[partner] || hasBlocked(ctx.state, partner, me) ? 1 : 0,
  };
}

/** An approach between the member and someone else. */
function memberApproach(ctx: ApiContext): Approach {
  const approach = findApproach(ctx.state, intParam(ctx, 'approach_id'));
  if (!approach || !inTalk(approach, ctx.member.user_id)) refuse(NOT_PERMITTED);
  return approach;
}

/** A talk of the member, of any state. */
function memberTalk(ctx: ApiContext): Talk {
  const talk = talkOf(ctx.state, memberApproach(ctx).approach_id);
  if (!talk) refuse('トークが見つかりません。');
  return talk;
}

function partnerSummary(state: MockState, approach: Approach, me: number) {
  const partnerId = talkPartner(approach, me);
  const partner = state.members.get(partnerId);
  return {
    approach_id: approach.approach_id,
    user_id: partnerId,
    handle: partner?.handle ?? '',
    age: partner?.age ?? null,
    residence: partner?.residence ?? '',
    end_date: talkOf(state, approach.approach_id)?.end_date ?? '',
    like: likesReceived(state, partnerId),
  };
}

/** The partner of an opened talk. */
function talkSummary(ctx: ApiContext) {
  const approach = memberApproach(ctx);
  if (!talkOf(ctx.state, approach.approach_id)) refuse('トークが見つかりません。');
  return partnerSummary(ctx.state, approach, ctx.member.user_id);
}

function openTalk(ctx: ApiContext) {
  const me = ctx.member.user_id;
  const approach = memberApproach(ctx);
  if (approach.to_id !== me) refuse(NOT_PERMITTED);
  if (talkOf(ctx.state, approach.approach_id)) refuse('既にトークが始まっています。');
  const partner = ctx.state.members.get(approach.from_id);
  if (!partner || partner.withdrawn) refuse('お相手が見つかりません。');
  if (hasBlocked(ctx.state, me, partner.user_id) || hasBlocked(ctx.state, partner.user_id, me)) refuse('トークを開始できません。');
  if (currentTalk(ctx.state, me)) refuse('現在トーク中のお相手がいます。');
  if (currentTalk(ctx.state, partner.user_id)) refuse('お相手の方は現在他の方とトーク中です。');
  approach.status = 1;
  startTalk(ctx.state, approach);
  return { approach_id: approach.approach_id };
}

function messageRows(ctx: ApiContext) {
  const talk = memberTalk(ctx);
  return talkTable(ctx.state)
    .messages.filter((m) => m.approach_id === talk.approach_id)
    .map((m) => {
      const sender = ctx.state.members.get(m.user_id);
      return {
        approach_id: m.approach_id,
        message_row_id: m.message_row_id,
        user_id: m.user_id,
        handle: sender?.handle ?? '',
        message: m.message,
        picture: shownPicture(sender),
        i_date: m.i_date,
        end_date: talk.end_date,
        close_date1: talk.closed[talk.from_id] ?? '',
        close_date2: talk.closed[talk.to_id] ?? '',
        status: m.status,
      };
    });
}

function sendMessage(ctx: ApiContext) {
  const talk = memberTalk(ctx);
  if (talkStatusFor(ctx.state, talk, ctx.member.user_id) !== 'チャット中') refuse('このトークは終了しました。');
  const message = ctx.param('message') ?? '';
  const botId = ctx.param('bot_id');
  if (botId !== undefined && botId !== String(BOT_ID)) refuse('送信できませんでした。');
  if (message.trim() === '') refuse('メッセージを入力してください。');
  addTalkMessage(ctx.state, talk, botId === undefined ? ctx.member.user_id : BOT_ID, message);
  return { approach_id: talk.approach_id };
}

function markRead(ctx: ApiContext) {
  const me = ctx.member.user_id;
  const table = talkTable(ctx.state);
  for (const mark of parseSeenList(ctx, ['message_row_id'])) {
    const row = table.messages.find((m) => m.message_row_id === mark['message_row_id']);
    const talk = row && talkOf(ctx.state, row.approach_id);
    if (row && talk && inTalk(talk, me) && row.user_id !== me) row.status = 1;
  }
  return { result: true };
}

const RATINGS = ['humor', 'manner', 'communication'] as const;

function closeTalk(ctx: ApiContext) {
  const me = ctx.member.user_id;
  const talk = memberTalk(ctx);
  if (talk.closed[me]) refuse('このトークは既に評価済みです。');
  const values = RATINGS.map((name) => intParam(ctx, name));
  if (values.some((v) => v === undefined || v < 1 || v > 5)) refuse('評価を選択してください。');
  const [humor, manner, communication] = values as number[];
  const at = ctx.state.clock.format();
  talk.closed[me] = at;
  talkTable(ctx.state).ratings.push({ by: me, of: talkPartner(talk, me), humor, manner, communication, i_date: at });
  return { approach_id: talk.approach_id };
}

seedExtensions.push(seedApproaches);

export const messageRoutes: ApiRoute[] = [
  { method: 'GET', path: '/message/status', handle: statusRecord },
  { method: 'GET', path: '/message/get', handle: talkSummary },
  { method: 'GET', path: '/message/take', handle: (ctx) => partnerSummary(ctx.state, memberApproach(ctx), ctx.member.user_id) },
  { method: 'POST', path: '/message/open', handle: openTalk },
  { method: 'GET', path: '/message/index', handle: messageRows },
  { method: 'POST', path: '/message/send', handle: sendMessage },
  { method: 'POST', path: '/message/statusupdate', handle: markRead },
  { method: 'POST', path: '/message/close', handle: closeTalk },
];
