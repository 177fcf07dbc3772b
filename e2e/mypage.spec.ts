/*
 * Covers my page: the status labels, the "N" marks on its cards, and the ways out to other
 * screens. The tests prepare the mock server's state or the app's stored marks first, then log in
 * and act on the page. The marks tie several tests together: they are kept in the app's store,
 * sent with the login check, and the counts that come back decide which cards are marked. Tests
 * that count login checks wait for quiet before taking a baseline.
 */
import { loginAs, readStoreValue } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { LoginScreen } from './screens/login.js';
import { MypageScreen } from './screens/mypage.js';

/** さくら (1) has received no evaluation; けんじ (3) has received two. */
const SAKURA = 'demo@example.com';
const KENJI = 'kenji@example.com';
const MYPAGE = '/tabs/mypage';
const MARKS_KEY = 'MY_APP_TIMESTAMPS_STORAGE_KEY';
/** Marks later than every seeded item, so that the login check counts only what a test adds. */
const FUTURE = '2099-01-01 00:00:00';
const FUTURE_MARKS = JSON.stringify({ approach: FUTURE, like: FUTURE, evaluate: FUTURE, notice: FUTURE });

/** Counts the login check adds for a member, whatever the marks. */
function addCounts(mock: MockServer, userId: number, counts: Record<string, number>) {
  // Replaces any counts set earlier for the member, and creates the table if no test has used it
  // yet. It has to run before the login check that should report the counts.
  mock.state.table('badges', () => new Map<number, Record<string, number>>()).set(userId, counts);
}

test('before its answers my page reads "本人確認未提出" and "FB未連携"; an approved member linked to Facebook reads both done', async ({
  page,
  mock,
}) => {
  const screen = new MypageScreen(page);
  // Set before the login so that the first profile answer already carries it; the unfinished
  // labels seen below can then only come from the page having no answer yet.
  mock.state.members.get(1)!.profile = { facebook: '済' };
  await loginAs(page, mock, SAKURA);
  await expect(page.locator('app-tabs')).toBeVisible();
  // The promise constructor runs its callback at once, so the function is assigned by the time it
  // is called; the "!" tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  // The routes are added after the login and the tab bar, so start-up is not held back. Both reads
  // wait on the same promise, which keeps the page in its initial state for as long as the test
  // needs.
  for (const path of ['**/api/user/get*', '**/api/profile/get*']) {
    await page.route(path, async (route) => {
      await held;
      await route.continue();
    });
  }

  await page.locator('app-tabs ion-tab-button', { hasText: 'マイページ' }).click();
  await expect(screen.labels).toHaveText(['本人確認未提出', 'FB未連携']);
  release();
  await expect(screen.labels).toHaveText(['本人確認承認済み', 'FB連携済み']);
  await expect(screen.name).toHaveText('さくら');
  await expect(screen.photo).toHaveAttribute('src', `${mock.url}/user/1/p1.png`);
});

test('"申請中" reads "本人確認未承認", which opens the identity form', async ({ page, mock }) => {
  const screen = new MypageScreen(page);
  await loginAs(page, mock, SAKURA, { path: MYPAGE });
  await expect(screen.label('本人確認承認済み')).toBeVisible();
  // The status changes once the app has started, so that start-up does not route the member away.
  mock.state.members.get(1)!.status = '申請中';
  // Going to the favourites and back makes my page appear again, and that is when it picks up the
  // changed status.
  await screen.favoritesCard.click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/favorite$/);
  await page.locator('app-favorite app-common-header button.back').click();
  await expect(screen.labels).toHaveText(['本人確認未承認', 'FB未連携']);

  await screen.label('本人確認未承認').click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/identification$/);
});

test('login-check counts approach 2 and evaluate 0 mark the likes card only', async ({ page, mock }) => {
  const screen = new MypageScreen(page);
  // Four counts are given but only one card may be marked: approach 2 marks the likes card,
  // evaluate 0 marks nothing, and like 4 and notice 1 must not light any card here.
  addCounts(mock, 1, { approach: 2, evaluate: 0, like: 4, notice: 1 });
  await loginAs(page, mock, SAKURA, { path: MYPAGE, store: { [MARKS_KEY]: FUTURE_MARKS } });
  await expect(screen.markedCards).toHaveCount(1);
  await expect(screen.markedCards).toHaveClass(/likes/);
});

test('the star card clears its "N", writes the evaluate mark that the next login check carries, and opens the evaluations', async ({
  page,
  mock,
  settled,
}) => {
  const screen = new MypageScreen(page);
  // The three other marks have different times, so a mark that was overwritten or sent under the
  // wrong name would show in the comparisons below.
  const kept = { approach: '2026-12-30 10:00:00', like: '2026-12-30 11:00:00', notice: '2026-12-30 12:00:00' };
  await loginAs(page, mock, KENJI, { path: MYPAGE, store: { [MARKS_KEY]: JSON.stringify({ ...kept, evaluate: '' }) } });
  await expect(screen.starCard.locator('.badge')).toHaveText('N');
  await settled();
  // The count doubles as an index: with 3 checks so far, entry 3 of the list is the first check
  // sent after the tap.
  const before = requestsTo(mock, '/login/check').length;

  await screen.starCard.click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/evaluation$/);
  const marks = JSON.parse(String(await readStoreValue(page, MARKS_KEY))) as Record<string, string>;
  // Only the shape of the new evaluate mark is checked, since its time depends on when the test
  // runs; the other three must be unchanged.
  expect(marks).toEqual({ ...kept, evaluate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });
  await expect.poll(() => requestsTo(mock, '/login/check').length).toBeGreaterThan(before);
  // The check must carry the very value read from the store, which proves that the mark was
  // written before the check was sent.
  const next = new URLSearchParams(requestsTo(mock, '/login/check')[before].body);
  expect([next.get('approach'), next.get('like'), next.get('evaluate'), next.get('notice')]).toEqual([
    kept.approach,
    kept.like,
    marks['evaluate'],
    kept.notice,
  ]);
  await page.locator('app-evaluation app-common-header button.back').click();
  await expect(screen.starCard).toBeVisible();
  // The card is awaited first, as a missing badge would also be true of a page that is not drawn
  // yet.
  await expect(screen.starCard.locator('.badge')).toHaveCount(0);
});

test('after ten appearances one written mark makes my page check the login once', async ({ page, mock, settled }) => {
  const screen = new MypageScreen(page);
  await loginAs(page, mock, SAKURA, { path: MYPAGE });
  await expect(screen.name).toHaveText('さくら');
  // The login gave the first appearance and the loop adds nine returns, so my page has appeared
  // ten times when the mark is written.
  for (let shown = 1; shown < 10; shown++) {
    await screen.favoritesCard.click();
    await expect(page).toHaveURL(/\/tabs\/mypage\/favorite$/);
    await page.locator('app-favorite app-common-header button.back').click();
    await expect(screen.root).toBeVisible();
  }
  await settled();
  const before = requestsTo(mock, '/login/check').length;

  // The notice link writes the notice mark and opens the page in a browser window.
  const popup = page.waitForEvent('popup');
  // The wait for the window was started before this click, so one that opens at once is not
  // missed.
  await screen.noticeLink.click();
  await (await popup).close();
  await settled();
  // One check of the tab bar and one of my page.
  expect(requestsTo(mock, '/login/check').length - before).toBe(2);
});

test('a failed profile read logs the member out to the home list', async ({ page, mock }) => {
  // Only one read fails. It is set before the login so that it meets the first profile read.
  mock.state.failures.set('/profile/get', [{ kind: 'http500', times: 1 }]);
  await loginAs(page, mock, SAKURA, { path: MYPAGE });
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await expect(new LoginScreen(page).root).toBeVisible();
  // Polled because the stored login may be cleared slightly after the address has changed.
  await expect.poll(() => readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')).toBeNull();
});

test('the book card opens the user guide', async ({ page, mock }) => {
  const screen = new MypageScreen(page);
  await loginAs(page, mock, SAKURA, { path: MYPAGE });
  await screen.guideCard.click();
  await expect(page.locator('ion-modal app-modal-guide')).toBeVisible();
});

test('the summary leads to the own profile, whose first-time chain closed unfinished leads back to my page', async ({ page, mock }) => {
  const screen = new MypageScreen(page);
  await loginAs(page, mock, 'incomplete@example.com', { path: MYPAGE });
  await expect(screen.name).toHaveText('みかんせい');
  await screen.name.click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/profile$/);
  // Modals are added at the end of the document, so the last one is the one on top.
  const editor = page.locator('ion-modal').last();
  await expect(editor.locator('app-common-header .title')).toHaveText('基本情報の編集');
  // Closing the first editor without saving ends the chain, and the member lands on my page
  // instead of staying on the unfinished profile.
  await editor.locator('app-common-header button.back').click();
  await expect(page).toHaveURL(/\/tabs\/mypage$/);
  await expect(screen.name).toHaveText('みかんせい');
});
