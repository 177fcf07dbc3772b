/*
 * Checks what a guarded screen does with the stored session: a failing login check leads to the
 * home list with an explanation, a good one lets the member in, and without a session the way home
 * is silent. The failing cases come from one table, and each is queued in the mock server's state
 * before the guarded page is opened. The tests then read the address, the alert and the recorded
 * requests.
 */
import type { FailureKind } from '../mock-server/state.js';
import { firstRunSettled, loginAs } from './app-helpers.js';
import { DEMO_AS_ANY_MEMBER, expect, requestsTo, test } from './fixtures.js';
import { LoginScreen } from './screens/login.js';

test.use(DEMO_AS_ANY_MEMBER);

const AUTH_FAILED = '認証できませんでした。';
const MAINTENANCE = 'システムメンテナンス中です。しばらくお待ちください。';

/**
 * Each row holds the wording for the title, the failure kind, the text the alert must contain and
 * whether the login screen must appear with it.
 */
const REFUSALS: [string, FailureKind, string, boolean][] = [
  ['a refusal by the server', 'refusal', AUTH_FAILED, true],
  ['HTTP 503', 'http503', MAINTENANCE, false],
  ['no answer', 'no-answer', MAINTENANCE, false],
  ['an HTML page with status 200', 'html200', AUTH_FAILED, false],
];

for (const [failure, kind, text, withLoginModal] of REFUSALS) {
  test(`a guarded screen whose login check meets ${failure} explains it and returns home`, async ({ page, mock }) => {
    await loginAs(page, mock, 'demo@example.com', { path: '/splash' });
    // A request whose kept-alive connection closes without an answer is sent again on the next
    // pooled connection (up to six), so a missing answer must repeat to reach the app.
    const times = kind === 'no-answer' ? 10 : 1;
    // Queued after loginAs, so requests answered during the login cannot use the failure up. Its
    // error text must not show in the alert.
    mock.state.failures.set('/login/check', [{ kind, error: '<b>セッション切れ</b>', times }]);

    await page.goto(`${mock.url}/tabs/mypage`);

    const login = new LoginScreen(page);
    await expect(login.alert.root).toContainText(text);
    await expect(login.alert.root).not.toContainText('セッション切れ');
    await expect(page).toHaveURL(/\/tabs\/search_result$/);
    await expect(login.root).toHaveCount(withLoginModal ? 1 : 0);
    await login.alert.close();
  });
}

test('a signed-in member passes the guard', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com', { path: '/tabs/mypage' });
  await expect(page).toHaveURL(/\/tabs\/mypage$/);
  await expect(page.getByText('マイページ').first()).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('without a stored session a guarded screen returns home without asking the server or explaining', async ({ page, mock }) => {
  await page.goto(`${mock.url}/splash`);
  await expect(page).toHaveURL(/\/toturial$/);
  await firstRunSettled(page, mock);
  // The first run may have sent checks of its own; the count lets the loop below look only at
  // later ones.
  const checksBefore = requestsTo(mock, '/login/check').length;
  await page.goto(`${mock.url}/setting`);
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The only checks are the home list's own resolvers, sent without a ticket.
  for (const request of requestsTo(mock, '/login/check').slice(checksBefore)) expect(request.body).not.toContain('ticket=');
});
