/*
 * Follows a member through the hobby pages (category grid, communities of a category, members of
 * one community) and checks joining, leaving, failed reads and a forced logout. The mock state is
 * set up before the login or a reload, since the pages read it on loading. The request log then
 * shows which pages fetched again and with which conditions: the member page searches on each
 * entry, while the two grids keep what they have. Bodies are matched by pattern because the ticket
 * in them is issued at login.
 */
import type { Page } from '@playwright/test';
import { DEMO_LOGIN } from '../mock-server/seed.js';
import { loginAs } from './app-helpers.js';
import { DEMO_AS_ANY_MEMBER, expect, requestsTo, test, type MockServer } from './fixtures.js';
import { HobbyScreens } from './screens/hobby-communities.js';
import { HomeScreen } from './screens/home.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { AlertBox } from './screens/login.js';

test.use(DEMO_AS_ANY_MEMBER);

/**
 * さくら (1) browses the hobby communities. The category "趣味/その他" (4) holds "#写真 好き" (16),
 * "100% 手作り" (17) and "陶芸 教室" (18); たろう (2) and まこと (5) join "#写真 好き" here.
 */
const GRID = '/tabs/community_category';
/**
 * The segments are the community's id, its name and its category's id. Unencoded, the "#" of the
 * name would start the URL's fragment and cut off the rest; encoded it is "%23". The result holds
 * no character special to a regular expression, so a test can also build its URL pattern from it.
 */
const PHOTO_PAGE = `${GRID}/hobbies-category/16/${encodeURIComponent('#写真 好き')}/4`;

/**
 * Call it once in a test, after seeding and before the page reads the members: push does not look
 * for an id already there.
 */
function joinPhotoCommunity(mock: MockServer): void {
  for (const id of [2, 5]) mock.state.members.get(id)!.communities.push(16);
}

/** Every key the app's store holds. */
function storeKeys(page: Page): Promise<string[]> {
  // Runs inside the page, because IndexedDB belongs to the page's origin. The app must have
  // created its store by then: opening an absent database would make an empty one without
  // "_ionickv".
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('_ionicstorage');
        open.onsuccess = () => {
          const read = open.result.transaction('_ionickv', 'readonly').objectStore('_ionickv').getAllKeys();
          read.onsuccess = () => resolve((read.result as string[]).sort());
        };
      }),
  );
}

test('categories, a category whose name holds "/", its communities and a community\'s member page; returning reads only the member page again', async ({
  page,
  mock,
  settled,
}) => {
  const [hobby, profile] = [new HobbyScreens(page), new OwnProfileScreen(page)];
  joinPhotoCommunity(mock);
  await loginAs(page, mock, DEMO_LOGIN.mail, { path: '/tabs/mypage/profile' });
  await profile.edit('communities').click();

  await expect(hobby.title(hobby.categories)).toHaveText('趣味・関心のあること');
  await expect(hobby.tiles(hobby.categories).locator('.name')).toHaveText(['アウトドア', 'グルメ', '音楽', '趣味/その他']);
  const pictures = hobby.tiles(hobby.categories).locator('img');
  await expect(pictures.first()).toHaveAttribute('src', `${mock.url}/assets/category/1.jpg`);
  await expect(pictures.first()).toHaveAttribute('loading', 'eager');
  // Three a line: the fourth tile starts the second line under the first.
  const [first, third, fourth] = await Promise.all([0, 2, 3].map((i) => hobby.tiles(hobby.categories).nth(i).boundingBox()));
  // Precision 0 accepts a difference below half a pixel, so 12 and 12.4 count as the same edge.
  expect(fourth!.x).toBeCloseTo(first!.x, 0);
  expect(fourth!.y).toBeGreaterThan(first!.y);
  expect(third!.y).toBeCloseTo(first!.y, 0);

  await hobby.tiles(hobby.categories).nth(3).click();
  await expect(hobby.title(hobby.communities)).toHaveText('趣味・関心のあること：趣味/その他');
  // With a list, toContainText wants these names in this order but lets other tiles stand between
  // them, whereas toHaveText above demands the exact list.
  await expect(hobby.tiles(hobby.communities).locator('.name')).toContainText(['温泉', '#写真 好き', '100% 手作り', '陶芸 教室']);
  await expect(hobby.tiles(hobby.communities).locator('img').first()).toHaveAttribute('loading', 'eager');
  expect(requestsTo(mock, '/community/index').map((r) => r.body)).toEqual([expect.stringMatching(/^category_id=4&ticket=/)]);

  await hobby.tiles(hobby.communities).filter({ hasText: '#写真 好き' }).click();
  await expect(page).toHaveURL(new RegExp(`${PHOTO_PAGE}$`));
  await expect(hobby.title(hobby.members)).toHaveText('趣味・関心のあること：#写真 好き');
  await expect(hobby.card.locator('.name')).toHaveText('#写真 好き');
  await expect(hobby.card.locator('.category')).toHaveText('趣味/その他');
  await expect(hobby.heading).toHaveText('同じ趣味や関心をもつお相手');
  await expect(hobby.memberLines).toHaveText(['45歳\u3000東京都', '60歳\u3000北海道']);
  await expect(hobby.members.locator('app-member-tile img').first()).toHaveAttribute('loading', 'eager');
  await settled();
  expect(requestsTo(mock, '/search/index').map((r) => r.body)).toEqual([expect.stringMatching(/^community_id=16&ticket=/)]);

  // The header's title works as a way back too: tapping it leads to the communities of the
  // category.
  await hobby.members.locator('app-common-header .title').click();
  await expect(hobby.title(hobby.communities)).toHaveText('趣味・関心のあること：趣味/その他');
  await hobby.tiles(hobby.communities).filter({ hasText: '#写真 好き' }).click();
  await expect(hobby.memberLines).toHaveCount(2);
  await settled();
  // Entering the member page a second time searches again, so the log grows from one to two.
  expect(requestsTo(mock, '/search/index')).toHaveLength(2);

  await hobby.back(hobby.members).click();
  await hobby.back(hobby.communities).click();
  await expect(hobby.tiles(hobby.categories)).toHaveCount(4);
  await settled();
  // Both grids were shown again on the way back, yet each was read just once: they come from the
  // pages kept in the stack.
  expect(requestsTo(mock, '/community/category')).toHaveLength(1);
  expect(requestsTo(mock, '/community/index')).toHaveLength(1);

  await hobby.back(hobby.categories).click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/profile$/);
  await expect(profile.handle).toHaveText('さくら');
});

test('entering the member page resets the conditions to the community alone; join and leave flip the button without a new search', async ({
  page,
  mock,
  settled,
}) => {
  const [hobby, alert] = [new HobbyScreens(page), new AlertBox(page)];
  joinPhotoCommunity(mock);
  await loginAs(page, mock, DEMO_LOGIN.mail, { path: PHOTO_PAGE });
  await expect(hobby.membership).toHaveText('登録する');
  await settled();

  await hobby.membership.click();
  expect(await alert.text()).toBe('登録しました');
  await alert.close();
  await expect(hobby.membership).toHaveText('登録をやめる');
  // Looks at the server's state as well, since the button's label alone would not show that the
  // join was stored.
  expect(mock.state.members.get(1)!.communities).toContain(16);

  await hobby.membership.click();
  expect(await alert.text()).toBe('登録を解除しました');
  await alert.close();
  await expect(hobby.membership).toHaveText('登録する');
  await settled();
  // The one search is that of entering the page; neither joining nor leaving may add another.
  expect(requestsTo(mock, '/search/index')).toHaveLength(1);
  expect(requestsTo(mock, '/community/join').map((r) => r.body)).toEqual([expect.stringMatching(/^community_id=16&ticket=/)]);
});

test('conditions chosen on the home list are replaced by the community alone when the member page is entered', async ({ page, mock }) => {
  const [hobby, home, profile] = [new HobbyScreens(page), new HomeScreen(page), new OwnProfileScreen(page)];
  joinPhotoCommunity(mock);
  await loginAs(page, mock, DEMO_LOGIN.mail);
  await home.openConditions();
  await page.locator('app-input-search ion-select.smoking').click();
  // The anchors pick the option with exactly this text, not one that merely contains it.
  await page.locator('ion-alert button', { hasText: /^吸わない$/ }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await page.locator('app-input-search .search-button').click();
  // Makes sure the smoking condition was really in use; without this the check at the end would
  // prove nothing.
  await expect.poll(() => requestsTo(mock, '/search/index').at(-1)?.body).toMatch(/smoking=/);

  await page.locator('app-tabs ion-tab-button', { hasText: 'マイページ' }).click();
  await page.locator('app-mypage:not(.ion-page-hidden) .summary').click();
  await profile.edit('communities').click();
  await hobby.tiles(hobby.categories).nth(3).click();
  await hobby.tiles(hobby.communities).filter({ hasText: '#写真 好き' }).click();
  await expect(hobby.memberLines).toHaveCount(2);
  // Nothing may follow the ticket: a leftover such as "&smoking=…" would break the match, which
  // the looser pattern without "$" in the other tests would let through.
  expect(requestsTo(mock, '/search/index').at(-1)?.body).toMatch(/^community_id=16&ticket=[^&]+$/);
});

test('join and leave failing without a text show their own messages; a failed community read shows "登録者一覧" over the filtered grid', async ({
  page,
  mock,
}) => {
  const [hobby, alert] = [new HobbyScreens(page), new AlertBox(page)];
  joinPhotoCommunity(mock);
  mock.state.failures.set('/community/join', [{ kind: 'http500', times: 1 }]);
  await loginAs(page, mock, DEMO_LOGIN.mail, { path: PHOTO_PAGE });
  await hobby.membership.click();
  expect(await alert.text()).toBe('コミュニティに参加できませんでした。');
  await alert.close();
  await expect(hobby.membership).toHaveText('登録する');

  // Joins さくら directly in the mock state, as the join above failed; the reload is what makes the
  // page read it and offer leaving.
  mock.state.members.get(1)!.communities.push(16);
  mock.state.failures.set('/community/leave', [{ kind: 'http500', times: 1 }]);
  await page.reload();
  await expect(hobby.membership).toHaveText('登録をやめる');
  await hobby.membership.click();
  expect(await alert.text()).toBe('コミュニティを抜れませんでした。');
  await alert.close();
  await expect(hobby.membership).toHaveText('登録をやめる');

  // Only the read of the community itself fails. The card and its heading give way to the general
  // heading, while the search still runs with the id 16.
  mock.state.failures.set('/community/get', [{ kind: 'http500', times: 1 }]);
  await page.reload();
  await expect(hobby.heading).toHaveText('登録者一覧');
  await expect(hobby.card).toHaveCount(0);
  // さくら was put into the community above, yet the list still shows two lines: たろう and まこと.
  await expect(hobby.memberLines).toHaveCount(2);
  expect(requestsTo(mock, '/search/index').at(-1)?.body).toMatch(/^community_id=16&ticket=/);
});

test('"logout" from "/user/status" opens the login modal, keeps the device registered and leaves only the two tutorial flags', async ({
  page,
  mock,
  settled,
}) => {
  // Set before the login, so that the first status answer the app gets already orders the logout.
  mock.state.members.get(1)!.force_logout = true;
  await loginAs(page, mock, DEMO_LOGIN.mail, {
    path: PHOTO_PAGE,
    store: { MY_APP_SNS_TOKEN_KEY: JSON.stringify({ device_token: 'dev-1', public_token: 'pub-1' }) },
  });
  await expect(page.locator('ion-modal app-modal-login')).toBeVisible();
  await settled();
  // Device tokens were placed in the store at login, so the app had a registration it could have
  // ended; the empty log shows that it did not.
  expect(requestsTo(mock, '/sns/logout/index')).toEqual([]);
  // Polled because the store may still be emptying when the modal is already visible. The token
  // key must be gone as well.
  await expect.poll(() => storeKeys(page)).toEqual(['value', 'value2']);
});

// Pairs each API path with the screen that reads it. The category name is encoded so that its "/"
// becomes "%2F" and stays within one segment.
for (const [path, screen] of [
  ['/community/category', GRID],
  ['/community/index', `${GRID}/community/4/${encodeURIComponent('趣味/その他')}`],
] as const) {
  test(`an answer of "${path}" of the wrong form logs out to the home list; a refused one leaves the grid empty without an alert`, async ({
    page,
    mock,
    settled,
  }) => {
    const hobby = new HobbyScreens(page);
    mock.state.failures.set(path, [{ kind: 'refusal', error: '読めません', times: 1 }]);
    await loginAs(page, mock, DEMO_LOGIN.mail, { path: screen });
    await settled();
    // The selector covers both grids, so one line serves either screen; settled before it keeps
    // the zero from passing while the answer is still out.
    await expect(hobby.tiles(page.locator('app-community-category, app-community'))).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // A success status without data is treated differently from a refusal: the app drops the login
    // instead of showing an empty grid. It is queued before the reload, whose read uses it up.
    mock.state.failures.set(path, [{ kind: 'status-true-no-data', times: 1 }]);
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/search_result$/);
    await expect(page.locator('ion-modal app-modal-login')).toBeVisible();
  });
}
