/*
 * Drives the approach list page through its rendered DOM, with the clients for the list read and
 * the talk start replaced by fakes that write into one shared call log. The bench adds the talk
 * reads and mark stores to the same log, so a test can compare the order of a whole load. A test
 * sets the answers it needs, opens the page, taps as a member would and redraws before it looks at
 * rows, alerts or modals. Answers are looked up at call time, which lets a test change them
 * between two loads of one page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { AlertButton } from '@ionic/angular/standalone';
import { ApproachFromService } from '../service/clients/likes/approach-from.service';
import { MessageOpenService } from '../service/clients/messages/message-open.service';
import type { IMessageStatusItem } from '../service/clients/messages/message-status.service';
import { markup } from '../service/ui/alert-text';
import { deferred } from '../shared/testing/fakes';
import { likeListBench, type BenchSettings, type LikeListBench } from '../shared/testing/like-list-bench';
import { GoodPage, GoodPageModule } from './good.module';

/**
 * The row carries an approach message although the list does not show it: the first test checks
 * that the text is absent from the page.
 */
const KENJI = {
  approach_id: 40,
  user_id: 3,
  handle: 'けんじ',
  age: 51,
  residence: '大阪府',
  picture: 'k1.png',
  tweet: '料理',
  message: 'はじめまして',
  i_date: '2019-03-07 09:05:01',
  status: 0,
};
/**
 * The empty picture covers a row without a photo; tweet, message and status are taken over from
 * KENJI by the spread.
 */
const MAKOTO = {
  ...KENJI,
  approach_id: 41,
  user_id: 5,
  handle: 'まこと',
  age: 60,
  residence: '北海道',
  picture: '',
  i_date: '2019-03-06 08:00:00',
};
/** Member 2's running talk, opened from the approach of row 41. */
const TALK_41: IMessageStatusItem = {
  approach_id: 41,
  user_id: 5,
  from_id: 5,
  end_date: '2999-01-01 00:00:00',
  status: 'チャット中',
  blocked: 0,
  was_blocked: 0,
};
/** The fixed failure text: the app's own markup, never a server text taken as markup. */
const FIXED_FAILURE = markup('ごめんなさい、お相手の方は<br />現在他の方とトーク中です…');

describe('approach list (member 2)', () => {
  let calls: string[];
  // The fakes go through this variable at each request, so a new function assigned after open()
  // affects the later reads and leaves the first one as it was.
  let listAnswer: () => Promise<unknown>;
  let openAnswer: () => Promise<unknown>;
  let bench: LikeListBench<GoodPage>;

  beforeEach(() => {
    calls = [];
    listAnswer = async () => [KENJI, MAKOTO];
    openAnswer = async () => ({ approach_id: 40 });
    // Date alone is faked: promises and timers keep running, which the redraws rely on. The month
    // counts from zero, so 11 is December and the clock reads 2026-12-31 23:59:09; the one-digit
    // second shows the zero padding in the stored mark.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 9));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The providers stand after the spread, so they replace any that the settings bring. Each fake
  // logs its request before it produces the answer, so a refused or pending request is in the log
  // too.
  async function open(settings: Partial<BenchSettings> = {}) {
    bench = await likeListBench(
      GoodPageModule,
      GoodPage,
      {
        ...settings,
        providers: [
          { provide: ApproachFromService, useValue: { list: () => (calls.push('GET /approach/from'), listAnswer()) } },
          {
            provide: MessageOpenService,
            useValue: { open: (param: unknown) => (calls.push(`POST /message/open ${JSON.stringify(param)}`), openAnswer()) },
          },
        ],
      },
      calls,
    );
    return bench;
  }

  // Queried afresh at each use, because a reload replaces the rows and elements kept from before
  // would be stale.
  const rows = () => Array.from(bench.element.querySelectorAll<HTMLElement>('app-like-list-row'));
  // One value per row from the first match, null where a row has no match, so a missing element
  // shows up as a difference and does not shift the others.
  const texts = (selector: string) => rows().map((row) => row.querySelector(selector)?.textContent?.trim() ?? null);
  const talkButton = (index: number) => rows()[index].querySelector<HTMLIonButtonElement>('ion-button.talk')!;
  const segment = (name: string) => Array.from(bench.element.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === name)!;
  // Leaves out the mark stores, whose lines carry the whole set of timestamps, where a test cares
  // just about the reads and the check.
  const noMarkStored = (call: string) => !call.startsWith('store marks');

  /** Taps the row's talk button and the confirmation's button. */
  async function startTalk(index: number, answer: 'OK' | 'Cancel' = 'OK') {
    talkButton(index).click();
    await bench.redraw();
    // The confirmation is the newest alert; earlier alerts stay in the list.
    const buttons = bench.alerts.shown.at(-1)!.buttons as AlertButton[];
    const chosen = buttons.find((button) => button.text === answer)!;
    // The bench's alert has no buttons to tap, so the handler is called by hand. "Cancel" has no
    // handler, and then nothing runs.
    if (typeof chosen.handler === 'function') void chosen.handler(undefined);
    await bench.redraw();
  }

  it('checks the current talk, moves the approach mark to now, then shows the approaches under the notice', async () => {
    await open({
      timestamps: async () => ({
        approach: '2018-01-01 00:00:00',
        like: '2018-02-02 10:00:00',
        evaluate: '',
        notice: '2018-04-04 12:00:00',
      }),
    });

    // The order matters: the mark is stored after the talk check and before the list is read. Just
    // `approach` moves to the faked now; the other three marks must be written back unchanged, or
    // their last-seen times would be lost.
    expect(calls).toEqual([
      'GET /message/status',
      'store marks {"approach":"2026-12-31 23:59:09","like":"2018-02-02 10:00:00","evaluate":"","notice":"2018-04-04 12:00:00"}',
      'GET /approach/from',
    ]);
    expect(bench.element.querySelector('app-common-header .title')?.textContent).toBe('アプローチ');
    expect(bench.element.querySelector('app-common-header button.back')).toBeNull();
    expect(bench.element.querySelector('.notice')?.textContent).toBe(
      'お相手からのアプローチは、アプローチメッセージ受信から24時間で消滅します。お話をしたいお相手のトークボタンを押してください。',
    );
    // Seconds are dropped and the dashes become slashes: 2019-03-07 09:05:01 is shown as
    // 2019/03/07 09:05.
    expect(texts('.date')).toEqual(['2019/03/07 09:05', '2019/03/06 08:00']);
    expect(texts('.line')).toEqual(['けんじ 51歳\u3000大阪府', 'まこと 60歳\u3000北海道']);
    expect(texts('ion-button')).toEqual(['いいね', 'いいね']);
    expect(rows()[0].querySelector('ion-icon')?.getAttribute('name')).toBe('thumbs-up');
    expect(bench.element.textContent).not.toContain('はじめまして');
  });

  it.each([
    ['an empty list', async () => []],
    ['no data', async () => null],
  ])('%s shows the notice and no rows', async (_case, empty) => {
    listAnswer = empty;
    await open();

    expect(rows()).toEqual([]);
    expect(bench.element.querySelector('ion-content')?.textContent?.trim()).toBe(
      'お相手からのアプローチは、アプローチメッセージ受信から24時間で消滅します。お話をしたいお相手のトークボタンを押してください。',
    );
  });

  // Rows 40 and 41 are listed. Without a talk both can start; talk 41 leaves just the second
  // button enabled, also when its id arrives as the text '41'; talk 99 matches neither row, so
  // both are disabled.
  it.each([
    ['no current talk', null, [false, false]],
    ['a talk of a listed approach', TALK_41, [true, false]],
    ['a talk whose approach id comes as text', { ...TALK_41, approach_id: '41' as unknown as number }, [true, false]],
    ['a talk of an approach not in the list', { ...TALK_41, approach_id: 99 }, [true, true]],
  ])('with %s, the talk buttons disabled are %j', async (_case, talk, disabled) => {
    await open({ status: async () => talk });

    expect([talkButton(0).disabled, talkButton(1).disabled]).toEqual(disabled);
  });

  it('asks before the start, with the nickname as text and the fixed line breaks as markup; "Cancel" sends nothing', async () => {
    // The nickname holds real markup, so the expected message shows the difference: its angle
    // brackets come out escaped, while the breaks passed through markup() stay tags.
    listAnswer = async () => [{ ...KENJI, handle: '<img src=x onerror=alert(1)>けんじ' }];
    await open();
    await startTalk(0, 'Cancel');

    expect(bench.alerts.shown).toHaveLength(1);
    expect(bench.alerts.shown[0]).toMatchObject({ header: 'アプローチ', cssClass: 'alert-left-message' });
    expect(bench.alerts.messages[0]).toBe(
      '&lt;img src=x onerror=alert(1)&gt;けんじさんとのトークを開始しますか？<br /><br />' +
        'トークできるのはお一人のお相手のみです。他の方とトークを希望される場合は、現在のトークをクローズ・お相手を評価後、新しいトークにお進みください。',
    );
    expect((bench.alerts.shown[0].buttons as AlertButton[]).map((button) => button.text)).toEqual(['Cancel', 'OK']);
    expect(calls.filter((call) => call.startsWith('POST'))).toEqual([]);
    expect(bench.modals).toEqual([]);
  });

  it('"OK" opens the talk and the success modal with the talk as read before; the page stays as it was', async () => {
    // A talk outside the list makes the object in the modal's msg_get recognizable as the one read
    // on entry. The tap still reaches the page here, as the expected POST shows.
    const before = { ...TALK_41, approach_id: 99 };
    await open({ status: async () => before });
    const readsBefore = calls.length;
    await startTalk(0);

    expect(calls.slice(readsBefore)).toEqual(['POST /message/open {"approach_id":40}']);
    expect(bench.modals.map((m) => [m.kind, m.props])).toEqual([['talkStartSuccess', { approach_id: 40, msg_get: before }]]);
    bench.modals[0].close();
    await bench.redraw();
    // Closing the success modal triggers no reload, unlike closing the failure modal, so the log
    // must not have grown.
    expect(calls.slice(readsBefore)).toEqual(['POST /message/open {"approach_id":40}']);
  });

  // A refusal that is a string reaches the modal unchanged, even the empty one, because the page
  // tests the type and not whether there is text. Any other failure is replaced by the fixed text.
  it.each([
    ['the server text', () => Promise.reject('お相手の方は現在他の方とトーク中です。'), 'お相手の方は現在他の方とトーク中です。'],
    ['an empty answer', () => Promise.reject('返値がありません。'), '返値がありません。'],
    ['an empty text', () => Promise.reject(''), ''],
    ['an HTTP failure', () => Promise.reject(new HttpErrorResponse({ status: 500 })), FIXED_FAILURE],
  ])('a refused start (%s) opens the failure modal; its closing loads again with kind 2', async (_case, refusal, message) => {
    openAnswer = refusal;
    const waiting = { ...TALK_41, status: '評価待ち' };
    let status: () => Promise<IMessageStatusItem | null> = async () => null;
    // The extra arrow reads `status` at each call; passing the function itself would fix the first
    // answer for the reload too.
    await open({ status: () => status() });
    await startTalk(1);

    expect(bench.modals.map((m) => [m.kind, m.props])).toEqual([
      ['talkStartFail', { approach_id: 41, msg_get: expect.objectContaining({ status: '' }), message }],
    ]);
    // Changed before the modal closes, since the closing starts the reload that has to find the
    // talk waiting for its rating.
    status = async () => waiting;
    const before = calls.length;
    bench.modals[0].close();
    await bench.redraw();

    expect(calls.slice(before).filter(noMarkStored)).toEqual(['GET /message/status', 'statusEvaluation', 'GET /approach/from']);
    // Kind 2 still runs the status evaluation but opens no rating modal, so the failure modal
    // remains the only one. The same waiting talk does open one on a normal entry.
    expect(bench.modals).toHaveLength(1);
  });

  it('a start whose success cannot be handled opens the failure modal with the fixed text', async () => {
    await open();
    // The injector hands out the page itself, so the spy replaces the page's own talkStartSuccess.
    // Its throw comes after the server has accepted the start and is caught by the second try
    // block in _open.
    const overlays = bench.fixture.debugElement.injector.get(GoodPage as never) as GoodPage;
    vi.spyOn(overlays, 'talkStartSuccess').mockImplementation(() => {
      throw new Error('modal');
    });
    await startTalk(0);

    expect(bench.modals.map((m) => [m.kind, m.props['message']])).toEqual([['talkStartFail', FIXED_FAILURE]]);
  });

  it('takes no second start while one is on its way', async () => {
    const held = deferred<unknown>();
    openAnswer = () => held.promise;
    await open();
    await startTalk(0);
    expect([talkButton(0).disabled, talkButton(1).disabled]).toEqual([true, true]);
    // Calls _open directly, because a click on the disabled button would not get that far; this
    // proves that the gate itself drops the second start.
    bench.page._open(bench.page.items[1]);
    // An empty object counts as success: the page looks at whether the request resolved, not at
    // what it returned.
    held.resolve({});
    await bench.redraw();

    expect(calls.filter((call) => call.startsWith('POST'))).toEqual(['POST /message/open {"approach_id":40}']);
    expect(talkButton(1).disabled).toBe(false);
  });

  it.each([
    ['the server text', () => Promise.reject('<b>一覧</b>エラー'), '&lt;b&gt;一覧&lt;/b&gt;エラー'],
    ['an HTTP failure', () => Promise.reject(new HttpErrorResponse({ status: 0 })), '一覧を取得できませんでした。'],
  ])('a refused list read (%s) shows an alert and keeps the rows', async (_case, refusal, message) => {
    // The refused start is a means to a second list read: closing its failure modal loads the page
    // again, by then with the refusing list answer.
    openAnswer = () => Promise.reject('x');
    await open();
    listAnswer = refusal;
    await startTalk(0);
    bench.modals[0].close();
    await bench.redraw();

    // The first alert is the talk confirmation, so it is skipped. The rows survive because the
    // page replaces them only when an answer arrives.
    expect(bench.alerts.messages.slice(1)).toEqual([message]);
    expect(texts('b')).toEqual(['けんじ', 'まこと']);
  });

  it('a row that cannot be built ends the list there, without a logout', async () => {
    // The getter is defined on a copy, so MAKOTO itself stays readable. It throws while the second
    // row is built; the first is already in the list and stays, and the intact third is not
    // reached.
    const broken = Object.defineProperty({ ...MAKOTO }, 'picture', {
      get: () => {
        throw new Error('unreadable');
      },
    });
    listAnswer = async () => [KENJI, broken, MAKOTO];
    await open();

    expect(texts('b')).toEqual(['けんじ']);
    expect(bench.logout.lines).toEqual([]);
  });

  it('a failed talk read and a failed mark store still load the list', async () => {
    await open({
      status: () => Promise.reject(new HttpErrorResponse({ status: 500 })),
      timestamps: () => Promise.reject(new SyntaxError('unreadable')),
    });

    // Neither failure stops the chain. With no readable timestamps the mark is still stored, and
    // the other three are written as empty strings.
    expect(calls).toEqual([
      'GET /message/status',
      'store marks {"approach":"2026-12-31 23:59:09","like":"","evaluate":"","notice":""}',
      'GET /approach/from',
    ]);
    expect(texts('b')).toEqual(['けんじ', 'まこと']);
    expect(bench.alerts.shown).toEqual([]);
  });

  it.each([
    ['"あなたから" opens the sent likes', () => segment('あなたから').click(), ['forward /tabs/approach/approach_myself']],
    ['"あなたへ" does nothing', () => segment('あなたへ').click(), []],
    [
      "a row opens the member's profile",
      () => rows()[1].querySelector<HTMLElement>('.date')!.click(),
      ['forward /tabs/search_result/personal_info/5'],
    ],
  ])('%s', async (_case, tap, lines) => {
    await open();
    tap();
    await bench.redraw();

    expect(bench.nav.lines).toEqual(lines);
  });

  it('coming back empties the list and loads it again, with the mark, after a check of kind 1', async () => {
    const waiting = { ...TALK_41, status: '評価待ち' };
    await open({ status: async () => waiting });
    bench.modals[0].close();
    await bench.redraw();
    const before = calls.length;
    // A list read that stays pending shows the moment between leaving the old rows and receiving
    // new ones: the page must be empty already.
    listAnswer = () => new Promise(() => undefined);
    await bench.comeBack('/tabs/mypage/good');
    await bench.redraw();

    expect(rows()).toEqual([]);
    // One rating modal came from the first entry and one from the return, since both check with
    // kind 1.
    expect(bench.modals.map((m) => m.kind)).toEqual(['evaluation', 'evaluation']);
    // Cuts each line at its JSON part, so the mark store is compared by name and place alone.
    expect(calls.slice(before).map((call) => call.replace(/ \{.*$/, ''))).toEqual([
      'GET /message/status',
      'statusEvaluation',
      'store marks',
      'GET /approach/from',
    ]);
  });
});
