/*
 * Drives the conditions screen in a browser and compares the body of the newest "/search/index"
 * request with a form string built pair by pair, so a missing, extra or reordered field fails.
 * Both tests log in, wait for the five tiles, open the conditions, pick options through `choose`
 * and press the search button. The second then leaves the screen by its back arrow and later taps
 * the home tab, comparing the search that follows each.
 */
import type { Page } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { DEMO_AS_ANY_MEMBER, expect, requestsTo, test, type MockServer } from './fixtures.js';
import { formBody as form } from './mock-api.js';
import { HomeScreen } from './screens/home.js';

test.use(DEMO_AS_ANY_MEMBER);

/** Opens a select of the conditions screen and ticks the given options in its dialog. */
async function choose(page: Page, select: string, labels: string[]): Promise<void> {
  await page.locator(`app-input-search ion-select.${select}`).click();
  const dialog = page.locator('ion-alert');
  // The anchors make the whole label match, so a label that is part of a longer one does not pick
  // the longer one.
  for (const label of labels) await dialog.locator('button', { hasText: new RegExp(`^${label}$`) }).click();
  await dialog.locator('button', { hasText: 'OK' }).click();
  // The next call finds its dialog by the same `ion-alert` selector, so this one has to be gone
  // first.
  await expect(dialog).toHaveCount(0);
}

function lastSearch(mock: MockServer) {
  // Needs at least one recorded search; with none, `at(-1)` is undefined and reading `.body`
  // throws. The tests wait for the tiles first.
  return requestsTo(mock, '/search/index').at(-1)!;
}

test('the conditions screen sends exactly the chosen conditions, in order and encoded, and the list shows the result', async ({ page, mock }) => {
  const home = new HomeScreen(page);
  const { ticket } = await loginAs(page, mock, 'demo@example.com');
  await expect(home.tiles).toHaveCount(5);
  expect(lastSearch(mock).body).toBe(form([['ticket', ticket]]));

  await home.openConditions();
  await choose(page, 'residence-kind', ['国内']);
  await choose(page, 'residence', ['東京都', '大阪府']);
  await expect(page.locator('app-input-search ion-select.residence')).toContainText('東京都,大阪府');
  await choose(page, 'age-min', ['40歳']);
  // Ticked as 普通, スリム but shown and sent as スリム, 普通: the order of tapping does not count.
  await choose(page, 'body', ['普通', 'スリム']);
  await expect(page.locator('app-input-search ion-select.body')).toContainText('スリム,普通');
  await page.locator('app-input-search .search-button').click();

  await expect(page).toHaveURL(/\/tabs\/search_result\/from_input\/\d+$/);
  await expect(home.heading).toHaveText('登録者一覧からの検索結果');
  await expect(home.tiles).toHaveCount(2);
  await expect(home.tiles.locator('.line')).toHaveText(['45歳\u3000東京都', '51歳\u3000大阪府']);
  // The two places go twice, as ids and as one joined name, while "40歳" goes as plain 40.
  expect(lastSearch(mock).body).toBe(
    form([
      ['residence_id[]', '20013'],
      ['residence_id[]', '20027'],
      ['residence_kind_name', '国内'],
      ['residence', '東京都,大阪府'],
      ['age_min', '40'],
      ['body[]', 'スリム'],
      ['body[]', '普通'],
      ['is_searching', 'true'],
      ['ticket', ticket],
    ]),
  );
});

test('leaving the conditions screen by its back arrow keeps the conditions; the home tab resets them', async ({ page, mock }) => {
  const home = new HomeScreen(page);
  const { ticket } = await loginAs(page, mock, 'demo@example.com');
  await expect(home.tiles).toHaveCount(5);
  await home.openConditions();
  await choose(page, 'smoking', ['吸わない']);
  await choose(page, 'height-max', ['180cm']);
  await page.locator('app-input-search .search-button').click();
  await expect(page).toHaveURL(/\/from_input\/\d+$/);
  const kept = form([
    ['height_max', '180'],
    ['smoking', '吸わない'],
    ['is_searching', 'true'],
    ['ticket', ticket],
  ]);
  // Polled because the URL may change before the mock has recorded the request.
  await expect.poll(() => lastSearch(mock).body).toBe(kept);

  // Opened again, the screen shows the kept conditions; its back arrow hands them back unchanged.
  await home.openConditions();
  await expect(page.locator('app-input-search ion-select.smoking')).toContainText('吸わない');
  // The kept body equals the earlier one, so only a higher count proves that the back arrow
  // searched again.
  const searches = requestsTo(mock, '/search/index').length;
  await page.locator('app-input-search app-common-header button.back').click();
  await expect(page).toHaveURL(/\/from_input\/\d+$/);
  await expect.poll(() => requestsTo(mock, '/search/index').length).toBe(searches + 1);
  expect(lastSearch(mock).body).toBe(kept);

  await page.locator('app-tabs ion-tab-button', { hasText: '登録者一覧' }).click();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await expect.poll(() => lastSearch(mock).body).toBe(form([['ticket', ticket]]));
  await expect(home.heading).toHaveText('登録者一覧');
});
