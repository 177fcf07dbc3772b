/*
 * Follows the login modal from its input fields to the page each kind of account lands on. The
 * tests in the describe block begin with a first run without a session, opened by beforeEach; the
 * last one stands outside because it needs a stored login with an expired ticket. Where tickets
 * matter, a test notes the length of the mock's log before logging in, and requestsAfterLogin
 * splits what came later at the login request.
 */
import { readStoreValue } from './app-helpers.js';
import { expect, issuedTicket, test, type MockServer } from './fixtures.js';
import { LoginScreen } from './screens/login.js';

const PASSWORD = 'demo1234';

/** Requests logged since `from` that followed the login request. */
function requestsAfterLogin(mock: MockServer, from: number) {
  // Indexes below count from the cut, not from the start of the log. With `from` 10 and the login
  // as entry 12, `login` is 2 and `later` starts at entry 13.
  const since = mock.state.requests.slice(from);
  const login = since.findIndex((r) => r.path === '/login/index');
  // findIndex gives -1 when no login was sent; slice(0) would then pass off every request as a
  // later one.
  expect(login).toBeGreaterThanOrEqual(0);
  return { login: since[login], later: since.slice(login + 1) };
}

test.describe('without a session', () => {
  test.beforeEach(async ({ page, mock }) => {
    await new LoginScreen(page).openOnFirstRun(mock);
  });

  test('the login button waits for both fields and a tap beside the modal does not close it', async ({ page }) => {
    const login = new LoginScreen(page);
    await expect(login.loginButton).toHaveAttribute('aria-disabled', 'true');
    await login.mail.fill('demo@example.com');
    await expect(login.loginButton).toHaveAttribute('aria-disabled', 'true');
    await login.password.fill(PASSWORD);
    // The negated form also passes when the attribute is absent, not only when it has another
    // value.
    await expect(login.loginButton).not.toHaveAttribute('aria-disabled', 'true');
    // dispatchEvent sends the click straight to the backdrop, without the checks for visibility
    // and covering that click() makes.
    await page.locator('ion-modal ion-backdrop').dispatchEvent('click');
    await expect(login.root).toBeVisible();
  });

  test('a wrong password shows the login alert, not the server text, and stores only the mail', async ({ page }) => {
    const login = new LoginScreen(page);
    await login.logIn('demo@example.com', 'wrong-password');
    expect(await login.alert.text()).toBe('ID(メールアドレス)、またはパスワードが間違っています。');
    await login.alert.close();
    await expect(login.root).toBeVisible();
    expect(await readStoreValue(page, 'mail')).toBe('demo@example.com');
    expect(await readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')).toBeNull();
  });

  test('an unreachable server shows the maintenance text', async ({ page, mock }) => {
    const login = new LoginScreen(page);
    mock.state.failures.set('/login/index', [{ kind: 'http503', times: 1 }]);
    await login.logIn('demo@example.com', PASSWORD);
    expect(await login.alert.text()).toBe('システムメンテナンス中です。しばらくお待ちください。');
    await login.alert.close();
    await expect(login.root).toBeVisible();
  });

  // `query` is the mail parameter expected in the address; null means that the address must have
  // no parameters at all.
  const landings = [
    { mail: 'demo@example.com', userId: 1, path: '/tabs/search_result', query: null },
    { mail: 'welcome@example.com', userId: 11, path: '/identification-after-accept', query: null },
    { mail: 'new@example.com', userId: 8, path: '/remind-submit-identification', query: 'new@example.com' },
    { mail: 'entering@example.com', userId: 9, path: '/remind-submit-identification', query: 'entering@example.com' },
    { mail: 'pending@example.com', userId: 10, path: '/regist-identification-result', query: null },
  ];

  for (const { mail, userId, path, query } of landings) {
    test(`${mail} logs in and lands on ${path}`, async ({ page, mock }) => {
      const screen = new LoginScreen(page);
      const from = mock.state.requests.length;
      await screen.logIn(mail, PASSWORD);
      // With `query` null, get() must return null and the key count must be 0; otherwise the
      // decoded mail must match and be the only parameter.
      await expect(page).toHaveURL(
        (url) => url.pathname === path && url.searchParams.get('mail') === query && [...url.searchParams.keys()].length === (query ? 1 : 0),
      );
      await screen.closed();

      const { login, later } = requestsAfterLogin(mock, from);
      expect(login.body).toBe(`mail=${encodeURIComponent(mail)}&password=${PASSWORD}`);
      // If no ticket was issued, this becomes "ticket=undefined" and the containment check below
      // fails.
      const wire = `ticket=${encodeURIComponent(issuedTicket(mock, userId)!)}`;
      const own = later.filter((r) => r.path === '/user/get');
      // The length is checked first because a loop over an empty list would pass without testing
      // anything.
      expect(own.length).toBeGreaterThan(0);
      for (const request of own) expect(request.query).toContain(wire);
      expect(JSON.parse(String(await readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')))).toMatchObject({ user_id: userId });
    });
  }
});

test('after an expired session the requests carry the new ticket, not the old one', async ({ page, mock }) => {
  const login = new LoginScreen(page);
  await login.openWithExpiredSession(mock, 'expired');
  const from = mock.state.requests.length;
  await login.logIn('demo@example.com', PASSWORD);
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await login.closed();

  const { later } = requestsAfterLogin(mock, from);
  const wire = `ticket=${encodeURIComponent(issuedTicket(mock, 1)!)}`;
  expect(later.length).toBeGreaterThan(0);
  for (const request of later) {
    // A ticket may travel in the query or in the body, so both are joined and searched as one
    // string.
    expect(`${request.query}&${request.body}`).toContain(wire);
    expect(`${request.query}&${request.body}`).not.toContain('ticket=expired');
  }
});
