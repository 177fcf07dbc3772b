/*
 * Tests the one-day room's logic: sending typed text, emojis and hints, telling the partner by
 * push, and leaving the room when it is over. `setUp` builds the page with an empty template and
 * fake clients that write each request into `log`, so the order of status read, send, token read
 * and push can be compared as lines. Tests let the opening reads finish with `settle`, then set
 * the answers they need and act on the component directly. Alerts, navigation and stop events are
 * kept in records of their own.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { UserGetService } from '../service/clients/account/user-get.service';
import { ApproachOneDayStatusUpdateService } from '../service/clients/chat/approach-one-day-status-update.service';
import { ChatGetService } from '../service/clients/chat/chat-get.service';
import { ChatRoomService, type IChatStatusItem } from '../service/clients/chat/chat-room.service';
import { ChatSendService } from '../service/clients/chat/chat-send.service';
import { ChatService } from '../service/clients/chat/chat.service';
import { MessageHintService } from '../service/clients/messages/message-hint.service';
import { ProfileService } from '../service/clients/profile/profile.service';
import { SnsPublishService } from '../service/clients/sns/sns-publish.service';
import { LogoutService } from '../service/session/logout.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { TalkMenuService } from '../shared/talk/talk-menu.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { ApproachOneDayPage } from './approach-one-day.page';

/** Member 2's room 11 with member 6, who started it. */
const OPEN: IChatStatusItem = {
  user_id: null,
  room_id: 11,
  from_id: 6,
  to_id: 2,
  target_id: 6,
  status: false,
  seen_status: 1,
  blocked: 0,
  was_blocked: 0,
};
describe('the one-day room of member 2 with member 6', () => {
  let log: string[];
  let alerts: RecordingAlerts;
  let nav: RecordingNav;
  let statusAnswer: () => Promise<unknown>;
  let sendAnswer: () => Promise<unknown>;
  let tokenAnswer: () => Promise<unknown>;
  let stops: IChatStatusItem[];

  // Puts the records and all three answers back to their defaults, so a test has to set its own
  // answers after this call, not before it.
  function setUp(
    query: Record<string, string> = { user: '2', target: '6', user_pic: 'me.png', target_pic: 'y 1.png', now: '01/01/2027 13:00' },
  ) {
    log = [];
    alerts = new RecordingAlerts();
    nav = new RecordingNav();
    statusAnswer = async () => OPEN;
    sendAnswer = async () => ({ room_id: 11 });
    tokenAnswer = async () => [{ public_token: 'pub-6' }];
    stops = [];
    const statusEvaluation = new EventEmitter<IChatStatusItem>();
    // Collects the events by which the page gives out a room status; the status table counts them.
    statusEvaluation.subscribe((status) => stops.push(status));
    TestBed.configureTestingModule({
      declarations: [ApproachOneDayPage],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ room_id: '11' }), queryParamMap: convertToParamMap(query) } },
        },
        { provide: NavController, useValue: nav.asService() },
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: TalkMenuService, useValue: { open: (_event: unknown, props: unknown) => log.push(`menu ${JSON.stringify(props)}`) } },
        { provide: UserStorageService, useValue: { load: async () => ({ user_id: 2, ticket: 't' }) } },
        { provide: UserGetService, useValue: { get: async () => ({ user_id: 2, handle: 'たろう' }) } },
        {
          provide: ChatService,
          useValue: { get: async () => ({ room_id: 11, user_id: 6, handle: 'ゆみ', age: 40, residence: '東京都', seen_status: 1 }) },
        },
        { provide: ChatGetService, useValue: { list: async () => [] } },
        {
          provide: ChatRoomService,
          useValue: { status: () => (log.push('status'), statusAnswer()), roomStatusUpdate: async () => undefined, statusEvaluation },
        },
        {
          provide: ChatSendService,
          useValue: {
            // Typed text and emojis go this way, hints through the bot call below. Both share
            // `sendAnswer`, and only the log prefix tells them apart.
            send: (param: { message: string }) => (log.push(`send ${param.message}`), sendAnswer()),
            sendBotMessage: (param: { message: string }) => (log.push(`bot ${param.message}`), sendAnswer()),
          },
        },
        { provide: ApproachOneDayStatusUpdateService, useValue: { updateStatus: async () => undefined } },
        { provide: ProfileService, useValue: { getPublicToken: (id: number) => (log.push(`token ${id}`), tokenAnswer()) } },
        {
          provide: SnsPublishService,
          useValue: { publish: async (param: unknown) => void log.push(`push ${JSON.stringify(param)}`) },
        },
        { provide: MessageHintService, useValue: { getRandomHint: () => '<div>hint</div>' } },
      ],
    });
    // The page's logic alone, without Ionic: its elements would go on loading after a test has ended,
    // and Ionic's element definitions would stay for the specs that run after this one.
    TestBed.overrideTemplate(ApproachOneDayPage, '');
    return TestBed.createComponent(ApproachOneDayPage).componentInstance;
  }

  /** The requests of a send, after those of the room's creation. */
  const sendLog = () => log.filter((line) => !line.startsWith('menu'));
  // The name comes from the member's account read and the token from the partner's token read, so
  // a match proves both were used.
  const PUSH = 'push {"title":"アプローチ","message":"たろうさんからメッセージが届いています","public_token":"pub-6"}';

  it('takes only a positive whole partner id and an encoded picture from the query', () => {
    const room = setUp();
    // The id becomes a number, and the space in `y 1.png` becomes %20 in the URL.
    expect([room.target_id, room.target_pic]).toEqual([6, `${environment.PROFILE_IMAGE_BASE_URL}6/y%201.png`]);
    // A test module that has already created a component cannot be configured again, so it is
    // reset before each further `setUp`.
    TestBed.resetTestingModule();
    for (const target of ['0', '-6', '6.5', 'x', '']) {
      const other = setUp({ target, target_pic: 'y1.png' });
      // Without a valid id the picture falls back to the default as well, although a file name was
      // given. The raw `target` is part of the comparison so that a failure names the input.
      expect([target, other.target_id, other.target_pic]).toEqual([target, null, '/assets/icon/person_default.jpg']);
      TestBed.resetTestingModule();
    }
  });

  describe('a typed send', () => {
    // Columns: case, send answer, expected requests, text left in the input, alerts, navigations.
    // A contact-data refusal keeps the room open, while other refusal texts, a missing text and an
    // empty answer close it; an HTTP failure shows an alert and stays.
    const cases: [string, () => Promise<unknown>, string[], string, string[], string[]][] = [
      ['accepted', async () => ({}), ['status', 'send こんにちは', 'token 6', PUSH], '', [], []],
      [
        'refused for contact data',
        () => Promise.reject('1day talk内での連絡先交換などは禁止です。'),
        ['status', 'send こんにちは'],
        'こんにちは',
        ['1day talk内での連絡先交換などは禁止です。'],
        [],
      ],
      [
        'refused with another text',
        () => Promise.reject('1dayトークは終了しました。'),
        ['status', 'send こんにちは'],
        'こんにちは',
        ['1dayトークをクローズしました。'],
        ['back undefined'],
      ],
      [
        'refused without a text',
        () => Promise.reject(undefined),
        ['status', 'send こんにちは'],
        'こんにちは',
        ['1dayトークをクローズしました。'],
        ['back undefined'],
      ],
      [
        'answered empty',
        () => Promise.reject('返値がありません。'),
        ['status', 'send こんにちは'],
        'こんにちは',
        ['1dayトークをクローズしました。'],
        ['back undefined'],
      ],
      [
        'lost on the way',
        () => Promise.reject(new HttpErrorResponse({ status: 0 })),
        ['status', 'send こんにちは'],
        'こんにちは',
        ['メッセージを送信できませんでした。'],
        [],
      ],
    ];
    it.each(cases)('%s', async (_case, answer, requests, inputAfter, shown, navigations) => {
      const room = setUp();
      // Lets the opening reads end first, so that they do not mix with the send under test.
      await settle(4);
      sendAnswer = answer;
      room.input_message = 'こんにちは';
      await room.send_msg();
      await settle(4);
      // The token read and the push follow only an accepted send; each refused case ends at the
      // send line.
      expect(sendLog()).toEqual(requests);
      // The input is emptied on acceptance alone, so a refused text can be corrected or sent
      // again.
      expect(room.input_message).toBe(inputAfter);
      expect(alerts.messages).toEqual(shown);
      expect(nav.lines).toEqual(navigations);
    });

    it('the send control closes the emoji picker at once and sends the typed text', async () => {
      const room = setUp();
      await settle(4);
      room.toggled = true;
      room.input_message = 'こんにちは';
      room.sendTyped();
      // Checked before anything is awaited: the picker closes in the same turn, not after the
      // server has answered.
      expect(room.toggled).toBe(false);
      await settle(4);
      // Cut to two lines because the token read and push that follow are covered by the table
      // above.
      expect(sendLog().slice(0, 2)).toEqual(['status', 'send こんにちは']);
    });

    // The last column counts stop events. A block leads to the home list without an alert, whereas
    // a missing record or an absent `to_id` alerts, goes back and emits one event. A null `to_id`
    // differs from an absent one: the text is sent, but with no receiver there is no token read
    // and no push.
    const statusCases: [string, unknown, string[], string[], string[], number][] = [
      ['blocked by the member', { ...OPEN, blocked: 1 }, ['status'], [], ['root /tabs/search_result'], 0],
      ['blocked by the partner', { ...OPEN, was_blocked: 1 }, ['status'], [], ['root /tabs/search_result'], 0],
      [
        'without a `to_id`',
        { ...OPEN, to_id: undefined },
        ['status'],
        ['トークのお相手のユーザ情報を取得できませんでした。こちらをタップしてトークを終了してください。'],
        ['back undefined'],
        1,
      ],
      [
        'without a record',
        null,
        ['status'],
        ['トークのお相手のユーザ情報を取得できませんでした。こちらをタップしてトークを終了してください。'],
        ['back undefined'],
        1,
      ],
      ['with a null `to_id`', { ...OPEN, from_id: 2, to_id: null }, ['status', 'send こんにちは'], [], [], 0],
    ];
    it.each(statusCases)('on a room status %s', async (_case, status, requests, shown, navigations, stopEvents) => {
      const room = setUp();
      await settle(4);
      // Set after the opening, so it is the status read made by the send that meets this record.
      statusAnswer = async () => status;
      room.input_message = 'こんにちは';
      await room.send_msg();
      await settle(4);
      expect(sendLog()).toEqual(requests);
      expect(alerts.messages).toEqual(shown);
      expect(nav.lines).toEqual(navigations);
      expect(stops).toHaveLength(stopEvents);
    });

    it('a failed status read sends nothing, shows nothing and keeps the text', async () => {
      const room = setUp();
      await settle(4);
      statusAnswer = () => Promise.reject(new HttpErrorResponse({ status: 500 }));
      room.input_message = 'こんにちは';
      // Completes normally although the status read rejects: the page handles the failure itself
      // and a caller sees no error.
      await room.send_msg();
      expect([sendLog(), room.input_message, alerts.messages, nav.lines]).toEqual([['status'], 'こんにちは', [], []]);
    });

    it('ignores taps while one is in flight, and keeps what was typed meanwhile', async () => {
      const room = setUp();
      await settle(4);
      // Keeps the first send unanswered while the second tap and the further typing happen.
      const post = deferred<unknown>();
      sendAnswer = () => post.promise;
      room.input_message = 'こんにちは';
      const first = room.send_msg();
      // Gives the status read time to finish, so the first send is now waiting for its answer.
      await settle(4);
      expect(room.sending).toBe(true);
      // Not awaited; it must add neither a status read nor a send.
      void room.send_msg();
      // The text now differs from what was sent. In the accepted case above the unchanged text is
      // cleared; here the longer one has to survive the same answer.
      room.input_message = 'こんにちは、ゆみさん';
      post.resolve({});
      await first;
      await settle(4);
      // One status and one send in total, both from the first tap.
      expect(sendLog().filter((line) => line.startsWith('send') || line === 'status')).toEqual(['status', 'send こんにちは']);
      expect(room.input_message).toBe('こんにちは、ゆみさん');
    });
  });

  describe('an emoji or a hint', () => {
    it.each([
      ['an emoji', (room: ApproachOneDayPage) => room.sendEmoji({ unicode: '😀' }), 'send <span class="emoji">😀</span>'],
      ['a hint', (room: ApproachOneDayPage) => room.showHints(), 'bot <div>hint</div>'],
    ])(
      '%s goes without a status read, leaves the input alone, closes the emoji picker, and pushes once accepted',
      async (_case, send, request) => {
        const room = setUp();
        await settle(4);
        // Reads the room status once, which makes the push receiver known. The `status` line
        // expected below comes from here, not from the emoji or hint.
        await room.delayproc();
        room.input_message = 'まだ';
        // Opened by hand so that its closing can be seen.
        room.toggled = true;
        send(room);
        await settle(4);
        expect(sendLog()).toEqual(['status', request, 'token 6', PUSH]);
        // Unlike a typed send, an accepted emoji or hint does not clear a half-written text.
        expect(room.input_message).toBe('まだ');
        expect(room.toggled).toBe(false);
      },
    );

    it('a failed one shows the two-line alert whatever the server said, and the room stays', async () => {
      const room = setUp();
      await settle(4);
      // The same refusal closes the room after a typed send; here the page shows its fixed text
      // and does not navigate.
      sendAnswer = () => Promise.reject('1dayトークは終了しました。');
      room.sendEmoji({ unicode: '😀' });
      room.showHints();
      await settle(4);
      // Two alerts for two sends: neither the emoji nor the hint is dropped because of the other.
      expect(alerts.messages).toEqual([
        '<div>1dayトーク内での連絡先交換は </br> 禁止です。</div>',
        '<div>1dayトーク内での連絡先交換は </br> 禁止です。</div>',
      ]);
      expect(nav.lines).toEqual([]);
    });

    it('before any status read has no receiver, so no push', async () => {
      const room = setUp();
      await settle(4);
      // Sent and accepted, but no status was read before, so the partner to notify is not yet
      // known.
      room.sendEmoji({ unicode: '😀' });
      await settle(4);
      expect(sendLog()).toEqual(['send <span class="emoji">😀</span>']);
    });
  });

  it('reads the push token once for the room; a failed read is asked again', async () => {
    const room = setUp();
    await settle(4);
    await room.delayproc();
    // The first hint meets this failure: it is sent, but gets no push, and the failed read is not
    // kept.
    tokenAnswer = () => Promise.reject(new HttpErrorResponse({ status: 500 }));
    room.showHints();
    await settle(4);
    tokenAnswer = async () => [{ public_token: 'pub-6' }];
    // Two hints in the same turn share one token read, which now succeeds.
    room.showHints();
    room.showHints();
    await settle(4);
    // Uses the token already read. In total four hints give two token reads, one failed and one
    // good, and three pushes.
    room.showHints();
    await settle(4);
    expect(sendLog().filter((line) => line.startsWith('token'))).toEqual(['token 6', 'token 6']);
    expect(sendLog().filter((line) => line === PUSH)).toHaveLength(3);
  });

  it('pushes to `from_id` when `to_id` is the member, else to `to_id`', async () => {
    const room = setUp();
    await settle(4);
    // Turns the room's direction round. In the default record `to_id` is the member, so the
    // receiver is `from_id` 6; here `from_id` is the member and the receiver is `to_id` 6.
    statusAnswer = async () => ({ ...OPEN, from_id: 2, to_id: 6 });
    await room.delayproc();
    room.showHints();
    await settle(4);
    expect(sendLog().filter((line) => line.startsWith('token'))).toEqual(['token 6']);
  });

  it('opens the talk menu with the room, the partner and the member, and no approach', async () => {
    const room = setUp();
    await settle(4);
    room.popover();
    // The props are compared as JSON text, so the keys and their order count, and an approach id
    // would show up as an extra key.
    expect(log.filter((line) => line.startsWith('menu'))).toEqual(['menu {"room_id":11,"target_user_id":6,"user_id":2}']);
  });
});
