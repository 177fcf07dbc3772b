/*
 * Checks a member's own profile page: what it shows for given server data, and where its controls
 * lead. Tests change the member in the mock state before the login, since the page reads that data
 * when it opens, and then look at it through OwnProfileScreen. The request log tells how often the
 * profile was read, which shows that a closed editor refreshes the page and that a refused
 * community read leaves it loading. Counts from the log are compared after the traffic has settled
 * or by polling, because the log itself does not wait.
 */
import { talkTable } from '../mock-server/api/talks.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { OwnProfileScreen } from './screens/own-profile.js';

/**
 * しゃしん (15) has photos in slots 2 (approved) and 5 (not yet approved) and three communities;
 * とお (16) has ten communities; みかんせい (14) never completed the profile.
 */
const PHOTOS = 'photos@example.com';
const TEN = 'ten@example.com';
const INCOMPLETE = 'incomplete@example.com';
const PROFILE = '/tabs/mypage/profile';

test('the sections show the star texts, the children, the divorce month and the photo strip with its approval', async ({ page, mock }) => {
  const screen = new OwnProfileScreen(page);
  // Replaces the whole profile, so the rows checked below follow from these values: one boy and
  // two girls give "男1名／女2名", and the date 2015-03-01 is cut to its month, "2015年03月".
  mock.state.members.get(15)!.profile = { child_boy: 1, child_girl: 2, divorce_month: '2015-03-01', language: '日本語,英語' };
  // Each score becomes that many filled stars out of five, in the order humor, manner,
  // communication: 3, 5 and 1 give ★★★☆☆, ★★★★★ and ★☆☆☆☆.
  talkTable(mock.state).ratings.push({ by: 6, of: 15, humor: 3, manner: 5, communication: 1, i_date: mock.state.clock.format() });
  await loginAs(page, mock, PHOTOS, { path: PROFILE });

  await expect(screen.title).toHaveText('マイプロフィール');
  await expect(screen.handle).toHaveText('しゃしん');
  await expect(screen.stars).toHaveText(['★★★☆☆', '★★★★★', '★☆☆☆☆']);
  await expect(screen.row('子供')).toHaveText('男1名／女2名');
  await expect(screen.row('離婚した月')).toHaveText('2015年03月');
  await expect(screen.row('身長')).toHaveText('172cm');
  await expect(screen.row('話せる言語')).toHaveText('日本語,英語');
  // Slot 2 is approved and slot 5 is not, so the labels follow the slot order and the empty slots
  // get no thumb.
  await expect(screen.thumbs.locator('.label')).toHaveText(['承認済', '未承認']);
  await expect(screen.thumbs.locator('img')).toHaveCount(2);
  // evaluateAll reads the page once without retrying, which is why the count of two images is
  // awaited on the line before.
  expect(await screen.thumbs.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
    `${mock.url}/user/15/s2.png`,
    `${mock.url}/user/15/s5.png`,
  ]);
  // The first filled slot is the large photo until another thumb is clicked.
  await expect(screen.largePhoto).toHaveAttribute('src', `${mock.url}/user/15/s2.png`);
  await expect(screen.thumbs.nth(0)).toHaveClass(/selected/);

  await screen.thumbs.nth(1).click();
  await expect(screen.largePhoto).toHaveAttribute('src', `${mock.url}/user/15/s5.png`);
  await expect(screen.thumbs.nth(1)).toHaveClass(/selected/);
});

test('a nickname and place without blanks wrap within the screen, which does not scroll sideways', async ({ page, mock }) => {
  const screen = new OwnProfileScreen(page);
  const member = mock.state.members.get(15)!;
  // A run of 300 letters has no place where a line may normally break, so it stays inside the
  // screen only if the styles allow breaks within a word.
  member.handle = 'M'.repeat(300);
  member.residence = 'W'.repeat(200);
  await loginAs(page, mock, PHOTOS, { path: PROFILE });
  await expect(screen.handle).toHaveText(member.handle);

  const viewport = page.viewportSize()!.width;
  for (const part of [screen.handle, screen.root.locator('.heading .age-place')]) {
    // boundingBox gives null for an element that is not visible; the handle was awaited above, so
    // the layout exists by now.
    const box = (await part.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(viewport);
  }
  const widths = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    client: document.documentElement.clientWidth,
  }));
  // scrollWidth is never below clientWidth, so this holds just when nothing sticks out sideways.
  // It also covers elements the two box checks do not measure.
  expect(widths.scroll).toBeLessThanOrEqual(widths.client);
});

test('a member whose children are "なし" sees "なし"', async ({ page, mock }) => {
  const screen = new OwnProfileScreen(page);
  // Zero children of both kinds must read "なし", not a text with two zero counts.
  mock.state.members.get(15)!.profile = { child_boy: 0, child_girl: 0 };
  await loginAs(page, mock, PHOTOS, { path: PROFILE });
  await expect(screen.row('子供')).toHaveText('なし');
});

test('ten communities give five and four tiles and the more tile; a tile opens the community home list, "more" the list', async ({
  page,
  mock,
}) => {
  const screen = new OwnProfileScreen(page);
  await loginAs(page, mock, TEN, { path: PROFILE });
  await expect(screen.tileRows).toHaveCount(2);
  await expect(screen.tileRows.nth(0).locator('.tile .name')).toHaveText([
    '山登り/ハイキング',
    '食べ歩き',
    'ジャズ?好き',
    'キャンプ',
    '釣り',
  ]);
  // Ten communities do not fit: five tiles, then four and the "more" tile, which leaves the tenth
  // to the list behind it.
  await expect(screen.tileRows.nth(1).locator('.tile:not(.more) .name')).toHaveText(['ワイン', 'ラーメン', 'カフェ', 'クラシック']);
  await expect(screen.tileRows.nth(1).locator('.tile').last()).toHaveClass(/more/);
  await expect(screen.tileRows.nth(0).locator('.tile img').first()).toHaveAttribute('src', `${mock.url}/assets/community/1.jpg`);

  await screen.tileRows.nth(0).locator('.tile').first().click();
  // The name contains a slash, which must arrive as %2F. Unencoded it would split the name into
  // two path segments and the route would no longer fit.
  await expect(page).toHaveURL(/\/tabs\/search_result\/1\/%E5%B1%B1%E7%99%BB%E3%82%8A%2F%E3%83%8F%E3%82%A4%E3%82%AD%E3%83%B3%E3%82%B0\/1$/);
  await page.goBack();
  // Waits until the profile is back before the next click.
  await expect(screen.handle).toHaveText('とお');

  await screen.moreTile.click();
  await expect(page.locator('ion-modal app-modal-profile-community')).toBeVisible();
});

test('without communities the prompt shows; the communities control leads to the hobby categories', async ({ page, mock }) => {
  const screen = new OwnProfileScreen(page);
  mock.state.members.get(15)!.communities = [];
  await loginAs(page, mock, PHOTOS, { path: PROFILE });
  await expect(screen.noCommunity).toHaveText('趣味や関心のあることを登録してください。');
  await expect(screen.tileRows).toHaveCount(0);
  await screen.edit('communities').click();
  await expect(page).toHaveURL(/\/tabs\/community_category$/);
});

test('a refused "/profile/community" keeps the loading state though the profile was read', async ({ page, mock, settled }) => {
  const screen = new OwnProfileScreen(page);
  // The refusal applies to one request. It hits the community read alone, so the profile read
  // still succeeds.
  mock.state.failures.set('/profile/community', [{ kind: 'refusal', error: 'だめです', times: 1 }]);
  await loginAs(page, mock, PHOTOS, { path: PROFILE });
  await expect(screen.body).toHaveText('loading...');
  await settled();
  expect(requestsTo(mock, '/profile/get')).toHaveLength(1);
  // The same check as before the wait, but with another meaning: earlier the text could just be a
  // read in progress, now all traffic has ended and the state has to be lasting.
  await expect(screen.body).toHaveText('loading...');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('every edit control opens its editor, and closing it without saving reads the profile again', async ({ page, mock, settled }) => {
  const screen = new OwnProfileScreen(page);
  await loginAs(page, mock, PHOTOS, { path: PROFILE });
  await expect(screen.handle).toHaveText('しゃしん');
  // Pairs of the key given to screen.edit and the title of the modal it opens. The communities
  // control is not among them, as it leads to a page and has its own test.
  const editors: [string, string][] = [
    ['handle', 'ニックネーム・画像の編集'],
    ['tweet', 'つぶやきの編集'],
    ['intro', '自己紹介の編集'],
    ['basic', '基本情報の編集'],
    ['job', '学歴・職業の編集'],
    ['family', '家族・お住まいの編集'],
    ['personality', '性格・嗜好・離婚理由の編集'],
    ['wedding', '次の結婚についての編集'],
  ];
  for (const [section, title] of editors) {
    await settled();
    // Counted after the wait, so the read caused by closing the previous editor is already
    // included and does not pass for this one's.
    const reads = requestsTo(mock, '/profile/get').length;
    await screen.edit(section).click();
    const editor = page.locator('ion-modal').last();
    await expect(editor.locator('app-common-header .title')).toHaveText(title);
    await editor.locator('app-common-header button.back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The read goes out some time after the modal has gone, hence the poll. The title as message
    // tells which editor failed.
    await expect.poll(() => requestsTo(mock, '/profile/get').length, { message: title }).toBe(reads + 1);
  }
});

test('a profile never completed shows the prompt and opens "基本情報の編集" by itself', async ({ page, mock }) => {
  const screen = new OwnProfileScreen(page);
  await loginAs(page, mock, INCOMPLETE, { path: PROFILE });
  await expect(screen.prompt.locator('p')).toHaveText('あなたのことを知ってもらうためにまずはプロフィール登録を完了してください。');
  await expect(screen.prompt.locator('img')).toHaveAttribute('src', '/assets/icon/velisto_tate.jpg');
  // Nothing is clicked here: the modal has to come up from loading the page, and the count below
  // makes sure that it does so once and not stacked.
  const editor = page.locator('ion-modal').last();
  await expect(editor.locator('app-common-header .title')).toHaveText('基本情報の編集');
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(screen.root.locator('section.section')).toHaveCount(0);
});

test('the page is also shown at "/profile", outside the tab bar', async ({ page, mock }) => {
  const screen = new OwnProfileScreen(page);
  await loginAs(page, mock, TEN, { path: '/profile' });
  await expect(screen.handle).toHaveText('とお');
  await expect(screen.tileRows).toHaveCount(2);
  // The tab page is absent from the DOM altogether, so the profile does not depend on being nested
  // in it.
  await expect(page.locator('app-tabs')).toHaveCount(0);
});
