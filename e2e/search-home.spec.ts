/*
 * Checks the home list of members through its states: filled, waiting, refreshed, empty, failed
 * and without a session. The tests prepare the mock server first, by changing members in
 * `mock.state` or queueing an answer in `mock.state.failures`, and then log in, because the login
 * is what sets off the first search. They then compare tiles, texts and the recorded requests. The
 * pull test instead changes the data after the first list has been shown.
 */
import { loginAs, passTutorial } from './app-helpers.js';
import { DEMO_AS_ANY_MEMBER, expect, requestsTo, test } from './fixtures.js';
import { HomeScreen } from './screens/home.js';
import { LoginScreen } from './screens/login.js';

test.use(DEMO_AS_ANY_MEMBER);

/** Members 2, 3, 4, 5 and 13 are the approved men that the demo member (a woman) finds. */
test('a logged-in member sees the members as tiles with age, place, tweet and photo', async ({ page, mock }) => {
  const home = new HomeScreen(page);
  await loginAs(page, mock, 'demo@example.com');
  await expect(home.heading).toHaveText('登録者一覧');
  await expect(home.tiles).toHaveCount(5);
  const taro = home.tile(0);
  await expect(taro.locator('.line')).toHaveText('45歳\u3000東京都');
  await expect(taro.locator('.tweet')).toHaveText('週末は山登り');
  await expect(taro.locator('img')).toHaveAttribute('src', `${mock.url}/user/2/t1.png`);
  // `naturalWidth` stays 0 until the picture has loaded, so this catches a broken file that the
  // `src` check would let through.
  await expect.poll(() => taro.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const hiroshi = home.tile(2);
  await expect(hiroshi.locator('.line')).toHaveText('38歳\u3000神奈川県');
  await expect(hiroshi.locator('img')).toHaveAttribute('src', '/assets/icon/person_default.jpg');
  await expect.poll(() => hiroshi.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await taro.click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/2$/);
});

test('while the member search has not answered, a spinner stands under the heading; then the tiles take its place', async ({
  page,
  mock,
}) => {
  const home = new HomeScreen(page);
  // Must be set before the login that triggers the search. The 2.5 seconds leave time to look at
  // the waiting state, and `times: 1` spends the delay on that one search.
  mock.state.failures.set('/search/index', [{ kind: 'delay', delayMs: 2500, times: 1 }]);
  await loginAs(page, mock, 'demo@example.com');
  // The `+` demands that the spinner element directly follows the heading.
  const spinner = home.root.locator('.heading + app-loading-spinner ion-spinner');
  await expect(home.heading).toHaveText('登録者一覧');
  await expect(spinner).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Neither tiles nor the empty text may show while the answer is held; the check for five tiles
  // below then waits for it to arrive.
  await expect(home.tiles).toHaveCount(0);
  await expect(home.emptyText).toHaveCount(0);
  await expect(home.tiles).toHaveCount(5);
  await expect(spinner).toHaveCount(0);
});

test('pulling the list down searches again with the same conditions', async ({ page, mock }) => {
  const home = new HomeScreen(page);
  await loginAs(page, mock, 'demo@example.com');
  await expect(home.tiles).toHaveCount(5);
  const searches = requestsTo(mock, '/search/index').length;
  const statusReads = requestsTo(mock, '/message/status').length;
  // Changes the data so that a real refresh is visible: 5 tiles become 4. Without it, the old list
  // would pass as the new one.
  mock.state.members.get(13)!.withdrawn = true;

  await home.pullToRefresh();

  await expect.poll(() => requestsTo(mock, '/search/index').length).toBe(searches + 1);
  await expect(home.tiles).toHaveCount(4);
  // Compares the search of the pull with the first one after login; equal bodies mean equal
  // conditions.
  expect(requestsTo(mock, '/search/index').at(-1)!.body).toBe(requestsTo(mock, '/search/index')[0].body);
  // A pull reads neither the current talk nor today's room again.
  expect(requestsTo(mock, '/message/status')).toHaveLength(statusReads);
});

test('a search without matches shows the empty-list text', async ({ page, mock }) => {
  const home = new HomeScreen(page);
  // These are the five members the demo member would find, so the first search after login matches
  // nobody.
  for (const id of [2, 3, 4, 5, 13]) mock.state.members.get(id)!.withdrawn = true;
  await loginAs(page, mock, 'demo@example.com');
  await expect(home.emptyText).toHaveText('選択しているメンバーは0人でした。');
  await expect(home.tiles).toHaveCount(0);
  await expect(home.failureText).toHaveCount(0);
});

test('a failed search shows the failure text, not the empty-list text, and a pull loads the list', async ({ page, mock }) => {
  const home = new HomeScreen(page);
  // Fails one search; the one sent by the pull further down is answered normally.
  mock.state.failures.set('/search/index', [{ kind: 'http500', times: 1 }]);
  await loginAs(page, mock, 'demo@example.com');
  await expect(home.failureText).toHaveText('メンバーを読み込めませんでした。画面を下に引いて、もう一度お試しください。');
  await expect(home.emptyText).toHaveCount(0);
  await expect(home.tiles).toHaveCount(0);

  await home.pullToRefresh();
  await expect(home.tiles).toHaveCount(5);
  await expect(home.failureText).toHaveCount(0);
});

test('without a session the list stays empty behind the login modal, and a login loads it', async ({ page, mock }) => {
  const [home, login] = [new HomeScreen(page), new LoginScreen(page)];
  await passTutorial(page, mock.url + '/');
  await expect(login.root).toBeVisible();
  await expect(home.tiles).toHaveCount(0);
  // These requests show that the start-up calls did go out, so the zero searches below are not
  // just a page that has yet to begin. The path is passed as the message to name the one that
  // fails.
  for (const path of ['/chat/status', '/message/status', '/user/check', '/user/status']) {
    expect(requestsTo(mock, path).length, path).toBeGreaterThan(0);
  }
  expect(requestsTo(mock, '/search/index')).toHaveLength(0);

  await login.logIn('demo@example.com', 'demo1234');
  await login.closed();
  await expect(home.tiles).toHaveCount(5);
});
