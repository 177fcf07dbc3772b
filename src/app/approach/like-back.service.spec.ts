/*
 * Drives the like back through the real page and its services, with only the transport, alerts,
 * overlays and similar edges replaced. Entry answers are set before the page opens, then a tap
 * raises the question, and the chosen role decides whether the like and the opening go out. The
 * checks read the request lines, alert messages and opened modals recorded by one `tab`, so call
 * order matters: an outcome has to be queued or held before the step that sends its request.
 */
import { markup } from '../service/ui/alert-text';
import { LikesTab } from './testing/likes-tab-page';

/** ばい (member 12) likes back まこと (5), whose like 22 she received. */
const MAKOTO = {
  approach_id: 22,
  user_id: 5,
  handle: 'まこと',
  age: 60,
  residence: '北海道',
  picture: 'm1.png',
  i_date: '2019-03-07 09:05:01',
  talked: 0,
  status: 1,
};
/**
 * The answer of the summary read; the match-made modal has to receive it unchanged as its first
 * argument.
 */
const SUMMARY = { approach_id: 22, user_id: 5, handle: 'まこと', age: 60, residence: '北海道', end_date: '2030-01-04 10:00:00', like: 1 };
/**
 * The `msg_get` the modals are expected to carry when `/message/status` has no standing answer and
 * so gives null.
 */
const NO_TALK = { end_date: '', status: '', blocked: 0, was_blocked: 0 };
/** The fixed failure text: the app's own markup, never a server text taken as markup. */
const TALK_START_FAILED = markup('ごめんなさい、お相手の方は<br />現在他の方とトーク中です…');

describe('likes tab: like back', () => {
  let tab: LikesTab;

  // Sets standing answers before opening, because the entry sends its reads at once. It leaves
  // `/message/status` alone, so a test can set a current talk beforehand; `/like/index` and
  // `/message/open` answer null, which counts as accepted here.
  async function openWith(rows: unknown[] = [MAKOTO]) {
    tab.server.answer('/user/get', { user_id: 12, handle: 'ばい' });
    tab.server.answer('/approach/from', rows);
    tab.server.answer('/message/take', SUMMARY);
    tab.server.answer('/profile/publictoken', [{ user_id: 5, public_token: 'token-5' }]);
    await tab.open();
  }

  /** Taps "いいねを返す" of the first row. */
  async function tapLikeBack() {
    tab.likeBackButton(0).click();
    await tab.shown();
  }

  /** The requests after the page's entry. */
  const likeBackRequests = () => tab.server.lines.filter((line) => !/^GET \/(user\/get|message\/status|approach\/from)$/.test(line));

  // A new tab brings empty recordings and queues; the page itself is created later, by `openWith`.
  beforeEach(() => {
    tab = new LikesTab();
  });

  it('asks with the nickname, escaped, and the bold "はい" beside "いいえ", while the summary is read', async () => {
    await openWith([{ ...MAKOTO, handle: '<img src=x onerror=alert(1)>' }]);
    await tapLikeBack();

    expect(tab.alerts.shown).toHaveLength(1);
    const [question] = tab.alerts.shown;
    expect([question.header, question.subHeader]).toEqual(['', '']);
    expect(tab.alerts.messages).toEqual([
      '&lt;img src=x onerror=alert(1)&gt;さんに「いいね」をお返しするとマッチングが成立し、トークが始まります。',
    ]);
    expect(question.buttons).toEqual([
      { text: 'はい', role: 'yes', cssClass: 'alert-button-bold' },
      { text: 'いいえ', role: 'cancel' },
    ]);
    // The filter matches whole lines of the entry's reads, so a request with fields stays in. The
    // summary read is already sent while the question is unanswered.
    expect(likeBackRequests()).toEqual(['GET /message/take approach_id=22']);
  });

  it('"いいえ" sends nothing but the summary read', async () => {
    await openWith();
    await tapLikeBack();
    await tab.choose('cancel');

    expect(likeBackRequests()).toEqual(['GET /message/take approach_id=22']);
    expect(tab.overlays.opened).toEqual([]);
  });

  it('"はい" sends the like and opens the talk; once it is open, the match-made modal and the push', async () => {
    await openWith();
    await tapLikeBack();
    // Held before "はい" is chosen, since that choice sends the opening at once; the pending answer
    // keeps the gate busy.
    const opening = tab.server.hold('/message/open');
    await tab.choose('yes');

    expect(likeBackRequests()).toEqual([
      'GET /message/take approach_id=22',
      'POST /like/index user_id=5',
      'POST /message/open approach_id=22',
    ]);
    // A second tap during the pending opening must not raise another question, so the alert count
    // stays at 1.
    expect(tab.likeBackButton(0).disabled).toBe(true);
    tab.likeBackButton(0).click();
    expect(tab.alerts.shown).toHaveLength(1);

    opening.resolve({ approach_id: 22 });
    await tab.shown();
    expect(tab.overlays.kinds()).toEqual(['matchMade']);
    expect(tab.overlays.last('matchMade')!.args).toEqual([SUMMARY, { msg_get: NO_TALK, userTargetId: 5 }]);
    // The first three lines were checked above. The push text joins the own nickname ばい with the
    // fixed suffix, and its token comes from the first row of the token answer.
    expect(likeBackRequests().slice(3)).toEqual([
      'GET /profile/publictoken user_id=5',
      'POST /sns/publish/index title=アプローチ&message=ばいさんとマッチングしました&public_token=token-5',
    ]);
    expect(tab.likeBackButton(0).disabled).toBe(false);
    expect(tab.alerts.shown).toHaveLength(1);
  });

  it('a talk opened before the summary has arrived shows the match-made modal without one', async () => {
    await openWith();
    // This answer stays pending. The summary is looked up when the opening answers, so the modal
    // gets undefined instead of waiting for it.
    tab.server.hold('/message/take');
    await tapLikeBack();
    await tab.choose('yes');

    expect(tab.overlays.last('matchMade')!.args).toEqual([undefined, { msg_get: NO_TALK, userTargetId: 5 }]);
  });

  it.each([
    [
      'running',
      { approach_id: 30, user_id: 7, from_id: 7, end_date: '2030-02-03 09:05:00', status: 'チャット中', blocked: 0, was_blocked: 0 },
    ],
    [
      'waiting for the rating',
      { approach_id: 30, user_id: 7, from_id: 12, end_date: '2030-02-03 09:05:00', status: '評価待ち', blocked: 0, was_blocked: 0 },
    ],
    [
      'blocked',
      { approach_id: 30, user_id: 7, from_id: 12, end_date: '2030-02-03 09:05:00', status: '評価待ち', blocked: 1, was_blocked: 0 },
    ],
  ])('with a current talk (%s) the like back is refused and nothing is sent', async (_case, talk) => {
    // Has to precede `openWith`, whose entry reads the talk; the like back later relies on the
    // approach id kept from that read.
    tab.server.answer('/message/status', talk);
    await openWith();
    tab.overlays.opened.length = 0;
    await tapLikeBack();

    expect(tab.alerts.messages).toEqual(['現在のトークを終了すると、この方とトークを開始できます。']);
    expect(tab.alerts.shown[0].buttons).toEqual(['閉じる']);
    // `GET /message/get` is not a request of the like back, so it is left out. With the refusal
    // coming first, not even the summary is read.
    expect(likeBackRequests().filter((line) => !line.startsWith('GET /message/get'))).toEqual([]);
  });

  // A string failure is shown as it is, even an empty one, because the type is tested and not the
  // content. An object such as `{ status: 500 }` gets the fixed text.
  it.each([
    ['the server text', '既にトークが始まっています。', '既にトークが始まっています。'],
    ['the text of an empty answer', '返値がありません。', '返値がありません。'],
    ['an empty server text', '', ''],
    ['the fixed text for an HTTP failure', { status: 500 }, TALK_START_FAILED],
  ])(
    'a refused opening shows %s in the failure modal, pushes nothing, and its closing reloads without modals',
    async (_case, failure, message) => {
      await openWith();
      await tapLikeBack();
      tab.server.next('/message/open', { failure });
      await tab.choose('yes');

      expect(tab.overlays.kinds()).toEqual(['talkStartFail']);
      expect(tab.overlays.last('talkStartFail')!.args).toEqual([{ approach_id: 22, msg_get: NO_TALK, message }]);
      expect(tab.server.of('/profile/publictoken')).toEqual([]);
      expect(tab.server.of('/sns/publish/index')).toEqual([]);
      // The gate's promise swallows the refusal, so the button is freed after a failed opening
      // too.
      expect(tab.likeBackButton(0).disabled).toBe(false);

      // Reloading now finds the talk waiting for the rating: kind 2 reads it without opening the rating.
      tab.server.answer('/message/status', {
        approach_id: 40,
        user_id: 5,
        from_id: 5,
        end_date: '2030-01-01 00:00:00',
        status: '評価待ち',
        blocked: 0,
        was_blocked: 0,
      });
      const before = tab.server.lines.length;
      tab.overlays.last('talkStartFail')!.close();
      await tab.shown();
      // The reload reads the talk, then the list. The own account is missing here because it is
      // read on entry, not by `load`.
      expect(tab.server.lines.slice(before)).toEqual(['GET /message/status', 'GET /approach/from']);
      expect(tab.overlays.kinds()).toEqual(['talkStartFail']);
    },
  );

  it('a match that cannot be shown opens the failure modal with the fixed text', async () => {
    await openWith();
    await tapLikeBack();
    // Throws synchronously, before a promise exists for `.catch`, so the `try` around the match
    // has to catch it. It passes null as the failure, which is no string and leads to the fixed
    // text.
    vi.spyOn(tab.page.talk, 'matchingSuccessModal').mockImplementation(() => {
      throw new Error('broken');
    });
    await tab.choose('yes');

    expect(tab.overlays.last('talkStartFail')!.args).toEqual([{ approach_id: 22, msg_get: NO_TALK, message: TALK_START_FAILED }]);
    expect(tab.logout.lines).toEqual([]);
  });

  // The like and the opening are sent side by side, and neither waits for the other's result.
  it.each([
    ['the server text', '既にいいねしています。', '既にいいねしています。'],
    ['"いいねを送信できませんでしました。" for an HTTP failure', { status: 500 }, 'いいねを送信できませんでしました。'],
  ])('a refused like shows %s, and the talk still opens', async (_case, failure, message) => {
    await openWith();
    await tapLikeBack();
    tab.server.next('/like/index', { failure });
    await tab.choose('yes');

    // The first message is the question itself, so `slice(1)` leaves the failure alert.
    expect(tab.alerts.messages.slice(1)).toEqual([message]);
    expect(tab.overlays.kinds()).toEqual(['matchMade']);
    expect(tab.server.of('/sns/publish/index')).toHaveLength(1);
  });

  // The token is taken from the first row of an array answer; a missing field, row or list leaves
  // it undefined.
  it.each([
    ['an empty token', { data: [{ user_id: 5, public_token: '' }] }],
    ['no token', { data: [{ user_id: 5 }] }],
    ['no row', { data: [] }],
    ['no list', { data: null }],
    ['a refused token read', { failure: 'エラー' }],
  ])('with %s no push goes out and nothing is shown', async (_case, outcome) => {
    await openWith();
    await tapLikeBack();
    tab.server.next('/profile/publictoken', outcome);
    await tab.choose('yes');

    // Shows that the match was reached and the token requested, so the missing push is due to the
    // token answer.
    expect(tab.server.of('/profile/publictoken')).toHaveLength(1);
    expect(tab.server.of('/sns/publish/index')).toEqual([]);
    expect(tab.alerts.shown).toHaveLength(1);
  });

  it('without the own account read no push goes out', async () => {
    await openWith();
    // Both steps are needed: a null answer keeps the account already read, so the field is cleared
    // by hand as well.
    tab.server.answer('/user/get', null);
    tab.page.user_info = undefined;
    await tapLikeBack();
    await tab.choose('yes');

    // The account is checked after the token has arrived, so the token read still goes out.
    expect(tab.server.of('/profile/publictoken')).toHaveLength(1);
    expect(tab.server.of('/sns/publish/index')).toEqual([]);
  });

  it.each([
    ['the server text', '通知エラー', '通知エラー'],
    ['"通知を送信できませんでした" for an HTTP failure', { status: 500 }, '通知を送信できませんでした'],
  ])('a refused push shows %s', async (_case, failure, message) => {
    await openWith();
    await tapLikeBack();
    tab.server.next('/sns/publish/index', { failure });
    await tab.choose('yes');

    expect(tab.alerts.messages.slice(1)).toEqual([message]);
  });

  it('an opening answered after the page was left shows nothing and frees the button', async () => {
    await openWith();
    await tapLikeBack();
    const opening = tab.server.hold('/message/open');
    await tab.choose('yes');
    // Leaving comes before the answer, so the page's handlers for it must stay silent.
    tab.leave();
    opening.resolve({});
    await tab.shown();

    expect(tab.overlays.opened).toEqual([]);
    expect(tab.server.of('/profile/publictoken')).toEqual([]);
    // The gate waits on the opening's own promise, not on the page's handler, and is therefore
    // released after leaving.
    expect(tab.likeBackButton(0).disabled).toBe(false);
  });
});
