/*
 * Checks the favourites list of one member: its rows and pictures, the ways out of it, and the
 * removal of a row. Each test changes the mock state or queues failures before the request
 * concerned, then compares the rows with the request log. The number of reads of /favorite/index
 * tells whether the list was fetched again: two after a removal that worked, one after refused
 * ones.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { FavoritesScreen } from './screens/favorites.js';
import { AlertBox } from './screens/login.js';

/** たろう (member 2) keeps かんげい (11, newest) and ゆみ (6) as favourites. */
const TARO = 'taro@example.com';
const FAVORITES = '/tabs/mypage/favorite';

test('the favourites show as rows, a tap opens the profile and the back arrow leads to my page', async ({ page, mock }) => {
  const favorites = new FavoritesScreen(page);
  // Emptied before the login, so that the list is read without a photo for ゆみ and her row falls
  // back to the default picture. The next test seeds the state anew.
  mock.state.members.get(6)!.pictures = [];
  await loginAs(page, mock, TARO, { path: FAVORITES });

  await expect(favorites.title).toHaveText('お気に入り');
  await expect(favorites.rows.locator('.line')).toHaveText(['36歳\u3000東京都\u3000かんげい', '39歳\u3000福岡県\u3000ゆみ']);
  await expect(favorites.row(1).locator('.tweet')).toHaveText('カフェ巡り');
  await expect(favorites.deleteButton(0)).toHaveText('削除');
  await expect(favorites.row(0).locator('img')).toHaveAttribute('src', `${mock.url}/user/11/w1.png`);
  await expect(favorites.row(1).locator('img')).toHaveAttribute('src', '/assets/icon/person_default.jpg');
  // The src attribute alone would also pass for a picture that fails to load; a natural width
  // above 0 shows that it was decoded.
  for (const index of [0, 1]) {
    await expect
      .poll(() =>
        favorites
          .row(index)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
  }

  await favorites.row(1).locator('.tweet').click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/6$/);

  // Loads the app afresh, so the back arrow is tried without the profile page in the app's own
  // stack.
  await page.goto(mock.url + FAVORITES);
  await expect(favorites.rows).toHaveCount(2);
  await favorites.root.locator('app-common-header button.back').click();
  await expect(page).toHaveURL(/\/tabs\/mypage$/);
});

test('"削除" removes the member without asking, and the list is read again without them', async ({ page, mock, settled }) => {
  const favorites = new FavoritesScreen(page);
  await loginAs(page, mock, TARO, { path: FAVORITES });
  await expect(favorites.rows).toHaveCount(2);
  expect(requestsTo(mock, '/favorite/index')).toHaveLength(1);
  // The removal is held on its way to the server until the test lets it go.
  let release!: () => void;
  // The executor runs at once, so release is assigned before its first use, which the "!" in its
  // declaration tells the compiler.
  const held = new Promise<void>((done) => (release = done));
  // Playwright asks the route registered last first, so this one takes the removal ahead of the
  // fixture's catch-all route.
  await page.route('**/api/favorite/remove', async (route) => {
    await held;
    await route.continue();
  });

  await favorites.deleteButton(0).click();
  // While the removal is out, no "削除" takes another tap.
  await expect(favorites.deleteButton(1)).toHaveAttribute('aria-disabled', 'true');
  release();

  await expect(favorites.rows.locator('.line')).toHaveText(['39歳\u3000福岡県\u3000ゆみ']);
  await settled();
  expect(requestsTo(mock, '/favorite/remove').map((r) => r.body)).toEqual([expect.stringMatching(/^user_id=11&ticket=/)]);
  // One read on opening and one after the removal; settled comes first so that a surplus read
  // would be counted too.
  expect(requestsTo(mock, '/favorite/index')).toHaveLength(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(favorites.deleteButton(0)).not.toHaveAttribute('aria-disabled', 'true');
});

test('a refused removal shows the server text, or "解除できませんでした。" without one, and the rows stay', async ({
  page,
  mock,
  settled,
}) => {
  const [favorites, alert] = [new FavoritesScreen(page), new AlertBox(page)];
  await loginAs(page, mock, TARO, { path: FAVORITES });
  await expect(favorites.rows).toHaveCount(2);
  // Used up in order, one for each tap: the first answer brings a text, the second has none and
  // leads to the app's own message. The tags in the first must appear as plain characters, not as
  // bold type.
  mock.state.failures.set('/favorite/remove', [
    { kind: 'refusal', error: '<b>削除</b>できません', times: 1 },
    { kind: 'http500', times: 1 },
  ]);

  for (const text of ['<b>削除</b>できません', '解除できませんでした。']) {
    await favorites.deleteButton(0).click();
    expect(await alert.text()).toBe(text);
    await alert.close();
    await settled();
    await expect(favorites.rows).toHaveCount(2);
  }
  // Still the read from the opening: neither of the two failed removals fetched the list again.
  expect(requestsTo(mock, '/favorite/index')).toHaveLength(1);
});

test('favourites that cannot be read show an empty list without an alert', async ({ page, mock, settled }) => {
  const favorites = new FavoritesScreen(page);
  mock.state.failures.set('/favorite/index', [{ kind: 'http500', times: 1 }]);
  await loginAs(page, mock, TARO, { path: FAVORITES });
  await expect(favorites.title).toHaveText('お気に入り');
  // An empty list also has no rows before the answer arrives, so the zero below means something
  // only once the read has ended.
  await settled();
  await expect(favorites.rows).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
