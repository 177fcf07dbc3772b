/*
 * Tests the banner for today's one-day room: whether it shows, its text, where a tap leads and
 * when the guide appears. The fakes take their answers from variables such as room, opening and
 * stored, which a test sets before the service asks. The helper loaded sets the room answer,
 * builds the service, starts the load and waits for it. Outcomes are read from the recorders:
 * opens holds the requests to open a room, events the storage and guide steps in order, and nav
 * and alerts the rest.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { ChatOpenService } from '../service/clients/chat/chat-open.service';
import { ChatRoomService } from '../service/clients/chat/chat-room.service';
import { GetHour1dayTalkService } from '../service/clients/chat/get-hour1day-talk.service';
import { MessageGetService } from '../service/clients/messages/message-get.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import { FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { HomeOneDayBannerService } from './home-one-day-banner.service';

const OWN_ID = 2;
/**
 * The base case is a room that can be entered, with no block and nobody having closed it; the
 * cases below override single fields.
 */
const ROOM = { user_id: null, room_id: 7, status: 0, blocked: 0, was_blocked: 0, seen_status: 0 };
/**
 * The date is the day the guide is judged by, so the tests do not depend on the real clock.
 */
const HOURS = { hours: 12, one_day_talk: 9, date: '2027-01-01' };
const OPENED = { user_id: 2, target_id: 5, user_pic: 'a.jpg', target_pic: 'b.jpg', now: '01/01/12:00' };

describe("today's one-day room on the home list (member 2)", () => {
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  // Has no default in beforeEach: either loaded sets it or the test does so itself before the
  // service reads the room.
  let room: () => Promise<unknown>;
  let opening: () => Promise<unknown>;
  let opens: unknown[];
  let stored: unknown;
  let events: string[];

  function setUp() {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    opens = [];
    events = [];
    TestBed.configureTestingModule({
      providers: [
        HomeOneDayBannerService,
        PageLife,
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: ChatRoomService, useValue: { status: () => room() } },
        { provide: GetHour1dayTalkService, useValue: { open: async () => HOURS } },
        { provide: ChatOpenService, useValue: { open: (param: unknown) => (opens.push(param), opening()) } },
        { provide: MessageGetService, useValue: { get: async () => ({ approach_id: 30, handle: 'あいこ' }) } },
        {
          provide: KeyValueStoreService,
          useValue: {
            // Logs before answering, so events keeps reads, stores and the guide in the order in
            // which they happened.
            get: async (key: string) => (events.push(`read ${key}`), stored),
            set: async (key: string, value: unknown) => void events.push(`store ${key} ${String(value)}`),
          },
        },
        {
          provide: OverlaysService,
          useValue: { oneDayGuide: async (message: unknown) => void events.push(`guide ${JSON.stringify(message)}`) },
        },
      ],
    });
    return TestBed.inject(HomeOneDayBannerService);
  }

  // answer has no default value, so an undefined passed in reaches the service as undefined and is
  // not turned into something else. ownId accepts any type, for the case where the id arrives as
  // text.
  async function loaded(answer: unknown, ownId: unknown = OWN_ID) {
    room = async () => answer;
    const oneDay = setUp();
    oneDay.load(Promise.resolve(ownId));
    await settle();
    return oneDay;
  }

  beforeEach(() => {
    opening = async () => OPENED;
    stored = null;
  });

  it('hides the banner when the room answer has no data', async () => {
    // undefined and null are different answers: undefined hides the banner, while null, in the
    // next test, still shows it.
    const oneDay = await loaded(undefined);
    expect(oneDay.matchingfail).toBe(true);
    expect(oneDay.shown).toBe(false);
  });

  it('reads a null room answer as a day without a partner: joinable text, the tap goes to the no-partner page', async () => {
    const oneDay = await loaded(null);
    expect(oneDay.matchingfail).toBe(false);
    // Open without a room id is the state that sends the tap to the no-partner page and not to a
    // request for a room.
    expect([oneDay.is_open, oneDay.get_room_id]).toEqual([true, undefined]);
    expect(oneDay.shown).toBe(true);
    expect(oneDay.text).toBe('本日、1dayトークに参加できます！');
    oneDay.continue_msg();
    await settle();
    expect(nav.lines).toEqual(['forward /tabs/search_result/matching-fail']);
    // The flag was false right after the load and turns only with the tap.
    expect(oneDay.matchingfail).toBe(true);
    expect(opens).toEqual([]);
  });

  // Each of the six cases runs twice, with its changed fields as numbers and as text, which gives
  // twelve tests. For the closed room, user_id names who closed it: 2 is the member, 5 the
  // partner. flatMap also reorders the values so that the title's placeholders pick up the name,
  // the text and the tap.
  it.each(
    (
      [
        ['an enterable room', { status: 0 }, { status: '0', blocked: '0', was_blocked: '0' }, '本日、1dayトークに参加できます！', 'open'],
        ['a room that cannot be entered', { status: 1 }, { status: '1' }, '本日、1dayトークに参加できます！', 'nothing'],
        ['the member blocked the partner', { blocked: 1 }, { blocked: '1' }, 'お相手をブロックし、トークをクローズしました。', 'alert'],
        [
          'the partner blocked the member',
          { was_blocked: 1 },
          { was_blocked: '1' },
          '1dayトークはお相手からクローズされました。',
          'nothing',
        ],
        ['the member closed it', { user_id: 2 }, { user_id: '2' }, '1dayトークをクローズしました。', 'alert'],
        ['the partner closed it', { user_id: 5 }, { user_id: '5' }, '1dayトークをクローズしました。', 'nothing'],
      ] as const
    ).flatMap(([name, numbers, texts, text, tap]) => [
      [`${name}, flags as numbers`, text, tap, numbers],
      [`${name}, flags as text`, text, tap, texts],
    ]),
  )('%s: shows %j and the tap leads to %s', async (_case, text, tap, change) => {
    const oneDay = await loaded({ ...ROOM, ...change });
    expect(oneDay.text).toBe(text);
    oneDay.continue_msg();
    await settle();
    // Reduces the recorders to one word, and the first that holds something wins. With the partner
    // blocked, opens is empty and one alert was shown, so the result is "alert".
    const done = opens.length ? 'open' : alerts.messages.length ? 'alert' : nav.navigations.length ? 'navigation' : 'nothing';
    expect(done).toBe(tap);
    // The alert repeats the text of the banner.
    if (tap === 'alert') expect(alerts.messages).toEqual([text]);
  });

  // The text '2' must match the number 2 in the room; otherwise the closing would be put down to
  // the partner.
  it('judges the closer against the own id sent as text', async () => {
    const oneDay = await loaded({ ...ROOM, user_id: 2 }, '2');
    expect([oneDay.is_show_message_close, oneDay.is_show_message_target_close]).toEqual([true, false]);
  });

  it('opens the room and shows it as the new root with the five query parameters, ignoring a second tap meanwhile', async () => {
    let answer!: () => void;
    // answer is set when the open request is made. continue_msg therefore has to reach that
    // request without waiting first, or the call to answer below would find it unset.
    opening = () => new Promise((done) => (answer = () => done(OPENED)));
    const oneDay = await loaded(ROOM);
    oneDay.continue_msg();
    oneDay.continue_msg();
    answer();
    await settle();
    // One entry for two taps: the second came while the first request was still open.
    expect(opens).toEqual([{ room_id: 7 }]);
    expect(nav.navigations).toEqual([
      {
        kind: 'root',
        target: ['/tabs/search_result/approach_one_day', 7],
        extras: { queryParams: { user: 2, target: 5, user_pic: 'a.jpg', target_pic: 'b.jpg', now: '01/01/12:00' } },
      },
    ]);
  });

  it('stays on the list when the room cannot be opened', async () => {
    // A null answer, not a rejection, is how this case says that the room did not open.
    opening = async () => null;
    const oneDay = await loaded(ROOM);
    oneDay.continue_msg();
    await settle();
    expect(nav.navigations).toEqual([]);
  });

  // The date is stored before the guide opens, and the order of the events checks this. With
  // 2026-12-31 stored, the day 2027-01-01 differs and the guide is shown; with 2027-01-01 stored,
  // the routine stops after the read.
  it.each([
    ['never shown', null, ['read oneDayTalkGuide', 'store oneDayTalkGuide 2027-01-01', 'guide {"approach_id":30,"handle":"あいこ"}']],
    [
      'shown on an earlier date',
      '2026-12-31',
      ['read oneDayTalkGuide', 'store oneDayTalkGuide 2027-01-01', 'guide {"approach_id":30,"handle":"あいこ"}'],
    ],
    ['shown today', '2027-01-01', ['read oneDayTalkGuide']],
  ])('the guide, %s: %j', async (_case, shownOn, expected) => {
    stored = shownOn;
    room = async () => ROOM;
    const oneDay = setUp();
    // Called without a load before it: announceOnce asks for the room itself, so the room answer
    // must already be set.
    oneDay.announceOnce(30);
    await settle();
    expect(events).toEqual(expected);
  });

  it.each([
    ['a room that cannot be entered', { ...ROOM, status: 1 }],
    ['no room', null],
  ])('announces nothing for %s', async (_case, answer) => {
    room = async () => answer;
    const oneDay = setUp();
    oneDay.announceOnce(30);
    await settle();
    // Not even the stored date is read, so the room is judged before the storage is touched.
    expect(events).toEqual([]);
  });
});
