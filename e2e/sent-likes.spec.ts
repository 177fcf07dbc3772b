/*
 * Tests the list of likes a member has sent: its order and texts, cancelling a like, refused
 * cancels and moving to other pages and back. Data is prepared through the API or by queueing
 * failures, the page is opened by logging in with its path, and the result is read both on the
 * screen and in the mock's recorded requests. Request counts are taken after `settled`, so that
 * later differences belong to the step under test.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { actAs } from './mock-api.js';
import { AlertBox } from './screens/login.js';
import { SentLikesScreen } from './screens/sent-likes.js';

/** ばい (member 12) has liked ひとり (13, no photo) five hours ago. */
const BAI = 'bi@example.com';
const SENT_LIKES = '/tabs/approach/approach_myself';

interface SentRow {
  approach_id: number;
  user_id: number;
  i_date: string;
}

/** "YYYY-MM-DD HH:mm:ss" as the list shows it. */
const shownDate = (serverDate: string) => serverDate.slice(0, 16).replace(/-/g, '/');

test('the sent likes show newest first; "いいねを取消す" cancels with user_id then approach_id and reads only the list again', async ({
  page,
  mock,
  settled,
}) => {
  const bai = await actAs(mock, 12);
  // Made just now and therefore newer than the like to member 13, so member 1 comes first: [1,
  // 13].
  await bai.data('POST', '/like/index', { user_id: 1 });
  const sent = await bai.data<SentRow[]>('GET', '/approach/to');
  expect(sent.map((row) => row.user_id)).toEqual([1, 13]);

  await loginAs(page, mock, BAI, { path: SENT_LIKES });
  const screen = new SentLikesScreen(page);
  await expect(screen.title).toHaveText('いいね');
  await expect(screen.lines).toHaveText(['さくら 42歳\u3000東京都', 'ひとり 55歳\u3000沖縄県']);
  // The new like has no fixed time, so the expected dates come from the server's own answer.
  await expect(screen.dates).toHaveText(sent.map((row) => shownDate(row.i_date)));
  await expect(screen.row(0).locator('img')).toHaveAttribute('src', `${mock.url}/user/1/p1.png`);
  await expect(screen.row(1).locator('img')).toHaveAttribute('src', '/assets/icon/person_default.jpg');
  await expect(screen.removeButton(0)).toHaveText('いいねを取消す');
  await settled();
  const [talkReads, listReads] = [requestsTo(mock, '/message/status').length, requestsTo(mock, '/approach/to').length];
  expect(requestsTo(mock, '/approach/from')).toHaveLength(0);

  // The cancel is held on its way to the server until the test lets it go.
  let release!: () => void;
  // The executor runs at once, so `release` is set before anything can call it; the `!` on its
  // declaration tells the compiler so.
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/api/like/remove', async (route) => {
    await held;
    await route.continue();
  });
  await screen.removeButton(0).click();
  // While one cancel is under way, the button of the other row is locked as well.
  await expect(screen.removeButton(1)).toHaveAttribute('aria-disabled', 'true');
  // A forced tap on the locked button; the single recorded cancel below proves that it sent
  // nothing.
  await screen.removeButton(1).click({ force: true });
  release();

  await expect(screen.lines).toHaveText(['ひとり 55歳\u3000沖縄県']);
  await settled();
  // The pattern fixes the order user_id, approach_id, ticket, and the one-element array fixes the
  // number of cancels.
  expect(requestsTo(mock, '/like/remove').map((r) => r.body)).toEqual([
    expect.stringMatching(new RegExp(`^user_id=1&approach_id=${sent[0].approach_id}&ticket=`)),
  ]);
  expect(requestsTo(mock, '/approach/to')).toHaveLength(listReads + 1);
  expect(requestsTo(mock, '/message/status')).toHaveLength(talkReads);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // Nothing reads the list again while the member only looks at it.
  await page.waitForTimeout(6000);
  expect(requestsTo(mock, '/approach/to')).toHaveLength(listReads + 1);
  expect(requestsTo(mock, '/message/status')).toHaveLength(talkReads);
});

test('a refused cancel shows the server text as text, or "解除できませんでした。" without one, and the row stays', async ({
  page,
  mock,
  settled,
}) => {
  const [screen, alert] = [new SentLikesScreen(page), new AlertBox(page)];
  await loginAs(page, mock, BAI, { path: SENT_LIKES });
  await expect(screen.rows).toHaveCount(1);
  // Used up in this order, one per cancel, matching the two texts of the loop below.
  mock.state.failures.set('/like/remove', [
    { kind: 'refusal', error: '<b>取消</b>できません', times: 1 },
    { kind: 'http500', times: 1 },
  ]);

  for (const text of ['<b>取消</b>できません', '解除できませんでした。']) {
    await screen.removeButton(0).click();
    // The tags are expected as visible characters, so the server text must not be rendered as
    // markup.
    expect(await alert.text()).toBe(text);
    await alert.close();
    await settled();
    await expect(screen.lines).toHaveText(['ひとり 55歳\u3000沖縄県']);
  }
  // The one read is from opening the page: a refused cancel does not load the list again.
  expect(requestsTo(mock, '/approach/to')).toHaveLength(1);
});

test('"あなたへ" leads to the received likes; a profile and back reads the talk and the list afresh', async ({ page, mock, settled }) => {
  const screen = new SentLikesScreen(page);
  await loginAs(page, mock, BAI, { path: SENT_LIKES });
  await expect(screen.rows).toHaveCount(1);

  // Tapping the segment that is already open must leave the page where it is.
  await screen.segment('あなたから').click();
  await settled();
  await expect(page).toHaveURL(new RegExp(`${SENT_LIKES}$`));

  await screen.row(0).locator('.line').click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/13$/);
  await settled();
  // Counted while the profile is open and quiet, so what is added afterwards comes from going
  // back.
  const [talkReads, listReads] = [requestsTo(mock, '/message/status').length, requestsTo(mock, '/approach/to').length];
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${SENT_LIKES}$`));
  await expect(screen.lines).toHaveText(['ひとり 55歳\u3000沖縄県']);
  // The list is read exactly once more, while for the talk any increase is enough.
  expect(requestsTo(mock, '/approach/to')).toHaveLength(listReads + 1);
  expect(requestsTo(mock, '/message/status').length).toBeGreaterThan(talkReads);

  await screen.segment('あなたへ').click();
  await expect(page).toHaveURL(/\/tabs\/approach$/);
});
