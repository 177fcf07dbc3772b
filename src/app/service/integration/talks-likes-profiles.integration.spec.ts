/*
 * Checks the requests of the chat, message, like, profile and daily-question clients against a
 * mock server, as seen by a talking member, a receiving member and a caller without an id. Room,
 * message and approach ids are not fixed, so most cases are functions that receive ids read from
 * the server just before the request is made. Each test first sets the server clock to 15:00, then
 * logs in, builds its case and compares method, path and encoded parameters. The order matters,
 * since a case built earlier would hold no usable ids.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ApproachOneDayStatusUpdateService } from '../clients/chat/approach-one-day-status-update.service';
import { ChatCloseService } from '../clients/chat/chat-close.service';
import { ChatGetService } from '../clients/chat/chat-get.service';
import { ChatOpenService } from '../clients/chat/chat-open.service';
import { ChatRoomService } from '../clients/chat/chat-room.service';
import { ChatSendService } from '../clients/chat/chat-send.service';
import { ChatService } from '../clients/chat/chat.service';
import { GetHour1dayTalkService } from '../clients/chat/get-hour1day-talk.service';
import { ApproachAddService, PLAIN_LIKE_MESSAGE } from '../clients/likes/approach-add.service';
import { ApproachFromService } from '../clients/likes/approach-from.service';
import { ApproachToService } from '../clients/likes/approach-to.service';
import { ApproachUpdateService } from '../clients/likes/approach-update.service';
import { LikeFromService } from '../clients/likes/like-from.service';
import { LikeToService } from '../clients/likes/like-to.service';
import { LikeService } from '../clients/likes/like.service';
import { UserApproachRemoveService } from '../clients/likes/user-approach-remove.service';
import { MatchHintService } from '../clients/matching/match-hint.service';
import { ANSWER_SECOND, MatchSaveService } from '../clients/matching/match-save.service';
import { MatchingAnswerService } from '../clients/matching/matching-answer.service';
import { MatchingService } from '../clients/matching/matching.service';
import { MessageCloseService } from '../clients/messages/message-close.service';
import { MessageGetService } from '../clients/messages/message-get.service';
import { MessageOpenService } from '../clients/messages/message-open.service';
import { MessageSendService } from '../clients/messages/message-send.service';
import { MessageStatusUpdateService } from '../clients/messages/message-status-update.service';
import { MessageStatusService } from '../clients/messages/message-status.service';
import { MessageTakeService } from '../clients/messages/message-take.service';
import { MessageService } from '../clients/messages/message.service';
import { ProfileCommunityService } from '../clients/profile/profile-community.service';
import { ProfileSimpleService } from '../clients/profile/profile-simple.service';
import { ProfileService } from '../clients/profile/profile.service';
import { expectWire, loginAs, sendCase, useMockServer, wireOf, type WireCase } from './integration-harness';

/**
 * Goes in front of the other parameters in the two message list calls. It is inserted without
 * encoding, so the expectation holds only while the configured version contains no character that
 * needs escaping.
 */
const V = `version=${environment.VERSION}`;
/**
 * Marks a message as coming from the bot. Both bot cases expect it after the message text and
 * before the ticket.
 */
const BOT = `bot_id=${environment.BOT_ID}`;
const T = 'ticket=TICKET';
const enc = encodeURIComponent;
/**
 * Expected body of the calls that send a list of marks: the list becomes one JSON text in a single
 * data field. For [{ message_row_id: 2, status: 1 }] that is
 * data=%5B%7B%22message_row_id%22%3A2%2C%22status%22%3A1%7D%5D followed by the ticket. The key
 * order in the literal must match the client's, because the JSON is compared as text.
 */
const seen = (list: unknown) => `data=${enc(JSON.stringify(list))}&${T}`;

/** Ids of the seeded state, read afresh for every test. */
interface Ids {
  /**
   * Date part of the server clock, such as 2026-01-10, not the date of the machine running the
   * test.
   */
  today: string;
  /**
   * This field, unreadMessage and talk are filled for member 2 only and stay 0 for the receiver.
   */
  room: number;
  unreadMessage: number;
  talk: number;
  /**
   * This field and sentLike are filled for the receiver only and stay 0 for member 2.
   */
  unseenApproach: number;
  sentLike: number;
}
/**
 * A function rather than a plain object, because it.each reads its table while the tests are being
 * declared, before any login or id exists.
 */
type Case = (ids: Ids) => WireCase & { answer?: unknown };

/**
 * Moves the server clock to the given hour of its current day and returns that day. The first ten
 * characters of the server time are kept, so with '15:00:00' a clock at 2026-01-10 09:05:03 would
 * be set to 2026-01-10 15:00:00. Keeping the date leaves data tied to the current day, such as
 * today's room, valid.
 */
async function clockAt(hour: string): Promise<string> {
  const origin = location.origin;
  const { now } = await (await fetch(`${origin}/__mock/clock`)).json();
  const today = String(now).slice(0, 10);
  await fetch(`${origin}/__mock/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: `${today} ${hour}` }),
  });
  return today;
}

/** Member 2 たろう: a one-day room with 6 ゆみ and a running approach talk with 7 あいこ. */
const talkerCases: [string, Case][] = [
  [
    "today's room",
    (ids) => ({
      call: (get) => get(ChatRoomService).status(),
      method: 'GET',
      path: '/chat/status',
      wire: T,
      answer: { room_id: ids.room, status: false },
    }),
  ],
  [
    'room seen mark',
    (ids) => ({
      // The caller passes just the room id; status=1 is added by the client.
      call: (get) => get(ChatRoomService).roomStatusUpdate(ids.room),
      method: 'POST',
      path: '/chat/roomstatusupdate',
      wire: `room_id=${ids.room}&status=1&${T}`,
    }),
  ],
  [
    'talk hours',
    () => ({
      // The 15 in the answer is the hour set by clockAt before each test, so changing that time
      // breaks this case.
      call: (get) => get(GetHour1dayTalkService).open(),
      method: 'POST',
      path: '/chat/hour',
      wire: T,
      answer: { hours: 15, one_day_talk: 12 },
    }),
  ],
  [
    'room opening',
    (ids) => ({
      call: (get) => get(ChatOpenService).open({ room_id: ids.room }),
      method: 'POST',
      path: '/chat/open',
      wire: `room_id=${ids.room}&${T}`,
      answer: { user_id: 2, target_id: 6 },
    }),
  ],
  [
    'room partner',
    (ids) => ({
      call: (get) => get(ChatService).get({ room_id: ids.room }),
      method: 'GET',
      path: '/chat/take',
      wire: `room_id=${ids.room}&${T}`,
      answer: { user_id: 6 },
    }),
  ],
  [
    'one-day messages',
    (ids) => ({
      // The version precedes room_id here, while the other room calls send no version at all.
      call: (get) => get(ChatGetService).list({ room_id: ids.room }),
      method: 'GET',
      path: '/chat/index',
      wire: `${V}&room_id=${ids.room}&${T}`,
    }),
  ],
  [
    'one-day message',
    (ids) => ({
      // The text mixes a plus, a space and Japanese. The plus must become %2B, since form decoding
      // would otherwise turn it into a space.
      call: (get) => get(ChatSendService).send({ room_id: ids.room, message: 'a+b こんにちは' }),
      method: 'POST',
      path: '/chat/send',
      wire: `room_id=${ids.room}&message=${enc('a+b こんにちは')}&${T}`,
    }),
  ],
  [
    'one-day bot hint',
    (ids) => ({
      // Uses the same path as an ordinary message and differs only by the added bot_id. The markup
      // in the text has to arrive encoded but otherwise unchanged.
      call: (get) => get(ChatSendService).sendBotMessage({ room_id: ids.room, message: '<b>趣味</b>' }),
      method: 'POST',
      path: '/chat/send',
      wire: `room_id=${ids.room}&message=${enc('<b>趣味</b>')}&${BOT}&${T}`,
    }),
  ],
  [
    'one-day read marks',
    (ids) => ({
      // Marks a message written by the partner, member 6, that readIds found with status 0.
      call: (get) => get(ApproachOneDayStatusUpdateService).updateStatus([{ message_id: ids.unreadMessage, status: 1 }]),
      method: 'POST',
      path: '/chat/statusupdate',
      wire: seen([{ message_id: ids.unreadMessage, status: 1 }]),
    }),
  ],
  [
    'one-day close',
    (ids) => ({
      call: (get) => get(ChatCloseService).close({ room_id: ids.room }),
      method: 'POST',
      path: '/chat/close',
      wire: `room_id=${ids.room}&${T}`,
    }),
  ],
  [
    'current talk',
    (ids) => ({
      call: (get) => get(MessageStatusService).status(),
      method: 'GET',
      path: '/message/status',
      wire: T,
      answer: { approach_id: ids.talk, status: 'チャット中' },
    }),
  ],
  [
    'talk partner',
    (ids) => ({
      call: (get) => get(MessageGetService).get({ approach_id: ids.talk }),
      method: 'GET',
      path: '/message/get',
      wire: `approach_id=${ids.talk}&${T}`,
      answer: { user_id: 7 },
    }),
  ],
  [
    'talk messages',
    (ids) => ({
      call: (get) => get(MessageService).list({ approach_id: ids.talk }),
      method: 'GET',
      path: '/message/index',
      wire: `${V}&approach_id=${ids.talk}&${T}`,
    }),
  ],
  [
    'talk message',
    (ids) => ({
      call: (get) => get(MessageSendService).send({ approach_id: ids.talk, message: '了解です' }),
      method: 'POST',
      path: '/message/send',
      wire: `approach_id=${ids.talk}&message=${enc('了解です')}&${T}`,
    }),
  ],
  [
    'talk bot hint',
    (ids) => ({
      call: (get) => get(MessageSendService).sendBotMessage({ approach_id: ids.talk, message: 'hint' }),
      method: 'POST',
      path: '/message/send',
      wire: `approach_id=${ids.talk}&message=hint&${BOT}&${T}`,
    }),
  ],
  [
    'talk read marks',
    () => ({
      // Uses a fixed row number, unlike the one-day marks, and asserts no answer, so only the form
      // of the request is tested here.
      call: (get) => get(MessageStatusUpdateService).updateStatus([{ message_row_id: 2, status: 1 }]),
      method: 'POST',
      path: '/message/statusupdate',
      wire: seen([{ message_row_id: 2, status: 1 }]),
    }),
  ],
  [
    'talk close with ratings',
    (ids) => ({
      // The three ratings differ (3, 4, 5), so a mix-up between humor, manner and communication
      // would change the wire.
      call: (get) => get(MessageCloseService).close({ approach_id: ids.talk, humor: 3, manner: 4, communication: 5 }),
      method: 'POST',
      path: '/message/close',
      wire: `approach_id=${ids.talk}&humor=3&manner=4&communication=5&${T}`,
    }),
  ],
  ['like', () => ({ call: (get) => get(LikeService).like({ user_id: 3 }), method: 'POST', path: '/like/index', wire: `user_id=3&${T}` })],
  [
    'approach with a typed message',
    () => ({
      call: (get) => get(ApproachAddService).add({ user_id: 3, message: 'はじめまして！' }),
      method: 'POST',
      path: '/approach/index',
      wire: `user_id=3&message=${enc('はじめまして！')}&${T}`,
    }),
  ],
  ['approaches received', () => ({ call: (get) => get(ApproachFromService).list(), method: 'GET', path: '/approach/from', wire: T })],
  [
    'approaches sent',
    () => ({
      call: (get) => get(ApproachToService).list(),
      method: 'GET',
      path: '/approach/to',
      wire: T,
      answer: [{ user_id: 12 }],
    }),
  ],
  ['likes received', () => ({ call: (get) => get(LikeFromService).list(), method: 'GET', path: '/like/from', wire: T })],
  ['likes sent', () => ({ call: (get) => get(LikeToService).list(), method: 'GET', path: '/like/to', wire: T })],
  [
    'profile',
    () => ({
      call: (get) => get(ProfileService).get({ user_id: 6 }),
      method: 'GET',
      path: '/profile/get',
      wire: `user_id=6&${T}`,
      answer: { user_id: 6 },
    }),
  ],
  [
    'push address',
    () => ({ call: (get) => get(ProfileService).getPublicToken(6), method: 'GET', path: '/profile/publictoken', wire: `user_id=6&${T}` }),
  ],
  [
    'short profile',
    () => ({
      call: (get) => get(ProfileSimpleService).get({ user_id: 6 }),
      method: 'GET',
      path: '/profile/simple',
      wire: `user_id=6&${T}`,
      answer: { user_id: 6 },
    }),
  ],
  [
    'member communities',
    () => ({
      call: (get) => get(ProfileCommunityService).get({ user_id: 1 }),
      method: 'GET',
      path: '/profile/community',
      wire: `user_id=1&${T}`,
    }),
  ],
  ["today's question", () => ({ call: (get) => get(MatchingService).getResult(), method: 'GET', path: '/match/get', wire: T })],
  [
    'both answers',
    () => ({
      call: (get) => get(MatchingAnswerService).getResult({ target_id: 6 }),
      method: 'GET',
      path: '/match/answer',
      wire: `target_id=6&${T}`,
      answer: { user_answer: '〇', target_answer: '〇' },
    }),
  ],
  [
    'answer hint',
    () => ({
      call: (get) => get(MatchHintService).hint(6),
      method: 'GET',
      path: '/match/hint',
      wire: `user_id=6&${T}`,
      answer: { user_id: 6, answer: '〇' },
    }),
  ],
];

/** Member 12 ばい: approaches received from 2, 3 (unseen), 4 and 5; a like sent to 13; no talk. */
const receiverCases: [string, Case][] = [
  [
    'approach partner',
    (ids) => ({
      // The id comes from the approach that member 3 sent, which is why the partner in the answer
      // must be user 3.
      call: (get) => get(MessageTakeService).take({ approach_id: ids.unseenApproach }),
      method: 'GET',
      path: '/message/take',
      wire: `approach_id=${ids.unseenApproach}&${T}`,
      answer: { user_id: 3 },
    }),
  ],
  [
    'talk opening',
    (ids) => ({
      call: (get) => get(MessageOpenService).open({ approach_id: ids.unseenApproach }),
      method: 'POST',
      path: '/message/open',
      wire: `approach_id=${ids.unseenApproach}&${T}`,
    }),
  ],
  [
    'approach seen list',
    (ids) => ({
      call: (get) => get(ApproachUpdateService).updateStatus([{ approach_id: ids.unseenApproach, status: 1 }]),
      method: 'POST',
      path: '/approach/statusupdate',
      wire: seen([{ approach_id: ids.unseenApproach, status: 1 }]),
    }),
  ],
  [
    'like cancel',
    (ids) => ({
      // Needs both the member and the id of the entry. readIds takes that id from the list of
      // approaches sent, where the like to member 13 also appears.
      call: (get) => get(UserApproachRemoveService).remove({ user_id: 13, approach_id: ids.sentLike }),
      method: 'POST',
      path: '/like/remove',
      wire: `user_id=13&approach_id=${ids.sentLike}&${T}`,
    }),
  ],
  [
    'plain like approach',
    () => ({
      // The constant is sent as the message text itself, so a plain like differs from a typed
      // approach by its text alone.
      call: (get) => get(ApproachAddService).add({ user_id: 6, message: PLAIN_LIKE_MESSAGE }),
      method: 'POST',
      path: '/approach/index',
      wire: `user_id=6&message=${enc(PLAIN_LIKE_MESSAGE)}&${T}`,
    }),
  ],
  [
    'answer save',
    (ids) => ({
      // The expected answer is spelled out in bytes: %C3%97 is the multiplication sign ×, not the
      // letter x. A change of the constant to a similar-looking character would therefore fail
      // here.
      call: (get) => get(MatchSaveService).save({ question_date: ids.today, answer: ANSWER_SECOND }),
      method: 'POST',
      path: '/match/save',
      wire: `question_date=${ids.today}&answer=%C3%97&${T}`,
    }),
  ],
];

/** Cases whose guarded id is missing: the request still goes out, the mock server refuses or answers empty. */
const guardedCases: [string, WireCase][] = [
  [
    'approach without a member',
    {
      // Together these cases cover a missing, a zero and a null id, and all of them must go out as
      // user_id= with nothing after it, never as the text undefined, 0 or null.
      call: (get) => get(ApproachAddService).add({ message: PLAIN_LIKE_MESSAGE }),
      method: 'POST',
      path: '/approach/index',
      wire: `user_id=&message=${enc(PLAIN_LIKE_MESSAGE)}&${T}`,
    },
  ],
  [
    'profile without a member',
    { call: (get) => get(ProfileService).get({ user_id: 0 }), method: 'GET', path: '/profile/get', wire: `user_id=&${T}` },
  ],
  [
    'short profile without a member',
    { call: (get) => get(ProfileSimpleService).get({}), method: 'GET', path: '/profile/simple', wire: `user_id=&${T}` },
  ],
  [
    'communities without a member',
    {
      call: (get) => get(ProfileCommunityService).get({ user_id: null }),
      method: 'GET',
      path: '/profile/community',
      wire: `user_id=&${T}`,
    },
  ],
];

/**
 * Logs the member in and collects the ids through the same clients that are under test, so a
 * broken list call can also fail cases that merely need its ids. Only the fields for the requested
 * member are filled. A row that is not found leaves 0, but a missing room or talk gives NaN,
 * because Number(undefined) is NaN.
 */
async function readIds(member: number, today: string): Promise<Ids> {
  await loginAs(member);
  const ids: Ids = { today, room: 0, unreadMessage: 0, talk: 0, unseenApproach: 0, sentLike: 0 };
  if (member === 2) {
    ids.room = Number((await TestBed.inject(ChatRoomService).status())?.room_id);
    // Depends on the room id read just above, so these two calls cannot be swapped or run in
    // parallel.
    const rows = await TestBed.inject(ChatGetService).list({ room_id: ids.room });
    // Only messages from member 6 qualify, since the member marks the partner's messages as read
    // and not the own ones.
    ids.unreadMessage = rows.find((row) => row.user_id === 6 && row.status === 0)?.message_id ?? 0;
    ids.talk = Number((await TestBed.inject(MessageStatusService).status())?.approach_id);
  } else {
    const received = (await TestBed.inject(ApproachFromService).list()) ?? [];
    ids.unseenApproach = received.find((row) => row.user_id === 3)?.approach_id ?? 0;
    const sent = (await TestBed.inject(ApproachToService).list()) ?? [];
    ids.sentLike = sent.find((row) => row.user_id === 13)?.approach_id ?? 0;
  }
  return ids;
}

describe('talk, like, profile and daily-question clients over HTTP', () => {
  useMockServer();
  // Assigned anew before each test and read inside the test bodies. The case tables never see it
  // directly, as it is still empty while they are registered.
  let today = '';
  beforeEach(async () => {
    today = await clockAt('15:00:00');
  });

  it.each(talkerCases)('%s arrives as sent', async (_name, make) => {
    // readIds also performs the login, so it has to finish before the case is built and sent.
    const wireCase = make(await readIds(2, today));
    const answer = await expectWire(wireCase);
    // Cases without an answer stop at the request comparison done by expectWire.
    if (wireCase.answer !== undefined) expect(answer).toMatchObject(wireCase.answer as object);
  });

  it.each(receiverCases)('%s arrives as sent', async (_name, make) => {
    const wireCase = make(await readIds(12, today));
    const answer = await expectWire(wireCase);
    if (wireCase.answer !== undefined) expect(answer).toMatchObject(wireCase.answer as object);
  });

  it.each(guardedCases)('%s sends the id as the empty text', async (_name, wireCase) => {
    await loginAs(2);
    // Replaces the call by one that swallows a rejection, because a refusal by the server is
    // acceptable here and would otherwise end the test before the request is examined.
    const { request, sent } = await sendCase({ ...wireCase, call: (get) => wireCase.call(get).catch(() => undefined) });
    expect(sent).toBe(1);
    // Without a recorded request the left side is undefined and the comparison fails with a clear
    // difference instead of a TypeError.
    expect(request && [request.method, request.path, wireOf(request)]).toEqual([wireCase.method, wireCase.path, wireCase.wire]);
  });

  // toBe keeps undefined and null apart: member 13 gets an answer that has no data and member 8
  // one whose data is null. The client must not turn either into the other or reject.
  it.each([
    ['without data', 13, undefined],
    ['with data null', 8, null],
  ])('hands a room status answer %s to the caller unchanged', async (_case, member, result) => {
    await loginAs(member);
    await expect(TestBed.inject(ChatRoomService).status()).resolves.toBe(result);
  });
});
