import type { Page } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { actAs } from './mock-api.js';
import { backButtonClosesTopModal, MatchModal } from './screens/match-modals.js';

/** The list of the likes sent in the last seven days, as shown (earlier copies stay hidden in the stack). */
function likesSentScreen(page: Page) {
  const root = page.locator('app-good-myself:not(.ion-page-hidden)');
  const entries = root.locator('ion-item.entry');
  return {
    root,
    entries,
    lines: entries.locator('.line'),
    dates: entries.locator('.date'),
    picture: (index: number) => entries.nth(index).locator('img'),
    note: root.locator('.note'),
    back: root.locator('button.back'),
    button: (name: string) => root.locator('ion-button', { hasText: name }),
  };
}

interface SentRow {
  user_id: number;
  i_date: string;
}

/**
 * Member 2 (たろう) liked 7 (あいこ, no photo) 30 hours ago and 12 (ばい, no photo) 50 hours ago;
 * a like to 1 (さくら, with a photo) is sent just before the page opens.
 */
test('a member opens the likes sent by address, sees them newest first and opens a profile', async ({ page, mock }) => {
  const taro = await actAs(mock, 2);
  await taro.data('POST', '/like/index', { user_id: 1 });
  const sent = await taro.data<SentRow[]>('GET', '/like/to');
  expect(sent.map((row) => row.user_id)).toEqual([1, 7, 12]);
  const readsBefore = requestsTo(mock, '/like/to').length;

  await loginAs(page, mock, 'taro@example.com', { path: '/tabs/mypage/good_myself' });
  const screen = likesSentScreen(page);

  await expect(screen.note).toHaveText('直近7日間のいいね');
  await expect(screen.lines).toHaveText(['42歳\u3000東京都\u3000さくら', '47歳\u3000東京都\u3000あいこ', '41歳\u3000東京都\u3000ばい']);
  await expect(screen.dates).toHaveText(sent.map((row) => row.i_date));
  await expect(screen.picture(0)).toHaveAttribute('src', `${mock.url}/user/1/p1.png`);
  await expect(screen.picture(1)).toHaveAttribute('src', '/assets/icon/person_default.jpg');
  await expect.poll(() => screen.picture(0).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // "あなたから" is the present screen.
  await screen.button('あなたから').click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/good_myself$/);

  // To the approach list and back: the page kept in the stack shows its entries without a new read.
  await screen.button('あなたへ').click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/good$/);
  // The approach list announces たろう's new match; he closes it first with the phone's back button.
  await expect(new MatchModal(page).root).toBeVisible();
  await backButtonClosesTopModal(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/mypage\/good_myself$/);
  await expect(screen.lines).toHaveCount(3);
  expect(requestsTo(mock, '/like/to')).toHaveLength(readsBefore + 1);

  await screen.entries.nth(0).click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/1$/);
});

test('the page outside the tab bar shows the same list, and its back arrow opens my page', async ({ page, mock }) => {
  await loginAs(page, mock, 'taro@example.com', { path: '/good_myself' });
  const screen = likesSentScreen(page);

  await expect(screen.lines).toHaveText(['47歳\u3000東京都\u3000あいこ', '41歳\u3000東京都\u3000ばい']);
  await screen.back.click();
  await expect(page).toHaveURL(/\/tabs\/mypage$/);
});
