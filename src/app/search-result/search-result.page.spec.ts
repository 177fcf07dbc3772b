/*
 * Runs the home list page through its real module, with the services at its edges stubbed, and
 * checks which conditions it searches with, what it renders and how it ends and restarts a
 * session. The enter helper builds the page, starts a visit and renders once the answers have
 * arrived; pull does the same for a refresh. The stubs look up the shared answer functions when
 * they are called, so a test can swap an answer between the entry and a later pull or login.
 * Traces collect in events, requests, nav, alerts and loadings, which beforeEach renews.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { StatusBarService } from '../platform/status-bar.service';
import { UserForceLogoutService } from '../service/clients/account/user-force-logout.service';
import { UserGetService } from '../service/clients/account/user-get.service';
import { ChatRoomService } from '../service/clients/chat/chat-room.service';
import { GetHour1dayTalkService } from '../service/clients/chat/get-hour1day-talk.service';
import { CommunityJoinService } from '../service/clients/communities/community-join.service';
import { CommunityLeaveService } from '../service/clients/communities/community-leave.service';
import { CommunityService } from '../service/clients/communities/community.service';
import { IdentificationCheckService } from '../service/clients/identification/identification-check.service';
import { MatchingService } from '../service/clients/matching/matching.service';
import { MessageGetService } from '../service/clients/messages/message-get.service';
import { MessageStatusService } from '../service/clients/messages/message-status.service';
import { SearchService } from '../service/clients/search/search.service';
import { LogoutService } from '../service/session/logout.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { convertForView, SearchParamsService, type ISearchParam } from '../service/ui/search-params.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { OverlaysService, type LoginDismissal } from '../shared/overlays/overlays.service';
import { PushRegistrationService } from '../shared/push/push-registration.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingLoadings, RecordingNav, settle } from '../shared/testing/fakes';
import { VersionCheckService } from '../shared/version/version-check.service';
import { SearchResultPageModule } from './search-result.module';
import { SearchResultPage } from './search-result.page';

/**
 * These texts are written out instead of imported from the page, so a changed wording there fails
 * the tests until it is repeated here.
 */
const EMPTY = '選択しているメンバーは0人でした。';
const FAILED = 'メンバーを読み込めませんでした。画面を下に引いて、もう一度お試しください。';
const HOME = '/tabs/search_result';
/**
 * The url and the params are not derived from each other and must be kept in step:
 * chooseConditions reads the url, while init reads id, name and category_id from the param map.
 */
const GOLF_ROUTE = { url: '/tabs/search_result/51/ゴルフ/3', params: { id: '51', name: 'ゴルフ', category_id: '3' } };
/** Conditions the search-conditions screen left behind. */
const KEPT: ISearchParam = { ...convertForView(), age_min: 30, residence: '東京都', is_searching: true };
/**
 * The two ages differ so that a tile can be matched to its row by its text, 41歳 for the first and
 * 38歳 for the second.
 */
const ROWS = [
  { user_id: 15, picture: null, age: 41, residence: '東京都', tweet: 'よろしく' },
  { user_id: 16, picture: null, age: 38, residence: '大阪府', tweet: '' },
];

describe('home list', () => {
  let fixture: ComponentFixture<SearchResultPage>;
  let element: HTMLElement;
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  let events: string[];
  let requests: ISearchParam[];
  let search: () => Promise<unknown>;
  let forced: () => Promise<unknown>;
  let account: () => Promise<unknown>;
  let stored: { ticket: string; user_id: number } | null;
  let community: () => Promise<unknown>;
  let loginClosing: ReturnType<typeof deferred<LoginDismissal>>;
  let logoutRun: () => Promise<void>;
  let loadings: RecordingLoadings;
  let router: { url: string; navigateByUrl: (url: string) => Promise<boolean> };
  let route: { snapshot: { data: Record<string, unknown>; paramMap: ReturnType<typeof convertToParamMap> } };

  // Prepares the route and the stubs but does not start a visit. The url and the params have to be
  // in place before the visit, because the page reads both during its load.
  function setUp(url = HOME, params: Record<string, string> = {}) {
    router.url = url;
    route.snapshot.paramMap = convertToParamMap(params);
    // Work a test left running records into its own list, not the next test's.
    const log = events;
    const sent = requests;
    const logout = new FakeLogout(log);
    // Goes through the variable at call time, so a test can decide what happens while the logout
    // is still running, such as a search answer that arrives late.
    logout.ending = () => logoutRun();
    TestBed.configureTestingModule({
      imports: [SearchResultPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: LoadingController, useValue: loadings.asService() },
        { provide: StatusBarService, useValue: { applyAppStyleWhenReady: () => undefined } },
        {
          provide: UserStorageService,
          useValue: { load: async () => stored, loadLastApproachId: async () => null, saveLastApproachId: async () => undefined },
        },
        { provide: SearchService, useValue: { list: (param: ISearchParam) => (sent.push({ ...param }), search()) } },
        { provide: UserForceLogoutService, useValue: { get: () => forced() } },
        { provide: LogoutService, useValue: logout.asService() },
        {
          provide: OverlaysService,
          useValue: { login: () => (log.push('login modal'), { shown: Promise.resolve(), closed: loginClosing.promise }) },
        },
        { provide: PushRegistrationService, useValue: { register: () => void log.push('push') } },
        {
          provide: CommunityService,
          useValue: { get: (param: unknown) => (log.push(`community ${JSON.stringify(param)}`), community()) },
        },
        { provide: CommunityJoinService, useValue: {} },
        { provide: CommunityLeaveService, useValue: {} },
        // The checks of every load: the account read settles only when a test asks.
        { provide: VersionCheckService, useValue: { run: () => undefined } },
        { provide: UserGetService, useValue: { get: () => account() } },
        { provide: IdentificationCheckService, useValue: { check: async () => ({ passed: true }) } },
        { provide: MatchingService, useValue: { getResult: async () => ({ question: {}, answer: null }) } },
        // The talk and today's one-day room, for the banners.
        { provide: MessageStatusService, useValue: { status: async () => null, statusEvaluation: { emit: () => undefined } } },
        { provide: MessageGetService, useValue: { get: async () => ({ approach_id: 30 }) } },
        {
          provide: ChatRoomService,
          useValue: { status: async () => ({ user_id: null, room_id: 7, status: 0, blocked: 0, was_blocked: 0 }) },
        },
        { provide: GetHour1dayTalkService, useValue: { open: async () => ({ hours: 12, one_day_talk: 9, date: '2027-01-01' }) } },
        { provide: KeyValueStoreService, useValue: { get: async () => '2027-01-01', set: async () => undefined } },
      ],
    });
    // Creating the component runs its constructor only; nothing is rendered until shown calls
    // detectChanges, so tests read the element after that.
    fixture = TestBed.createComponent(SearchResultPage);
    element = fixture.nativeElement as HTMLElement;
    return fixture.componentInstance;
  }

  /** Shows the page, the conditions screen having left `kept`, and lets its answers arrive. */
  async function enter(url = HOME, params: Record<string, string> = {}, kept?: ISearchParam) {
    const page = setUp(url, params);
    // This must come before the visit starts: the load either takes over the conditions held by
    // SearchParamsService or replaces them with fresh ones, and a later write would miss that
    // choice.
    if (kept) keep(kept);
    // Called by hand, since the test has no Ionic outlet to fire the hook. It also marks the page
    // as shown, without which load returns at once.
    page.ionViewWillEnter();
    await shown();
    return page;
  }

  // The order matters: the pending answers have to reach the page before detectChanges, or the
  // element would still show the state from before them.
  async function shown() {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Pulls the list and tells whether the refresher was told to finish. doRefresh returns nothing,
  // so the complete callback of the fake event is the one sign that its run has settled.
  async function pull(page: SearchResultPage) {
    let completed = false;
    page.doRefresh({ target: { complete: () => (completed = true) } } as unknown as RefresherCustomEvent);
    await shown();
    return completed;
  }

  // Stores a copy, because the page takes this very object as its own search_param and choosing a
  // community can write into it; without the copy one test could change KEPT for the next.
  const keep = (kept: ISearchParam) => (TestBed.inject(SearchParamsService).params = { ...kept });
  // Gives null when the element is absent and an empty string when it is there without text, so a
  // check for null proves that the element was not rendered.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  const tiles = () => Array.from(element.querySelectorAll('app-member-tile'));

  beforeEach(() => {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    events = [];
    requests = [];
    search = async () => ROWS;
    forced = async () => ({ logout: 0 });
    // Never settles by default, so routeByStatus cannot finish a load and the member search alone
    // decides when init settles. Tests about the daily question replace it with an approved
    // account.
    account = () => new Promise(() => undefined);
    stored = { ticket: 'T1', user_id: 2 };
    community = async () => ({ community_id: 51, category_id: 3, community_name: 'ゴルフ', category_name: 'スポーツ', is_joined: 0 });
    // The login modal counts as open until a test resolves this. The is_reload it passes then
    // decides whether the page loads again.
    loginClosing = deferred<LoginDismissal>();
    logoutRun = async () => undefined;
    loadings = new RecordingLoadings();
    router = { url: HOME, navigateByUrl: async () => true };
    route = { snapshot: { data: {}, paramMap: convertToParamMap({}) } };
  });

  // Each row gives the url, the route params, the conditions left behind, whether a pull follows,
  // and the conditions expected in the request. For the community route, id "51" on fresh
  // conditions must end as the number 51 in community_id, while a pull with community 9 kept must
  // stay at 9.
  describe('search conditions', () => {
    it.each([
      ['the tab root starts afresh', HOME, {}, KEPT, false, convertForView()],
      ['an arrival from the conditions screen keeps them', '/tabs/search_result/from_input/1767225600000', {}, KEPT, false, KEPT],
      ['a pull keeps them', HOME, {}, KEPT, true, KEPT],
      [
        'a community route searches its community',
        GOLF_ROUTE.url,
        GOLF_ROUTE.params,
        KEPT,
        false,
        { ...convertForView(), community_id: 51 },
      ],
      [
        'a pull in a community keeps the kept community',
        GOLF_ROUTE.url,
        GOLF_ROUTE.params,
        { ...KEPT, community_id: 9 },
        true,
        { ...KEPT, community_id: 9 },
      ],
    ])('%s', async (_case, url, params, kept, pulled, expected) => {
      const page = await enter(url, params, kept);
      if (pulled) {
        // Needed a second time: the entry itself has replaced the kept conditions with fresh ones
        // on these urls, so without this the pull would find nothing worth keeping.
        keep(kept);
        expect(await pull(page)).toBe(true);
      }
      // The last request is the one that counts, since a pulled case has already sent one on
      // entry. The service must hold the same conditions, because the conditions screen and the
      // next pull take them from there.
      expect(requests.at(-1)).toEqual(expected);
      expect(TestBed.inject(SearchParamsService).params).toEqual(expected);
    });

    it('reads the community the search goes to, not the route one, when one is kept', async () => {
      const page = await enter(GOLF_ROUTE.url, GOLF_ROUTE.params);
      keep({ ...KEPT, community_id: 9 });
      // The entry has already read community 51, so only the events after this point belong to the
      // pull.
      const before = events.length;
      await pull(page);
      expect(events.slice(before).filter((event) => event.startsWith('community'))).toEqual(['community {"community_id":9}']);
    });
  });

  describe('the list', () => {
    // The approved account lets the daily question settle init while the search is still open. The
    // empty text must therefore hang on is_loading, which the search answer clears, and not on
    // init having finished.
    it('shows the empty text only once the search answered without a member, even when the daily question answered first', async () => {
      const answer = deferred<unknown>();
      search = () => answer.promise;
      account = async () => ({ status: '承認済', target: '異性' });
      const page = await enter();
      expect(page.is_loading).toBe(true);
      expect(text('.empty')).toBeNull();
      answer.resolve([]);
      await shown();
      expect(text('.empty')).toBe(EMPTY);
      expect(text('.failed')).toBeNull();
    });

    // A failed search rejects init, and load swallows that rejection inside the indicator's run,
    // so the indicator closes for both outcomes. The log also shows that it opened once and closed
    // once.
    it.each([
      ['answers', (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve(ROWS)],
      ['fails', (answer: ReturnType<typeof deferred<unknown>>) => answer.reject(new Error('HTTP 500'))],
    ])('an entry shows "loading ..." until its member search %s', async (_case, settleSearch) => {
      const answer = deferred<unknown>();
      search = () => answer.promise;
      await enter();
      expect(loadings.showing).toEqual(['loading ...']);
      settleSearch(answer);
      await shown();
      expect(loadings.showing).toEqual([]);
      expect(loadings.log).toEqual(['shown loading ...', 'closed']);
    });

    it.each<[string, () => Promise<unknown>, string | null]>([
      ['members', async () => ROWS, null],
      ['no member', async () => [], EMPTY],
      ['a failure', () => Promise.reject(new Error('HTTP 500')), FAILED],
    ])(
      'shows a spinner under the heading until the search answers, also after the daily question answered; then %s',
      async (_case, answer, shownText) => {
        // The answer is held back behind this promise, so the same wait can end in rows, an empty
        // list or a rejection. While it lasts, the spinner has to stand directly after the
        // heading, with neither text nor any tile shown.
        const pending = deferred<void>();
        search = () => pending.promise.then(answer);
        account = async () => ({ status: '承認済', target: '異性' });
        await enter();
        expect(element.querySelector('h2.heading + app-loading-spinner ion-spinner')).not.toBeNull();
        expect([text('.empty'), text('.failed'), tiles().length]).toEqual([null, null, 0]);
        pending.resolve();
        await shown();
        expect(element.querySelector('app-member-grid ion-spinner')).toBeNull();
        // At most one of the two texts is expected, so the first one found is compared; null means
        // that neither is shown and two tiles must be there instead.
        expect(text('.empty') ?? text('.failed')).toBe(shownText);
        expect(tiles()).toHaveLength(shownText === null ? 2 : 0);
      },
    );

    it('a pull shows its refresher as the wait, without a second spinner under the heading', async () => {
      const page = await enter();
      const pending = deferred<void>();
      search = () => pending.promise.then(async () => ROWS);
      let completed = false;
      // Called directly and not through pull, because the test has to look at the page twice, once
      // while the search is open and once after it has answered.
      page.doRefresh({ target: { complete: () => (completed = true) } } as unknown as RefresherCustomEvent);
      await shown();
      expect(element.querySelector('app-member-grid ion-spinner')).toBeNull();
      expect(completed).toBe(false);
      pending.resolve();
      await shown();
      expect([completed, tiles().length]).toEqual([true, 2]);
    });

    // An answer that is neither null, undefined nor an array is treated like a refused request:
    // the list empties and the failure text appears. The refresher must finish even so, and the
    // next pull clears the failure before it searches again.
    it.each([
      ['a refused search', () => Promise.reject(new Error('HTTP 500'))],
      ['an answer that is not a list', async () => ({ rows: ROWS })],
      ['a text answer', async () => 'error'],
    ])('%s shows the failure text, no alert, and a pull tries again', async (_case, answer) => {
      search = answer;
      const page = await enter();
      expect(text('.failed')).toBe(FAILED);
      expect(text('.empty')).toBeNull();
      expect(tiles()).toHaveLength(0);
      expect(alerts.shown).toEqual([]);
      search = async () => ROWS;
      expect(await pull(page)).toBe(true);
      expect(text('.failed')).toBeNull();
      expect(tiles()).toHaveLength(2);
    });

    // Null and undefined count as a list without members, unlike an object or a text, which count
    // as a failure.
    it.each([
      ['no rows', []],
      ['null data', null],
      ['no data', undefined],
    ])('%s shows the empty text and no failure', async (_case, answer) => {
      search = async () => answer;
      await enter();
      expect(text('.empty')).toBe(EMPTY);
      expect(text('.failed')).toBeNull();
    });

    // Of the five entries, null, 7 and "x" are no records and drop out, leaving the ages 41 and 38
    // in the order received.
    it('leaves out a malformed row and shows the others in order', async () => {
      search = async () => [ROWS[0], null, 7, 'x', ROWS[1]];
      await enter();
      expect(tiles().map((tile) => tile.textContent)).toEqual([expect.stringContaining('41歳'), expect.stringContaining('38歳')]);
      expect(text('.empty')).toBeNull();
    });

    it('opens the profile of a tapped member, and nothing for a row whose id is not a whole number', async () => {
      search = async () => [ROWS[0], { ...ROWS[1], user_id: '1.5' }, { ...ROWS[1], user_id: 'abc' }];
      await enter();
      // Clicks each tile that was rendered, then compares the whole navigation list, so an extra
      // navigation from "1.5" or "abc" would fail the test as surely as a missing one for 15.
      element.querySelectorAll<HTMLButtonElement>('app-member-tile button').forEach((tile) => tile.click());
      expect(nav.navigations).toEqual([{ kind: 'forward', target: ['/tabs/search_result/personal_info', 15] }]);
    });
  });

  describe('community view', () => {
    it('shows the card and the community heading, without the talk and one-day banners', async () => {
      await enter(GOLF_ROUTE.url, GOLF_ROUTE.params);
      expect(element.querySelector('app-community-card')).not.toBeNull();
      expect(text('.community-title .title')).toBe('趣味・関心のあること：ゴルフ');
      expect(text('h2.heading')).toBe('同じ趣味や関心をもつお相手');
      expect(element.querySelector('app-talk-status-banner')).toBeNull();
      expect(element.querySelector('.one-day')).toBeNull();
    });

    // The room stub has blocked and was_blocked at 0, and with neither flag set oneDayBannerText
    // gives the joinable text.
    it('shows the conditions bar, the ordinary heading and both banners outside a community', async () => {
      await enter();
      expect(element.querySelector('app-community-card')).toBeNull();
      expect(text('.search-bar')).toBe('条件検索はこちらをタップ');
      expect(text('h2.heading')).toBe('登録者一覧');
      expect(element.querySelector('app-talk-status-banner')).not.toBeNull();
      expect(text('.one-day')).toBe('本日、1dayトークに参加できます！');
    });

    // Only the community read is refused. The search must still carry community_id 51, so the
    // conditions cannot depend on that read succeeding.
    it('falls back to the ordinary header when the community cannot be read, still searching it', async () => {
      community = () => Promise.reject('refused');
      await enter(GOLF_ROUTE.url, GOLF_ROUTE.params);
      expect(element.querySelector('app-community-card')).toBeNull();
      expect(text('h2.heading')).toBe('登録者一覧');
      expect(requests[0].community_id).toBe(51);
    });
  });

  describe('session', () => {
    // Covers the forms a server flag can arrive in: 1, true and "1" end the session, while 0, "0",
    // an empty text, null, false and a missing field do not.
    it.each([
      [1, true],
      [true, true],
      ['1', true],
      [0, false],
      ['0', false],
      ['', false],
      [null, false],
      [false, false],
      [undefined, false],
    ])('a forced-logout answer with logout %j ends the session: %s', async (logout, ends) => {
      forced = async () => (logout === undefined ? {} : { logout });
      await enter();
      expect(events.filter((event) => event.startsWith('logout'))).toEqual(ends ? ['logout stay'] : []);
    });

    it('ends the visit before the logout, then opens the login modal, and loads again after a login', async () => {
      // The search stays open until the logout is under way, and logoutRun then lets its rows
      // arrive. As logout ends the visit before it awaits the service, those rows must be ignored
      // and no tile may appear.
      const answer = deferred<unknown>();
      search = () => answer.promise;
      forced = async () => ({ logout: 1 });
      logoutRun = async () => {
        answer.resolve(ROWS);
        await settle();
      };
      await enter();
      await shown();
      expect(events.filter((event) => event !== 'push')).toEqual(['logout stay', 'login modal']);
      expect(tiles()).toHaveLength(0);

      // Both answers are swapped before the modal closes: the load that follows asks about the
      // forced logout again, and another 1 would end the new session too.
      forced = async () => ({ logout: 0 });
      search = async () => ROWS;
      loginClosing.resolve({ is_reload: true });
      await shown();
      await shown();
      // One request comes from the entry, whose answer was dropped, and one from the load after
      // the login.
      expect(requests).toHaveLength(2);
      expect(tiles()).toHaveLength(2);
    });

    it('stays put when the login modal closes without a login', async () => {
      // Without a stored login there is no ticket, so init opens the modal and stops before the
      // conditions, the community, push and the search. That is why events holds the modal alone
      // and requests stays empty.
      stored = null;
      await enter();
      expect(events).toEqual(['login modal']);
      loginClosing.resolve({ is_reload: false });
      await shown();
      expect(requests).toEqual([]);
      expect(events).toEqual(['login modal']);
    });
  });
});
