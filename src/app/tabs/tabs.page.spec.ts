/*
 * Renders the tab frame with faked services and checks its marks, its selected button and where
 * each button leads. The tests steer it through shared variables that are reset before each one:
 * subjects stand for the route data, router events and timestamp changes, and replaceable
 * functions stand for the service answers. Navigations are recorded by `nav` and opened rooms by
 * `opens`. The start-up reads and the one-day entry service are not replaced here, so they run on
 * top of the fakes.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, NavigationStart, Router, type Event } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject, Subject } from 'rxjs';
import { StatusBarService } from '../platform/status-bar.service';
import { UserGetService } from '../service/clients/account/user-get.service';
import { ChatOpenService } from '../service/clients/chat/chat-open.service';
import { ChatRoomService } from '../service/clients/chat/chat-room.service';
import { GetHour1dayTalkService } from '../service/clients/chat/get-hour1day-talk.service';
import { UserLoginCheckService } from '../service/session/user-login-check.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { RecordingNav, settle } from '../shared/testing/fakes';
import { TabsPage } from './tabs.page';

/**
 * An enterable room: it has an id, nobody closed it and nobody is blocked. Tests override single
 * fields to leave that state.
 */
const ROOM = { user_id: null, room_id: 7, status: 0, blocked: 0, was_blocked: 0, seen_status: 0 };
/**
 * Hour 12 with opening hour 9 is within the talk hours, so by default a click gets past the hours
 * check.
 */
const HOURS = { hours: 12, one_day_talk: 9, date: '2027-01-01' };
/**
 * The answer to opening a room. Its `user_id` and `target_id` come back in the address as `user`
 * and `target`.
 */
const OPENED = { user_id: 2, target_id: 5, user_pic: 'a.jpg', target_pic: 'b.jpg', now: '01/01/12:00' };
const ALL_MARKED = { approach: 1, evaluate: 1, one_day_chat: 1 };

describe('tab bar', () => {
  let fixture: ComponentFixture<TabsPage>;
  let element: HTMLElement;
  let nav: RecordingNav;
  let timestamps: Subject<unknown>;
  let routerEvents: Subject<Event>;
  let routeData: BehaviorSubject<Record<string, unknown>>;
  // The providers call `recheck`, `room`, `hours` and `account` through arrow functions, so a test
  // can assign a new answer even after the page was created.
  let recheck: () => Promise<unknown>;
  let rechecks: number;
  let room: () => Promise<unknown>;
  let hours: () => Promise<unknown>;
  let account: () => Promise<unknown>;
  let opens: unknown[];

  // Call it after preparing the answers and route data. `url` is fixed for the fake router, and
  // the page reads it once, while its fields are set.
  async function setUp(url = '/tabs/search_result') {
    TestBed.configureTestingModule({
      declarations: [TabsPage],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: ActivatedRoute, useValue: { data: routeData } },
        { provide: Router, useValue: { url, events: routerEvents } },
        { provide: NavController, useValue: nav.asService() },
        { provide: StatusBarService, useValue: { applyAppStyleWhenReady: () => undefined } },
        { provide: UserStorageService, useValue: { timestampChange: timestamps } },
        { provide: UserLoginCheckService, useValue: { check: () => (rechecks++, recheck()) } },
        { provide: ChatRoomService, useValue: { status: () => room() } },
        { provide: GetHour1dayTalkService, useValue: { open: () => hours() } },
        { provide: UserGetService, useValue: { get: () => account() } },
        { provide: ChatOpenService, useValue: { open: async (param: unknown) => (opens.push(param), OPENED) } },
      ],
    });
    // Creating the component runs its constructor and so its subscriptions. `ionViewWillEnter` is
    // a hook that Ionic's outlet calls, so tests that need it call it themselves.
    fixture = TestBed.createComponent(TabsPage);
    element = fixture.nativeElement as HTMLElement;
    await shown();
    return fixture.componentInstance;
  }

  // Pending promises finish first and the view is rendered after; in the other order the markup
  // would still show the state before the answers.
  async function shown() {
    await settle();
    fixture.detectChanges();
  }

  // Read the markup of Ionic's label and badge: once another spec has loaded them, their patched
  // textContent and childNodes leave the text out until the element has hydrated.
  const markupText = (element: Element | null) => element?.innerHTML.replace(/<!--.*?-->/g, '') ?? '';
  // Finds a button by its visible label. A label that matches none gives undefined despite the
  // `!`, and the test then fails at the first use.
  const button = (label: string) =>
    Array.from(element.querySelectorAll<HTMLElement & { selected?: boolean }>('ion-tab-button')).find(
      (tab) => markupText(tab.querySelector('ion-label')) === label,
    )!;
  // A tab without a badge element reads as '', the same as an empty badge.
  const badges = () =>
    Object.fromEntries(
      ['1dayトーク', 'いいね', 'マイページ'].map((label) => [label, markupText(button(label).querySelector('ion-badge'))]),
    );
  // Returns a list rather than one label, so that two buttons selected at once would fail the
  // comparison.
  const selected = () => ['登録者一覧', '1dayトーク', 'いいね', 'マイページ'].filter((label) => button(label).selected === true);

  beforeEach(() => {
    nav = new RecordingNav();
    timestamps = new Subject();
    routerEvents = new Subject();
    // A `BehaviorSubject` hands its latest value to a new subscriber, so what a test sends before
    // `setUp` is the first data the page sees.
    routeData = new BehaviorSubject<Record<string, unknown>>({ authCheck: { approach: 0, evaluate: 0, one_day_chat: 0 } });
    recheck = async () => ({ approach: 0, evaluate: 0, one_day_chat: 0 });
    rechecks = 0;
    room = async () => ROOM;
    hours = async () => HOURS;
    account = async () => ({ target: '異性' });
    opens = [];
  });

  describe('badges', () => {
    it('marks the tabs from the login check the route resolved', async () => {
      // Two evaluations and no likes: the sum 2 + 0 marks "マイページ" while "いいね" stays empty.
      routeData.next({ authCheck: { approach: 0, evaluate: 2, one_day_chat: 1 } });
      await setUp();
      expect(badges()).toEqual({ '1dayトーク': 'N', いいね: '', マイページ: 'N' });
    });

    it('checks the login again when the stored timestamps change and shows the new marks', async () => {
      await setUp();
      expect(badges()).toEqual({ '1dayトーク': '', いいね: '', マイページ: '' });
      // Three likes count for both tabs, so "いいね" and "マイページ" turn from '' to 'N' together.
      recheck = async () => ({ approach: 3, evaluate: 0, one_day_chat: 0 });
      timestamps.next({});
      await shown();
      // Exactly one check: creating the page sends none, because the first marks come from the
      // route data.
      expect(rechecks).toBe(1);
      expect(badges()).toEqual({ '1dayトーク': '', いいね: 'N', マイページ: 'N' });
    });

    it.each([
      ['a failed check', () => Promise.reject(new Error('HTTP 500'))],
      ['an empty check', async () => null],
      ['a check without an answer', async () => undefined],
    ])('%s clears "マイページ" and "いいね" but keeps "1dayトーク"', async (_case, answer) => {
      // Starts with all three marks set, since clearing could not be told from never having been
      // marked.
      routeData.next({ authCheck: ALL_MARKED });
      await setUp();
      expect(badges()).toEqual({ '1dayトーク': 'N', いいね: 'N', マイページ: 'N' });
      recheck = answer;
      timestamps.next({});
      await shown();
      expect(badges()).toEqual({ '1dayトーク': 'N', いいね: '', マイページ: '' });
    });
  });

  describe('entry', () => {
    it("reads today's room and the talk hours", async () => {
      const page = await setUp();
      page.ionViewWillEnter();
      await settle();
      expect(page.oneDayStatus).toEqual(ROOM);
      expect(page.oneDayHours).toEqual(HOURS);
    });

    it('reads an empty room answer as a day without a room', async () => {
      room = async () => null;
      const page = await setUp();
      page.ionViewWillEnter();
      await settle();
      // Either value alone, the missing `room_id` or the true `status`, leads to 'no-partner'.
      expect(page.oneDayStatus).toMatchObject({ room_id: null, user_id: null, status: true });
    });
  });

  describe('buttons', () => {
    it.each([
      ['outside the talk hours', {}, { hours: 8, one_day_talk: 9 }, {}, ['forward /tabs/search_result/matching-overtime']],
      ['outside the talk hours, as text', {}, { hours: '8', one_day_talk: '10' }, {}, ['forward /tabs/search_result/matching-overtime']],
      ['no partner today', null, HOURS, {}, ['forward /tabs/search_result/matching-fail']],
      ['a room that cannot be entered', { status: 1 }, HOURS, {}, ['forward /tabs/search_result/matching-fail']],
      ['a partner target without the one-day talk', {}, HOURS, { target: 'バイ' }, ['forward /tabs/search_result/matching-fail']],
      ['a room already closed', { user_id: 5 }, HOURS, {}, []],
      ['a blocked room', { blocked: '1' }, HOURS, {}, []],
    ])('1dayトーク with %s', async (_case, change, todayHours, member, expected) => {
      // A `null` row makes the service answer nothing at all; any other row is laid over the
      // enterable room.
      room = async () => (change === null ? null : { ...ROOM, ...change });
      // In the text row '8' would sort after '10', so the expected overtime page appears only if
      // the hours are compared as numbers.
      hours = async () => ({ ...HOURS, ...todayHours });
      account = async () => ({ target: '異性', ...member });
      await setUp();
      button('1dayトーク').click();
      await settle();
      expect(nav.lines).toEqual(expected);
      // None of these cases may open a room, not even those that navigate.
      expect(opens).toEqual([]);
    });

    it('1dayトーク with an enterable room opens it and shows it as the new root with the query', async () => {
      await setUp();
      button('1dayトーク').click();
      await settle();
      expect(opens).toEqual([{ room_id: 7 }]);
      // The room id is a path segment of its own, and the navigation is of kind 'root', not
      // 'forward' as for the two refusal pages.
      expect(nav.navigations).toEqual([
        {
          kind: 'root',
          target: ['/tabs/search_result/approach_one_day', 7],
          extras: { queryParams: { user: 2, target: 5, user_pic: 'a.jpg', target_pic: 'b.jpg', now: '01/01/12:00' } },
        },
      ]);
    });

    it.each([
      ['登録者一覧', '/tabs/search_result'],
      ['いいね', '/tabs/approach'],
      ['マイページ', '/tabs/mypage'],
    ])('%s navigates as root to %s', async (label, path) => {
      // Starts on a detail page below the home path, so the "登録者一覧" row shows that the button also
      // leads back to the list within its own tab.
      await setUp('/tabs/search_result/personal_info/15');
      button(label).click();
      expect(nav.lines).toEqual([`root ${path}`]);
    });
  });

  it('marks the tab of the current address as selected', async () => {
    await setUp('/tabs/approach/message/3/1');
    expect(selected()).toEqual(['いいね']);
    // The one-day room lies below the home path but selects its own tab, with the query ignored.
    routerEvents.next(new NavigationEnd(1, '/tabs/search_result/approach_one_day/7', '/tabs/search_result/approach_one_day/7?user=2'));
    await shown();
    expect(selected()).toEqual(['1dayトーク']);
    // A navigation that has only started must not move the selection, as it may still be
    // cancelled.
    routerEvents.next(new NavigationStart(2, '/tabs/mypage'));
    await shown();
    expect(selected()).toEqual(['1dayトーク']);
    // The address asked for, '/tabs', belongs to no button; only the one after redirects selects
    // the home tab.
    routerEvents.next(new NavigationEnd(3, '/tabs', '/tabs/search_result'));
    await shown();
    expect(selected()).toEqual(['登録者一覧']);
    routerEvents.next(new NavigationEnd(4, '/tabs/community_category', '/tabs/community_category'));
    await shown();
    expect(selected()).toEqual([]);
  });
});
