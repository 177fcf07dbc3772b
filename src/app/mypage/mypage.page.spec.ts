/*
 * Checks the label rules on their own and then my page with its real template and faked services.
 * Reads and login checks stay open in arrays until a test answers them, so the tests control the
 * order of answers. `create` builds the page and lets it appear once, `answerSummary` completes
 * the latest summary load, and `labels` and `badges` read the screen. The variables that the fakes
 * read are reset before each test and can be changed up to the moment the page uses them.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { PlatformInfoService, type RunningPlatform } from '../platform/platform-info.service';
import { StatusBarService } from '../platform/status-bar.service';
import { UserGetService } from '../service/clients/account/user-get.service';
import { initProfile, ProfileService } from '../service/clients/profile/profile.service';
import { LogoutService } from '../service/session/logout.service';
import { UserLoginCheckService } from '../service/session/user-login-check.service';
import { UserStorageService, type ITimestamps } from '../service/session/user-storage.service';
import { UtilsInAppBrowserService } from '../service/ui/utils-in-app-browser.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { deferred, FakeLogout, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { facebookLabel, identityLabel } from './mypage-labels';
import { MypagePageModule } from './mypage.module';
import { MypagePage } from './mypage.page';

const ME = { user_id: 1, ticket: 't-1', gender: '女性' };
const COUNTS = { approach: 0, like: 0, evaluate: 0, notice: 0, one_day_chat: 0 };
/**
 * Starts from the initial profile so that it has all its fields. The space in the file name shows
 * whether the picture address is encoded.
 */
const PROFILE = {
  ...initProfile(),
  user_id: 1,
  handle: 'さくら',
  age: 42,
  residence: '東京都',
  like: 7,
  facebook: '未',
  picture: 'p 1.png',
};
/**
 * The evaluate mark is empty, as for a member who has not opened that page yet; the other three
 * must survive when one mark is rewritten.
 */
const STORED_MARKS: ITimestamps = {
  approach: '2026-12-01 10:00:00',
  like: '2026-12-02 10:00:00',
  evaluate: '',
  notice: '2026-12-03 10:00:00',
};
/**
 * Written marks carry the current time, so the tests compare their form and not their value.
 */
const TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('labels of my page', () => {
  // An account not read yet and an empty status both read as not submitted. Each other status
  // except "承認済" reads as not approved, even "未提出", whose own wording suggests otherwise.
  it.each([
    ['not read yet', null, '本人確認未提出', 'identification'],
    ['an empty status', { status: '' }, '本人確認未提出', 'identification'],
    ['"未提出"', { status: '未提出' }, '本人確認未承認', 'identification'],
    ['"入力中"', { status: '入力中' }, '本人確認未承認', 'identification'],
    ['"申請中"', { status: '申請中' }, '本人確認未承認', 'identification'],
    ['"承認済"', { status: '承認済' }, '本人確認承認済み', null],
  ])('an account %s reads %s', (_, account, text, opens) => {
    expect(identityLabel(account)).toEqual({ text, opens });
  });

  // A value other than the two known ones yields no label at all, so null here means that nothing
  // is shown.
  it.each([
    ['済', { text: 'FB連携済み', opens: null }],
    ['未', { text: 'FB未連携', opens: 'facebook' }],
    ['', null],
    ['x', null],
  ])('Facebook "%s"', (facebook, label) => {
    expect(facebookLabel(facebook)).toEqual(label);
  });
});

describe('my page', () => {
  let fixture: ComponentFixture<MypagePage>;
  let element: HTMLElement;
  let page: MypagePage;
  let nav: RecordingNav;
  let profileReads: { param: unknown; answer: ReturnType<typeof deferred<unknown>> }[];
  let accountReads: ReturnType<typeof deferred<unknown>>[];
  let checks: ReturnType<typeof deferred<unknown>>[];
  let logout: FakeLogout;
  let opened: [string, string?, unknown?][];
  let guides: number;
  let platform: RunningPlatform;
  let marks: ITimestamps | null;
  // A test replaces this function to make reading the marks fail. The fake service calls it
  // through an arrow function, so a replacement made after the setup still takes effect.
  let markRead: () => Promise<ITimestamps | null>;
  let markWrite: () => Promise<void>;
  let savedMarks: ITimestamps[];
  let timestampChange: Subject<ITimestamps>;
  // Serves both ways a page can read route data: it emits each new value, and the parent's
  // snapshot returns its current one.
  let routeData: BehaviorSubject<Record<string, unknown>>;
  let stored: unknown;

  beforeEach(() => {
    nav = new RecordingNav();
    profileReads = [];
    accountReads = [];
    checks = [];
    logout = new FakeLogout();
    opened = [];
    guides = 0;
    platform = 'web';
    marks = null;
    markRead = async () => marks;
    markWrite = async () => undefined;
    savedMarks = [];
    timestampChange = new Subject();
    routeData = new BehaviorSubject<Record<string, unknown>>({ user: ME, authCheck: COUNTS });
    stored = ME;
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, MypagePageModule],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: LogoutService, useValue: logout.asService() },
        {
          provide: ActivatedRoute,
          useValue: {
            data: routeData,
            snapshot: { data: {} },
            parent: {
              // A getter, so that each look at the snapshot sees the latest route data. A plain
              // value would keep the data from the time of the setup.
              get snapshot() {
                return { data: routeData.value };
              },
            },
          },
        },
        { provide: StatusBarService, useValue: { applyAppStyleWhenReady: () => undefined } },
        {
          provide: PlatformInfoService,
          useValue: {
            // Also a getter, since a test sets `platform` after the module has been configured.
            get platform() {
              return platform;
            },
          },
        },
        {
          provide: ProfileService,
          useValue: {
            // `push` returns the new length, so one less is the index of the entry just added; the
            // first read gets length 1 and index 0. The caller receives the promise of exactly
            // that entry.
            get: (param: unknown) => profileReads[profileReads.push({ param, answer: deferred<unknown>() }) - 1].answer.promise,
          },
        },
        { provide: UserGetService, useValue: { get: () => accountReads[accountReads.push(deferred<unknown>()) - 1].promise } },
        { provide: UserLoginCheckService, useValue: { check: () => checks[checks.push(deferred<unknown>()) - 1].promise } },
        {
          provide: UserStorageService,
          useValue: {
            timestampChange,
            load: async () => stored,
            loadTimestamps: () => markRead(),
            saveTimestamp: async (record: ITimestamps) => {
              // The record is noted before the write is awaited, and the change is announced only
              // after it. A write that fails therefore leaves a saved entry but no
              // `timestampChange`.
              savedMarks.push(record);
              await markWrite();
              timestampChange.next(record);
            },
          },
        },
        {
          provide: UtilsInAppBrowserService,
          useValue: {
            // Arguments that were not given are dropped, so a call with the address alone is noted
            // as a list of one and can be told from a call with target and options.
            open: (url: string, target?: string, options?: unknown) =>
              void opened.push([url, target, options].filter((v) => v !== undefined) as [string]),
          },
        },
        { provide: OverlaysService, useValue: { guide: async () => void guides++ } },
      ],
    });
  });

  // The first wait lets answers reach the page before it is drawn; the second lets work that the
  // drawing itself started come to an end.
  async function shown() {
    await settle();
    fixture.detectChanges();
    await ionicReady(element);
    await settle();
  }

  /** Creates the page and lets it appear once, leaving every answer open. */
  async function create() {
    fixture = TestBed.createComponent(MypagePage);
    element = fixture.nativeElement as HTMLElement;
    page = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet surrounds the page in a test, so the hook for its appearance has to be
    // called by hand.
    page.ionViewWillEnter();
    await shown();
    return page;
  }

  /** Answers the summary load, once its session has been found: the profile, then the account. */
  async function answerSummary(profile: unknown = PROFILE, account: unknown = { status: '承認済' }) {
    // The order matters, because the summary asks for the account only after the profile has
    // arrived. After `create` two account reads are already open, from creation and from
    // appearance; the profile's answer adds a third, and that last one is resolved here.
    await settle();
    profileReads.at(-1)!.answer.resolve(profile);
    await settle();
    accountReads.at(-1)!.resolve(account);
    await shown();
  }

  const q = (selector: string) => element.querySelector<HTMLElement>(selector);
  const labels = () => Array.from(element.querySelectorAll('.status')).map((label) => label.textContent);
  // Names a lit card by its second class, so "card likes" gives "likes". The template has to keep
  // "card" as the first class.
  const badges = () =>
    Array.from(element.querySelectorAll('.card'))
      .filter((card) => card.querySelector('.badge')?.textContent === 'N')
      .map((card) => card.classList[1]);

  // With no account read yet the identity label falls to "not submitted", and the profile that the
  // page starts with already counts as not linked.
  it('reads "本人確認未提出" and "FB未連携" right after creation, before any answer', async () => {
    await create();
    expect(labels()).toEqual(['本人確認未提出', 'FB未連携']);
    expect(q('.status.caution')).not.toBeNull();
    expect(q('.summary .age-place')!.textContent!.trim()).toBe('');
  });

  it('shows the summary of the own profile read with the member id of the route', async () => {
    await create();
    expect(profileReads.map((r) => r.param)).toEqual([{ user_id: 1 }]);
    await answerSummary();
    expect(q('.summary .photo')!.getAttribute('src')).toBe(`${environment.PROFILE_IMAGE_BASE_URL}1/p%201.png`);
    expect(q('.summary .name')!.textContent).toBe('さくら');
    expect(q('.summary .age-place')!.textContent).toBe('42歳 東京都');
    expect(q('.summary .like-count')!.textContent!.trim()).toBe('7');
    expect(labels()).toEqual(['本人確認承認済み', 'FB未連携']);
  });

  // A second appearance must load the summary again. The empty file name then replaces the photo
  // from the first load instead of leaving it on the screen.
  it('shows the default picture once the main photo is gone, at the next appearance', async () => {
    await create();
    await answerSummary();
    page.ionViewWillEnter();
    await answerSummary({ ...PROFILE, picture: '' });
    expect(q('.summary .photo')!.getAttribute('src')).toBe(environment.PERSONAL_DEFAULT_IMAGE);
  });

  it.each([
    ['"未提出" opens the identity form', '未提出', 'forward /tabs/mypage/identification'],
    ['"申請中" opens the identity form', '申請中', 'forward /tabs/mypage/identification'],
    ['"承認済" opens nothing', '承認済', undefined],
  ])('the identity label of %s', async (_, status, navigation) => {
    await create();
    await answerSummary(PROFILE, { status });
    (q('.status') as HTMLElement).click();
    await settle();
    // The first entry is undefined when nothing was navigated, which is what the approved row
    // expects.
    expect(nav.lines[0]).toBe(navigation);
  });

  it('"FB未連携" opens the Facebook link page; "FB連携済み" opens nothing', async () => {
    await create();
    await answerSummary();
    // The label is looked up by its text because the identity label has the same class and comes
    // first.
    Array.from(element.querySelectorAll<HTMLElement>('.status'))
      .find((label) => label.textContent === 'FB未連携')!
      .click();
    // Appearing again reads the profile anew, now as linked. The one navigation line left at the
    // end comes from the click before.
    page.ionViewWillEnter();
    await answerSummary({ ...PROFILE, facebook: '済' });
    expect(labels()).toEqual(['本人確認承認済み', 'FB連携済み']);
    expect(q('.status.caution')).toBeNull();
    expect(nav.lines).toEqual(['forward /tabs/mypage/facebook']);
  });

  // Only the approach and evaluate counts light a card. The second row has like 5, notice 1 and
  // one_day_chat 3, and still no card shows a mark.
  it.each([
    ['approach 2 and evaluate 0 light the likes card only', { ...COUNTS, approach: 2 }, ['likes']],
    ['approach 0, like 5, notice 1, evaluate 0 light nothing', { ...COUNTS, like: 5, notice: 1, one_day_chat: 3 }, []],
    ['evaluate 1 lights the star card', { ...COUNTS, evaluate: 1 }, ['evaluations']],
  ])('a login check with %s', async (_, counts, lit) => {
    // Set before the page is created, so that its first appearance already finds these counts.
    routeData.next({ user: ME, authCheck: counts });
    await create();
    expect(badges()).toEqual(lit);
  });

  // The two marks differ when no result is there: the likes mark is cleared, while the evaluations
  // mark stays until the star card is tapped or a new result sets it.
  it('without a login-check result in the route clears the likes mark, keeps the evaluations mark and loads from the stored record', async () => {
    routeData.next({ user: ME, authCheck: { ...COUNTS, approach: 1, evaluate: 1 } });
    await create();
    expect(badges()).toEqual(['likes', 'evaluations']);
    routeData.next({ user: ME, authCheck: null });
    page.ionViewWillEnter();
    await shown();
    expect(badges()).toEqual(['evaluations']);
    expect(profileReads.map((r) => r.param)).toEqual([{ user_id: 1 }, { user_id: 1 }]);
  });

  it('the star card hides its mark at once, writes the evaluate mark keeping the others, then opens the evaluations', async () => {
    routeData.next({ user: ME, authCheck: { ...COUNTS, evaluate: 2 } });
    marks = STORED_MARKS;
    // Keeping the write open makes the moment between tap and navigation visible: the mark is
    // already gone, but the page has not moved on.
    const write = deferred<void>();
    markWrite = () => write.promise;
    await create();
    q('.card.evaluations')!.click();
    await shown();
    expect(badges()).toEqual([]);
    expect(nav.lines).toEqual([]);
    write.resolve();
    await shown();
    // A record is saved as a whole, so the other three marks have to be copied from the stored one
    // or they would be lost.
    expect(savedMarks).toEqual([{ ...STORED_MARKS, evaluate: expect.stringMatching(TIMESTAMP) }]);
    expect(nav.lines).toEqual(['forward /tabs/mypage/evaluation']);
  });

  // The mark is a side matter; a full storage must not keep the member from the evaluations.
  it('opens the evaluations also when the mark cannot be written', async () => {
    markWrite = () => Promise.reject(new Error('full'));
    await create();
    await page.evaluation();
    expect(nav.lines).toEqual(['forward /tabs/mypage/evaluation']);
  });

  // Without a usable record the page starts from four empty marks and fills in only the notice
  // one. A rejected read has to end the same way as a null.
  it.each([
    ['no stored marks', async () => null],
    ['unreadable marks', () => Promise.reject(new SyntaxError('bad'))],
  ])('with %s the notice page stores only the notice mark and opens the notice page', async (_, read) => {
    markRead = read;
    await create();
    await page.notice();
    expect(savedMarks).toEqual([{ approach: '', like: '', evaluate: '', notice: expect.stringMatching(TIMESTAMP) }]);
    expect(opened).toEqual([[environment.NOTICE_URL]]);
  });

  it('"過去のいいね" writes the like mark, then opens the older list of received likes', async () => {
    marks = STORED_MARKS;
    await create();
    await page.good();
    expect(savedMarks).toEqual([{ ...STORED_MARKS, like: expect.stringMatching(TIMESTAMP) }]);
    expect(nav.lines).toEqual(['forward /tabs/mypage/good']);
  });

  // `create` lets the page appear once and the loop nine more times. If each appearance added its
  // own listener, the single written mark would start ten login checks.
  it('after ten appearances one written mark runs one login check, whose result sets the marks', async () => {
    await create();
    for (let i = 0; i < 9; i++) page.ionViewWillEnter();
    timestampChange.next(STORED_MARKS);
    expect(checks).toHaveLength(1);
    checks[0].resolve({ ...COUNTS, approach: 3 });
    await shown();
    expect(badges()).toEqual(['likes']);
  });

  // A rejected check and an empty one end alike, and just as when the route carries no result:
  // approach 1 goes dark and evaluate 1 stays lit.
  it.each([
    ['fails', (answer: ReturnType<typeof deferred<unknown>>) => answer.reject('だめ')],
    ['answers nothing', (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve(null)],
  ])('a login check after a written mark that %s clears the likes mark and keeps the evaluations mark', async (_, settleCheck) => {
    routeData.next({ user: ME, authCheck: { ...COUNTS, approach: 1, evaluate: 1 } });
    await create();
    timestampChange.next(STORED_MARKS);
    settleCheck(checks[0]);
    await shown();
    expect(badges()).toEqual(['evaluations']);
  });

  // Both sources emit after the page is gone. A listener left behind would start a login check or
  // set the likes mark.
  it('releases its listeners when destroyed', async () => {
    await create();
    fixture.destroy();
    timestampChange.next(STORED_MARKS);
    routeData.next({ user: ME, authCheck: { ...COUNTS, approach: 1 } });
    expect(checks).toEqual([]);
    expect(page.NewApproachBadge).toBe('');
  });

  it.each([
    ['the profile read', () => profileReads[0].answer.reject('だめ')],
    [
      'the account read of the summary',
      async () => {
        // The summary's account read exists only once the profile has arrived, so the profile is
        // answered and awaited before the latest account read is rejected.
        profileReads[0].answer.resolve(PROFILE);
        await settle();
        accountReads.at(-1)!.reject(new Error('500'));
      },
    ],
  ])('a failed %s logs the member out', async (_, fail) => {
    await create();
    await fail();
    await shown();
    expect(logout.lines).toEqual(['logout home']);
  });

  // The separate account reads only refresh the label, so their failure is tolerated, in contrast
  // to a failure within the summary load.
  it('a failed account read at creation or appearance only keeps the label', async () => {
    await create();
    await answerSummary(PROFILE, { status: '申請中' });
    // The first two reads are those of creation and appearance; the third belonged to the summary
    // and has been answered already.
    for (const read of accountReads.slice(0, 2)) read.reject('だめ');
    page.ionViewWillEnter();
    accountReads.at(-1)!.reject('だめ');
    await shown();
    expect(logout.lines).toEqual([]);
    expect(labels()[0]).toBe('本人確認未承認');
  });

  // On the web neither page opens. On ios both are handed to the system browser with options, and
  // on android the address alone is passed. The const assertion keeps the platform names as
  // literals, so that they fit RunningPlatform.
  it.each([
    ['web', []],
    [
      'ios',
      [
        [environment.COMPANY_URL_COURSE, '_system', { location: 'yes' }],
        [environment.COMPANY_URL_COLUMN, '_system', { location: 'yes' }],
      ],
    ],
    ['android', [[environment.COMPANY_URL_COURSE], [environment.COMPANY_URL_COLUMN]]],
  ] as const)('on %s the course and column pages open as the platform has them', async (running, pages) => {
    platform = running;
    await create();
    page.openCourse();
    page.openColumn();
    expect(opened).toEqual(pages);
  });

  // The platform is still "web" here, so these pages open there too, by address alone, unlike the
  // course and column pages. The book card opens the guide overlay and adds nothing to `opened`.
  it('the links and the book card open the web pages and the guide', async () => {
    await create();
    for (const selector of ['.link.useful', '.link.help', '.card.guide']) q(selector)!.click();
    page.openColumnMirokai();
    await settle();
    expect(opened).toEqual([[environment.USEFULL_URL], [environment.HELP_URL], [environment.COMPANY_URL_COLUMNMirokai]]);
    expect(guides).toBe(1);
  });

  // The screens are listed in the order of the taps, with the summary last. A tap that led nowhere
  // or navigated twice would change the list.
  it('the cards and the summary lead to their screens', async () => {
    await create();
    for (const selector of ['.card.likes', '.card.favorites', '.card.settings', '.summary']) q(selector)!.click();
    await settle();
    expect(nav.lines).toEqual([
      'forward /tabs/approach',
      'forward /tabs/mypage/favorite',
      'forward /tabs/mypage/setting',
      'forward /tabs/mypage/profile',
    ]);
  });
});
