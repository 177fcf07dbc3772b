/*
 * Drives the member profile screen through its real module, with the server clients, modals,
 * alerts and navigation faked. A client call is recorded in `calls` with an open answer, so a test
 * decides the order of events: it taps, settles one request through pending(name).answer, waits
 * with shown() and checks what was sent or drawn next. Modals are kept in `opened` with a promise
 * for their closing, and alerts wait in alerts.choices. The records are renewed before each test,
 * but the fixture is not created there: a test calls open() or builds it itself before it uses
 * `element` or `page`.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { LifecycleService } from '../platform/lifecycle.service';
import { UserGetService } from '../service/clients/account/user-get.service';
import { FavoriteAddService } from '../service/clients/favorites-blocks/favorite-add.service';
import { FavoriteRemoveService } from '../service/clients/favorites-blocks/favorite-remove.service';
import { FavoriteService } from '../service/clients/favorites-blocks/favorite.service';
import { ApproachAddService } from '../service/clients/likes/approach-add.service';
import { ApproachFromService } from '../service/clients/likes/approach-from.service';
import { LikeService } from '../service/clients/likes/like.service';
import { MessageOpenService } from '../service/clients/messages/message-open.service';
import { MessageTakeService } from '../service/clients/messages/message-take.service';
import { ProfileCommunityService } from '../service/clients/profile/profile-community.service';
import { initProfile, ProfileService, type IProfileItem } from '../service/clients/profile/profile.service';
import { SnsPublishService } from '../service/clients/sns/sns-publish.service';
import { LogoutService } from '../service/session/logout.service';
import { markup } from '../service/ui/alert-text';
import type { AlertOptions } from '../service/ui/utils-alert.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { MemberCommunitiesModalService } from '../shared/communities/member-communities-modal.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { PersonalInfoPageModule } from './personal-info.module';
import { PersonalInfoPage } from './personal-info.page';
import { ProfileOverlaysService } from './profile-overlays.service';

const BASE = environment.PROFILE_IMAGE_BASE_URL;
/**
 * The account answered for the signed-in member. A to_id of 12 in the records below points at this
 * viewer, and the handle turns up in the push texts.
 */
const VIEWER = { user_id: 12, handle: 'ばい' };

/** One request to a fake client: what it was called with, and its answer, settled by the test. */
interface Call {
  /**
   * The path given to client(), which pending() searches by.
   */
  name: string;
  /**
   * Undefined when the page calls without an argument, as the account read does.
   */
  param: unknown;
  answer: ReturnType<typeof deferred<unknown>>;
}

/** The alert helper whose confirmations the test answers with a button role. */
class AnsweringAlerts extends RecordingAlerts {
  /**
   * One entry per opened alert, in the same order as `shown`, so choices[0] answers the first
   * alert of a test.
   */
  readonly choices: ReturnType<typeof deferred<{ role?: string }>>[] = [];

  override async open(options: AlertOptions): Promise<{ data?: unknown; role?: string }> {
    // Recorded before the wait, so a test can check the text and the buttons while the question is
    // still open.
    this.shown.push(options);
    const choice = deferred<{ role?: string }>();
    this.choices.push(choice);
    return choice.promise;
  }
}

/**
 * A member without any relation to the viewer unless `fields` says otherwise; they are spread last
 * and so win over the defaults. The values are typed unknown so that a test can pass what the
 * record type would refuse, such as '' for a rating.
 */
const member = (fields: Partial<Record<keyof IProfileItem, unknown>> = {}): IProfileItem =>
  ({
    ...initProfile(),
    user_id: 5,
    handle: 'まこと',
    age: 60,
    residence: '北海道',
    favorited: 0,
    approached: 0,
    public_token: 'pub-5',
    ...fields,
  }) as IProfileItem;

describe('member profile screen', () => {
  let fixture: ComponentFixture<PersonalInfoPage>;
  let element: HTMLElement;
  let page: PersonalInfoPage;
  let nav: RecordingNav;
  let alerts: AnsweringAlerts;
  let calls: Call[];
  // Resolving `closed` plays the closing of the modal, which is what the page waits for before it
  // reloads.
  let opened: { name: string; props: unknown; closed: ReturnType<typeof deferred<void>> }[];
  let reloads: number;
  let logout: FakeLogout;
  // The id in the route; null gives a route without one. It has to be set before the screen is
  // entered.
  let routeId: string | null;

  // Makes the fake of one client method. The call is recorded synchronously and its answer stays
  // open, so requests sent without waiting for each other stand side by side in `calls`.
  const client = (name: string) => (param?: unknown) => {
    const answer = deferred<unknown>();
    calls.push({ name, param, answer });
    return answer.promise;
  };
  // Records the second argument when there is one and the first otherwise: a call (a, b) is kept
  // as b, a call (a) as a.
  const overlay = (name: string) => (props?: unknown, extra?: unknown) => {
    const closed = deferred<void>();
    opened.push({ name, props: extra === undefined ? props : extra, closed });
    return closed.promise;
  };

  beforeEach(() => {
    nav = new RecordingNav();
    alerts = new AnsweringAlerts();
    calls = [];
    opened = [];
    reloads = 0;
    logout = new FakeLogout();
    routeId = '5';
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, PersonalInfoPageModule],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: LogoutService, useValue: logout.asService() },
        { provide: LifecycleService, useValue: { reloadAtRoot: () => void reloads++ } },
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, so the page sees the routeId a test has set after beforeEach and not the
            // '5' from the setup.
            get snapshot() {
              return { paramMap: convertToParamMap(routeId === null ? {} : { id: routeId }) };
            },
          },
        },
        { provide: ProfileService, useValue: { get: client('/profile/get') } },
        { provide: ProfileCommunityService, useValue: { get: client('/profile/community') } },
        { provide: UserGetService, useValue: { get: client('/user/get') } },
        { provide: LikeService, useValue: { like: client('/like/index') } },
        { provide: ApproachAddService, useValue: { add: client('/approach/index') } },
        { provide: ApproachFromService, useValue: { list: client('/approach/from') } },
        { provide: MessageTakeService, useValue: { take: client('/message/take') } },
        { provide: MessageOpenService, useValue: { open: client('/message/open') } },
        { provide: SnsPublishService, useValue: { publish: client('/sns/publish/index') } },
        { provide: FavoriteService, useValue: { list: client('/favorite/index') } },
        { provide: FavoriteAddService, useValue: { add: client('/favorite/add') } },
        { provide: FavoriteRemoveService, useValue: { remove: client('/favorite/remove') } },
        {
          provide: OverlaysService,
          useValue: { matchMade: overlay('match made'), talkStartFail: overlay('talk start failed'), report: overlay('report') },
        },
        {
          provide: ProfileOverlaysService,
          useValue: { approachComposer: overlay('approach composer'), memberMenu: overlay('member menu') },
        },
        { provide: MemberCommunitiesModalService, useValue: { open: overlay('communities') } },
      ],
    });
  });

  // Lets the settled answers run through the page, draws the result, waits for the Ionic elements
  // and settles once more for work begun by the drawing.
  async function shown() {
    await settle();
    fixture.detectChanges();
    await ionicReady(element);
    await settle();
  }

  /** The open request of `name`; fails when there is none. */
  const pending = (name: string) => {
    // The latest call of that name is taken, so after a reload the answer goes to the new request
    // and not to the one already settled at entry.
    const call = calls.filter((c) => c.name === name).at(-1);
    if (!call) throw new Error(`no request to ${name}`);
    return call;
  };
  const names = () => calls.map((c) => c.name);

  /** Shows the screen for member 5 with the given record and communities. */
  async function open(record: unknown = member(), communities: unknown = [], account: unknown = VIEWER) {
    fixture = TestBed.createComponent(PersonalInfoPage);
    element = fixture.nativeElement as HTMLElement;
    page = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet hosts the fixture, so the entry hook has to be called by hand.
    page.ionViewWillEnter();
    // An unusable route id sends no request, and pending() would throw for it.
    if (calls.length > 0) {
      pending('/profile/get').answer.resolve(record);
      pending('/profile/community').answer.resolve(communities);
      pending('/user/get').answer.resolve(account);
    }
    await shown();
    return page;
  }

  /** Answers the latest reload of the member. */
  async function answerReload(record: unknown, communities: unknown = []) {
    // The account request is left out: coming back sends one too, yet the member is drawn while it
    // is still open.
    pending('/profile/get').answer.resolve(record);
    pending('/profile/community').answer.resolve(communities);
    await shown();
  }

  const q = (selector: string) => element.querySelector<HTMLElement>(selector);
  const textOf = (selector: string) => q(selector)?.textContent?.trim();
  const likeButton = () => q('ion-button.like') as HTMLIonButtonElement;
  // querySelector takes the first match, so a tap on '.tile' means the first community.
  const tap = async (selector: string) => {
    q(selector)!.click();
    await shown();
  };

  describe('entry', () => {
    it('sends the three reads at once, in order, before any answer', async () => {
      fixture = TestBed.createComponent(PersonalInfoPage);
      // Nothing is awaited between the entry and the check, so the three requests must leave in
      // one synchronous run.
      fixture.componentInstance.ionViewWillEnter();
      expect(calls.map(({ name, param }) => [name, param])).toEqual([
        ['/profile/get', { user_id: 5 }],
        ['/profile/community', { user_id: 5 }],
        ['/user/get', undefined],
      ]);
    });

    // Only a positive whole number counts as an id. '1.5' and '-3' are numbers too, so a check for
    // a numeric text alone would let them through.
    it.each([
      ['no id', null],
      ['zero', '0'],
      ['a text', 'abc'],
      ['a fraction', '1.5'],
      ['a negative id', '-3'],
    ])('restarts the app at "/" for a route with %s, sending nothing', async (_case, id) => {
      routeId = id;
      await open();
      expect([reloads, calls.length]).toEqual([1, 0]);
    });

    it('coming back empties the tiles at once, keeps the rest until the new answers, and reads all three again', async () => {
      await open(member(), [{ community_id: 1, community_name: '山登り', category_id: 1 }]);
      expect(element.querySelectorAll('.tile')).toHaveLength(1);
      // Leaving and entering are signalled on the host element as Ionic does. Without an outlet
      // nothing turns the event into a call of the page's hook, hence the direct call below.
      element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
      element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      // Drops the calls of the first entry, so the list checked below belongs to the second one
      // alone.
      calls = [];
      page.ionViewWillEnter();
      await shown();
      expect(names()).toEqual(['/profile/get', '/profile/community', '/user/get']);
      // No new answer is in yet: the old tiles must already be gone, while the name from the first
      // visit stays and no spinner replaces it.
      expect(element.querySelectorAll('.tile')).toHaveLength(0);
      expect(textOf('.handle')).toBe('まこと');
      expect(q('ion-spinner')).toBeNull();
      await answerReload(member({ handle: 'まこと2' }), [{ community_id: 2, community_name: '食べ歩き', category_id: 2 }]);
      expect([textOf('.handle'), element.querySelectorAll('.tile').length]).toEqual(['まこと2', 1]);
    });

    it.each<[string, string | null]>([
      ['the member', null],
      ['the header alone, without a message, when the member read fails', '/profile/get'],
      ['the header alone, without a message, when the communities read fails', '/profile/community'],
    ])('shows a named spinner under the header until the member reads have answered, then %s', async (_case, failing) => {
      fixture = TestBed.createComponent(PersonalInfoPage);
      element = fixture.nativeElement as HTMLElement;
      fixture.componentInstance.ionViewWillEnter();
      // The account answers first and the spinner must still turn, because it waits for the two
      // member reads and not for this one.
      pending('/user/get').answer.resolve(VIEWER);
      await shown();
      expect(q('ion-content ion-spinner')?.getAttribute('aria-label')).toBe('読み込み中');
      expect(q('.heading')).toBeNull();

      for (const name of ['/profile/get', '/profile/community']) {
        // Both reads are settled in either case, one of them by a rejection when `failing` names
        // it. That ends the spinner, but a single failure is enough to keep the member hidden.
        if (name === failing) pending(name).answer.reject('取得できません');
        else pending(name).answer.resolve(name === '/profile/get' ? member() : []);
      }
      await shown();
      expect(q('ion-spinner')).toBeNull();
      expect(textOf('.title')).toBe('お相手のプロフィール');
      expect(textOf('.handle')).toBe(failing ? undefined : 'まこと');
      // A failed read stays silent: no alert, no restart and no logout.
      expect([alerts.shown.length, reloads, logout.generation]).toEqual([0, 0, 0]);
    });

    it.each([
      ['no record', null],
      ['an empty answer', ''],
    ])('restarts the app at "/" when the server answers %s', async (_case, record) => {
      // The request succeeds here but brings no record. That restarts the app, whereas a rejected
      // read merely leaves the header standing.
      await open(record);
      expect(reloads).toBe(1);
      expect(q('.heading')).toBeNull();
    });
  });

  describe('what it shows', () => {
    it('shows the heading, the large photo and the strip of slots 2 and 4, slot 2 first and marked', async () => {
      // `picture` is given as well and must not appear: the strip is built from the numbered
      // slots, and its first entry is the one shown large.
      await open(member({ picture2: 'b.jpg', picture4: 'd.jpg', picture: 'main.jpg' }));
      expect(textOf('.handle')).toBe('まこと');
      expect(textOf('.age-place')).toBe('60歳 北海道');
      expect(q('.large-photo')?.getAttribute('src')).toBe(`${BASE}5/b.jpg`);
      const thumbs = Array.from(element.querySelectorAll('.thumb'));
      expect(thumbs.map((t) => [t.querySelector('img')?.getAttribute('src'), t.classList.contains('selected')])).toEqual([
        [`${BASE}5/b.jpg`, true],
        [`${BASE}5/d.jpg`, false],
      ]);
    });

    it('shows a tapped thumbnail large, and a reload shows the first photo again', async () => {
      await open(member({ picture2: 'b.jpg', picture4: 'd.jpg' }));
      await tap('.thumb:nth-child(2)');
      expect(q('.large-photo')?.getAttribute('src')).toBe(`${BASE}5/d.jpg`);
      expect(q('.thumb:nth-child(2)')?.classList.contains('selected')).toBe(true);
      // A reload within the same visit. The photo chosen by the tap is not carried over, so slot 2
      // is large again although slot 4 was selected.
      page.loadProfile();
      await answerReload(member({ picture2: 'b.jpg', picture4: 'd.jpg' }));
      expect(q('.large-photo')?.getAttribute('src')).toBe(`${BASE}5/b.jpg`);
    });

    it('shows no strip and the default picture for a member without photos', async () => {
      await open(member());
      expect(q('.strip')).toBeNull();
      expect(q('.large-photo')?.getAttribute('src')).toBe('/assets/icon/person_default.jpg');
    });

    it.each([
      ['済', 'FB連携済み'],
      ['未', 'FB未連携'],
      ['', ''],
      ['不明', ''],
    ])('facebook %j shows %j', async (facebook, shownText) => {
      await open(member({ facebook }));
      // The element stays in place for an empty or unknown value; only its text is missing.
      expect(q('.facebook')).not.toBeNull();
      expect(textOf('.facebook')).toBe(shownText);
    });

    it('draws the ratings as star texts', async () => {
      await open(member({ humor: 3, manner: 0, communication: '' }));
      // A rating of 3 fills three of the five stars; 0 and an empty text both fill none.
      expect([textOf('.stars.humor'), textOf('.stars.manner'), textOf('.stars.communication')]).toEqual(['★★★☆☆', '☆☆☆☆☆', '☆☆☆☆☆']);
    });

    it('writes the month of the divorce as "yyyy年MM月"', async () => {
      await open(member({ divorce_month: '2015-03-01' }));
      expect(textOf('.divorce-month')).toBe('2015年03月');
    });

    it('shows the time left of a running talk and hides the notice once nothing whole is left', async () => {
      // The end lies 74.5 hours ahead. The half hour is slack for the time the test itself takes:
      // a little under 74.5 hours still rounds down to 3 days and 2 hours, whereas exactly 74
      // would slip to 3 days and 1 hour.
      const end = new Date(Date.now() + (3 * 24 + 2.5) * 3_600_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      // Written from the local parts of the date; toISOString would give UTC and move the end by
      // the offset of the zone.
      const endText = `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
      const running = { approached: 1, approach_status: 'チャット中', to_id: 12, approach_end_date: endText };
      await open(member(running));
      // The whitespace that comes from the layout of the template is removed before the
      // comparison.
      expect(q('.talk-notice')?.textContent?.replace(/\s+/g, '')).toBe('現在トーク中です。残り最大3日2時間でトーク終了予定です。');
      page.loadProfile();
      await answerReload(member({ ...running, approach_end_date: '2020-01-01 00:00:00' }));
      expect(q('.talk-notice')).toBeNull();
    });
  });

  describe('like', () => {
    // A tap on the like button first reads the member again, and the page acts on that fresh
    // record, not on the one on screen. `record` therefore chooses the path: an unrelated member
    // gets a plain like, one who has approached the viewer a like back.
    const freshRead = async (record: IProfileItem) => {
      likeButton().click();
      await shown();
      // Disabled while the read is still open, so a second tap cannot start another like.
      expect(likeButton().disabled).toBe(true);
      pending('/profile/get').answer.resolve(record);
      await shown();
    };

    it('a plain like sends the like and the approach, shows the text, reloads and keeps the button disabled', async () => {
      await open();
      // Drops the three entry reads, so the fresh read stands at index 0 and the two writes follow
      // it.
      calls = [];
      await freshRead(member());
      // Both writes are out before either has been answered; neither depends on the outcome of the
      // other.
      expect(calls.slice(1).map(({ name, param }) => [name, param])).toEqual([
        ['/like/index', { user_id: 5 }],
        ['/approach/index', { user_id: 5, message: 'よろしくお願いします' }],
      ]);
      pending('/like/index').answer.resolve({});
      pending('/approach/index').answer.resolve({});
      await shown();
      expect(alerts.messages).toEqual(['お相手にいいねを送りました']);
      expect(pending('/sns/publish/index').param).toEqual({
        title: 'アプローチ',
        message: 'ばいさんからいいねされました',
        public_token: 'pub-5',
      });
      // These are the fresh read and the reload, as the entry reads were dropped. The alert is
      // still open at this point, so the reload does not wait for the member to close it.
      expect(names().filter((n) => n === '/profile/get')).toHaveLength(2);
      // The reload has not been answered yet, and the accepted like must not free the button in
      // the meantime.
      expect(likeButton().disabled).toBe(true);
    });

    // A rejection that is itself a text is shown as it is; { status: 500 } carries none, so the
    // page's own wording takes its place.
    it.each([
      ['the server text', '既にいいねしています。', '既にいいねしています。'],
      ['"いいねを送信できませんでしました。" without one', { status: 500 }, 'いいねを送信できませんでしました。'],
    ])('a refused plain like shows %s and enables the button; the approach still pushes', async (_case, failure, message) => {
      await open();
      await freshRead(member());
      pending('/like/index').answer.reject(failure);
      pending('/approach/index').answer.resolve({});
      await shown();
      expect(alerts.messages).toEqual([message]);
      expect(likeButton().disabled).toBe(false);
      // The push hangs on the accepted approach and not on the like, so it goes out although the
      // like was refused.
      expect(pending('/sns/publish/index').param).toMatchObject({ message: 'ばいさんからいいねされました' });
    });

    // Markup in a server text reaches the alert escaped: <b> becomes &lt;b&gt; and shows as
    // characters.
    it.each([
      ['the server text', '<b>登録</b>できません', '&lt;b&gt;登録&lt;/b&gt;できません'],
      ['"アプローチを登録できませんでした。" without one', { status: 0 }, 'アプローチを登録できませんでした。'],
    ])('a refused approach shows %s beside the accepted like', async (_case, failure, message) => {
      await open();
      await freshRead(member());
      pending('/like/index').answer.resolve({});
      pending('/approach/index').answer.reject(failure);
      await shown();
      // Each write reports for itself: the accepted like is announced even though the approach
      // beside it was refused.
      expect(alerts.messages).toEqual(['お相手にいいねを送りました', message]);
      expect(names()).not.toContain('/sns/publish/index');
    });

    it('sends no push to a member without a push token', async () => {
      await open();
      // The member on screen has the token 'pub-5' and only the fresh record lacks one, so the
      // push must look at the fresh record.
      await freshRead(member({ public_token: '' }));
      pending('/like/index').answer.resolve({});
      pending('/approach/index').answer.resolve({});
      await shown();
      expect(names()).not.toContain('/sns/publish/index');
      expect(alerts.messages).toEqual(['お相手にいいねを送りました']);
    });

    // to_id names the receiver of the approach: 5 is a like the viewer sent to this member, 12 one
    // sent to the viewer, which here has already become a running talk.
    it.each([
      ["a record of the viewer's sent like", { approached: 1, to_id: 5 }],
      ['a running talk', { approached: 1, to_id: 12, approach_status: 'チャット中' }],
    ])('shows the inactive button for %s, and a tap sends nothing', async (_case, relation) => {
      await open(member(relation));
      expect(likeButton().classList).toContain('inactive');
      expect(likeButton().disabled).toBe(true);
      // The entry reads are already in `calls`, so the count is compared with the one before the
      // tap instead of with zero.
      const before = calls.length;
      likeButton().click();
      await shown();
      expect(calls.length).toBe(before);
    });

    it('a failed fresh read shows nothing and keeps the button disabled', async () => {
      await open();
      likeButton().click();
      pending('/profile/get').answer.reject({ status: 500 });
      await shown();
      expect([alerts.shown.length, likeButton().disabled]).toEqual([0, true]);
      likeButton().click();
      await shown();
      // The entry read and the failed fresh one; the second tap adds none, because the button
      // stays locked after the failure.
      expect(names().filter((n) => n === '/profile/get')).toHaveLength(2);
    });

    describe('like back', () => {
      /** The shown record predates the approach; the fresh one carries it. */
      const approachedBy5 = member({ approached: 1, to_id: 12, approach_id: 41, approach_status: '' });
      // The handle differs from the one on screen by its <b>, so the question shows both that the
      // name comes from this summary and that it is escaped.
      const summary = { approach_id: 41, user_id: 5, handle: 'まこと<b>', age: 60, residence: '北海道', end_date: '', like: 3 };

      // Walks the like back up to its question: the screen opens with an unrelated member, the
      // fresh read brings approach 41, then come the list of received approaches and the summary.
      // Each step builds on the answer before it, so they cannot be swapped. On return the
      // question is open and unanswered, and alerts.choices[0] decides how it ends. `rows` is the
      // list of received approaches.
      async function toConfirmation(rows: unknown[] = [{ user_id: 5, talked: 0 }]) {
        await open(member());
        await freshRead(approachedBy5);
        pending('/approach/from').answer.resolve(rows);
        await shown();
        // The id can only come from the fresh record, as the one on screen has no approach yet.
        expect(pending('/message/take').param).toEqual({ approach_id: 41 });
        pending('/message/take').answer.resolve(summary);
        await shown();
      }

      it('asks with the nickname escaped, "はい" in bold and "いいえ"; the button is enabled under it', async () => {
        await toConfirmation();
        const [question] = alerts.shown;
        expect(alerts.messages).toEqual(['まこと&lt;b&gt;さんに「いいね」をお返しするとマッチングが成立し、トークが始まります。']);
        expect([question.header, question.subHeader]).toEqual(['', '']);
        expect((question.buttons as { text: string; cssClass?: string }[]).map((b) => [b.text, b.cssClass])).toEqual([
          ['はい', 'alert-button-bold'],
          ['いいえ', undefined],
        ]);
        expect(likeButton().disabled).toBe(false);
      });

      it('"はい" opens the talk, then likes the member, pushes the match and shows the match-made modal', async () => {
        await toConfirmation();
        // The role 'confirm' is what counts as a yes; the page goes by the role of the button, not
        // by its label.
        alerts.choices[0].resolve({ role: 'confirm' });
        await shown();
        expect(pending('/message/open').param).toEqual({ approach_id: 41 });
        expect(likeButton().disabled).toBe(true);
        // The like has to wait until the talk is open, otherwise a refused opening would leave a
        // like behind without a talk.
        expect(names()).not.toContain('/like/index');
        pending('/message/open').answer.resolve({});
        await shown();
        expect(pending('/like/index').param).toEqual({ user_id: 5 });
        expect(pending('/sns/publish/index').param).toEqual({
          title: 'アプローチ',
          message: 'ばいさんとマッチングしました',
          public_token: 'pub-5',
        });
        // The push and the modal do not wait for the like, which is still unanswered here. The
        // modal receives the whole summary.
        expect(opened.map(({ name, props }) => [name, props])).toEqual([['match made', summary]]);
        // A like refused this late is reported but does not undo the match, so the button stays
        // disabled.
        pending('/like/index').answer.reject('既にいいねしています。');
        await shown();
        expect(alerts.messages.at(-1)).toBe('既にいいねしています。');
        expect(likeButton().disabled).toBe(true);
      });

      it('an accepted like of the like back reloads the profile without an alert', async () => {
        await toConfirmation();
        alerts.choices[0].resolve({ role: 'confirm' });
        await shown();
        pending('/message/open').answer.resolve({});
        await shown();
        // Counted before the like is accepted, so that the check below sees only the reload it
        // causes.
        const reads = names().filter((n) => n === '/profile/get').length;
        pending('/like/index').answer.resolve({});
        await shown();
        expect(names().filter((n) => n === '/profile/get')).toHaveLength(reads + 1);
        // The single alert is the question itself; unlike a plain like, this one brings no message
        // of success.
        expect(alerts.shown).toHaveLength(1);
      });

      it.each([
        ['"いいえ"', { role: 'cancel' }],
        ['a close without a choice', { role: 'backdrop' }],
      ])('%s sends nothing and leaves the button enabled', async (_case, choice) => {
        await toConfirmation();
        const before = calls.length;
        alerts.choices[0].resolve(choice);
        await shown();
        expect(calls.length).toBe(before);
        expect(likeButton().disabled).toBe(false);
      });

      // Both counters, talked and talked2, are looked at in the rows of the member, and one above
      // zero is enough. The first case has its counter in the second row, so the search must not
      // stop at the first. Ids and counters given as text, '5' and '1', count like numbers.
      it.each([
        [
          'a counter in a row from the member',
          [
            { user_id: 5, talked: 0 },
            { user_id: 5, talked2: 1 },
          ],
        ],
        ['a counter given as text', [{ user_id: '5', talked: '1' }]],
      ])('refuses with "他の方とトーク中" for %s and keeps the button disabled', async (_case, rows) => {
        await open(member());
        await freshRead(approachedBy5);
        pending('/approach/from').answer.resolve(rows);
        await shown();
        expect(alerts.messages).toEqual(['他の方とトーク中']);
        expect(names()).not.toContain('/message/take');
        expect(likeButton().disabled).toBe(true);
      });

      it('counts no rows of other senders', async () => {
        // The counter of 1 belongs to member 3 and the empty row is passed over; what remains for
        // member 5 is a 0, so the question is asked.
        await toConfirmation([{ user_id: 3, talked: 1 }, null, { user_id: 5, talked: 0 }]);
        expect(alerts.messages[0]).toContain('さんに「いいね」をお返しすると');
      });

      it('a refused opening with a text shows it and enables the button; no like, push or modal', async () => {
        await toConfirmation();
        alerts.choices[0].resolve({ role: 'confirm' });
        await shown();
        // A rejection with a text becomes an alert; one without leads to the modal of the next
        // test.
        pending('/message/open').answer.reject('お相手の方は現在他の方とトーク中です。');
        await shown();
        expect(alerts.messages.at(-1)).toBe('お相手の方は現在他の方とトーク中です。');
        expect(names().filter((n) => n === '/like/index' || n === '/sns/publish/index')).toEqual([]);
        expect(opened).toEqual([]);
        expect(likeButton().disabled).toBe(false);
      });

      it('an opening that fails without a text shows the talk-start failure modal with its two-line text', async () => {
        await toConfirmation();
        alerts.choices[0].resolve({ role: 'confirm' });
        await shown();
        pending('/message/open').answer.reject({ status: 500 });
        await shown();
        // This text is the page's own and keeps its br through markup(), whereas texts from the
        // server are escaped.
        expect(opened.map(({ name, props }) => [name, props])).toEqual([
          ['talk start failed', { approach_id: 41, message: markup('ごめんなさい、お相手の方は<br />現在他の方とトーク中です…') }],
        ]);
        // Only the question is there: the failure is told by the modal and not by a second alert.
        expect(alerts.shown).toHaveLength(1);
        expect(likeButton().disabled).toBe(false);
      });

      it.each([
        ['the received list', '/approach/from'],
        ['the approach summary', '/message/take'],
      ])('stops silently with the button disabled when %s is refused', async (_case, failing) => {
        await open(member());
        await freshRead(approachedBy5);
        // The summary is requested only once the list is in, so the list is answered first; an
        // empty one holds no running talk and lets the flow go on.
        if (failing === '/message/take') {
          pending('/approach/from').answer.resolve([]);
          await shown();
        }
        pending(failing).answer.reject('だめです');
        await shown();
        // The flow ends without an alert or a logout, and the button is not given back, in
        // contrast to a refused opening.
        expect([alerts.shown.length, likeButton().disabled, logout.generation]).toEqual([0, true, 0]);
      });
    });
  });

  describe('favourite', () => {
    const favoriteButton = () => q('ion-button.favorite') as HTMLIonButtonElement;

    // A value other than 0 and 1 gives an empty label and keeps the colour of the state that is
    // not a favourite.
    it.each([
      [0, 'お気に入り', 'primary'],
      [1, 'お気に入り解除', 'medium'],
      [3, '', 'primary'],
    ])('favorited %j reads %j in %s', async (favorited, label, color) => {
      await open(member({ favorited }));
      expect([favoriteButton().textContent?.trim(), favoriteButton().getAttribute('color')]).toEqual([label, color]);
    });

    // The list read at the tap decides between adding and removing. favorited is 1 in all four
    // cases, so the label offers removal even where the tap adds. The id '5' given as text matches
    // the member 5, and an answer without a list counts as an empty one.
    it.each([
      ['the list holds the member', [{ user_id: 3 }, { user_id: '5' }], '/favorite/remove', 'お気に入り登録を解除しました。'],
      ['the list does not', [{ user_id: 3 }], '/favorite/add', 'お気に入り登録しました。'],
      ['the list is empty', [], '/favorite/add', 'お気に入り登録しました。'],
      ['the answer holds no list', null, '/favorite/add', 'お気に入り登録しました。'],
    ])('when %s the tap sends %s, shows its text and reloads, whatever the label says', async (_case, list, write, message) => {
      await open(member({ favorited: 1 }));
      favoriteButton().click();
      await shown();
      expect(favoriteButton().disabled).toBe(true);
      pending('/favorite/index').answer.resolve(list);
      await shown();
      expect(pending(write).param).toEqual({ user_id: 5 });
      // The button stays locked across both requests, the lookup and the write that follows it.
      expect(favoriteButton().disabled).toBe(true);
      pending(write).answer.resolve({});
      await shown();
      expect(alerts.messages).toEqual([message]);
      expect(names().filter((n) => n === '/profile/get')).toHaveLength(2);
      // The button is free again although the reload is still unanswered; it waits for the write
      // alone.
      expect(favoriteButton().disabled).toBe(false);
    });

    it.each([
      ['add', [], 'a server text, unchanged', '<i>上限</i>です', '&lt;i&gt;上限&lt;/i&gt;です'],
      ['add', [], 'its own text without one', { status: 500 }, 'お気に入り登録できませんでした。'],
      ['remove', [{ user_id: 5 }], 'its own text without one', { status: 500 }, 'お気に入り登録解除できませんでした。'],
    ])('a refused %s shows %s and does not reload', async (_write, list, _case, failure, message) => {
      await open();
      favoriteButton().click();
      // Answered without waiting first: the lookup leaves in the same synchronous run as the tap.
      pending('/favorite/index').answer.resolve(list);
      await shown();
      // The latest call is the write, so one line serves for both adding and removing.
      calls.at(-1)!.answer.reject(failure);
      await shown();
      expect(alerts.messages).toEqual([message]);
      // The one read is that of the entry: after a refusal nothing has changed that a reload would
      // show.
      expect(names().filter((n) => n === '/profile/get')).toHaveLength(1);
      expect(favoriteButton().disabled).toBe(false);
    });

    it('a failed lookup shows nothing and frees the button', async () => {
      await open();
      favoriteButton().click();
      pending('/favorite/index').answer.reject({ status: 500 });
      await shown();
      expect([alerts.shown.length, favoriteButton().disabled]).toEqual([0, false]);
    });
  });

  describe('menu, modals and communities', () => {
    // The names hold a slash on purpose, which the navigation test needs to tell one segment from
    // two.
    const rows = (count: number) =>
      Array.from({ length: count }, (_, i) => ({
        community_id: i + 1,
        community_name: `c/${i + 1}`,
        category_id: 2,
        category_name: 'グルメ',
      }));
    /** Per row: its community tiles, and "more" when the row ends with the further tile. */
    const tileRows = () =>
      Array.from(element.querySelectorAll('.tile-row')).map((row) => {
        const tiles = Array.from(row.querySelectorAll('.tile'));
        const more = tiles.filter((tile) => tile.classList.contains('more'));
        // A further tile counts as 'more' only when it is single and stands last. With 10
        // communities the second row has five tiles and gives [4, 'more']. A misplaced one is
        // merely taken off the count, and a row expected to end in 'more' then fails.
        return more.length === 1 && tiles.at(-1) === more[0] ? [tiles.length - 1, 'more'] : [tiles.length - more.length];
      });

    // Five tiles fit a row and two rows are the limit. Nine communities fill 5 + 4 places; from
    // ten on the last place goes to the further tile, so nine are still shown, whether there are
    // 10 or 12.
    it.each([
      [0, []],
      [5, [[5]]],
      [6, [[5], [1]]],
      [9, [[5], [4]]],
      [10, [[5], [4, 'more']]],
      [12, [[5], [4, 'more']]],
    ])('%i communities show the tile rows %j', async (count, shownRows) => {
      await open(member(), rows(count));
      expect(tileRows()).toEqual(shownRows);
      expect(q('.communities') !== null).toBe(count > 0);
    });

    it('a tile opens the home list of its community, each segment on its own; "more" opens the communities modal', async () => {
      // The empty row in front is left out, so the first tile belongs to community 1.
      await open(member(), [null, ...rows(12)]);
      expect(q('.tile img')?.getAttribute('src')).toBe(`${environment.COMMUNITY_IMAGE_BASE_URL}1.jpg`);
      await tap('.tile');
      // 'c/1' stays one element of the array. The router encodes the slash within a segment,
      // whereas a path joined into one text would be split there and no longer fit the route.
      expect(nav.navigations).toEqual([{ kind: 'forward', target: ['/tabs/search_result', 1, 'c/1', 2] }]);
      await tap('.tile.more');
      expect(opened.map(({ name, props }) => [name, props])).toEqual([['communities', 5]]);
    });

    it('the menu icon opens the member menu for the member, and its closing reloads the profile', async () => {
      await open();
      await tap('.menu');
      expect(opened.map(({ name, props }) => [name, props])).toEqual([['member menu', 5]]);
      // While the menu is open there is only the entry read; the reload has to wait for the
      // closing, since the menu may change the relation to the member.
      expect(names().filter((n) => n === '/profile/get')).toHaveLength(1);
      opened[0].closed.resolve();
      await shown();
      expect(names().filter((n) => n === '/profile/get')).toHaveLength(2);
    });

    it('the approach composer gets the member, the push token and the viewer, and its closing reloads the profile', async () => {
      await open();
      // Called directly on the page, without going through an element of the template.
      page.approach();
      await shown();
      // Three of the fields come from the member on screen, from_name from the viewer's account.
      expect(opened.map(({ name, props }) => [name, props])).toEqual([
        ['approach composer', { user_id: 5, handle: 'まこと', public_token: 'pub-5', from_name: 'ばい' }],
      ]);
      opened[0].closed.resolve();
      await shown();
      expect(names().filter((n) => n === '/profile/get')).toHaveLength(2);
    });

    it('the report opens the report modal for the member', async () => {
      await open();
      page.report();
      // Checked without a wait, so the modal must be requested within the call itself.
      expect(opened.map(({ name, props }) => [name, props])).toEqual([['report', { user_id: 5 }]]);
    });

    it('the back arrow goes back one step', async () => {
      await open();
      await tap('.back');
      expect(nav.lines).toEqual(['back undefined']);
    });
  });
});
