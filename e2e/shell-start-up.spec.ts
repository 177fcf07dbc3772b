import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';

const STARTS = [
  ['not submitted', 'new@example.com', /\/remind-submit-identification$/],
  ['being entered', 'entering@example.com', /\/remind-submit-identification$/],
  ['under review', 'pending@example.com', /\/regist-identification-result$/],
  ['approved', 'demo@example.com', /\/tabs\/search_result$/],
] as const;

for (const [status, mail, landing] of STARTS) {
  test(`a member whose documents are ${status} ends the start-up on ${landing.source}`, async ({ page, mock, settled }) => {
    await loginAs(page, mock, mail);
    await expect.poll(() => requestsTo(mock, '/user/get').length).toBeGreaterThan(0);
    await expect(page).toHaveURL(landing);
    await settled();
    await expect(page).toHaveURL(landing);
  });
}

test('an unfinished member already on the identification form is left there', async ({ page, mock, settled }) => {
  await loginAs(page, mock, 'entering@example.com', { path: '/identification' });
  await expect(page.getByText('本人確認書類の登録')).toBeVisible();
  await expect.poll(() => requestsTo(mock, '/user/get').length).toBeGreaterThan(0);
  await settled();
  await expect(page).toHaveURL(/\/identification$/);
});

test('coming back to the review screen reloads the app, which follows the new status', async ({ page, mock }) => {
  const record = await loginAs(page, mock, 'pending@example.com');
  await expect(page).toHaveURL(/\/regist-identification-result$/);
  mock.state.members.get(record.user_id)!.status = '承認済';
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});
