/*
 * Drives the settings screen as one signed-in member and checks its six entries, its back arrow
 * and three courses of a logout: with a push record, without one, and with an unregistration that
 * gets no answer. Each test enters through openSettings, which logs in with an optional set of
 * stored values and waits for the title. The logout tests then compare what is left in the page's
 * store with the requests the mock server recorded.
 */
import type { Page } from '@playwright/test';
import { loginAs, readStore } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { fakeNativeBridge } from './native-bridge.js';
import { SettingsScreen } from './screens/settings.js';

/** たろう (member 2, "男性") opens the settings from my page. */
const TARO = 'taro@example.com';
const SETTINGS = '/tabs/mypage/setting';
/**
 * The token holds a "+", which a form body has to carry as %2B. A bare "+" would be parsed as a
 * space, so "device-a+b" comes back intact below only if the app encoded it.
 */
const PUSH_RECORD = { MY_APP_SNS_TOKEN_KEY: JSON.stringify({ device_token: 'device-a+b', public_token: 'pub' }) };
const TUTORIAL_FLAGS_ONLY = { value: 'passToturial', value2: 'passToturial2' };

async function openSettings(page: Page, mock: MockServer, store: Record<string, string> = {}): Promise<SettingsScreen> {
  await loginAs(page, mock, TARO, { path: SETTINGS, store });
  const settings = new SettingsScreen(page);
  await expect(settings.title).toHaveText('設定');
  return settings;
}

test('the six entries stand in order and each opens its screen; the back arrow leads to my page', async ({ page, mock }) => {
  const settings = await openSettings(page, mock);
  await expect(settings.entries).toHaveText([
    'プロフィール',
    'Facebook連携',
    'メールアドレス・パスワードの変更',
    'ブロックリスト',
    '退会の手続き',
    'このアプリについて',
  ]);
  await expect(settings.logout).toHaveText('ログアウト');
  const routes = ['profile', 'facebook', 'mail_change', 'block_list', 'withdrawal', 'about'];
  for (const [index, route] of routes.entries()) {
    await settings.entries.nth(index).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/mypage/${route}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/mypage\/setting$/);
    // The list must be back in full before the next round clicks its nth entry.
    await expect(settings.entries).toHaveCount(6);
  }
  await settings.root.locator('app-common-header button.back').click();
  await expect(page).toHaveURL(/\/tabs\/mypage$/);
});

test('on iOS a logout sends the unregistration in its field order, waits for its answer, and restarts at "/" with only the tutorial flags', async ({
  page,
  mock,
}) => {
  await fakeNativeBridge(page, 'ios');
  const settings = await openSettings(page, mock, PUSH_RECORD);
  // A promise runs its executor at once, so release is assigned before anything can call it; the
  // "!" tells the compiler so. The route below holds the request until release() runs, which keeps
  // the answer pending while the test looks at the app.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/api/sns/logout/index', async (route) => {
    await held;
    await route.continue();
  });
  const loaded: string[] = [];
  // The app moves on from "/" to the home list, so the final address alone would not show the
  // restart; the path of each main-frame navigation is kept for that.
  page.on('framenavigated', (frame) => frame === page.mainFrame() && loaded.push(new URL(frame.url()).pathname));

  await settings.logout.click();
  await expect(settings.logout).toHaveAttribute('aria-disabled', 'true');
  // Playwright would wait for a disabled control to become enabled; force makes the second click
  // happen now. The single request counted below shows that it started no second logout.
  await settings.logout.click({ force: true });
  // Until the unregistration is answered the session is still stored.
  await page.waitForTimeout(300);
  expect(Object.keys(await readStore(page))).toContain('MY_APP_USER_STORAGE_KEY');
  release();

  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  expect(loaded).toContain('/');
  await expect.poll(() => readStore(page)).toEqual(TUTORIAL_FLAGS_ONLY);
  const sent = requestsTo(mock, '/sns/logout/index');
  expect(sent).toHaveLength(1);
  // Spreading into pairs keeps order and repeats, so a moved or doubled field fails the
  // comparison.
  expect([...new URLSearchParams(sent[0].body)]).toEqual([
    ['device_token', 'device-a+b'],
    ['platform', 'APNS_SANDBOX'],
    ['debug', 'dev'],
    ['version', '123-dev'],
    ['gender', 'man-dev'],
    ['ticket', expect.any(String)],
  ]);
});

test('without a push record a logout sends no unregistration and restarts at "/"', async ({ page, mock }) => {
  const settings = await openSettings(page, mock);
  await settings.logout.click();
  await expect.poll(() => readStore(page)).toEqual(TUTORIAL_FLAGS_ONLY);
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  expect(requestsTo(mock, '/sns/logout/index')).toEqual([]);
});

test('an unregistration that never answers does not stop the logout', async ({ page, mock }) => {
  const settings = await openSettings(page, mock, PUSH_RECORD);
  // The handler neither continues, fulfils nor aborts the route, so the request stays pending and
  // the logout has to finish without it.
  await page.route('**/api/sns/logout/index', () => undefined);
  await settings.logout.click();
  await expect.poll(() => readStore(page), { timeout: 15_000 }).toEqual(TUTORIAL_FLAGS_ONLY);
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});
