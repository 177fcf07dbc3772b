/*
 * Runs the list of received approaches through its outcomes: a start that is cancelled, one that
 * succeeds, one the server refuses and one that fails at the HTTP level. Some tests change the
 * mock server's state directly, so the app learns of the change only with its next read. Request
 * counts taken before a step and compared after it show which reads that step caused. The rows are
 * addressed by index, so the order of the seeded approaches matters throughout.
 */
import type { Page } from '@playwright/test';
import { likeTable } from '../mock-server/api/likes.js';
import { startTalk } from '../mock-server/api/talks.js';
import { loginAs, readStoreValue } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { AlertBox } from './screens/login.js';
import { ApproachListScreen } from './screens/approach-list.js';
import { backButtonClosesTopModal, TalkStartFailModal } from './screens/match-modals.js';

/**
 * ばい (member 12) has received approaches from けんじ (3, newest), まこと (5), ひろし (4, waiting for his
 * rating with ゆみ) and たろう (2, talking with あいこ); she has no talk of her own.
 */
const BAI = 'bi@example.com';
const APPROACH_LIST = '/tabs/mypage/good';
/**
 * The index here is the row index the tests pass to talkButton and startTalk: 0 is けんじ, 1 まこと, 2
 * ひろし and 3 たろう.
 */
const LINES = ['けんじ 51歳\u3000大阪府', 'まこと 60歳\u3000北海道', 'ひろし 38歳\u3000神奈川県', 'たろう 45歳\u3000東京都'];

/**
 * Looks the approach up in the mock server's state, where 12 is ばい. The `!` relies on the seed
 * holding an approach from that member; for another id the result would be undefined.
 */
const approachFrom = (mock: MockServer, fromId: number) =>
  likeTable(mock.state).approaches.find((a) => a.from_id === fromId && a.to_id === 12)!;

/** The properties the modal on top was opened with. */
const topModalProps = (page: Page) =>
  page
    .locator('ion-modal')
    .last()
    .evaluate((modal) => (modal as HTMLElement & { componentProps: Record<string, unknown> }).componentProps);

/** The failure modal closes with its one button. */
const closeFailure = (page: Page) => new TalkStartFailModal(page).close();

test('the approach list moves the approach mark, asks before a start with the nickname as text, and a start opens the success modal', async ({
  page,
  mock,
  settled,
}) => {
  // The nickname is changed before the login, so that the first list read already carries it.
  // Markup as a name shows whether the app escapes it.
  mock.state.members.get(3)!.handle = '<b>けんじ</b>';
  const screen = new ApproachListScreen(page);
  await loginAs(page, mock, BAI, { path: APPROACH_LIST });

  await expect(screen.title).toHaveText('アプローチ');
  await expect(screen.notice).toHaveText(
    'お相手からのアプローチは、アプローチメッセージ受信から24時間で消滅します。お話をしたいお相手のトークボタンを押してください。',
  );
  await expect(screen.lines).toHaveText(['<b>けんじ</b> 51歳\u3000大阪府', ...LINES.slice(1)]);
  // Each row sets the name in one `b` of its own. Were the nickname rendered as markup, a nested
  // `b` would make five matches instead of four.
  await expect(screen.rows.locator('.line b')).toHaveText(['<b>けんじ</b>', 'まこと', 'ひろし', 'たろう']);
  for (const index of [0, 1, 2, 3]) await expect(screen.talkButton(index)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(screen.talkButton(0)).toHaveText('いいね');
  await settled();
  const marks = JSON.parse(String(await readStoreValue(page, 'MY_APP_TIMESTAMPS_STORAGE_KEY')));
  // Opening the list sets only the approach mark; the other three stay empty strings.
  expect(marks).toEqual({ approach: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), like: '', evaluate: '', notice: '' });
  expect(requestsTo(mock, '/approach/statusupdate')).toHaveLength(0);

  await screen.startTalk(0, 'Cancel');
  await settled();
  // The cancelled start must not reach the server. This also makes the single request expected
  // after OK belong to the second attempt.
  expect(requestsTo(mock, '/message/open')).toHaveLength(0);

  await screen.talkButton(0).click();
  await expect(screen.confirmation.locator('.alert-title')).toHaveText('アプローチ');
  await expect(screen.confirmation.locator('.alert-message')).toHaveText(
    '<b>けんじ</b>さんとのトークを開始しますか？' +
      'トークできるのはお一人のお相手のみです。他の方とトークを希望される場合は、現在のトークをクローズ・お相手を評価後、新しいトークにお進みください。',
  );
  await expect(screen.confirmation.locator('.alert-message b')).toHaveCount(0);
  // The two line breaks are the message's own markup, while the `b` of the nickname counts zero:
  // the text is escaped, the layout around it is not.
  await expect(screen.confirmation.locator('.alert-message br')).toHaveCount(2);
  await expect(screen.confirmation.locator('.alert-message')).toHaveCSS('text-align', 'left');
  // Taken just before OK, so the comparison further down covers the start, the closing of the
  // modal and the wait after it.
  const talkReads = requestsTo(mock, '/message/status').length;
  await screen.confirmation.getByRole('button', { name: 'OK' }).click();

  await expect(page.locator('ion-modal app-modal-talk-start-success')).toBeVisible();
  const kenji = approachFrom(mock, 3);
  expect(await topModalProps(page)).toEqual({
    approach_id: kenji.approach_id,
    msg_get: { end_date: '', status: '', blocked: 0, was_blocked: 0 },
  });
  // The pattern fixes only the start of the body, as the ticket's value is not known here. One
  // element in the array means one request.
  expect(requestsTo(mock, '/message/open').map((r) => r.body)).toEqual([
    expect.stringMatching(new RegExp(`^approach_id=${kenji.approach_id}&ticket=`)),
  ]);

  // Closed with the phone's back button, the page stays as it was: no new read, the buttons as before,
  // and no reads while it is only looked at.
  await backButtonClosesTopModal(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // That nothing is read cannot be awaited, so a fixed time has to pass; a repeated read with a
  // shorter interval would raise the counts below.
  await page.waitForTimeout(6000);
  expect(requestsTo(mock, '/message/status')).toHaveLength(talkReads);
  expect(requestsTo(mock, '/approach/from')).toHaveLength(1);
  await expect(screen.lines).toHaveText(['<b>けんじ</b> 51歳\u3000大阪府', ...LINES.slice(1)]);
  await expect(screen.talkButton(1)).not.toHaveAttribute('aria-disabled', 'true');
});

test('a refused start opens the failure modal with the server text; its closing checks again with kind 2 and enables only the current talk’s row', async ({
  page,
  mock,
  settled,
}) => {
  const [screen, alert] = [new ApproachListScreen(page), new AlertBox(page)];
  await loginAs(page, mock, BAI, { path: APPROACH_LIST });
  await expect(screen.lines).toHaveText(LINES);
  await settled();

  // たろう is talking with あいこ: the server refuses.
  await screen.startTalk(3, 'OK');
  await expect(page.locator('ion-modal app-modal-talk-start-fail')).toBeVisible();
  const taro = approachFrom(mock, 2);
  expect(await topModalProps(page)).toEqual({
    approach_id: taro.approach_id,
    msg_get: { end_date: '', status: '', blocked: 0, was_blocked: 0 },
    message: 'お相手の方は現在他の方とトーク中です。',
  });

  // Meanwhile まこと's talk with her has opened and he has closed it; the list cannot be read once.
  const makoto = approachFrom(mock, 5);
  // Opens the talk in the server's state and marks it closed under まこと's member id, 5. The page
  // still shows the old state until closing the modal makes it read again.
  startTalk(mock.state, makoto).closed[5] = mock.state.clock.format();
  // Set only now, after the first list read has succeeded, so the one refusal falls on the read
  // that follows the closing of the modal.
  mock.state.failures.set('/approach/from', [{ kind: 'refusal', error: '一覧を読めません', times: 1 }]);
  const talkReads = requestsTo(mock, '/message/status').length;
  await closeFailure(page);

  expect(await alert.text()).toBe('一覧を読めません');
  await alert.close();
  await settled();
  expect(requestsTo(mock, '/message/status')).toHaveLength(talkReads + 1);
  // Kind 2: the talk waiting for her rating opens no evaluation.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(screen.talkBand).toHaveText('このトークは、お相手からクローズされました。お相手への評価にお進みください。');
  // The failed read leaves the earlier rows in place; the list is not emptied.
  await expect(screen.lines).toHaveText(LINES);
  await expect(screen.talkButton(1)).not.toHaveAttribute('aria-disabled', 'true');
  // The talk with まこと still waits for her rating, so only his row, index 1, keeps an enabled
  // button.
  for (const index of [0, 2, 3]) await expect(screen.talkButton(index)).toHaveAttribute('aria-disabled', 'true');
});

test('a start that fails at the HTTP level shows the fixed text; "あなたから" leads to the sent likes', async ({ page, mock, settled }) => {
  const screen = new ApproachListScreen(page);
  await loginAs(page, mock, BAI, { path: APPROACH_LIST });
  await expect(screen.rows).toHaveCount(4);
  mock.state.failures.set('/message/open', [{ kind: 'http500', times: 1 }]);

  await screen.startTalk(1, 'OK');
  await expect(page.locator('ion-modal app-modal-talk-start-fail')).toBeVisible();
  // The fixed text travels as the app's own markup, a server's text as plain text.
  expect((await topModalProps(page))['message']).toEqual({ html: 'ごめんなさい、お相手の方は<br />現在他の方とトーク中です…' });
  await settled();
  // Counted while the failure modal is still open, so the one extra read expected below comes from
  // closing it.
  const listReads = requestsTo(mock, '/approach/from').length;
  await closeFailure(page);
  await expect.poll(() => requestsTo(mock, '/approach/from').length).toBe(listReads + 1);
  await expect(screen.rows).toHaveCount(4);

  await screen.segment('あなたへ').click();
  // The segment of the page already shown leads nowhere; only the other one changes the address.
  await expect(page).toHaveURL(new RegExp(`${APPROACH_LIST}$`));
  await screen.segment('あなたから').click();
  await expect(page).toHaveURL(/\/tabs\/approach\/approach_myself$/);
  // Ionic keeps pages that were left in the DOM and marks them hidden, so the locator is limited
  // to the page in view.
  await expect(page.locator('app-approach-myself:not(.ion-page-hidden) app-like-list-row .line')).toHaveText(['ひとり 55歳\u3000沖縄県']);
});
