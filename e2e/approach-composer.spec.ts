/*
 * Opens the two approach pages directly by their addresses, without the data they normally get
 * from the page that opens them. They must still render, send nothing and lead back to the home
 * list.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { ApproachComposer, ApproachMessageScreen } from './screens/approach-composer.js';

test('"/modal-approach" opens by its address without a receiver: the counter counts, sending is off, cancel leads home', async ({
  page,
  mock,
  settled,
}) => {
  await loginAs(page, mock, 'bi@example.com', { path: '/modal-approach' });
  const composer = new ApproachComposer(page);
  await expect(composer.title).toHaveText('アプローチ');
  await expect(composer.counter).toHaveCount(0);
  await composer.input.fill('\u{1F600}');
  // The counter goes by UTF-16 code units: the emoji is a surrogate pair, so 140 - 2 = 138. The
  // eleven characters filled in next leave 129.
  await expect(composer.counter).toHaveText('138/140');
  await composer.input.fill('はじめまして、よろしく');
  await expect(composer.counter).toHaveText('129/140');
  // The input takes 140 code units at most: one emoji and 139 more characters leave one out.
  await composer.input.fill(`\u{1F600}${'あ'.repeat(139)}`);
  // 2 + 139 = 141 is one unit over the limit; the counter stops at 0 and does not go negative.
  await expect(composer.counter).toHaveText('0/140');
  await expect(composer.send).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled button, so the click is really tried on the
  // disabled one.
  await composer.send.click({ force: true });
  await settled();
  expect(requestsTo(mock, '/approach/index')).toEqual([]);

  await composer.cancel.click();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});

test('"/modal-approach-message" opens by its address without data and its back arrow leads home', async ({ page, mock }) => {
  await loginAs(page, mock, 'bi@example.com', { path: '/modal-approach-message' });
  const screen = new ApproachMessageScreen(page);
  await expect(screen.title).toHaveText('さんからのアプローチ');
  await expect(screen.rows).toHaveText(['メッセージ', '']);
  await screen.back.click();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});
