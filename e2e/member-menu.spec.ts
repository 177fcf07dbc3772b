/*
 * Exercises the menu on another member's profile, from which that member can be blocked or
 * unblocked. A helper logs たろう in on the profile of ゆみ and opens the menu; each test then acts on
 * an entry or closes the menu. Results are checked on three sides: the alert text, the block rows
 * in the mock server's state, and the number of profile reads, counted from a baseline taken once
 * the page has gone quiet.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { actAs } from './mock-api.js';
import { AlertBox } from './screens/login.js';
import { MenuPopover } from './screens/menus.js';
import { PersonalInfoScreen } from './screens/personal-info.js';

/** たろう (member 2) looks at ゆみ (6). */
const TARO = 'taro@example.com';
const YUMI = 6;

/**
 * Waits for the handle before tapping the menu button, so the menu opens on a loaded profile. The
 * heading check makes sure the popover is up before a test reads its entries.
 */
async function openMenu(page: import('@playwright/test').Page, mock: import('./fixtures.js').MockServer) {
  const profile = new PersonalInfoScreen(page);
  await loginAs(page, mock, TARO, { path: `/tabs/search_result/personal_info/${YUMI}` });
  await expect(profile.handle).toHaveText('ゆみ');
  const menu = new MenuPopover(page, 'app-personal-menu');
  await profile.menu.click();
  await expect(menu.headings).toHaveText(['この方を']);
  return { profile, menu };
}

/**
 * Reads the server's table directly, so it shows what was stored, whatever the app displays. Rows
 * set by other members are left out; one block by member 2 on ゆみ gives [6].
 */
const blocksOf = (mock: import('./fixtures.js').MockServer) =>
  mock.state
    .table<{ by: number; target: number }[]>('blocks', () => [])
    .filter((l) => l.by === 2)
    .map((l) => l.target);

test('a member not blocked shows "ブロックする"; a block says so, closes the menu and reads the profile again', async ({
  page,
  mock,
  settled,
}) => {
  const { menu } = await openMenu(page, mock);
  const alert = new AlertBox(page);
  await expect(menu.entries).toHaveText(['ブロックする', '通報する']);
  await settled();
  // Opening the profile already reads it, so the later check compares with this count: with 2
  // reads here, closing the menu must make it 3.
  const reads = requestsTo(mock, '/profile/get').length;

  await menu.entry('ブロックする').click();
  expect(await alert.text()).toBe('ブロックしました。');
  await expect(menu.root).toHaveCount(0);
  await expect.poll(() => requestsTo(mock, '/profile/get').length).toBe(reads + 1);
  expect(requestsTo(mock, '/block/add').map((r) => r.body)).toEqual([expect.stringMatching(/^user_id=6&ticket=/)]);
  expect(blocksOf(mock)).toEqual([YUMI]);
  await alert.close();
  await expect(page).toHaveURL(/\/personal_info\/6$/);
});

test('a blocked member shows only "ブロック解除する"; an unblock failing over HTTP keeps the menu, a second one lifts the block', async ({
  page,
  mock,
  settled,
}) => {
  // The block is made over the API before the app starts, so the menu finds it on its first check.
  await (await actAs(mock, 2)).data('POST', '/block/add', { user_id: YUMI });
  const { menu } = await openMenu(page, mock);
  const alert = new AlertBox(page);
  await expect(menu.entries).toHaveText(['ブロック解除する', '通報する']);
  await settled();
  const reads = requestsTo(mock, '/profile/get').length;
  // The failure lasts for one request, so the first tap is refused and the second reaches the real
  // handler without any change of setup.
  mock.state.failures.set('/block/remove', [{ kind: 'http500', times: 1 }]);

  await menu.entry('ブロック解除する').click();
  expect(await alert.text()).toBe('ブロック解除できませんでした。');
  await alert.close();
  await expect(menu.entries).toHaveText(['ブロック解除する', '通報する']);
  // The menu stayed open, so the profile has not been read again; the extra read comes only after
  // the unblock that succeeds and closes it.
  expect(requestsTo(mock, '/profile/get')).toHaveLength(reads);

  await menu.entry('ブロック解除する').click();
  expect(await alert.text()).toBe('ブロック解除しました。');
  await expect(menu.root).toHaveCount(0);
  await expect.poll(() => requestsTo(mock, '/profile/get').length).toBe(reads + 1);
  expect(blocksOf(mock)).toEqual([]);
});

test('the block check compares ids as numbers: a row that sends its id as text still counts', async ({ page, mock }) => {
  // The pattern needs the query or the end right after "/block/", so only the list is faked, while
  // "/block/add" and "/block/remove" still reach the mock server.
  await page.route(/\/api\/block\/(\?|$)/, (route) =>
    route.fulfill({
      json: { status: true, data: [{ user_id: String(YUMI), handle: 'ゆみ', age: 39, residence: '福岡県', picture: '', tweet: '' }] },
    }),
  );
  const { menu } = await openMenu(page, mock);
  await expect(menu.entries).toHaveText(['ブロック解除する', '通報する']);
});

test('closing the menu by a tap outside sends nothing and reads the profile again', async ({ page, mock, settled }) => {
  const { menu } = await openMenu(page, mock);
  await expect(menu.entries).toHaveText(['ブロックする', '通報する']);
  await settled();
  const before = mock.state.requests.length;
  const reads = requestsTo(mock, '/profile/get').length;

  await menu.tapOutside();
  await expect.poll(() => requestsTo(mock, '/profile/get').length).toBe(reads + 1);
  await settled();
  // Everything sent after the tap is inspected, not just block requests. The two profile paths are
  // filtered out because closing the menu reloads the profile, and anything left over fails the
  // test.
  const sent = mock.state.requests.slice(before).map((r) => r.path);
  expect(sent.filter((path) => !['/profile/get', '/profile/community'].includes(path))).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
