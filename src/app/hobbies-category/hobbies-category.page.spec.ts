/*
 * Drives the community member page through Angular's test bed, with server, storage, navigation
 * and overlay services replaced by recorders, and checks requests, rendered text, alerts and
 * navigation. setUp resets the shared variables and creates the page; a test may then change an
 * answer, runs the entry hook through enter, settles a pending member search by hand and calls
 * shown to render the result. The log keeps calls in order, while searches pairs the conditions of
 * a search with its open promise, so answers can arrive late or out of order.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { environment } from '../../environments/environment';
import { StatusBarService } from '../platform/status-bar.service';
import { UserForceLogoutService } from '../service/clients/account/user-force-logout.service';
import { CommunityJoinService } from '../service/clients/communities/community-join.service';
import { CommunityLeaveService } from '../service/clients/communities/community-leave.service';
import { CommunityService } from '../service/clients/communities/community.service';
import { SearchService } from '../service/clients/search/search.service';
import { LogoutService } from '../service/session/logout.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { convertForView, SearchParamsService, type ISearchParam } from '../service/ui/search-params.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { OverlaysService, type LoginDismissal } from '../shared/overlays/overlays.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingLoadings, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { HobbiesCategoryPageModule } from './hobbies-category.module';
import { HobbiesCategoryPage } from './hobbies-category.page';

/**
 * Placed in the parent route's data by default, so the page finds a ticket without reading the
 * stored login record, which setUp leaves null.
 */
const SESSION = { user: { user_id: 1, ticket: 'tk-1' }, authCheck: { approach: 0 } };
/**
 * Route parameters are strings, whereas the card and the requests carry numbers: the id '16' here
 * is expected as 16 in the community request and in the search conditions.
 */
const PHOTO = { id: '16', name: '#写真 好き', category_id: '5' };
const CARD = { community_id: 16, community_name: '#写真 好き', category_id: 5, category_name: 'アート/クラフト', is_joined: 0 };
/**
 * The tiles' lines show age and residence, so with the same residence in both records the ages 45
 * and 47 tell which member is in the grid.
 */
const TARO = { user_id: 2, handle: 'たろう', age: 45, residence: '東京都', picture: 't1.png', tweet: '週末は山登り' };
const AIKO = { user_id: 7, handle: 'あいこ', age: 47, residence: '東京都', picture: '', tweet: '' };

describe('community member page', () => {
  let fixture: ComponentFixture<HobbiesCategoryPage>;
  let element: HTMLElement;
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  let log: string[];
  // One entry per member search, in call order: index 0 is the search of the entry, index 1 that
  // of a following pull.
  let searches: { param: ISearchParam; answer: ReturnType<typeof deferred<unknown>> }[];
  // These four functions are looked up when a request is made, not when the providers are built,
  // so a test can assign another answer after setUp and before enter.
  let community: () => Promise<unknown>;
  let forced: () => Promise<unknown>;
  let join: () => Promise<unknown>;
  let leave: () => Promise<unknown>;
  // Stays open until a test resolves it, as a login modal does until it is dismissed.
  let loginClosing: ReturnType<typeof deferred<LoginDismissal>>;
  let stored: { ticket: string } | null;
  let indicator: string[];

  function setUp(params: Record<string, string> = PHOTO, parentData: Record<string, unknown> = SESSION) {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    log = [];
    searches = [];
    community = async () => CARD;
    forced = async () => ({ logout: false });
    join = async () => ({});
    leave = async () => ({});
    loginClosing = deferred<LoginDismissal>();
    stored = null;
    indicator = [];
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, HobbiesCategoryPageModule],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { parent: { snapshot: { data: parentData } }, snapshot: { data: {}, paramMap: convertToParamMap(params) } },
        },
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: LoadingController, useValue: new RecordingLoadings(indicator).asService() },
        { provide: StatusBarService, useValue: { applyAppStyleWhenReady: () => void log.push('status bar') } },
        { provide: UserStorageService, useValue: { load: async () => stored } },
        {
          provide: SearchService,
          useValue: {
            // The conditions are copied at the call because the page also shares that object
            // through SearchParamsService, and a later change would otherwise alter the record.
            // push returns the new length, so minus one is the index of the entry just added: the
            // first search gives length 1 and index 0.
            list: (param: ISearchParam) => searches[searches.push({ param: { ...param }, answer: deferred<unknown>() }) - 1].answer.promise,
          },
        },
        { provide: UserForceLogoutService, useValue: { get: () => (log.push('status'), forced()) } },
        { provide: LogoutService, useValue: new FakeLogout(log).asService() },
        {
          provide: OverlaysService,
          useValue: { login: () => (log.push('login modal'), { shown: Promise.resolve(), closed: loginClosing.promise }) },
        },
        { provide: CommunityService, useValue: { get: (param: unknown) => (log.push(`community ${JSON.stringify(param)}`), community()) } },
        { provide: CommunityJoinService, useValue: { join: (param: unknown) => (log.push(`join ${JSON.stringify(param)}`), join()) } },
        { provide: CommunityLeaveService, useValue: { leave: (param: unknown) => (log.push(`leave ${JSON.stringify(param)}`), leave()) } },
      ],
    });
    // Runs the page's constructor, which logs 'status bar', but neither renders the template nor
    // starts a load.
    fixture = TestBed.createComponent(HobbiesCategoryPage);
    element = fixture.nativeElement as HTMLElement;
    return fixture.componentInstance;
  }

  // Settling comes before change detection so that answers already given have reached the page's
  // fields when the template is rendered; queries on the element before this call would see the
  // earlier state.
  async function shown() {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    await ionicReady(element);
  }

  // No Ionic outlet surrounds the fixture, so the entry hook has to be called by hand.
  async function enter(page: HobbiesCategoryPage) {
    page.ionViewWillEnter();
    await shown();
  }

  const lines = () => Array.from(element.querySelectorAll('app-member-tile .line')).map((line) => line.textContent);
  const heading = () => element.querySelector('.heading')?.textContent;
  // Looked up again at each call and undefined or null without a card, so a test reads the button
  // as it is after the latest rendering.
  const button = () => element.querySelector<HTMLButtonElement>('app-community-card button.membership');

  it('replaces the shared conditions with this community alone, shows the card and the members it finds', async () => {
    const page = setUp();
    // Conditions left over from another search: age_min, residence and is_searching must all be
    // gone after the entry, leaving the defaults plus the community id.
    TestBed.inject(SearchParamsService).params = { ...convertForView(), age_min: 30, residence: '東京都', is_searching: true };
    await enter(page);
    expect(searches.map((s) => s.param)).toEqual([{ ...convertForView(), community_id: 16 }]);
    expect(TestBed.inject(SearchParamsService).params).toEqual({ ...convertForView(), community_id: 16 });
    // The order follows init, which asks for the forced logout before it chooses the community.
    expect(log).toEqual(['status bar', 'status', 'community {"community_id":16}']);
    searches[0].answer.resolve([TARO, AIKO]);
    await shown();

    expect(element.querySelector('app-common-header .title')?.textContent).toBe('趣味・関心のあること：#写真 好き');
    expect(element.querySelector('app-community-card .name')?.textContent).toBe('#写真 好き');
    expect(element.querySelector('app-community-card .category')?.textContent).toBe('アート/クラフト');
    expect(element.querySelector('app-community-card img')?.getAttribute('src')).toBe(`${environment.COMMUNITY_IMAGE_BASE_URL}16.jpg`);
    expect(button()?.textContent).toBe('登録する');
    expect(heading()).toBe('同じ趣味や関心をもつお相手');
    expect(lines()).toEqual(['45歳\u3000東京都', '47歳\u3000東京都']);
    const loading = Array.from(element.querySelectorAll('app-member-tile img')).map((img) => img.getAttribute('loading'));
    expect(loading).toEqual(['eager', 'eager']);

    // The first tile belongs to the member with user_id 2, and that id ends the navigation target.
    element.querySelector<HTMLElement>('app-member-tile button')!.click();
    expect(nav.navigations.map((n) => n.target)).toEqual([['/tabs/search_result/personal_info', 2]]);
  });

  // The community id enters the conditions without waiting for the card, so a rejected read costs
  // the card and its heading but not the filter.
  it('a failed community read shows "登録者一覧" over a grid still filtered by the community', async () => {
    const page = setUp();
    community = () => Promise.reject(new Error('500'));
    await enter(page);
    searches[0].answer.resolve([TARO]);
    await shown();
    expect(element.querySelector('app-community-card')).toBeNull();
    expect(heading()).toBe('登録者一覧');
    expect(searches[0].param.community_id).toBe(16);
  });

  // None of these ids names a community: zero, text that is no number, and nothing at all. The
  // search still runs, with the default conditions.
  it.each([['0'], ['x'], ['']])('a route id %j reads no community and searches without a condition', async (id) => {
    const page = setUp({ ...PHOTO, id });
    await enter(page);
    expect(log.filter((line) => line.startsWith('community'))).toEqual([]);
    expect(searches.map((s) => s.param)).toEqual([convertForView()]);
    expect(heading()).toBe('登録者一覧');
  });

  it.each<[string, boolean, string, string]>([
    ['a join', false, '登録しました', '登録をやめる'],
    ['a leave', true, '登録を解除しました', '登録する'],
  ])(
    '%s flips the button and shows its text without searching again; taps while it runs are ignored',
    async (_case, joined, text, after) => {
      // The joined case sends the flag as the string '1' and the other as the number 0, so both
      // forms have to be understood.
      const page = setUp();
      community = async () => ({ ...CARD, is_joined: joined ? '1' : 0 });
      const answer = deferred<unknown>();
      // Both actions share one open promise; the log line, not the answer, shows which was called.
      // Keeping it open lets the second tap fall while the first request still runs.
      join = leave = () => answer.promise;
      await enter(page);
      button()!.click();
      fixture.detectChanges();
      button()!.click();
      answer.resolve({});
      await shown();
      expect(log.filter((line) => /^(join|leave)/.test(line))).toEqual([`${joined ? 'leave' : 'join'} {"community_id":16}`]);
      expect(alerts.messages).toEqual([text]);
      expect(button()?.textContent).toBe(after);
      expect(searches).toHaveLength(1);
    },
  );

  // A failure that is itself a string is shown as the alert's message with its markup escaped; an
  // object with only a status falls back to the fixed text for joining or leaving.
  it.each<[string, boolean, unknown, string]>([
    ['a join failing without a text', false, { status: 500 }, 'コミュニティに参加できませんでした。'],
    ['a leave failing without a text', true, { status: 500 }, 'コミュニティを抜れませんでした。'],
    ['a join refused with a text', false, '<b>参加</b>できません', '&lt;b&gt;参加&lt;/b&gt;できません'],
  ])('%s shows its alert and keeps the button', async (_case, joined, failure, text) => {
    const page = setUp();
    community = async () => ({ ...CARD, is_joined: joined ? 1 : 0 });
    join = leave = () => Promise.reject(failure);
    await enter(page);
    button()!.click();
    await shown();
    expect(alerts.messages).toEqual([text]);
    expect(button()?.textContent).toBe(joined ? '登録をやめる' : '登録する');
  });

  it('an answer to an older search is dropped; the latest replaces the grid', async () => {
    const page = setUp();
    await enter(page);
    // The pull starts a second search while the first is open. Its answer then comes first, and
    // the older one, holding both members, must not overwrite the single line for age 47.
    page.doRefresh({ target: { complete: () => undefined } } as unknown as RefresherCustomEvent);
    searches[1].answer.resolve([AIKO]);
    searches[0].answer.resolve([TARO, AIKO]);
    await shown();
    expect(lines()).toEqual(['47歳\u3000東京都']);
  });

  // The indicator spans the whole load, which settles with the search. A rejection is swallowed
  // there, so both outcomes end in the same two records.
  it.each<[string, (search: ReturnType<typeof deferred<unknown>>) => void]>([
    ['answers', (search) => search.resolve([TARO])],
    ['fails', (search) => search.reject({ status: 500 })],
  ])('the loading indicator of an entry closes once its member search %s', async (_case, outcome) => {
    const page = setUp();
    await enter(page);
    expect(indicator).toEqual(['shown loading ...']);
    outcome(searches[0].answer);
    await shown();
    expect(indicator).toEqual(['shown loading ...', 'closed']);
  });

  it.each<[string, (search: ReturnType<typeof deferred<unknown>>) => void]>([
    ['answer', (search) => search.resolve([TARO, AIKO])],
    ['failure', (search) => search.reject({ status: 500 })],
  ])(
    'the %s of a search overtaken by a pull leaves the grid to the pull, and still closes its loading indicator',
    async (_case, outcome) => {
      const page = setUp();
      await enter(page);
      page.doRefresh({ target: { complete: () => undefined } } as unknown as RefresherCustomEvent);
      searches[1].answer.resolve([AIKO]);
      await shown();
      // The pull runs init directly, without an indicator of its own, so its answer closes
      // nothing: the one shown belongs to the entry and waits for the first search.
      expect(indicator).toEqual(['shown loading ...']);
      outcome(searches[0].answer);
      await shown();
      expect(lines()).toEqual(['47歳\u3000東京都']);
      expect(indicator).toEqual(['shown loading ...', 'closed']);
    },
  );

  // A pull sets is_reload, which makes init take the shared conditions as they are; age_min 40,
  // set after the entry, therefore reaches the second search.
  it('a pull keeps the shared conditions and completes the refresher when the search has answered', async () => {
    const page = setUp();
    await enter(page);
    TestBed.inject(SearchParamsService).params = { ...convertForView(), community_id: 16, age_min: 40 };
    let completed = false;
    page.doRefresh({ target: { complete: () => (completed = true) } } as unknown as RefresherCustomEvent);
    expect(searches[1].param).toEqual({ ...convertForView(), community_id: 16, age_min: 40 });
    expect(completed).toBe(false);
    // A failed search must still complete the refresher, or its spinner would stay; the failure
    // raises no alert.
    searches[1].answer.reject({ status: 500 });
    await shown();
    expect(completed).toBe(true);
    expect(alerts.messages).toEqual([]);
  });

  // The flag arrives as the number 1 here. The logout has to be logged before the modal, since the
  // page awaits it, and the refresher proves that the content stays rendered beneath.
  it('a forced logout wipes the session without unregistering push and opens the login modal over the page', async () => {
    const page = setUp();
    forced = async () => ({ logout: 1 });
    await enter(page);
    expect(log.slice(-2)).toEqual(['logout stay {"push":"none"}', 'login modal']);
    expect(element.querySelector('ion-content ion-refresher')).not.toBeNull();
  });

  it('without a session only the header shows and the login modal opens; a reloading login loads the page again', async () => {
    const page = setUp(PHOTO, {});
    await enter(page);
    expect(element.querySelector('ion-refresher')).toBeNull();
    expect(log).toEqual(['status bar', 'status', 'login modal']);
    expect(searches).toHaveLength(0);

    // The new ticket must be stored before the modal closes, because the reload reads the session
    // again at that moment.
    stored = { ticket: 'tk-new' };
    loginClosing.resolve({ is_reload: true });
    await shown();
    expect(searches).toHaveLength(1);
    expect(element.querySelector('ion-refresher')).not.toBeNull();
  });

  it('a tap anywhere on the header goes back one step', async () => {
    const page = setUp();
    await enter(page);
    // Two taps must give exactly two steps back: a tap on the button that also counted as one on
    // the header would add a third line.
    element.querySelector<HTMLElement>('app-common-header .title')!.click();
    element.querySelector<HTMLElement>('app-common-header button.back')!.click();
    await settle();
    expect(nav.lines).toEqual(['back undefined', 'back undefined']);
  });
});
