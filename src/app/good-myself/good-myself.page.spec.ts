/*
 * Checks the list of liked members through what the page draws, logs and navigates to, with the
 * like client, navigation and logout replaced by fakes. The page reads its list once on creation,
 * so a test sets `answer` before calling `open`. The helpers then query the drawn entries afresh
 * on each call, and `redraw` has to run after a late answer before they show its effect. Failures
 * are expected in the console log alone: no alert, no logout and no navigation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { LikeToService } from '../service/clients/likes/like-to.service';
import { LogoutService } from '../service/session/logout.service';
import { FakeLogout, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { GoodMyselfPage, GoodMyselfPageModule } from './good-myself.module';

/**
 * A complete row; the tests spread it and override just the fields they are about.
 */
const TARO = {
  approach_id: 3,
  user_id: 2,
  handle: 'たろう',
  age: 45,
  residence: '東京都',
  picture: 't1.png',
  tweet: '週末は山登り',
  i_date: '2026-12-30 10:05:00',
};

describe('likes of the last seven days', () => {
  let nav: RecordingNav;
  let logout: FakeLogout;
  // Counted when the client is called, before the answer settles, so failed and pending reads
  // count too.
  let reads: number;
  let answer: () => Promise<unknown>;
  let fixture: ComponentFixture<GoodMyselfPage>;
  let element: HTMLElement;

  // Some tests silence `console.log`; without this the spy would stay in place for the tests after
  // them.
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    nav = new RecordingNav();
    logout = new FakeLogout();
    reads = 0;
    answer = async () => [TARO];
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, GoodMyselfPageModule],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: LogoutService, useValue: logout.asService() },
        { provide: LikeToService, useValue: { list: () => (reads++, answer()) } },
      ],
    });
  });

  /** Creates the page and lets the list's answer arrive. */
  async function open() {
    fixture = TestBed.createComponent(GoodMyselfPage);
    element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await redraw();
  }

  // Pending answers are settled first so that the change detection after them draws the new
  // entries; the stable fixture and the Ionic elements are waited for last.
  async function redraw() {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    await ionicReady(element);
  }

  /** What Ionic does around a page it leaves or shows again: the element's events and the page's hooks. */
  function ionicEvent(name: 'ionViewDidLeave' | 'ionViewWillEnter') {
    element.dispatchEvent(new CustomEvent(name));
    // The cast and the optional call let this work whether or not the page defines the hook.
    (fixture.componentInstance as unknown as Partial<Record<typeof name, () => void>>)[name]?.();
  }

  const entries = () => Array.from(element.querySelectorAll<HTMLElement>('ion-item.entry'));
  // A missing element gives null and an empty one gives '', so a test can tell the two apart.
  const texts = (selector: string) => entries().map((entry) => entry.querySelector(selector)?.textContent ?? null);
  // An entry must contain an image or this throws; null means the image is there but has no `src`.
  const pictures = () => entries().map((entry) => entry.querySelector('img')!.getAttribute('src'));
  const button = (name: string) => Array.from(element.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === name)!;

  it('shows each liked member in the order of the answer', async () => {
    // The second row differs in form: its id is text, its date uses slashes and stays as sent, and
    // its empty residence leaves two wide spaces in a row in the line.
    answer = async () => [
      TARO,
      { ...TARO, user_id: '7', handle: 'あいこ', age: 47, residence: '', picture: '', tweet: '', i_date: '2026/12/29 9:05' },
    ];
    await open();

    expect(texts('.line')).toEqual(['45歳\u3000東京都\u3000たろう', '47歳\u3000\u3000あいこ']);
    expect(texts('.tweet')).toEqual(['週末は山登り', '']);
    expect(texts('.date')).toEqual(['2026-12-30 10:05:00', '2026/12/29 9:05']);
  });

  // A missing file name leads to the default picture, while a file name whose id is missing or not
  // a whole number leads to no address. The id `../2` therefore never becomes part of a path.
  it.each([
    ['a file name and an id', { user_id: 2, picture: 't1.png' }, `${environment.PROFILE_IMAGE_BASE_URL}2/t1.png`],
    ['an id given as text', { user_id: '2', picture: 't1.png' }, `${environment.PROFILE_IMAGE_BASE_URL}2/t1.png`],
    ['an empty file name', { user_id: 2, picture: '' }, '/assets/icon/person_default.jpg'],
    ['no file name', { user_id: 2, picture: undefined }, '/assets/icon/person_default.jpg'],
    ['a file name without an id', { user_id: undefined, picture: 't1.png' }, null],
    ['a file name with an id that is not a whole number', { user_id: '../2', picture: 't1.png' }, null],
  ])('the picture of a row with %s', async (_case, row, picture) => {
    answer = async () => [{ ...TARO, ...row }];
    await open();

    expect(pictures()).toEqual([picture]);
  });

  it('leaves out a row that is not a record and shows the rest', async () => {
    answer = async () => [null, 'x', TARO];
    await open();

    expect(texts('.line')).toEqual(['45歳\u3000東京都\u3000たろう']);
  });

  it.each([
    ['an empty list', async () => []],
    ['no data', async () => null],
    ['a missing data', async () => undefined],
  ])('%s shows the header, the two buttons and the note over an empty list', async (_case, empty) => {
    answer = empty;
    await open();

    expect(element.querySelector('.title')?.textContent).toBe('いいね');
    expect(Array.from(element.querySelectorAll('ion-button')).map((b) => b.textContent?.trim())).toEqual(['あなたへ', 'あなたから']);
    expect(element.querySelector('.note')?.textContent).toBe('直近7日間のいいね');
    expect(entries()).toEqual([]);
    // The title, buttons and note were found above, yet the content is blank, so they must sit
    // outside `ion-content`.
    expect(element.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it.each([
    ['the server text', () => Promise.reject('エラーです')],
    ['an empty answer', () => Promise.reject('返値がありません。')],
    ['an HTTP failure', () => Promise.reject(new HttpErrorResponse({ status: 500, url: '/like/to?ticket=T1' }))],
  ])('a failed read (%s) is only logged', async (_case, failure) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = failure;
    await open();

    expect(entries()).toEqual([]);
    // Other lines may be logged beside this one, but its argument list is compared whole: it
    // carries the fixed text and nothing of the failure.
    expect(log.mock.calls).toContainEqual(['GoodMyselfPage list failed']);
    expect(element.ownerDocument.querySelector('ion-alert')).toBeNull();
    expect(logout.lines).toEqual([]);
    expect(nav.lines).toEqual([]);
  });

  it('an error while building the entries is only logged and keeps the entries built so far', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Redefining the copied `picture` as a getter makes reading it throw, while the row still
    // counts as a record.
    const broken = Object.defineProperty({ ...TARO }, 'picture', {
      get: () => {
        throw new Error('unreadable');
      },
    });
    answer = async () => [TARO, broken, { ...TARO, handle: 'あと' }];
    await open();

    // Entries appear one by one: the first was added before the error, and the third is not
    // reached although it is sound.
    expect(texts('.line')).toEqual(['45歳\u3000東京都\u3000たろう']);
    expect(log.mock.calls).toContainEqual(['GoodMyselfPage entries failed']);
    expect(logout.lines).toEqual([]);
  });

  // The taps are functions because this table is built before any page exists; `element` is looked
  // up only when the tap runs, after `open`.
  it.each([
    ['the back arrow opens my page', () => element.querySelector<HTMLButtonElement>('button.back')!.click(), ['forward /tabs/mypage']],
    ['"あなたへ" opens the approach list', () => button('あなたへ').click(), ['forward /tabs/mypage/good']],
    ['"あなたから" does nothing', () => button('あなたから').click(), []],
    ["an entry opens the member's profile", () => entries()[0].click(), ['forward /tabs/search_result/personal_info/2']],
  ])('%s', async (_case, tap, lines) => {
    await open();
    tap();
    await settle();

    expect(nav.lines).toEqual(lines);
  });

  it('an entry whose id is not a whole number opens nothing', async () => {
    // The row is still drawn and can be tapped; it is the route that cannot be built from `x`.
    answer = async () => [{ ...TARO, user_id: 'x' }];
    await open();
    entries()[0].click();
    await settle();

    expect(nav.lines).toEqual([]);
  });

  it('reads the list once: leaving and coming back keeps the entries without a second read', async () => {
    await open();
    ionicEvent('ionViewDidLeave');
    ionicEvent('ionViewWillEnter');
    await redraw();

    // Still one read after leaving and entering again, so the entries on screen are the ones from
    // creation.
    expect(reads).toBe(1);
    expect(texts('.line')).toEqual(['45歳\u3000東京都\u3000たろう']);
  });

  it('drops an answer that arrives after the page was left', async () => {
    // The promise runs its function at once when the page calls `list`, so `arrive` is set by the
    // time `open` returns.
    let arrive!: (rows: unknown) => void;
    answer = () => new Promise((resolve) => (arrive = resolve));
    await open();
    ionicEvent('ionViewDidLeave');
    // A valid row is sent after the leave event, so the empty list comes from dropping the answer
    // and not from its content.
    arrive([TARO]);
    await redraw();

    expect(entries()).toEqual([]);
  });
});
