/*
 * Runs the talk-room page class against faked clients and checks what it merges, sends, marks read
 * and hands to the rating. Every test starts with setUp, which renews the shared recorders and
 * answers before the component is built. The account and partner answers are deferred, so a test
 * decides when, or whether, they arrive. The status, push and profile fakes look up their shared
 * variable at call time, so a test may change these after setUp, and the recorded calls are
 * compared at the end.
 */
import { CUSTOM_ELEMENTS_SCHEMA, EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PopoverController } from '@ionic/angular/standalone/providers/popover-controller';
import { UserGetService } from '../service/clients/account/user-get.service';
import { MessageGetService } from '../service/clients/messages/message-get.service';
import { MessageHintService } from '../service/clients/messages/message-hint.service';
import { MessageSendService } from '../service/clients/messages/message-send.service';
import { MessageStatusUpdateService } from '../service/clients/messages/message-status-update.service';
import { MessageStatusService, type IMessageStatusItem } from '../service/clients/messages/message-status.service';
import { MessageService } from '../service/clients/messages/message.service';
import { ProfileSimpleService } from '../service/clients/profile/profile-simple.service';
import { ProfileService } from '../service/clients/profile/profile.service';
import { SnsPublishService } from '../service/clients/sns/sns-publish.service';
import { LogoutService } from '../service/session/logout.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { MessagePage } from './message.page';

/**
 * A status under which the talk goes on: not blocked, and an end date far ahead of the clock.
 * Tests spread it with blocked: 1 to get a talk that ends in the rating.
 */
const RUNNING: IMessageStatusItem = {
  approach_id: 30,
  user_id: 2,
  from_id: 2,
  end_date: '2099-01-01 00:00:00',
  status: 'チャット中',
  blocked: 0,
  was_blocked: 0,
};
/**
 * Builds a server row whose text is derived from its id, so id 2 gives "m2". The cast to never
 * lets this partial object stand in wherever a full row type is expected.
 */
const row = (message_row_id: number, user_id: number, status: 0 | 1) =>
  ({
    approach_id: 30,
    message_row_id,
    user_id,
    handle: '',
    message: `m${message_row_id}`,
    picture: '',
    i_date: '2020-05-01 13:05:00',
    status,
  }) as never;
// Member 7 is the own account; rows by 2 come from the partner, and 999999 is the sender whose
// rows are expected to carry the bot picture.
describe('the talk room of member 7 with member 2', () => {
  let alerts: RecordingAlerts;
  let evaluations: unknown[];
  let pushes: unknown[];
  let marks: unknown[];
  let posts: string[];
  // Left pending by tests that need the page to work without an account or partner answer.
  let account: ReturnType<typeof deferred<unknown>>;
  let partner: ReturnType<typeof deferred<unknown>>;
  let statusAnswer: () => Promise<unknown>;
  let pushAnswer: () => Promise<unknown>;
  let profile: { public_token: string | null };

  // Must run before a test changes statusAnswer, pushAnswer or profile, because it resets all of
  // them.
  function setUp() {
    alerts = new RecordingAlerts();
    evaluations = [];
    pushes = [];
    marks = [];
    posts = [];
    account = deferred();
    partner = deferred();
    statusAnswer = async () => RUNNING;
    pushAnswer = async () => ({});
    profile = { public_token: 'pub-2' };
    TestBed.configureTestingModule({
      declarations: [MessagePage],
      imports: [IonicTestingModule, FormsModule],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ approach_id: '30', status: 'チャット中' }) } } },
        { provide: NavController, useValue: new RecordingNav().asService() },
        { provide: PopoverController, useValue: {} },
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        {
          provide: OverlaysService,
          useValue: { evaluation: async (props: unknown) => void evaluations.push(props), talkTimeout: async () => undefined },
        },
        { provide: UserStorageService, useValue: { load: async () => ({ user_id: 7, ticket: 't' }) } },
        { provide: MessageService, useValue: { list: async () => [row(1, 2, 0), row(2, 7, 0), row(3, 999999, 0)] } },
        { provide: MessageStatusService, useValue: { status: () => statusAnswer(), statusEvaluation: new EventEmitter() } },
        { provide: MessageStatusUpdateService, useValue: { updateStatus: async (list: unknown) => void marks.push(list) } },
        {
          provide: MessageSendService,
          useValue: {
            // The prefix records which of the two send methods was called, so a hint sent as a
            // member would fail the comparison.
            send: async ({ message }: { message: string }) => void posts.push(`member ${message}`),
            sendBotMessage: async ({ message }: { message: string }) => void posts.push(`bot ${message}`),
          },
        },
        { provide: MessageGetService, useValue: { get: () => partner.promise } },
        { provide: ProfileService, useValue: { get: async () => profile } },
        { provide: ProfileSimpleService, useValue: { get: async () => ({ user_id: 2, picture: 'a.jpg' }) } },
        { provide: UserGetService, useValue: { get: () => account.promise } },
        { provide: SnsPublishService, useValue: { publish: (param: unknown) => (pushes.push(param), pushAnswer()) } },
        { provide: MessageHintService, useValue: { getRandomHint: () => 'hint' } },
      ],
    });
    // No test calls ionViewDidEnter, so the rows that appear come from the reload in the
    // constructor.
    return TestBed.createComponent(MessagePage).componentInstance;
  }

  it('merges the list at once, and marks the unread rows of others in one request once the account arrives', async () => {
    const room = setUp();
    await settle();
    // The account is still pending here, which shows that merging rows, shortening dates and
    // choosing pictures do not wait for the own id.
    expect(room.items.map((r) => [r.message_row_id, r.i_date, r.picture])).toEqual([
      [1, '05/01 13:05', '/assets/icon/person_default.jpg'],
      [2, '05/01 13:05', '/assets/icon/person_default.jpg'],
      [3, '05/01 13:05', '/assets/icon/velisto_bot.png'],
    ]);
    // Until the own id is known, the page cannot tell the rows of others from its own, so nothing
    // may be marked.
    expect(marks).toEqual([]);
    account.resolve({ user_id: 7, handle: 'あいこ' });
    await settle();
    // Of the three unread rows, number 2 belongs to member 7 and is left out; the other two travel
    // in a single call.
    expect(marks).toEqual([
      [
        { message_row_id: 1, status: 1 },
        { message_row_id: 3, status: 1 },
      ],
    ]);
  });

  it('opens the rating with the partner of the status answer while the summary has not arrived', async () => {
    const room = setUp();
    statusAnswer = async () => ({ ...RUNNING, blocked: 1 });
    // False tells the poll to stop.
    expect(await room.delayproc()).toBe(false);
    // The partner answer is never resolved in this test, so user_id 2 can only come from the
    // status answer.
    expect(evaluations).toEqual([{ approach_id: 30, status: 'チャット中', blocked: 1, was_blocked: 0, user_id: 2 }]);
  });

  it('ignores a status answer that arrives after the page was left', async () => {
    const room = setUp();
    const late = deferred<unknown>();
    // Holding the answer back leaves time to leave the page while the check is under way.
    statusAnswer = () => late.promise;
    const checking = room.delayproc();
    // The cast reaches the page's protected life. Leaving turns off the check that was taken when
    // the request started, so the blocked answer is dropped.
    (room as unknown as { life: { leave(): void } }).life.leave();
    late.resolve({ ...RUNNING, blocked: 1 });
    await checking;
    expect(evaluations).toEqual([]);
  });

  // Each case names the way of sending, the call that triggers it, and the one post expected with
  // its sender prefix.
  it.each<[string, (room: MessagePage) => void, string]>([
    ['an emoji', (room) => room.sendEmoji({ unicode: '😀' }), 'member <span class="emoji">😀</span>'],
    ['a hint', (room) => room.showHints(), 'bot hint'],
    ['a typed text', (room) => room.sendTyped(), 'member こんにちは'],
  ])('%s closes the emoji picker at once and is sent', async (_case, send, sent) => {
    const room = setUp();
    await settle();
    // The field is filled in all three cases, though only the typed text is read from it; the
    // emoji and the hint must not pick it up.
    room.input_message = 'こんにちは';
    room.toggled = true;
    send(room);
    // Checked before any await, so the picker has to close in the same step as the call and not
    // after the server has answered.
    expect(room.toggled).toBe(false);
    await settle();
    expect(posts).toEqual([sent]);
  });

  describe('the push of a send', () => {
    // The fourth column is either the exact list of pushes or, as a number, just how many are
    // expected. A string refusal is shown as it is, while another error gets a fixed text.
    it.each([
      [
        'a partner with a push address',
        'pub-2',
        async () => ({}),
        [{ title: 'あいこ', message: 'あいこさんからメッセージが届いています', public_token: 'pub-2' }],
        [],
      ],
      ['a partner without one', '', async () => ({}), [], []],
      ['a push refused with a text', 'pub-2', () => Promise.reject('通知できません'), 1, ['通知できません']],
      ['a push failed otherwise', 'pub-2', () => Promise.reject(new Error('http')), 1, ['通知を送信できませんでした']],
    ])('%s', async (_case, token, answer, sent, shown) => {
      const room = setUp();
      // Set before the partner answer is resolved, because the profile is requested only once the
      // partner is known.
      profile.public_token = token;
      pushAnswer = answer;
      // The push needs both answers: the account supplies the nickname in the title and text, the
      // partner leads to the profile with the push address.
      account.resolve({ user_id: 7, handle: 'あいこ' });
      partner.resolve({ approach_id: 30, user_id: 2, handle: 'たろう', age: 45, residence: '東京都', end_date: '2020-05-31 18:30:00' });
      await settle();
      // This end date is long past, yet the talk goes on: the ending is judged by the status
      // answer, not by the partner summary.
      expect(room.now).toBe('05/31 18:30');
      room.sendEmoji({ unicode: '😀' });
      await settle();
      // The push follows the accepted send, and its alert follows the push, so a second wait lets
      // the whole chain finish.
      await settle();
      if (typeof sent === 'number') expect(pushes).toHaveLength(sent);
      else expect(pushes).toEqual(sent);
      expect(alerts.shown.map((a) => a.message)).toEqual(shown);
    });
  });
});
