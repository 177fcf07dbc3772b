/*
 * Covers the list of blocked members: its rows, lifting a block, refused requests, overlapping
 * reads and a malformed answer. The blocks are made over the API as member 2 before the app opens
 * the list, so they are there at its first read. The tests then compare the rows with the reads
 * the mock server logged and, where a block is lifted, with the blocks it still holds.
 */
import type { Page } from '@playwright/test';
import { loginAs, readStoreValue } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { actAs } from './mock-api.js';
import { AlertBox } from './screens/login.js';
import { BlockListScreen, SettingsScreen } from './screens/settings.js';

/** たろう (member 2) has blocked ゆみ (6) and then かんげい (11, newest first). */
const TARO = 'taro@example.com';
const BLOCK_LIST = '/tabs/mypage/block_list';

/**
 * Blocks 6 and then 11, so the list shows 11 in row 0 and 6 in row 1. ゆみ's pictures are emptied so
 * that her row has to fall back to the default image. Everything is prepared before the login,
 * because the list is read when its page opens.
 */
async function openBlockList(page: Page, mock: MockServer): Promise<BlockListScreen> {
  const taro = await actAs(mock, 2);
  await taro.data('POST', '/block/add', { user_id: 6 });
  await taro.data('POST', '/block/add', { user_id: 11 });
  mock.state.members.get(6)!.pictures = [];
  await loginAs(page, mock, TARO, { path: BLOCK_LIST });
  const list = new BlockListScreen(page);
  await expect(list.title).toHaveText('ブロックリスト');
  await expect(list.subtitle).toHaveText('ブロックをしている方');
  return list;
}

/**
 * Reads the server's own table and not the screen, so it shows what was really stored. The order
 * is that of blocking, [6, 11], the reverse of the rows.
 */
const blocksOf = (mock: MockServer) =>
  mock.state
    .table<{ by: number; target: number }[]>('blocks', () => [])
    .filter((l) => l.by === 2)
    .map((l) => l.target);

test('the blocked members show as rows; a tap opens the profile, coming back reads the list again', async ({ page, mock }) => {
  const list = await openBlockList(page, mock);
  await expect(list.rows.locator('.line')).toHaveText(['36歳\u3000東京都\u3000かんげい', '39歳\u3000福岡県\u3000ゆみ']);
  await expect(list.rows.nth(0).locator('img')).toHaveAttribute('src', `${mock.url}/user/11/w1.png`);
  await expect(list.rows.nth(1).locator('img')).toHaveAttribute('src', '/assets/icon/person_default.jpg');
  await expect(list.unblock(0)).toHaveText('解除');
  expect(requestsTo(mock, '/block/')).toHaveLength(1);

  await list.rows.nth(1).locator('.tweet').click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/6$/);
  // The block is lifted over the API, behind the app's back, so the row can vanish only if coming
  // back reads the list anew.
  await (await actAs(mock, 2)).data('POST', '/block/remove', { user_id: 6 });
  await page.goBack();
  await expect(list.rows.locator('.line')).toHaveText(['36歳\u3000東京都\u3000かんげい']);
  expect(requestsTo(mock, '/block/')).toHaveLength(2);

  await list.root.locator('app-common-header button.back').click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/setting$/);
});

test('"解除" sends only the member\'s id, reads the list again and the row is gone', async ({ page, mock, settled }) => {
  const list = await openBlockList(page, mock);
  await expect(list.rows).toHaveCount(2);
  await list.unblock(0).click();
  await expect(list.rows.locator('.line')).toHaveText(['39歳\u3000福岡県\u3000ゆみ']);
  await settled();
  expect(requestsTo(mock, '/block/remove').map((r) => r.body)).toEqual([expect.stringMatching(/^user_id=11&ticket=[^&]+$/)]);
  // The first read and the one after the unblock make two; the remove request has a path of its
  // own and is not counted here.
  expect(requestsTo(mock, '/block/')).toHaveLength(2);
  expect(blocksOf(mock)).toEqual([6]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a refused unblock shows the server text, or "解除できませんでした。" without one, and the rows stay', async ({
  page,
  mock,
  settled,
}) => {
  const list = await openBlockList(page, mock);
  const alert = new AlertBox(page);
  await expect(list.rows).toHaveCount(2);
  // The failures are used up in order: the first tap gets the refusal with its text, the second
  // the HTTP error, which brings none. The markup in the first must appear in the alert as plain
  // characters.
  mock.state.failures.set('/block/remove', [
    { kind: 'refusal', error: '<i>解除</i>できません', times: 1 },
    { kind: 'http500', times: 1 },
  ]);
  for (const text of ['<i>解除</i>できません', '解除できませんでした。']) {
    await list.unblock(1).click();
    expect(await alert.text()).toBe(text);
    await alert.close();
    await settled();
    await expect(list.rows).toHaveCount(2);
  }
  // A refused unblock does not read the list again, so the count is still that of the opening.
  expect(requestsTo(mock, '/block/')).toHaveLength(1);
  expect(blocksOf(mock)).toEqual([6, 11]);
});

test('a delayed first answer that arrives after a later read never shows a member twice', async ({ page, mock, settled }) => {
  const taro = await actAs(mock, 2);
  await taro.data('POST', '/block/add', { user_id: 6 });
  await taro.data('POST', '/block/add', { user_id: 11 });
  await loginAs(page, mock, TARO, { path: '/tabs/mypage/setting' });
  const settings = new SettingsScreen(page);
  const list = new BlockListScreen(page);
  // Only the first read is held back, by two seconds. The second is answered at once and overtakes
  // it, so the older answer arrives last.
  mock.state.failures.set('/block/', [{ kind: 'delay', delayMs: 2000, times: 1 }]);

  // The first read is slow: the member goes back and opens the list again while it is out.
  await settings.entries.filter({ hasText: 'ブロックリスト' }).click();
  await expect(list.title).toHaveText('ブロックリスト');
  await list.root.locator('app-common-header button.back').click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/setting$/);
  await settings.entries.filter({ hasText: 'ブロックリスト' }).click();
  await expect(list.rows).toHaveCount(2);
  await expect.poll(() => requestsTo(mock, '/block/').length).toBe(2);
  // Two rows show before the late answer as well, so they are counted again once it had time to
  // arrive; rows added to the existing ones would make four.
  await settled();
  await expect(page.locator('app-block-list .row')).toHaveCount(2);
  await expect(list.rows.locator('.line')).toHaveText(['36歳\u3000東京都\u3000かんげい', '39歳\u3000福岡県\u3000ゆみ']);
});

test('a list answer that is not a list ends the login: the home list asks for it again', async ({ page, mock }) => {
  // The answer reports success, but its data is a string. The pattern ends at the query or the end
  // of the address, so paths such as "/block/add" are not caught.
  await page.route(/\/api\/block\/(\?|$)/, (route) => route.fulfill({ json: { status: true, error: '', data: 'none' } }));
  await loginAs(page, mock, TARO, { path: BLOCK_LIST });
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await expect(page.locator('ion-modal app-modal-login')).toHaveCount(1);
  // The login must also be gone from the store, not just covered by the login modal;
  // readStoreValue gives null for a missing key.
  await expect.poll(() => readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')).toBeNull();
});
