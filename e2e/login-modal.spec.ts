import { readStoreValue } from './app-helpers.js';
import { expect, test } from './fixtures.js';
import { alertText, logIn, loginModal, openLoginModal, ticketOf } from './login-helpers.js';

const PASSWORD = 'demo1234';

test.beforeEach(async ({ page, mock }) => {
  await openLoginModal(page, mock);
});

test('the login button waits for both fields and a tap beside the modal does not close it', async ({ page }) => {
  const modal = loginModal(page);
  const button = modal.locator('ion-button.login-button');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await modal.locator('ion-input[name="id"] input').fill('demo@example.com');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await modal.locator('ion-input[name="password"] input').fill(PASSWORD);
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await page.locator('ion-modal ion-backdrop').dispatchEvent('click');
  await expect(modal).toBeVisible();
});

test('a wrong password shows the login alert, not the server text, and changes only the stored mail', async ({ page }) => {
  await logIn(page, 'demo@example.com', 'wrong-password');
  expect(await alertText(page)).toBe('ID(メールアドレス)、またはパスワードが間違っています。');
  await expect(loginModal(page)).toBeVisible();
  expect(await readStoreValue(page, 'mail')).toBe('demo@example.com');
  expect(JSON.parse(String(await readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')))).toMatchObject({ ticket: 'expired' });
});

test('an unreachable server shows the maintenance text', async ({ page, mock }) => {
  mock.state.failures.set('/login/index', [{ kind: 'http503', times: 1 }]);
  await logIn(page, 'demo@example.com', PASSWORD);
  expect(await alertText(page)).toBe('システムメンテナンス中です。しばらくお待ちください。');
});

const landings = [
  { mail: 'demo@example.com', userId: 1, path: '/tabs/search_result', search: '' },
  { mail: 'welcome@example.com', userId: 11, path: '/identification-after-accept', search: '' },
  { mail: 'new@example.com', userId: 8, path: '/remind-submit-identification', search: '?mail=new@example.com' },
  { mail: 'entering@example.com', userId: 9, path: '/remind-submit-identification', search: '?mail=entering@example.com' },
  { mail: 'pending@example.com', userId: 10, path: '/regist-identification-result', search: '' },
];

for (const { mail, userId, path, search } of landings) {
  test(`${mail} logs in and lands on ${path}${search}`, async ({ page, mock }) => {
    const before = mock.state.requests.length;
    await logIn(page, mail, PASSWORD);
    await expect(page).toHaveURL((url) => url.pathname === path && url.search === search);
    await expect(loginModal(page)).toHaveCount(0);

    const ticket = ticketOf(mock, userId);
    expect(ticket).toBeTruthy();
    const wire = `ticket=${encodeURIComponent(ticket!)}`;
    const after = mock.state.requests.slice(before);
    const login = after.findIndex((r) => r.path === '/login/index');
    expect(after[login].body.startsWith(`mail=${encodeURIComponent(mail)}&password=${PASSWORD}`)).toBe(true);
    const later = after.slice(login + 1).filter((r) => r.path === '/user/get' || r.path === '/identification/check');
    expect(later.length).toBeGreaterThan(0);
    for (const request of later) expect(request.query + '&' + request.body).toContain(wire);
  });
}
