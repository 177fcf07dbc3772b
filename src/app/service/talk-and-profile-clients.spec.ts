/*
 * Pins the exact requests that the talk, like, profile and daily-question clients put on the wire,
 * without a server. A fake login record supplies the ticket, and Angular's HTTP testing backend
 * captures what a client sends. One table pairs a client call with the method, path and encoded
 * field string expected of it; sent() starts the call, lets the record read finish, notes the
 * request and then answers it. A second, smaller table checks how an answer's data reaches the
 * caller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { ApproachAddService, PLAIN_LIKE_MESSAGE } from './approach-add.service';
import { ApproachFromService } from './approach-from.service';
import { ApproachOneDayStatusUpdateService } from './approach-one-day-status-update.service';
import { ApproachToService } from './approach-to.service';
import { ApproachUpdateService } from './approach-update.service';
import { ChatCloseService } from './chat-close.service';
import { ChatGetService } from './chat-get.service';
import { ChatOpenService } from './chat-open.service';
import { ChatRoomService } from './chat-room.service';
import { ChatSendService } from './chat-send.service';
import { ChatService } from './chat.service';
import { GetHour1dayTalkService } from './get-hour1day-talk.service';
import { LikeFromService } from './like-from.service';
import { LikeToService } from './like-to.service';
import { LikeService } from './like.service';
import { MatchHintService } from './match-hint.service';
import { ANSWER_FIRST, MatchSaveService } from './match-save.service';
import { MatchingAnswerService } from './matching-answer.service';
import { MatchingService } from './matching.service';
import { MessageCloseService } from './message-close.service';
import { MessageGetService } from './message-get.service';
import { MessageOpenService } from './message-open.service';
import { MessageSendService } from './message-send.service';
import { MessageStatusUpdateService } from './message-status-update.service';
import { MessageStatusService } from './message-status.service';
import { MessageTakeService } from './message-take.service';
import { MessageService } from './message.service';
import { ProfileCommunityService } from './profile-community.service';
import { ProfileSimpleService } from './profile-simple.service';
import { ProfileService } from './profile.service';
import { UserApproachRemoveService } from './user-approach-remove.service';
import { UserStorageService } from './user-storage.service';

/**
 * The plus sign makes the encoding visible: form decoding reads a bare plus as a space, so the
 * ticket survives only when it is written as tk%2B1.
 */
const TICKET = 'tk+1';
const T = 'ticket=tk%2B1';
/**
 * VERSION and BOT_ID go into the expected text unencoded, so the comparisons hold only while both
 * values consist of characters the encoder leaves as they are.
 */
const V = `version=${environment.VERSION}`;
const BOT = `bot_id=${environment.BOT_ID}`;

type Call = () => Promise<unknown>;
/**
 * Looks the service up in the TestBed of the running test, so it must be called after setUp(). The
 * casts only satisfy the compiler.
 */
const client = <C>(type: new () => C): C => TestBed.inject(type as never) as C;

/**
 * The fake storage offers load() alone, so a client that calls another storage method fails with a
 * TypeError. load() is async, which is why sent() has to wait before it looks for the request.
 */
function setUp(): HttpTestingController {
  // provideHttpClientTesting() has to follow provideHttpClient(), because it replaces the real
  // backend that the first one registers.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: UserStorageService, useValue: { load: async () => ({ user_id: 1, ticket: TICKET, gender: '女性' }) } },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/**
 * Returns both what went out and what the client made of the answer. The call is not awaited at
 * first: it settles only after the flush below, so awaiting it earlier would hang the test.
 */
async function sent(http: HttpTestingController, call: Call, data: unknown = {}) {
  const answer = call();
  // A zero timeout runs after the pending promise callbacks, which gives the client time to read
  // the login record and issue its request.
  await new Promise((resolve) => setTimeout(resolve));
  const [request] = http.match(() => true);
  // GET fields are read from the query parameters and POST fields from the body. Both become their
  // encoded text, so the table can compare names, values, order and escaping in one string. The
  // base address is cut off by length, leaving a path such as /chat/open.
  const wire = {
    method: request.request.method,
    path: request.request.url.slice(environment.API_BASE_URL.length),
    fields: request.request.method === 'GET' ? request.request.params.toString() : String(request.request.body),
  };
  request.flush({ status: true, error: '', data });
  // Awaiting the answer turns a rejected call into a failed test.
  return { wire, result: await answer };
}

describe('talk, like, profile and daily-question clients on the wire', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUp()));
  // sent() has already taken the request it matched, so a complaint here means that a client
  // issued another one later, for example after its answer.
  afterEach(() => http.verify());

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has configured a TestBed. In these rows the ticket comes last, after the
  // client's own fields and any bot_id, while version leads the two message lists. A missing id is
  // still sent, as an empty field: get({ user_id: 0 }) and the like approach without an id both
  // give user_id=. Status lists travel as one JSON text in a single data field, escaped as a
  // whole.
  it.each<[string, Call, string, string, string]>([
    ["today's room", () => client(ChatRoomService).status(), 'GET', '/chat/status', T],
    ['room seen mark', () => client(ChatRoomService).roomStatusUpdate(42), 'POST', '/chat/roomstatusupdate', `room_id=42&status=1&${T}`],
    ['talk hours', () => client(GetHour1dayTalkService).open(), 'POST', '/chat/hour', T],
    ['room opening', () => client(ChatOpenService).open({ room_id: 42 }), 'POST', '/chat/open', `room_id=42&${T}`],
    ['room partner', () => client(ChatService).get({ room_id: 42 }), 'GET', '/chat/take', `room_id=42&${T}`],
    ['one-day messages', () => client(ChatGetService).list({ room_id: 42 }), 'GET', '/chat/index', `${V}&room_id=42&${T}`],
    [
      'one-day send',
      () => client(ChatSendService).send({ room_id: 42, message: 'a+b' }),
      'POST',
      '/chat/send',
      `room_id=42&message=a%2Bb&${T}`,
    ],
    [
      'one-day bot hint',
      () => client(ChatSendService).sendBotMessage({ room_id: 42, message: '<b>x</b>' }),
      'POST',
      '/chat/send',
      `room_id=42&message=%3Cb%3Ex%3C%2Fb%3E&${BOT}&${T}`,
    ],
    [
      'one-day read marks',
      () =>
        client(ApproachOneDayStatusUpdateService).updateStatus([
          { message_id: 7, status: 1 },
          { message_id: 9, status: 1 },
        ]),
      'POST',
      '/chat/statusupdate',
      `data=${encodeURIComponent('[{"message_id":7,"status":1},{"message_id":9,"status":1}]')}&${T}`,
    ],
    ['one-day close', () => client(ChatCloseService).close({ room_id: 42 }), 'POST', '/chat/close', `room_id=42&${T}`],
    ['current talk', () => client(MessageStatusService).status(), 'GET', '/message/status', T],
    ['talk partner', () => client(MessageGetService).get({ approach_id: 5 }), 'GET', '/message/get', `approach_id=5&${T}`],
    ['approach partner', () => client(MessageTakeService).take({ approach_id: 5 }), 'GET', '/message/take', `approach_id=5&${T}`],
    ['talk opening', () => client(MessageOpenService).open({ approach_id: 5 }), 'POST', '/message/open', `approach_id=5&${T}`],
    ['talk messages', () => client(MessageService).list({ approach_id: 5 }), 'GET', '/message/index', `${V}&approach_id=5&${T}`],
    [
      'talk send',
      () => client(MessageSendService).send({ approach_id: 5, message: 'こんにちは' }),
      'POST',
      '/message/send',
      `approach_id=5&message=${encodeURIComponent('こんにちは')}&${T}`,
    ],
    [
      'talk bot hint',
      () => client(MessageSendService).sendBotMessage({ approach_id: 5, message: 'hint' }),
      'POST',
      '/message/send',
      `approach_id=5&message=hint&${BOT}&${T}`,
    ],
    [
      'talk read marks',
      () => client(MessageStatusUpdateService).updateStatus([{ message_row_id: 3, status: 1 }]),
      'POST',
      '/message/statusupdate',
      `data=${encodeURIComponent('[{"message_row_id":3,"status":1}]')}&${T}`,
    ],
    [
      'talk close',
      () => client(MessageCloseService).close({ approach_id: 5, humor: 3, manner: 4, communication: 5 }),
      'POST',
      '/message/close',
      `approach_id=5&humor=3&manner=4&communication=5&${T}`,
    ],
    ['like', () => client(LikeService).like({ user_id: 8 }), 'POST', '/like/index', `user_id=8&${T}`],
    [
      'approach with its message',
      () => client(ApproachAddService).add({ user_id: 8, message: 'はじめまして' }),
      'POST',
      '/approach/index',
      `user_id=8&message=${encodeURIComponent('はじめまして')}&${T}`,
    ],
    [
      'plain like approach without an id',
      () => client(ApproachAddService).add({ message: PLAIN_LIKE_MESSAGE }),
      'POST',
      '/approach/index',
      `user_id=&message=${encodeURIComponent(PLAIN_LIKE_MESSAGE)}&${T}`,
    ],
    [
      'like cancel',
      () => client(UserApproachRemoveService).remove({ user_id: 8, approach_id: 5 }),
      'POST',
      '/like/remove',
      `user_id=8&approach_id=5&${T}`,
    ],
    ['approaches received', () => client(ApproachFromService).list(), 'GET', '/approach/from', T],
    ['approaches sent', () => client(ApproachToService).list(), 'GET', '/approach/to', T],
    ['likes received', () => client(LikeFromService).list(), 'GET', '/like/from', T],
    ['likes sent', () => client(LikeToService).list(), 'GET', '/like/to', T],
    [
      'approach seen list',
      () => client(ApproachUpdateService).updateStatus([{ approach_id: 4, status: 1 }]),
      'POST',
      '/approach/statusupdate',
      `data=${encodeURIComponent('[{"approach_id":4,"status":1}]')}&${T}`,
    ],
    ['profile', () => client(ProfileService).get({ user_id: 8 }), 'GET', '/profile/get', `user_id=8&${T}`],
    ['profile without an id', () => client(ProfileService).get({ user_id: 0 }), 'GET', '/profile/get', `user_id=&${T}`],
    ['push address', () => client(ProfileService).getPublicToken(25), 'GET', '/profile/publictoken', `user_id=25&${T}`],
    ['short profile without an id', () => client(ProfileSimpleService).get({}), 'GET', '/profile/simple', `user_id=&${T}`],
    ['member communities', () => client(ProfileCommunityService).get({ user_id: 8 }), 'GET', '/profile/community', `user_id=8&${T}`],
    ['daily question', () => client(MatchingService).getResult(), 'GET', '/match/get', T],
    ['both answers', () => client(MatchingAnswerService).getResult({ target_id: 8 }), 'GET', '/match/answer', `target_id=8&${T}`],
    [
      'answer save',
      () => client(MatchSaveService).save({ question_date: '2024-05-10', answer: ANSWER_FIRST }),
      'POST',
      '/match/save',
      `question_date=2024-05-10&answer=%E3%80%87&${T}`,
    ],
    ['answer hint', () => client(MatchHintService).hint(8), 'GET', '/match/hint', `user_id=8&${T}`],
  ])('%s goes out as %s %s with its fields in order', async (_case, call, method, path, fields) => {
    expect((await sent(http, call)).wire).toEqual({ method, path, fields });
  });

  // toBe tells undefined and null apart, so a client that replaced missing data with null would
  // fail the first case. These bodies are flushed directly because sent() always builds a data
  // key, and its default turns an undefined argument into {}.
  it.each([
    ['without data', { status: true, error: '' }, undefined],
    ['with data null', { status: true, error: '', data: null }, null],
  ])('passes a room status answer %s through unchanged', async (_case, body, result) => {
    const answer = client(ChatRoomService).status();
    await new Promise((resolve) => setTimeout(resolve));
    http.expectOne(() => true).flush(body);
    expect(await answer).toBe(result);
  });
});
