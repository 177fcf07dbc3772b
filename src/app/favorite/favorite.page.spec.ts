/*
 * Checks the favourites page through its drawn rows, with the server clients, navigation, alerts
 * and logout replaced by fakes. Each call to the list or removal client leaves an open promise in
 * `reads` or `removals`, which the test resolves or rejects by hand; this makes the moments
 * between a request and its answer visible. `open` creates the page and may answer the first read,
 * and `shown` must follow each later answer before the rows are looked at, since it runs the
 * waiting callbacks and redraws.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { FavoriteRemoveService } from '../service/clients/favorites-blocks/favorite-remove.service';
import { FavoriteService } from '../service/clients/favorites-blocks/favorite.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { FavoritePageModule } from './favorite.module';
import { FavoritePage } from './favorite.page';

const BASE = environment.PROFILE_IMAGE_BASE_URL;
const DEFAULT = environment.PERSONAL_DEFAULT_IMAGE;
const YUMI = { user_id: 6, handle: 'ゆみ', age: 39, residence: '福岡県', picture: 'y1.png', tweet: 'カフェ巡り' };
/**
 * The empty picture and tweet make this the sparse row beside the complete one above.
 */
const KANGEI = { user_id: 11, handle: 'かんげい', age: 36, residence: '東京都', picture: '', tweet: '' };

describe('favourites list', () => {
  let fixture: ComponentFixture<FavoritePage>;
  let element: HTMLElement;
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  // One entry per `list` call, in call order. `push` returns the new length, so the first call
  // gets 1 - 1 = 0: `reads[0]` is the read on creation and `reads[1]` the one after a removal.
  let reads: ReturnType<typeof deferred<unknown>>[];
  // Keeps what was sent together with its open answer, so a test can check the id first and decide
  // the outcome later.
  let removals: { param: unknown; answer: ReturnType<typeof deferred<unknown>> }[];
  let logout: FakeLogout;

  beforeEach(() => {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    reads = [];
    removals = [];
    logout = new FakeLogout();
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, FavoritePageModule],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: LogoutService, useValue: logout.asService() },
        { provide: FavoriteService, useValue: { list: () => reads[reads.push(deferred<unknown>()) - 1].promise } },
        {
          provide: FavoriteRemoveService,
          useValue: { remove: (param: unknown) => removals[removals.push({ param, answer: deferred<unknown>() }) - 1].answer.promise },
        },
      ],
    });
  });

  async function shown() {
    // The order matters: the answer's callbacks must change the page's items before change
    // detection draws them, and the Ionic elements are waited for last.
    await settle();
    fixture.detectChanges();
    await ionicReady(element);
  }

  /** Creates the page; its first read answers `answer` unless the test keeps it open. */
  async function open(answer?: unknown) {
    fixture = TestBed.createComponent(FavoritePage);
    element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    // Only `undefined` keeps the read open; `null` counts as an answer, which the "no list" case
    // relies on.
    if (answer !== undefined) reads[0].resolve(answer);
    await shown();
    return fixture.componentInstance;
  }

  const rows = () => Array.from(element.querySelectorAll<HTMLElement>('.row'));
  const lines = () => rows().map((row) => row.querySelector('.line')?.textContent);
  const deleteButton = (index: number) => rows()[index].querySelector<HTMLElement>('ion-button.del')!;

  it('shows the header "お気に入り", whose back arrow goes to my page', async () => {
    await open([]);
    expect(element.querySelector('app-common-header .title')?.textContent).toBe('お気に入り');
    element.querySelector<HTMLButtonElement>('app-common-header button.back')!.click();
    await settle();
    expect(nav.lines).toEqual(['back /tabs/mypage']);
  });

  it('shows one row per favourite in the server order: age, place and nickname, the tweet, the picture', async () => {
    await open([YUMI, KANGEI]);
    expect(lines()).toEqual(['39歳\u3000福岡県\u3000ゆみ', '36歳\u3000東京都\u3000かんげい']);
    expect(rows()[0].querySelector('.tweet')?.textContent).toBe('カフェ巡り');
    expect(deleteButton(0).textContent).toBe('削除');
  });

  // The file name is encoded as one path segment, so `a b/../c.png` becomes `a%20b%2F..%2Fc.png`
  // and its slashes cannot change the folder. A missing picture gives the default image, but a
  // photo without a usable id gives no address at all.
  it.each([
    ['a photo', { user_id: 6, picture: 'y1.png' }, `${BASE}6/y1.png`],
    ['a file name with reserved characters', { user_id: 6, picture: 'a b/../c.png' }, `${BASE}6/a%20b%2F..%2Fc.png`],
    ['an id given as decimal text', { user_id: '6', picture: 'y1.png' }, `${BASE}6/y1.png`],
    ['an empty picture', { user_id: 6, picture: '' }, DEFAULT],
    ['no picture', { user_id: 6, picture: null }, DEFAULT],
    ['an empty id beside a photo', { user_id: '', picture: 'y1.png' }, null],
  ])('a row with %s shows its picture by the image rule', async (_case, row, src) => {
    await open([{ ...YUMI, ...row }]);
    expect(rows()).toHaveLength(1);
    expect(rows()[0].querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a record instead of a list', { user_id: 6 }],
  ])('with %s only the header shows', async (_case, answer) => {
    // All three answers hold no usable row, and none of them may count as an error.
    await open(answer);
    expect(rows()).toHaveLength(0);
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('leaves out a row that is not a record and shows the rest', async () => {
    await open([null, 'x', YUMI, 7]);
    expect(lines()).toEqual(['39歳\u3000福岡県\u3000ゆみ']);
  });

  it.each([
    ['a server refusal', '該当のユーザが見つかりません。'],
    ['an HTTP failure', { status: 500 }],
  ])('a read ending in %s shows the list empty, without an alert', async (_case, failure) => {
    // Opened without an answer so that the test itself can reject the first read.
    await open();
    reads[0].reject(failure);
    await shown();
    expect(rows()).toHaveLength(0);
    expect(alerts.shown).toEqual([]);
    expect(logout.lines).toEqual([]);
  });

  it('logs the member out when the favourites cannot be handled', async () => {
    // The getter throws while the page copies the row's fields, and `enumerable` makes the object
    // spread read it. The read itself succeeded, so this is an error in handling the answer, which
    // ends in a logout; a rejected read does not.
    const broken = [
      Object.defineProperty({}, 'user_id', {
        enumerable: true,
        get: () => {
          throw new Error('bad row');
        },
      }),
    ];
    await open(broken);
    expect(logout.lines).toEqual(['logout home']);
  });

  it('opens the profile of the tapped member, and "削除" opens nothing', async () => {
    await open([YUMI, KANGEI]);
    // Both taps hit the same row, so a button tap that also reached the row would add a second
    // line for member 11.
    deleteButton(1).click();
    rows()[1].querySelector<HTMLElement>('.tweet')!.click();
    await settle();
    expect(nav.lines).toEqual(['forward /tabs/search_result/personal_info/11']);
  });

  it('removes the member at once, ignores taps meanwhile, and after success reads the list again', async () => {
    await open([YUMI, KANGEI]);
    deleteButton(0).click();
    // The first removal is still open, so the gate swallows this tap: `removals` holds id 6 alone
    // and id 11 is never sent.
    deleteButton(1).click();
    await shown();
    expect(removals.map((r) => r.param)).toEqual([{ user_id: 6 }]);
    expect(alerts.shown).toEqual([]);

    removals[0].answer.resolve({});
    await shown();
    // `load` empties the items before it asks the server, so no rows show while `reads[1]` is
    // open.
    expect(rows()).toHaveLength(0);
    expect(reads).toHaveLength(2);

    reads[1].resolve([KANGEI]);
    await shown();
    expect(lines()).toEqual(['36歳\u3000東京都\u3000かんげい']);
    expect(alerts.shown).toEqual([]);
  });

  // Server text reaches the alert with its markup escaped, so `<b>` is shown as letters. The
  // fallback text is used only when the failure carries no text of its own.
  it.each([
    ['the server text, unchanged', '<b>削除済み</b>です', '&lt;b&gt;削除済み&lt;/b&gt;です'],
    ['the text of an empty answer', '返値がありません。', '返値がありません。'],
    ['"解除できませんでした。" for a failure without a text', { status: 500 }, '解除できませんでした。'],
  ])('a failed removal shows %s and keeps the rows', async (_case, failure, message) => {
    await open([YUMI, KANGEI]);
    deleteButton(0).click();
    removals[0].answer.reject(failure);
    await shown();
    expect(alerts.shown.map(({ header, buttons }) => ({ header, buttons }))).toEqual([{ header: '', buttons: ['閉じる'] }]);
    expect(alerts.messages).toEqual([message]);
    expect(lines()).toHaveLength(2);
    // A failed removal starts no new read; the rows stay because nothing cleared them.
    expect(reads).toHaveLength(1);

    // The gate must open again after a failure, or the member could not retry without leaving the
    // page.
    deleteButton(0).click();
    expect(removals).toHaveLength(2);
  });

  it('shows "削除できませんでした。" when the removal\'s answer cannot be handled', async () => {
    const page = await open([YUMI]);
    // Replaced only after opening, so the first read runs normally. The removal then succeeds and
    // the reload throws, which selects the text for a failed follow-up instead of the one for a
    // failed removal.
    vi.spyOn(page, 'load').mockImplementation(() => {
      throw new Error('broken');
    });
    deleteButton(0).click();
    removals[0].answer.resolve({});
    await shown();
    expect(alerts.messages).toEqual(['削除できませんでした。']);
  });

  it('reads the list once: coming back from a profile keeps it', async () => {
    const page = await open([YUMI]);
    // As the router outlet does when the member leaves for a profile and comes back.
    const hooks = page as Partial<Record<'ionViewDidLeave' | 'ionViewWillEnter', () => void>>;
    element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // The page defines neither hook, so the optional calls pass over them; a reload added in one
    // would show up here as a second read.
    hooks.ionViewDidLeave?.();
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    hooks.ionViewWillEnter?.();
    await shown();
    expect(reads).toHaveLength(1);
    expect(lines()).toHaveLength(1);
  });

  it('drops answers that arrive after the page was left', async () => {
    await open([YUMI]);
    deleteButton(0).click();
    element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // Rejected with a text on purpose: on a page still in view this would raise an alert, so the
    // empty list proves the answer was dropped.
    removals[0].answer.reject('遅い答え');
    await shown();
    expect(alerts.shown).toEqual([]);
    expect(reads).toHaveLength(1);
  });
});
