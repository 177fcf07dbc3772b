/*
 * Checks the profile page of another member: its contents, the requests it sends on entry, and its
 * favourite button, community tiles, menu and talk notice. Tests prepare the mock state, open the
 * page by path or from a list, and compare what PersonalInfoScreen finds with that state. Some
 * hold or delay answers to make an order of events visible that would otherwise pass too quickly.
 * Others change the server's data behind the page, to show that it acts on the server's answer and
 * not on what it last displayed.
 */
import { talkTable } from '../mock-server/api/talks.js';
import { loginAs } from './app-helpers.js';
import { DEMO_AS_ANY_MEMBER, expect, requestsTo, test } from './fixtures.js';
import { actAs } from './mock-api.js';
import { FavoritesScreen } from './screens/favorites.js';
import { AlertBox } from './screens/login.js';
import { PersonalInfoScreen } from './screens/personal-info.js';

// Called at the top level, so these options hold for each test in the file.
test.use(DEMO_AS_ANY_MEMBER);

/**
 * さくら (1) looks at けんじ (3: photos in slots 2 and 4 only), ひろし (4: twelve communities) and
 * ひとり (13: nine); たろう (2) keeps ゆみ (6) as a favourite.
 */
const SAKURA = 'demo@example.com';
const TARO = 'taro@example.com';

test('a profile shows the heading, the photos, the Facebook box, the ratings and the five sections', async ({ page, mock }) => {
  const screen = new PersonalInfoScreen(page);
  const kenji = mock.state.members.get(3)!;
  // These values drive checks further down: "済" turns into the linked Facebook box, the date into
  // "2015年03月", and the job into the first value of the second section.
  kenji.profile = { facebook: '済', divorce_month: '2015-03-01', job: '会社員', blood: 'A型' };
  const talks = talkTable(mock.state);
  // Ratings of member 3 already in the mock are removed, so the single one added here decides the
  // stars: 3, 5 and 1 filled out of five.
  talks.ratings = [
    ...talks.ratings.filter((r) => r.of !== 3),
    { by: 6, of: 3, humor: 3, manner: 5, communication: 1, i_date: mock.state.clock.format() },
  ];
  await loginAs(page, mock, SAKURA, { path: '/tabs/search_result/personal_info/3' });

  await expect(screen.title).toHaveText('お相手のプロフィール');
  await expect(screen.handle).toHaveText('けんじ');
  await expect(screen.agePlace).toHaveText('51歳 大阪府');
  await expect(screen.largePhoto).toHaveAttribute('src', `${mock.url}/user/3/k1.png`);
  await expect(screen.thumbs.locator('img')).toHaveCount(2);
  // The photos sit in slots 2 and 4, yet the strip shows them side by side, without gaps for the
  // empty slots.
  expect(await screen.thumbs.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
    `${mock.url}/user/3/k1.png`,
    `${mock.url}/user/3/k2.png`,
  ]);
  await expect(screen.thumbs.nth(0)).toHaveClass(/selected/);
  // A correct src does not prove that the picture loaded. naturalWidth stays 0 until the image
  // data has arrived, so it is polled.
  await expect.poll(() => screen.largePhoto.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(screen.facebook).toHaveText('FB連携済み');
  await expect(screen.stars).toHaveText(['★★★☆☆', '★★★★★', '★☆☆☆☆']);
  await expect(screen.sections.locator('h2')).toHaveText([
    '基本情報',
    '学歴・職業',
    '家族・お住まい',
    '性格・嗜好・離婚理由',
    '次の結婚について',
  ]);
  await expect(screen.root.locator('.value.divorce-month')).toHaveText('2015年03月');
  await expect(screen.sections.nth(1).locator('.value').first()).toHaveText('会社員');

  await screen.thumbs.nth(1).click();
  await expect(screen.largePhoto).toHaveAttribute('src', `${mock.url}/user/3/k2.png`);
  await expect(screen.thumbs.nth(1)).toHaveClass(/selected/);
  await expect(screen.thumbs.nth(0)).not.toHaveClass(/selected/);

  // Moves on to a member with neither a linked account nor ratings. The values of the first
  // profile must not linger.
  await screen.open(mock, 2);
  await expect(screen.handle).toHaveText('たろう');
  await expect(screen.facebook).toHaveText('FB未連携');
  await expect(screen.stars).toHaveText(['☆☆☆☆☆', '☆☆☆☆☆', '☆☆☆☆☆']);
});

test('an entry sends the member, communities and own-account reads at once', async ({ page, mock, settled }) => {
  const [screen, favorites] = [new PersonalInfoScreen(page), new FavoritesScreen(page)];
  await loginAs(page, mock, TARO, { path: '/tabs/mypage/favorite' });
  await expect(favorites.rows).toHaveCount(2);
  // The reads of the list page have to be over before the waits below are set up, or one of them
  // could be taken for a read of the profile.
  await settled();
  // The member read is held until the two other reads of the entry have gone out too.
  const others = Promise.all([
    page.waitForRequest((r) => r.url().includes('/api/profile/community?')),
    page.waitForRequest((r) => r.url().includes('/api/user/get')),
  ]);
  await page.route('**/api/profile/get?*', async (route) => {
    // If the page sent its reads one after another, starting with the member, the other two would
    // never go out, this answer would never come, and the name below would not appear.
    await others;
    await route.continue();
  });
  // Marks the end of the log, so that the slice below holds just what entering the profile caused.
  const before = mock.state.requests.length;
  await favorites.row(1).locator('.tweet').click();
  await expect(screen.handle).toHaveText('ゆみ');
  const entry = mock.state.requests.slice(before).map((r) => r.path);
  // Sorted because the order of simultaneous requests is not fixed. A read sent twice would also
  // show, as a fourth entry.
  expect(entry.filter((path) => ['/profile/get', '/profile/community', '/user/get'].includes(path)).sort()).toEqual([
    '/profile/community',
    '/profile/get',
    '/user/get',
  ]);
});

// One test is made for each bad path. The ids fail in different ways: not a number, left out, or a
// number no member has.
for (const [name, path] of [
  ['an id that is not a number', '/tabs/search_result/personal_info/abc'],
  ['no id', '/tabs/search_result/personal_info'],
  ['an unknown member', '/tabs/search_result/personal_info/4711'],
] as const) {
  test(`a profile with ${name} restarts the app at "/"`, async ({ page, mock }) => {
    await loginAs(page, mock, SAKURA);
    // The wait starts before goto, so the restart cannot slip past it. The navigation of goto
    // itself does not count, because its path is the profile's and not "/".
    const restart = page.waitForRequest((r) => r.isNavigationRequest() && new URL(r.url()).pathname === '/');
    await page.goto(mock.url + path);
    await restart;
    // The member is still logged in after the restart and so ends on the home list.
    await expect(page).toHaveURL(/\/tabs\/search_result$/);
  });
}

test('the favourite button follows the server list; a refusal shows its text unchanged', async ({ page, mock }) => {
  const [screen, alert] = [new PersonalInfoScreen(page), new AlertBox(page)];
  await loginAs(page, mock, TARO, { path: '/tabs/search_result/personal_info/6' });
  await expect(screen.favoriteButton).toHaveText('お気に入り解除');

  await screen.favoriteButton.click();
  expect(await alert.text()).toBe('お気に入り登録を解除しました。');
  await alert.close();
  await expect(screen.favoriteButton).toHaveText('お気に入り');
  expect(requestsTo(mock, '/favorite/remove').map((r) => r.body)).toEqual([expect.stringMatching(/^user_id=6&ticket=/)]);

  // Kept again elsewhere while the button still offers to add: the tap removes by the server's list.
  await (await actAs(mock, 2)).data('POST', '/favorite/add', { user_id: 6 });
  // The button reads "お気に入り" at this point, but the server already has the favourite again, so the
  // same tap leads to a removal and its message.
  await screen.favoriteButton.click();
  expect(await alert.text()).toBe('お気に入り登録を解除しました。');
  await alert.close();

  // The tags are part of the expected text. If the alert treated them as markup they would vanish
  // from it and the comparison would fail.
  mock.state.failures.set('/favorite/add', [{ kind: 'refusal', error: '<b>上限</b>に達しました', times: 1 }]);
  await screen.favoriteButton.click();
  expect(await alert.text()).toBe('<b>上限</b>に達しました');
  await alert.close();
  await expect(screen.favoriteButton).toHaveText('お気に入り');
  // A refusal changes neither the label nor the button's use, and as it applies once, the next tap
  // succeeds.
  await expect(screen.favoriteButton).not.toHaveAttribute('aria-disabled', 'true');

  await screen.favoriteButton.click();
  expect(await alert.text()).toBe('お気に入り登録しました。');
  await alert.close();
  await expect(screen.favoriteButton).toHaveText('お気に入り解除');
});

test('nine communities fill two rows; twelve add the "more" tile; a tile opens its community, "more" the list', async ({ page, mock }) => {
  const screen = new PersonalInfoScreen(page);
  await loginAs(page, mock, SAKURA, { path: '/tabs/search_result/personal_info/13' });
  await expect(screen.tileRows).toHaveCount(2);
  await expect(screen.tileRows.nth(0).locator('.tile')).toHaveCount(5);
  await expect(screen.tileRows.nth(1).locator('.tile')).toHaveCount(4);
  // Nine communities fill the 5 and 4 tiles exactly, so there is nothing left for a "more" tile to
  // lead to.
  await expect(screen.moreTile).toHaveCount(0);

  await screen.open(mock, 4);
  await expect(screen.handle).toHaveText('ひろし');
  await expect(screen.tileRows.nth(0).locator('.tile .name')).toHaveText(['ジャズ?好き', '釣り', 'ワイン', 'ラーメン', 'カフェ']);
  // Twelve give five tiles, then four and the "more" tile as the fifth of the second row, with
  // three communities left to the list.
  await expect(screen.tileRows.nth(1).locator('.tile')).toHaveCount(5);
  await expect(screen.tileRows.nth(1).locator('.tile').last()).toHaveClass(/more/);
  await expect(screen.tile(0, 0).locator('img')).toHaveAttribute('src', `${mock.url}/assets/community/3.jpg`);

  await screen.tile(0, 0).click();
  // The question mark in the name has to be encoded as %3F; left as it is, it would end the path
  // and start a query.
  await expect(page).toHaveURL(/\/tabs\/search_result\/3\/%E3%82%B8%E3%83%A3%E3%82%BA%3F%E5%A5%BD%E3%81%8D\/3$/);
  await page.goBack();
  await expect(screen.handle).toHaveText('ひろし');

  await screen.moreTile.click();
  await expect(page.locator('ion-modal app-modal-profile-community')).toBeVisible();
});

test('a slow first read shows a named spinner under the header until the member arrives; a slow read on coming back keeps the member', async ({
  page,
  mock,
}) => {
  const screen = new PersonalInfoScreen(page);
  const spinner = screen.root.locator('ion-content').getByRole('progressbar', { name: '読み込み中' });
  // Holds one read for 2.5 seconds, long enough to observe the page before the member arrives.
  mock.state.failures.set('/profile/get', [{ kind: 'delay', delayMs: 2500, times: 1 }]);
  await loginAs(page, mock, SAKURA, { path: '/tabs/search_result/personal_info/4' });
  await expect(screen.title).toHaveText('お相手のプロフィール');
  await expect(spinner).toBeVisible();
  // count() looks once, at the moment when the spinner is known to be visible.
  expect(await screen.handle.count()).toBe(0);
  await expect(screen.handle).toHaveText('ひろし');
  await expect(spinner).toHaveCount(0);

  await screen.tile(0, 0).click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/3\/[^/]+\/3$/);
  // The first delay was used up by the first read, so the read on coming back needs one of its
  // own. It is set right before going back.
  mock.state.failures.set('/profile/get', [{ kind: 'delay', delayMs: 2500, times: 1 }]);
  await page.goBack();
  // Coming back empties the community tiles at once; the rest stays as it was, with no spinner over it.
  await expect(screen.root).toBeVisible();
  await expect(screen.tileRows).toHaveCount(0);
  // A retrying check would wait for a spinner to go away and then pass. Counting once while the
  // read is still held catches one that should not be there.
  expect(await spinner.count()).toBe(0);
  await expect(screen.handle).toHaveText('ひろし');
  await expect(screen.tileRows).toHaveCount(2);
});

test('the menu opens the member menu, and closing it reads the profile again', async ({ page, mock, settled }) => {
  const screen = new PersonalInfoScreen(page);
  await loginAs(page, mock, SAKURA, { path: '/tabs/search_result/personal_info/3' });
  await expect(screen.handle).toHaveText('けんじ');
  await settled();
  // The baseline is taken after the entry's own traffic, so the one further read can be put down
  // to closing the menu.
  const reads = requestsTo(mock, '/profile/get').length;

  await screen.menu.click();
  const menu = page.locator('ion-popover app-personal-menu');
  await expect(menu.locator('.heading')).toHaveText('この方を');
  // A click goes to the middle of an element by default, where the popover may lie over the
  // backdrop. A point near the corner keeps clear of it.
  await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(menu).toHaveCount(0);
  await expect.poll(() => requestsTo(mock, '/profile/get').length).toBe(reads + 1);
});

test('a running talk shows the time left and the inactive like button', async ({ page, mock }) => {
  const screen = new PersonalInfoScreen(page);
  const talk = talkTable(mock.state).talks.find((t) => t.from_id === 2 && t.to_id === 7)!;
  // The end lies 2 × 24 + 5.5 = 53.5 hours ahead, which is shown as 2 days and 5 hours with the
  // half hour dropped. That half hour also keeps the text the same if a little time passes before
  // the page reads it.
  talk.end_date = mock.state.clock.format(new Date(mock.state.clock.now().getTime() + (2 * 24 + 5.5) * 3_600_000));
  await loginAs(page, mock, 'aiko@example.com', { path: '/tabs/search_result/personal_info/2' });
  // The pattern allows any blank or line break between the two sentences.
  await expect(screen.talkNotice).toHaveText(/現在トーク中です。\s*残り最大2日5時間でトーク終了予定です。/);
  await expect(screen.likeButton).toHaveClass(/inactive/);
  await expect(screen.likeButton).toHaveAttribute('aria-disabled', 'true');
});
