/*
 * Opens the received evaluations as their owner and compares each row with the mock server's own
 * ratings, then reads the server's request log to see what the page reported as seen. A reload
 * shows that the report is not repeated, and a tap on the second row leads to its giver's profile.
 */
import { talkTable } from '../mock-server/api/talks.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';

/** けんじ (member 3) was rated by かんげい (11, not seen yet) and earlier by ゆみ (6, seen). */
test('the evaluations received show the note, star texts and dates; the unseen one is marked seen once; a tap opens its giver', async ({
  page,
  mock,
  settled,
}) => {
  await loginAs(page, mock, 'kenji@example.com', { path: '/tabs/mypage/evaluation' });
  const screen = page.locator('app-evaluation');
  await expect(screen.locator('app-common-header .title')).toHaveText('評価');
  await expect(screen.locator('.note')).toHaveText('評価されてから180日で削除されます');
  const blocks = screen.locator('app-member-row');
  await expect(blocks).toHaveCount(2);

  // Ratings are stored oldest first and shown newest first. The reversal works on the array filter
  // returns, so the server's own order stays untouched.
  const [kangei, yumi] = talkTable(mock.state)
    .ratings.filter((r) => r.of === 3)
    .reverse();
  // Cuts by position: "2030-04-05 06:07:08" becomes "04/05 06:07".
  const shown = (date: string) => `${date.slice(5, 7)}/${date.slice(8, 10)} ${date.slice(11, 16)}`;
  await expect(blocks.nth(0).locator('.line')).toHaveText('36歳\u3000東京都\u3000かんげい');
  await expect(blocks.nth(0).locator('.date')).toHaveText(shown(kangei.i_date));
  await expect(blocks.nth(0).locator('.stars')).toHaveText(['★★★★★', '★★★★☆', '★★★★☆']);
  await expect(blocks.nth(1).locator('.line')).toHaveText('39歳\u3000福岡県\u3000ゆみ');
  await expect(blocks.nth(1).locator('.date')).toHaveText(shown(yumi.i_date));
  await expect(blocks.nth(1).locator('.stars')).toHaveText(['★★★★☆', '★★★★★', '★★★☆☆']);
  await expect(blocks.nth(0).locator('.rating .label')).toHaveText(['ユーモア', 'マナー', 'コミュ力']);

  await settled();
  const updates = requestsTo(mock, '/evaluate/statusupdate');
  // The ticket is cut off before comparing, leaving just the data; 11 is かんげい, the one giver not
  // yet seen.
  expect(updates.map((r) => decodeURIComponent(r.body.replace(/&ticket=.*$/, '')))).toEqual([
    'data=[{"user_id":11,"approach_id":9002,"status":1}]',
  ]);

  // A new visit finds nothing unseen.
  await page.reload();
  await expect(blocks).toHaveCount(2);
  await settled();
  // The log still holds the first visit's request, so a repeated report would make two; settling
  // first lets a late one be counted.
  expect(requestsTo(mock, '/evaluate/statusupdate')).toHaveLength(1);

  await blocks.nth(1).locator('.rating').first().click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/6$/);
});
