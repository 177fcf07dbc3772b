/*
 * Drives the matching page in a browser against the mock server, on one fixed day. A shared opener
 * sets the mock clock, logs a member in at the page and hands back its locators. The tests then
 * follow the three ways through it: choosing an answer, which saves it and searches for members
 * with the same one, already having answered, and failing to read the question. What the app sent
 * is judged from the requests the mock server recorded.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { control } from './mock-api.js';
import { HomeScreen } from './screens/home.js';
import type { Page } from '@playwright/test';

/**
 * The question of this day asks "旅行に行くなら？" over two lines. たろう (45, 東京都) answers "〇" every day,
 * まこと (60, 北海道) "×".
 */
const DAY = '2027-03-04';

/**
 * The clock is set before the login because the page reads the question as soon as it opens; set
 * later, that read would fall on another day.
 */
async function openAs(page: Page, mock: MockServer, mail: string) {
  mock.state.clock.set(`${DAY} 10:00:00`);
  await loginAs(page, mock, mail, { path: '/matching' });
  const root = page.locator('app-matching');
  return { root, question: root.locator('.question'), first: root.locator('.answer-first'), second: root.locator('.answer-second') };
}

test('"/matching" shows the day’s question with its line break and both choices', async ({ page, mock }) => {
  const screen = await openAs(page, mock, 'demo@example.com');
  await expect(screen.root.locator('.matching-title')).toHaveText('あなたはどっち？');
  await expect(screen.root.locator('.subtitle')).toHaveText('本日の共感マッチング');
  await expect(screen.question).toHaveText('旅行に行くなら？\n計画派？気まま派？');
  // Text matching with a plain string treats a line break like a space, so only the height, over
  // 30 pixels, shows that the question really takes two lines.
  expect((await screen.question.boundingBox())!.height).toBeGreaterThan(30);
  await expect(screen.first).toHaveText('計画派');
  await expect(screen.second).toHaveText('気まま派');
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
});

for (const [side, character, member] of [
  ['left', '\u3007', '45歳　東京都'],
  ['right', '\u00d7', '60歳　北海道'],
] as const) {
  test(`the ${side} button saves "${character}", and the home list shows the members of the same answer`, async ({ page, mock }) => {
    const screen = await openAs(page, mock, 'demo@example.com');
    await expect(screen.first).toHaveText('計画派');
    // The saved character follows from the side alone: left sends the circle and must list たろう,
    // right sends the cross and must list まこと.
    await (side === 'left' ? screen.first : screen.second).click();
    await expect(page).toHaveURL(/\/tabs\/search_result\/from_input\/\d+$/);
    expect(requestsTo(mock, '/match/save').map((r) => r.body)).toEqual([
      expect.stringMatching(new RegExp(`^question_date=${DAY}&answer=${encodeURIComponent(character)}&ticket=`)),
    ]);
    const home = new HomeScreen(page);
    await expect(home.heading).toHaveText('本日の共感マッチング結果');
    await expect(home.tiles).toHaveCount(1);
    await expect(home.tile(0)).toContainText(member);
    // The latest search is taken, since the home list may have searched earlier without an answer.
    const search = requestsTo(mock, '/search/index').at(-1)!.body;
    expect(search).toContain(`question_date=${DAY}`);
    expect(search).toContain(`answer=${encodeURIComponent(character)}`);
  });
}

test('an answered question passes on to the home list without a save', async ({ page, mock }) => {
  await openAs(page, mock, 'taro@example.com');
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  expect(requestsTo(mock, '/match/save')).toHaveLength(0);
});

test('a failed read passes on to the home list without an alert', async ({ page, mock, settled }) => {
  // The failure has to be in place before the page opens, as the question is read only on opening.
  await control(mock, 'fail', { path: '/match/get', kind: 'http500' });
  await openAs(page, mock, 'demo@example.com');
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  // Waiting for quiet comes first, because a count of zero would pass at once, before a late alert
  // could appear.
  await settled();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(requestsTo(mock, '/match/save')).toHaveLength(0);
});
