import type { Page } from '@playwright/test';
import { loginAs, passTutorial } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { loginModal } from './login-helpers.js';

/** The home list on screen (earlier ones stay hidden in the navigation stack). */
const HOME = 'app-search-result:not(.ion-page-hidden)';
const tiles = (page: Page) => page.locator(`${HOME} .tile`);

/** Members 2, 3, 4, 5 and 13 are the approved men that the demo member (a woman) finds. */
test('a logged-in member sees the members as tiles with age, place, tweet and photo', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com');
  await expect(page.locator(`${HOME} .heading`)).toHaveText('登録者一覧');
  await expect(tiles(page)).toHaveCount(5);
  const taro = tiles(page).nth(0);
  await expect(taro.locator('.line')).toHaveText('45歳\u3000東京都');
  await expect(taro.locator('.tweet')).toHaveText('週末は山登り');
  await expect(taro.locator('img')).toHaveAttribute('src', `${mock.url}/user/2/t1.png`);
  await expect.poll(() => taro.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const hiroshi = tiles(page).nth(2);
  await expect(hiroshi.locator('.line')).toHaveText('38歳\u3000神奈川県');
  await expect(hiroshi.locator('img')).toHaveAttribute('src', '/assets/icon/person_default.jpg');
  await expect.poll(() => hiroshi.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await taro.click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/2$/);
});

test('pulling the list down searches again with the same conditions', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com');
  await expect(tiles(page)).toHaveCount(5);
  const searches = requestsTo(mock, '/search/index').length;
  const statusReads = requestsTo(mock, '/message/status').length;
  mock.state.members.get(13)!.withdrawn = true;

  const content = page.locator(`${HOME} ion-content`);
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 25);
  await page.mouse.up();

  await expect.poll(() => requestsTo(mock, '/search/index').length).toBe(searches + 1);
  await expect(tiles(page)).toHaveCount(4);
  expect(requestsTo(mock, '/search/index').at(-1)!.body).toBe(requestsTo(mock, '/search/index')[0].body);
  // A pull reads neither the current talk nor today's room again.
  expect(requestsTo(mock, '/message/status')).toHaveLength(statusReads);
});

test('a search without matches shows the empty-list text', async ({ page, mock }) => {
  for (const id of [2, 3, 4, 5, 13]) mock.state.members.get(id)!.withdrawn = true;
  await loginAs(page, mock, 'demo@example.com');
  await expect(page.locator(`${HOME} .empty`)).toHaveText('選択しているメンバーは0人でした。');
  await expect(tiles(page)).toHaveCount(0);
});

test('without a session the list stays empty behind the login modal, and a login loads it', async ({ page, mock }) => {
  await passTutorial(page, mock.url + '/');
  await expect(loginModal(page)).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  for (const path of ['/chat/status', '/message/status', '/user/check', '/user/status']) {
    expect(requestsTo(mock, path).length, path).toBeGreaterThan(0);
  }
  expect(requestsTo(mock, '/search/index')).toHaveLength(0);

  const modal = loginModal(page);
  await modal.locator('ion-input[name="id"] input').fill('demo@example.com');
  await modal.locator('ion-input[name="password"] input').fill('demo1234');
  await modal.locator('ion-button.login-button').click();
  await expect(loginModal(page)).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(5);
});
