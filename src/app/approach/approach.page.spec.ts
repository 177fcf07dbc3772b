/*
 * Drives the received-likes tab through the LikesTab harness and checks it from outside: requests
 * sent, rows drawn, alerts, navigation and logout. A fresh tab is built before each test, so
 * replies, store and request log start over. Replies have to be set before the page is opened,
 * because opening starts the reads; a reply given with next serves one request ahead of the
 * standing one given with answer. After later actions a test awaits shown before it looks at the
 * result.
 */
import { environment } from '../../environments/environment';
import { LikesTab } from './testing/likes-tab-page';

const BASE = environment.PROFILE_IMAGE_BASE_URL;
/**
 * With all six counters at 0 the row offers an enabled reply button; a test raises a single
 * counter to get the disabled one.
 */
const TALKERS = { talked: 0, talked1: 0, talked2: 0, talked3: 0, talked4: 0, talked5: 0 };

/** A received like from member `user_id`, seen unless told. */
function like(approach_id: unknown, user_id: number, change: Record<string, unknown> = {}) {
  // The changes are spread last, so they win over the defaults: like(22, 5) has age 45, and
  // passing age '60' replaces it. The id is untyped so that tests can pass undefined or empty
  // text.
  return {
    approach_id,
    user_id,
    handle: `会員${user_id}`,
    age: 40 + user_id,
    residence: '東京都',
    picture: `p${user_id}.png`,
    tweet: 'つぶやき',
    message: 'よろしくお願いします',
    i_date: '2019-03-07 09:05:01',
    ...TALKERS,
    status: 1,
    ...change,
  };
}

const RUNNING = {
  approach_id: 30,
  user_id: 7,
  from_id: 7,
  end_date: '2030-02-03 09:05:00',
  status: 'チャット中',
  blocked: 0,
  was_blocked: 0,
};

describe('likes tab: received likes', () => {
  let tab: LikesTab;

  beforeEach(() => {
    tab = new LikesTab();
  });

  it('reads the account and the talk, then moves the approach mark, then reads the list', async () => {
    const requestsWhenMarked: string[][] = [];
    // Bound to the store because the wrapper below calls it as a plain function, which would
    // otherwise lose its this.
    const set = tab.store.set.bind(tab.store);
    tab.store.set = (key, value) => {
      // Copies the request log at the moment of the write; keeping the live array would show later
      // requests too. The single entry expected below also proves that the mark is written once.
      if (key === 'MY_APP_TIMESTAMPS_STORAGE_KEY') requestsWhenMarked.push([...tab.server.lines]);
      return set(key, value);
    };
    tab.server.answer('/approach/from', [like(21, 3)]);
    await tab.open();

    expect(requestsWhenMarked).toEqual([['GET /user/get', 'GET /message/status']]);
    expect(tab.server.lines).toEqual(['GET /user/get', 'GET /message/status', 'GET /approach/from']);
    const marks = JSON.parse(tab.store.data.get('MY_APP_TIMESTAMPS_STORAGE_KEY') as string);
    expect(marks).toEqual({ approach: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), like: '', evaluate: '', notice: '' });
  });

  it('shows each like in the answer order: date, nickname in bold, age and place, the button', async () => {
    // One date comes without seconds and one with them, and both are shown to the minute. The
    // handle holding tags must come out as literal text.
    tab.server.answer('/approach/from', [
      like(21, 3, { i_date: '2019-03-07 21:05' }),
      like(22, 5, { handle: '<b>まこと</b>', age: '60', residence: '北海道' }),
    ]);
    await tab.open();

    expect(tab.rowTexts()).toEqual([
      ['2019/03/07 21:05', '会員3', '会員3 43歳\u3000東京都', 'いいねを返す'],
      ['2019/03/07 09:05', '<b>まこと</b>', '<b>まこと</b> 60歳\u3000北海道', 'いいねを返す'],
    ]);
    expect(tab.rows()[0].querySelector('img')?.getAttribute('src')).toBe(`${BASE}3/p3.png`);
  });

  // A counter blocks the button as soon as it is above 0, whether number or text. Without a usable
  // approach id there is no button at all, even with talked at 1, as the last case shows.
  it.each([
    ['all counters 0', 21, {}, 'いいねを返す'],
    ['talked 1', 21, { talked: 1 }, '他の方とトーク中 (disabled)'],
    ['talked5 2', 21, { talked5: 2 }, '他の方とトーク中 (disabled)'],
    ['a counter sent as text', 21, { talked3: '1' }, '他の方とトーク中 (disabled)'],
    ['no approach', undefined, {}, ''],
    ['approach 0', 0, {}, ''],
    ['an empty approach', '', { talked: 1 }, ''],
  ])('a row with %s shows %j at its right', async (_case, approach_id, change, button) => {
    tab.server.answer('/approach/from', [like(approach_id, 3, change)]);
    await tab.open();

    expect(tab.rowTexts().map((texts) => texts[3])).toEqual([button]);
  });

  it('a sender without a photo shows the default picture', async () => {
    tab.server.answer('/approach/from', [like(21, 3, { picture: '' })]);
    await tab.open();
    expect(tab.rows()[0].querySelector('img')?.getAttribute('src')).toBe('/assets/icon/person_default.jpg');
  });

  describe('marking the likes seen', () => {
    const seenReports = () => tab.server.of('/approach/statusupdate').map((request) => request.fields);

    it('reports the unseen rows in list order in one request, then reads the list once more', async () => {
      // Status '0' as text counts as unseen just like the number, so 21, 23 and 25 are reported
      // while 22 and 24 are left out.
      const unseen = [like(21, 2, { status: 0 }), like(22, 3), like(23, 4, { status: 0 }), like(24, 5), like(25, 6, { status: '0' })];
      // Only the first read gets the unseen rows; the read after the report falls through to the
      // standing reply, where each row has status 1.
      tab.server.next('/approach/from', { data: unseen });
      tab.server.answer(
        '/approach/from',
        unseen.map((row) => ({ ...row, status: 1 })),
      );
      await tab.open();

      expect(seenReports()).toEqual([
        [['data', '[{"approach_id":21,"status":1},{"approach_id":23,"status":1},{"approach_id":25,"status":1}]']],
      ]);
      // The first two lines, the account and talk reads, are skipped.
      expect(tab.server.lines.slice(2)).toEqual([
        'GET /approach/from',
        'POST /approach/statusupdate data=[{"approach_id":21,"status":1},{"approach_id":23,"status":1},{"approach_id":25,"status":1}]',
        'GET /approach/from',
      ]);
      expect(tab.rows()).toHaveLength(5);
    });

    // Guards against an endless cycle of report and reload: the standing reply keeps status 0, yet
    // two reads and one report are the limit.
    it('reads again only once when the server still lists the rows as unseen after accepting the report', async () => {
      tab.server.answer('/approach/from', [like(21, 2, { status: 0 })]);
      await tab.open();
      await tab.shown();

      expect(tab.server.of('/approach/from')).toHaveLength(2);
      expect(seenReports()).toHaveLength(1);
    });

    it.each([
      ['every row is seen', [like(21, 2), like(22, 3)]],
      ['the list is empty', []],
      ['there is no list', null],
    ])('sends no report when %s', async (_case, answer) => {
      tab.server.answer('/approach/from', answer);
      await tab.open();

      expect(seenReports()).toEqual([]);
      expect(tab.server.of('/approach/from')).toHaveLength(1);
    });

    it.each([
      ['a refusal', '権限がありません'],
      ['an HTTP failure', { status: 500 }],
    ])('after %s of the report nothing is read again and nothing is shown', async (_case, failure) => {
      tab.server.answer('/approach/from', [like(21, 2, { status: 0 })]);
      tab.server.next('/approach/statusupdate', { failure });
      await tab.open();

      expect(tab.server.of('/approach/from')).toHaveLength(1);
      expect(tab.alerts.shown).toEqual([]);
      expect(tab.rows()).toHaveLength(1);
    });
  });

  it('an empty answer shows no rows and no text', async () => {
    tab.server.answer('/approach/from', []);
    await tab.open();
    expect(tab.rows()).toHaveLength(0);
    expect(tab.element.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it.each([
    ['the server text, escaped', '<i>一覧</i>エラー', '&lt;i&gt;一覧&lt;/i&gt;エラー'],
    ['"一覧を取得できませんでした。" for an HTTP failure', { status: 500 }, '一覧を取得できませんでした。'],
  ])('a refused list read shows %s and keeps the rows', async (_case, failure, message) => {
    tab.server.answer('/approach/from', [like(21, 3)]);
    await tab.open();
    // Fails only the second read, so the row from the first one is there to be kept.
    tab.server.next('/approach/from', { failure });
    tab.page.load_from();
    await tab.shown();

    expect(tab.alerts.shown.map(({ header, buttons }) => ({ header, buttons }))).toEqual([{ header: '', buttons: ['閉じる'] }]);
    expect(tab.alerts.messages).toEqual([message]);
    expect(tab.rows()).toHaveLength(1);
    expect(tab.logout.lines).toEqual([]);
  });

  // The getter throws as soon as the row's user_id is read, and being enumerable it also throws
  // when the row is copied. Unlike a refused read, which only raises an alert, this ends in a
  // logout.
  it('logs the member out when the rows cannot be built', async () => {
    const broken = Object.defineProperty({}, 'user_id', {
      enumerable: true,
      get: () => {
        throw new Error('bad row');
      },
    });
    tab.server.answer('/approach/from', [broken]);
    await tab.open();
    expect(tab.logout.lines).toEqual(['logout home']);
  });

  it('still loads the list when the talk cannot be read, keeping the talk read before', async () => {
    tab.server.answer('/message/status', RUNNING);
    await tab.open();
    // The reply fails once, after the first read has already delivered the running talk, so the
    // band can only come from that earlier answer.
    tab.server.next('/message/status', { failure: { status: 503 } });
    tab.page.load(2);
    await tab.shown();

    expect(tab.server.of('/approach/from')).toHaveLength(2);
    expect(tab.element.querySelector('app-talk-status-banner')?.textContent).toContain('トーク中のお相手がいます。');
  });

  it('shows the band of the current talk below the list', async () => {
    tab.server.answer('/message/status', RUNNING);
    tab.server.answer('/approach/from', [like(21, 3)]);
    await tab.open();

    const content = tab.element.querySelector('ion-content')!;
    expect(content.lastElementChild?.localName).toBe('app-talk-status-banner');
    // Whitespace is stripped so that template line breaks don't matter; the end date 2030-02-03
    // 09:05:00 therefore reads 02/0309:05.
    expect(content.querySelector('app-talk-status-banner')?.textContent?.replace(/\s+/g, '')).toBe(
      'トーク中のお相手がいます。02/0309:05まで有効です',
    );
  });

  it('a tap on the photo or the member opens the profile; "あなたから" opens the sent likes', async () => {
    tab.server.answer('/approach/from', [like(21, 3), like(22, 5)]);
    await tab.open();
    tab.rows()[1].querySelector<HTMLElement>('button.member')!.click();
    tab.element.querySelector<HTMLElement>('ion-button.from-you')!.click();
    // Three taps but two expected navigations: this button belongs to the list already on show and
    // leads nowhere.
    tab.element.querySelector<HTMLElement>('ion-button.to-you')!.click();
    await tab.shown();

    expect(tab.nav.lines).toEqual(['forward /tabs/search_result/personal_info/5', 'forward /tabs/approach/approach_myself']);
  });

  describe('navigation', () => {
    // Runs after the outer setup, so each test here starts with one row and three requests logged,
    // which is why later checks slice from index 3.
    beforeEach(async () => {
      tab.server.answer('/approach/from', [like(21, 3)]);
      await tab.open();
    });

    it('any completed navigation empties the list', async () => {
      tab.navigated('/tabs/search_result/personal_info/3');
      await tab.shown();
      expect(tab.rows()).toHaveLength(0);
      expect(tab.server.of('/approach/from')).toHaveLength(1);
    });

    it('a navigation to the shown page itself (the tab tapped again) reads everything again', async () => {
      tab.navigated('/tabs/approach');
      await tab.shown();
      expect(tab.server.lines.slice(3)).toEqual(['GET /user/get', 'GET /message/status', 'GET /approach/from']);
      expect(tab.rows()).toHaveLength(1);
    });

    // Both the navigation event and the entry could start a reload; exactly three new requests
    // show that they don't double it.
    it('coming back to the page reads everything again, once', async () => {
      tab.leave();
      tab.navigated('/tabs/approach');
      tab.enter();
      await tab.shown();
      expect(tab.server.lines.slice(3)).toEqual(['GET /user/get', 'GET /message/status', 'GET /approach/from']);
    });

    it('an answer that arrives after the page was left is dropped', async () => {
      // Holds the reply open so that the read is under way when the page is left. The late answer
      // has two rows, so one remaining row proves it was dropped.
      const late = tab.server.hold('/approach/from');
      tab.page.load_from();
      tab.leave();
      late.resolve([like(21, 3), like(22, 4)]);
      await tab.shown();
      expect(tab.rows()).toHaveLength(1);
    });
  });

  it('without a login record in the route or the store nothing is read, also after navigations', async () => {
    // Replaces the tab from the setup with one lacking the route's login record; the store is left
    // without one too.
    tab = new LikesTab(null);
    await tab.open();
    tab.navigated('/tabs/approach');
    await tab.shown();
    expect(tab.server.sent).toEqual([]);
  });

  it('finds the member in the store when the route holds no login record', async () => {
    tab = new LikesTab(null);
    // Has to be stored before opening, since the page looks for the member then. Id 7 matches
    // from_id in RUNNING.
    tab.store.data.set('MY_APP_USER_STORAGE_KEY', JSON.stringify({ user_id: 7, ticket: 't' }));
    tab.server.answer('/message/status', RUNNING);
    await tab.open();
    // The running talk grew out of member 7's own like: only the member's own id announces it.
    expect(tab.overlays.kinds()).toEqual(['matchMade']);
  });
});
