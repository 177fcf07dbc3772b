/**
 * One-day talk. Every day at 12:00 the pairings below get a fresh room for that date (a new `room_id`
 * each day); the room can be used until 24:00, when the date changes and it is gone. Before 12:00 a
 * paired member has no room yet. Set the clock ("/__mock/clock") to reach a room.
 *
 * Demo members:
 *   13 ひとり             no pairing: "/chat/status" answers without `data`; so is 1 さくら without her journeys
 *   20 しげる ↔ 1 さくら  an open room (with her journeys, see seed.ts); 20's greeting is unread
 *   8 しんき              room record explicitly null: `data` null
 *   2 たろう ↔ 6 ゆみ     an open room with a short history; 6's last message is unread by 2
 *   5 まこと ↔ 12 ばい    an open room; 12's own `target` is "バイ"
 *   3 けんじ ↔ 7 あいこ   closed by 7 (7 closed it, 3 sees it closed by the partner)
 *   4 ひろし ↔ 9 にゅうりょく  4 blocked 9 in the block list (`blocked` 1 for 4, `was_blocked` 1 for 9)
 * A room whose partner has withdrawn cannot be entered (`status` true).
 */
import { badgeSources, type BadgeCounts } from './account.js';
import { BOT_ID, seedExtensions, type SeedOptions } from '../seed.js';
import type { MockMember, MockState } from '../state.js';
import { shownPicture } from './lib/member-rows.js';
import { anyCheck, blockChecks } from './member-links.js';
import { intParam, rawEnvelope, refuse, type ApiContext, type ApiRoute } from './route.js';
import { parseSeenList } from './seen-list.js';

export const ONE_DAY_TALK_HOUR = 12;
export const CONTACT_EXCHANGE_REFUSAL = '1day talk内での連絡先交換などは禁止です。';

interface Pairing {
  from_id: number;
  to_id: number;
  closed_by?: number;
  /** Messages every new room of this pairing starts with. */
  history?: { user_id: number; message: string; read: boolean }[];
}

export interface ChatRoom {
  room_id: number;
  date: string;
  from_id: number;
  to_id: number;
  closed_by: number | null;
  /** Members who have seen the room. */
  seen: number[];
  i_date: string;
}

export interface ChatMessage {
  message_id: number;
  room_id: number;
  user_id: number;
  message: string;
  i_date: string;
  status: 0 | 1;
}

interface ChatTable {
  pairings: Pairing[];
  /** Members whose room record is null. */
  nullRecords: number[];
  rooms: ChatRoom[];
  messages: ChatMessage[];
  nextRoomId: number;
  nextMessageId: number;
}

function chatTable(state: MockState): ChatTable {
  return state.table<ChatTable>('chat', () => ({
    pairings: [],
    nullRecords: [],
    rooms: [],
    messages: [],
    nextRoomId: 1,
    nextMessageId: 1,
  }));
}

export function seedChat(state: MockState, options: Required<SeedOptions>): void {
  const table = chatTable(state);
  table.nullRecords.push(8);
  table.pairings.push(
    {
      from_id: 2,
      to_id: 6,
      history: [
        { user_id: 2, message: 'はじめまして、たろうです。', read: true },
        { user_id: 6, message: 'ゆみです。よろしくお願いします！', read: true },
        { user_id: 6, message: '週末は何をしていますか？', read: false },
      ],
    },
    { from_id: 5, to_id: 12 },
    { from_id: 3, to_id: 7, closed_by: 7 },
    { from_id: 4, to_id: 9 },
  );
  if (options.demoJourneys) {
    table.pairings.push({ from_id: 20, to_id: 1, history: [{ user_id: 20, message: 'はじめまして、しげるです。今日はよろしくお願いします。', read: false }] });
  }
}

export function partnerIn(room: { from_id: number; to_id: number }, memberId: number): number {
  return room.from_id === memberId ? room.to_id : room.from_id;
}

function inRoom(room: { from_id: number; to_id: number }, memberId: number): boolean {
  return room.from_id === memberId || room.to_id === memberId;
}

/** Today's room of a member; the day's rooms are made when first asked for once the talk has begun. */
export function todayRoom(state: MockState, memberId: number): ChatRoom | undefined {
  if (state.clock.now().getHours() < ONE_DAY_TALK_HOUR) return undefined;
  const table = chatTable(state);
  const today = state.clock.today();
  if (!table.rooms.some((r) => r.date === today)) {
    for (const pairing of table.pairings) openRoom(table, pairing, today);
  }
  return table.rooms.find((r) => r.date === today && inRoom(r, memberId));
}

function openRoom(table: ChatTable, pairing: Pairing, today: string): void {
  const room: ChatRoom = {
    room_id: table.nextRoomId++,
    date: today,
    from_id: pairing.from_id,
    to_id: pairing.to_id,
    closed_by: pairing.closed_by ?? null,
    seen: [],
    i_date: `${today} 12:00:00`,
  };
  table.rooms.push(room);
  (pairing.history ?? []).forEach((m, i) => {
    const minute = String(i + 1).padStart(2, '0');
    table.messages.push({
      message_id: table.nextMessageId++,
      room_id: room.room_id,
      user_id: m.user_id,
      message: m.message,
      i_date: `${today} 12:${minute}:00`,
      status: m.read ? 1 : 0,
    });
  });
}

function hasBlocked(state: MockState, room: ChatRoom, by: number): boolean {
  const target = partnerIn(room, by);
  return anyCheck(blockChecks, state, by, target);
}

function partnerGone(state: MockState, room: ChatRoom, memberId: number): boolean {
  const partner = state.members.get(partnerIn(room, memberId));
  return !partner || partner.withdrawn;
}

/** The room can be talked in now by this member. */
function isTalking(state: MockState, room: ChatRoom, memberId: number): boolean {
  return (
    room.closed_by === null &&
    !hasBlocked(state, room, memberId) &&
    !hasBlocked(state, room, partnerIn(room, memberId)) &&
    !partnerGone(state, room, memberId)
  );
}

/** How "/chat/status" writes a member key of a room: as it is, left out, or null. */
export const PARTNER_KEY_FORMS = ['sent', 'left-out', 'null'] as const;
export type PartnerKeyForm = (typeof PARTNER_KEY_FORMS)[number];
export const PARTNER_KEYS = ['from_id', 'to_id'] as const;
type PartnerKey = (typeof PARTNER_KEYS)[number];

/** Test switch: the form of `from_id` and `to_id` in the records of "/chat/status". */
function partnerKeySwitch(state: MockState): Record<PartnerKey, PartnerKeyForm> {
  return state.table('chat-status-partner', () => ({ from_id: 'sent', to_id: 'sent' }));
}

/** Makes "/chat/status" leave a member key out of its records, or send it null (until the next reset). */
export function setStatusPartnerKey(state: MockState, key: PartnerKey, form: PartnerKeyForm): void {
  partnerKeySwitch(state)[key] = form;
}

/** The record with its member keys written as the switch says. */
function withPartnerKeys<T extends Record<PartnerKey, number | null>>(state: MockState, record: T): Partial<T> {
  const written: Partial<T> = { ...record };
  for (const [key, form] of Object.entries(partnerKeySwitch(state)) as [PartnerKey, PartnerKeyForm][]) {
    if (form === 'left-out') delete written[key];
    if (form === 'null') written[key] = null as T[PartnerKey];
  }
  return written;
}

function statusRecord(state: MockState, member: MockMember) {
  const room = todayRoom(state, member.user_id);
  if (!room) {
    return {
      user_id: null,
      room_id: null,
      from_id: null,
      to_id: null,
      evaluate: null,
      target_id: null,
      status: true,
      seen_status: null,
      i_date: '',
      error: '',
      blocked: 0,
      was_blocked: 0,
    };
  }
  const partner = partnerIn(room, member.user_id);
  return {
    user_id: room.closed_by,
    room_id: room.room_id,
    from_id: room.from_id,
    to_id: room.to_id,
    evaluate: 0,
    target_id: partner,
    status: partnerGone(state, room, member.user_id),
    seen_status: room.seen.includes(member.user_id) ? 1 : 0,
    i_date: room.i_date,
    error: '',
    blocked: hasBlocked(state, room, member.user_id) ? 1 : 0,
    was_blocked: hasBlocked(state, room, partner) ? 1 : 0,
  };
}

function chatStatus(ctx: ApiContext) {
  const table = chatTable(ctx.state);
  const id = ctx.member.user_id;
  if (table.nullRecords.includes(id)) return null;
  if (!table.pairings.some((p) => inRoom(p, id)) && !table.rooms.some((r) => inRoom(r, id))) {
    return rawEnvelope({ status: true, error: '' });
  }
  return withPartnerKeys(ctx.state, statusRecord(ctx.state, ctx.member));
}

/** A room of the member, of any day. */
function memberRoom(ctx: ApiContext): ChatRoom {
  const roomId = intParam(ctx, 'room_id');
  const room = chatTable(ctx.state).rooms.find((r) => r.room_id === roomId);
  if (!room || !inRoom(room, ctx.member.user_id)) refuse('トークルームが見つかりません。');
  return room;
}

/** Today's room of the member, named by `room_id`, while it can be talked in. */
function talkingRoom(ctx: ApiContext): ChatRoom {
  const room = memberRoom(ctx);
  const today = todayRoom(ctx.state, ctx.member.user_id);
  if (room !== today || !isTalking(ctx.state, room, ctx.member.user_id)) refuse('1dayトークは終了しました。');
  return room;
}

/** "MM/DD/YYYY HH:mm" of the server's clock. */
function slashedNow(state: MockState): string {
  const [date, time] = state.clock.format().split(' ');
  const [y, m, d] = date.split('-');
  return `${m}/${d}/${y} ${time.slice(0, 5)}`;
}

function chatOpen(ctx: ApiContext) {
  const room = talkingRoom(ctx);
  const partner = ctx.state.members.get(partnerIn(room, ctx.member.user_id));
  return {
    user_id: ctx.member.user_id,
    target_id: partnerIn(room, ctx.member.user_id),
    user_pic: shownPicture(ctx.member),
    target_pic: shownPicture(partner),
    now: slashedNow(ctx.state),
    hours: ctx.state.clock.now().getHours(),
  };
}

function chatTake(ctx: ApiContext) {
  const room = memberRoom(ctx);
  const partner = ctx.state.members.get(partnerIn(room, ctx.member.user_id));
  return {
    room_id: room.room_id,
    user_id: partnerIn(room, ctx.member.user_id),
    handle: partner?.handle ?? '',
    residence: partner?.residence ?? '',
    age: partner?.age ?? null,
    seen_status: room.seen.includes(ctx.member.user_id) ? 1 : 0,
  };
}

function chatIndex(ctx: ApiContext) {
  const room = memberRoom(ctx);
  return chatTable(ctx.state)
    .messages.filter((m) => m.room_id === room.room_id)
    .map((m) => {
      const sender = ctx.state.members.get(m.user_id);
      return {
        message_id: m.message_id,
        room_id: m.room_id,
        user_id: m.user_id,
        handle: sender?.handle ?? '',
        message: m.message,
        picture: shownPicture(sender),
        i_date: m.i_date,
        status: m.status,
      };
    });
}

const CONTACT_PATTERNS = [/[\w.+-]+@[\w-]+\.[\w.-]+/, /\d[\d-]{8,}\d/, /LINE|ライン|カカオ|kakao/i];

/** Contact data (mail address, phone number, messenger id) must not be exchanged in a one-day room. */
export function looksLikeContactExchange(message: string): boolean {
  const plain = message.replace(/[０-９]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
  return CONTACT_PATTERNS.some((pattern) => pattern.test(plain));
}

function chatSend(ctx: ApiContext) {
  const room = talkingRoom(ctx);
  const message = ctx.param('message') ?? '';
  const botId = ctx.param('bot_id');
  if (botId !== undefined && botId !== String(BOT_ID)) refuse('送信できませんでした。');
  if (message.trim() === '') refuse('メッセージを入力してください。');
  if (looksLikeContactExchange(message)) refuse(CONTACT_EXCHANGE_REFUSAL);
  const table = chatTable(ctx.state);
  table.messages.push({
    message_id: table.nextMessageId++,
    room_id: room.room_id,
    user_id: botId === undefined ? ctx.member.user_id : BOT_ID,
    message,
    i_date: ctx.state.clock.format(),
    status: 0,
  });
  return { room_id: room.room_id };
}

function chatStatusUpdate(ctx: ApiContext) {
  const table = chatTable(ctx.state);
  const me = ctx.member.user_id;
  for (const mark of parseSeenList(ctx, ['message_id'])) {
    const row = table.messages.find((m) => m.message_id === mark['message_id']);
    const room = row && table.rooms.find((r) => r.room_id === row.room_id);
    if (row && room && inRoom(room, me) && row.user_id !== me) row.status = 1;
  }
  return { updated: true };
}

function roomStatusUpdate(ctx: ApiContext) {
  const room = memberRoom(ctx);
  if (ctx.param('status') !== '1') refuse('status が正しくありません。');
  if (!room.seen.includes(ctx.member.user_id)) room.seen.push(ctx.member.user_id);
  return { room_id: room.room_id };
}

function chatClose(ctx: ApiContext) {
  const room = memberRoom(ctx);
  if (room.closed_by !== null) refuse('このトークは既にクローズされています。');
  room.closed_by = ctx.member.user_id;
  return { room_id: room.room_id };
}

/** Whether two members share a one-day room, of today or of an earlier day. */
export function shareRoom(state: MockState, a: number, b: number): boolean {
  const table = chatTable(state);
  return [...table.rooms, ...table.pairings].some((r) => inRoom(r, a) && partnerIn(r, a) === b);
}

/** "1dayトーク" badge: today's room not yet seen, or unread messages in it. */
export function oneDayChatBadge(state: MockState, member: MockMember): Partial<BadgeCounts> {
  const room = todayRoom(state, member.user_id);
  if (!room || !isTalking(state, room, member.user_id)) return {};
  const unread = chatTable(state).messages.filter(
    (m) => m.room_id === room.room_id && m.user_id !== member.user_id && m.status === 0,
  ).length;
  return { one_day_chat: Math.max(unread, room.seen.includes(member.user_id) ? 0 : 1) };
}

export const chatRoutes: ApiRoute[] = [
  { method: 'GET', path: '/chat/status', handle: chatStatus },
  {
    method: 'POST',
    path: '/chat/hour',
    handle: (ctx) => ({ hours: ctx.state.clock.now().getHours(), one_day_talk: ONE_DAY_TALK_HOUR, date: ctx.state.clock.today() }),
  },
  { method: 'POST', path: '/chat/open', handle: chatOpen },
  { method: 'POST', path: '/chat/roomstatusupdate', handle: roomStatusUpdate },
  { method: 'GET', path: '/chat/take', handle: chatTake },
  { method: 'GET', path: '/chat/index', handle: chatIndex },
  { method: 'POST', path: '/chat/send', handle: chatSend },
  { method: 'POST', path: '/chat/statusupdate', handle: chatStatusUpdate },
  { method: 'POST', path: '/chat/close', handle: chatClose },
];

seedExtensions.push(seedChat);
badgeSources.push(oneDayChatBadge);
