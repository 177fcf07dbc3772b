/*
 * Tests the sent-likes page through its rendered rows, buttons and events, with the list and
 * cancel clients replaced by recording fakes. Requests are noted in `calls`, which the bench
 * shares, so one array shows the order of talk checks, list reads and cancels. A test opens the
 * page, may swap `listAnswer` or `removeAnswer`, acts, and lets `bench.redraw` run before it
 * compares. Alerts, modals, navigation and logouts are read from the bench's own records.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { environment } from '../../environments/environment';
import { ApproachToService } from '../service/clients/likes/approach-to.service';
import { UserApproachRemoveService } from '../service/clients/likes/user-approach-remove.service';
import type { IMessageStatusItem } from '../service/clients/messages/message-status.service';
import { deferred } from '../shared/testing/fakes';
import { likeListBench, type BenchSettings, type LikeListBench } from '../shared/testing/like-list-bench';
import { ApproachMyselfPage, ApproachMyselfPageModule } from './approach-myself.module';

/**
 * Carries a message and a tweet so that the first test can prove the page shows neither.
 */
const AIKO = {
  approach_id: 21,
  user_id: 7,
  handle: 'あいこ',
  age: 47,
  residence: '東京都',
  picture: 'a1.png',
  tweet: '読書',
  message: 'よろしく',
  i_date: '2019-03-07 09:05:01',
};
/**
 * The empty picture leads to the default icon instead of a profile image URL.
 */
const BAI = {
  approach_id: 25,
  user_id: 12,
  handle: 'ばい',
  age: 41,
  residence: '大阪府',
  picture: '',
  tweet: '',
  message: '',
  i_date: '2019-03-06 21:00:00',
};
/** A talk that member 2's like opened; the partner has blocked it. */
const OWN_BLOCKED_TALK: IMessageStatusItem = {
  approach_id: 30,
  user_id: 7,
  from_id: 2,
  end_date: '2999-01-01 00:00:00',
  status: 'チャット中',
  blocked: 0,
  was_blocked: 1,
};

// Member 2 is the one logged in; the ids in the rows are those of the partners.
describe('sent likes (member 2)', () => {
  let calls: string[];
  let listAnswer: () => Promise<unknown>;
  let removeAnswer: () => Promise<unknown>;
  let bench: LikeListBench<ApproachMyselfPage>;

  beforeEach(() => {
    calls = [];
    listAnswer = async () => [AIKO, BAI];
    removeAnswer = async () => ({ result: true });
  });

  afterEach(() => vi.restoreAllMocks());

  // The providers are written after the spread, so they replace any given in `settings`. Both
  // fakes look up their answer variable at each call, which lets a test change the outcome after
  // the page is open.
  async function open(settings: Partial<BenchSettings> = {}) {
    bench = await likeListBench(
      ApproachMyselfPageModule,
      ApproachMyselfPage,
      {
        ...settings,
        providers: [
          { provide: ApproachToService, useValue: { list: () => (calls.push('GET /approach/to'), listAnswer()) } },
          {
            provide: UserApproachRemoveService,
            useValue: { remove: (param: unknown) => (calls.push(`POST /like/remove ${JSON.stringify(param)}`), removeAnswer()) },
          },
        ],
      },
      calls,
    );
    return bench;
  }

  // Queries the page anew on each use, since a reload may replace the row elements.
  const rows = () => Array.from(bench.element.querySelectorAll<HTMLElement>('app-like-list-row'));
  // Gives null for a row without the element, so a missing part shows up in the comparison and is
  // not skipped.
  const texts = (selector: string) => rows().map((row) => row.querySelector(selector)?.textContent ?? null);
  const removeButton = (index: number) => rows()[index].querySelector<HTMLIonButtonElement>('ion-button.remove')!;
  const segment = (name: string) => Array.from(bench.element.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === name)!;

  it('checks the current talk, then shows the sent likes in the order of the answer, writing no mark', async () => {
    await open();

    // The list read comes second because the page passes it to the talk check as the step to run
    // afterwards.
    expect(calls).toEqual(['GET /message/status', 'GET /approach/to']);
    expect(bench.element.querySelector('app-common-header .title')?.textContent).toBe('いいね');
    // Seconds are cut, not rounded: 09:05:01 becomes 09:05.
    expect(texts('.date')).toEqual(['2019/03/07 09:05', '2019/03/06 21:00']);
    expect(texts('.line')).toEqual(['あいこ 47歳\u3000東京都', 'ばい 41歳\u3000大阪府']);
    expect(texts('b')).toEqual(['あいこ', 'ばい']);
    // The image path is the partner's user id, then the file name: 7/a1.png.
    expect(rows().map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      `${environment.PROFILE_IMAGE_BASE_URL}7/a1.png`,
      '/assets/icon/person_default.jpg',
    ]);
    expect(rows().map((row) => row.querySelector('ion-button')?.textContent?.trim())).toEqual(['いいねを取消す', 'いいねを取消す']);
    expect(bench.element.textContent).not.toContain('よろしく');
    expect(bench.element.textContent).not.toContain('読書');
  });

  it.each([
    ['an empty list', async () => []],
    ['no data', async () => null],
    ['a missing data', async () => undefined],
  ])('%s shows no rows and no text', async (_case, empty) => {
    listAnswer = empty;
    await open();

    expect(rows()).toEqual([]);
    expect(bench.element.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('leaves out an answer row that is not a record', async () => {
    // Null and a plain string are dropped before rows are built, so only the one record remains
    // and no logout follows.
    listAnswer = async () => [null, 'x', AIKO];
    await open();

    expect(texts('b')).toEqual(['あいこ']);
    expect(bench.logout.lines).toEqual([]);
  });

  it('logs the member out when a row cannot be built', async () => {
    // The getter is defined on a copy, so the shared fixture stays readable for other tests.
    // Reading `picture` throws while the row is being built, after the list itself was answered
    // successfully.
    const broken = Object.defineProperty({ ...BAI }, 'picture', {
      get: () => {
        throw new Error('unreadable');
      },
    });
    listAnswer = async () => [AIKO, broken];
    await open();

    expect(bench.logout.lines).toEqual(['logout home']);
  });

  it('"いいねを取消す" cancels at once with user_id then approach_id, and reads only the list again', async () => {
    await open();
    // Takes effect only for the second read; the rows on screen still come from the first answer.
    listAnswer = async () => [BAI];
    removeButton(0).click();
    await bench.redraw();

    // The first two calls belong to the opening. No second GET /message/status follows, because
    // `remove` goes on to `load_to` and not to `onEnter`.
    expect(calls.slice(2)).toEqual(['POST /like/remove {"user_id":7,"approach_id":21}', 'GET /approach/to']);
    expect(texts('b')).toEqual(['ばい']);
    expect(bench.alerts.shown).toEqual([]);
  });

  it('takes no second cancel while one is on its way', async () => {
    // Holds the cancel open so that the state during the request can be seen.
    const held = deferred<unknown>();
    removeAnswer = () => held.promise;
    await open();
    removeButton(0).click();
    await bench.redraw();
    // The lock belongs to the page, not to the row: both buttons are disabled although only the
    // first was tapped.
    expect([removeButton(0).disabled, removeButton(1).disabled]).toEqual([true, true]);
    removeButton(1).click();
    held.resolve({ result: true });
    await bench.redraw();

    expect(calls.filter((call) => call.startsWith('POST'))).toEqual(['POST /like/remove {"user_id":7,"approach_id":21}']);
    // Once the cancel and its follow-up are through, the gate opens again.
    expect(removeButton(1).disabled).toBe(false);
  });

  it.each([
    ['the server text', () => Promise.reject('<b>取消</b>できません'), '&lt;b&gt;取消&lt;/b&gt;できません'],
    ['an empty answer', () => Promise.reject('返値がありません。'), '返値がありません。'],
    ['an HTTP failure', () => Promise.reject(new HttpErrorResponse({ status: 500 })), '解除できませんでした。'],
  ])('a refused cancel (%s) shows its alert and keeps the rows', async (_case, refusal, message) => {
    removeAnswer = refusal;
    await open();
    removeButton(1).click();
    await bench.redraw();

    // Markup in a server text arrives escaped, so it is shown as characters; an HTTP failure has
    // no such text and gets the page's own.
    expect(bench.alerts.messages).toEqual([message]);
    expect(bench.alerts.shown[0]).toMatchObject({ header: '', buttons: ['閉じる'] });
    expect(texts('b')).toEqual(['あいこ', 'ばい']);
    // The single read is the opening one: a refused cancel does not reload the list.
    expect(calls.filter((call) => call === 'GET /approach/to')).toHaveLength(1);
  });

  it('a cancel whose outcome cannot be handled shows "削除できませんでした。"', async () => {
    await open();
    // Throws at once instead of returning a rejected promise. The error therefore leaves `load_to`
    // inside the `done` step of an accepted cancel, which is why the delete text appears and not
    // the list text.
    listAnswer = () => {
      throw new Error('client');
    };
    removeButton(0).click();
    await bench.redraw();

    expect(bench.alerts.messages).toEqual(['削除できませんでした。']);
  });

  it.each([
    ['the server text', () => Promise.reject('一覧エラー'), '一覧エラー'],
    ['an HTTP failure', () => Promise.reject(new HttpErrorResponse({ status: 0 })), '一覧を取得できませんでした。'],
  ])('a refused list read (%s) shows an alert and keeps the rows shown', async (_case, refusal, message) => {
    await open();
    // The cancel itself is accepted here; only the read after it is refused, so the cancelled like
    // stays on screen with the others.
    listAnswer = refusal;
    removeButton(0).click();
    await bench.redraw();

    expect(bench.alerts.messages).toEqual([message]);
    expect(texts('b')).toEqual(['あいこ', 'ばい']);
  });

  // The taps are functions because the elements they look up exist only after `open` has run.
  it.each([
    ['"あなたへ" opens the received likes', () => segment('あなたへ').click(), ['forward /tabs/approach']],
    ['"あなたから" does nothing', () => segment('あなたから').click(), []],
    [
      "the photo opens the member's profile",
      () => rows()[0].querySelector('img')!.click(),
      ['forward /tabs/search_result/personal_info/7'],
    ],
    [
      "the member line opens the member's profile",
      () => rows()[1].querySelector<HTMLElement>('.line')!.click(),
      ['forward /tabs/search_result/personal_info/12'],
    ],
  ])('%s', async (_case, tap, lines) => {
    await open();
    tap();
    await bench.redraw();

    expect(bench.nav.lines).toEqual(lines);
    expect(calls.filter((call) => call.startsWith('POST'))).toEqual([]);
  });

  it('coming back empties the list and loads it again after a new check', async () => {
    await open();
    // Never answers, so empty rows can only come from the clearing on entry and not from a new
    // answer.
    listAnswer = () => new Promise(() => undefined);
    await bench.comeBack('/tabs/approach/approach_myself');
    await bench.redraw();

    expect(rows()).toEqual([]);
    expect(calls).toEqual(['GET /message/status', 'GET /approach/to', 'GET /message/status', 'GET /approach/to']);
  });

  it('drops a list that arrives after the page was left', async () => {
    const late = deferred<unknown>();
    listAnswer = () => late.promise;
    await open();
    // Leaving while the read is still pending must make its later answer count for nothing.
    bench.ionicEvent('ionViewDidLeave');
    late.resolve([AIKO]);
    await bench.redraw();

    expect(rows()).toEqual([]);
  });

  it('a failed talk read still loads the list, and the band keeps the talk read before', async () => {
    // Kept in a variable that the bench reaches through a function, so the second entry can meet a
    // failing read. `from_id` 7 makes this the partner's like, not the member's own.
    let status: () => Promise<IMessageStatusItem | null> = async () => ({ ...OWN_BLOCKED_TALK, from_id: 7, was_blocked: 0 });
    await open({ status: () => status() });
    const band = () => bench.element.querySelector('app-talk-status-banner')?.textContent?.trim();
    // Of the end date 2999-01-01 00:00:00 the band shows month, day and time, without the year.
    expect(band()).toMatch(/^トーク中のお相手がいます。01\/01 00:00まで有効です$/);

    status = () => Promise.reject(new HttpErrorResponse({ status: 500 }));
    bench.ionicEvent('ionViewDidLeave');
    bench.ionicEvent('ionViewWillEnter');
    await bench.redraw();

    // The second pair of calls proves that a failed check still goes on to the list.
    expect(calls.slice(2)).toEqual(['GET /message/status', 'GET /approach/to']);
    expect(texts('b')).toEqual(['あいこ', 'ばい']);
    expect(band()).toMatch(/^トーク中のお相手がいます。01\/01 00:00まで有効です$/);
    expect(bench.alerts.shown).toEqual([]);
  });

  // The talk came from member 2 (`from_id` 2) and has `was_blocked` 1; neither that nor the
  // missing second block mark stops the announcement.
  it("announces a talk of the member's own like even when one side has blocked it", async () => {
    await open({ status: async () => OWN_BLOCKED_TALK });

    // The talk is stored before its message is requested, and the list read starts in between.
    expect(calls).toEqual([
      'GET /message/status',
      'store last talk {"approach_id":30}',
      'GET /approach/to',
      'GET /message/get {"approach_id":30}',
    ]);
    expect(bench.modals.map((m) => [m.kind, Object.keys(m.props)])).toEqual([['matchMade', ['message']]]);
  });

  it('a talk waiting for the rating opens the evaluation on entry without holding the list back, and its closing checks again with kind 2', async () => {
    const waiting = { ...OWN_BLOCKED_TALK, status: '評価待ち', was_blocked: 0 };
    await open({ status: async () => waiting });
    // Both checks run while the modal is still open: the rows are already there, so the list does
    // not wait for the rating.
    expect(bench.modals.map((m) => m.kind)).toEqual(['evaluation']);
    expect(texts('b')).toEqual(['あいこ', 'ばい']);

    bench.modals[0].close();
    await bench.redraw();

    expect(calls).toEqual([
      'GET /message/status',
      'statusEvaluation',
      'GET /approach/to',
      'GET /message/status',
      'statusEvaluation',
      'GET /approach/to',
    ]);
    // The repeated check gets the same waiting status and emits again, yet no second evaluation
    // opens.
    expect(bench.modals).toHaveLength(1);
  });

  it('without a login record anywhere nothing is read', async () => {
    // A null id fails the `isWholeId` test in `onEnter`, so neither the talk check nor the list
    // read begins.
    await open({ ownUserId: null });

    expect(calls).toEqual([]);
    expect(rows()).toEqual([]);
  });
});
