/*
 * Opens the Facebook link screen of a logged-in member and compares what it shows with what
 * reaches the mock server at /user/facebook. The answers given to openFacebook stand for the
 * phone's Facebook plugin and decide the path: a connected status, an unknown one, a rejected
 * query, or no plugin when they are null. The tests wait for settled before they look at the log,
 * because posted reads it at once and does not retry.
 */
import type { Page } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { fakeNativeBridge } from './native-bridge.js';
import { AlertBox } from './screens/login.js';

/** たろう (member 2) opens the Facebook link on a phone whose Facebook login is a stand-in. */
const TARO = 'taro@example.com';
const FACEBOOK = ['getLoginStatus', 'login', 'logout'];
const CONNECTED = { status: 'connected', authResponse: { userID: 'fb-1001', accessToken: 'token+/=1' } };

async function openFacebook(page: Page, mock: MockServer, answers: Record<string, unknown> | null) {
  // The fake bridge goes in before loginAs opens the app; null leaves it out, as in a plain
  // browser.
  if (answers) await fakeNativeBridge(page, 'android', { FacebookLogin: FACEBOOK }, answers);
  await loginAs(page, mock, TARO, { path: '/tabs/mypage/facebook' });
  const root = page.locator('app-facebook:not(.ion-page-hidden)');
  await expect(root.locator('app-common-header .title')).toHaveText('Facebook連携');
  return root;
}

/**
 * Decodes each logged body and keeps its first two pairs, so the field order counts. A "+" sent
 * unescaped would decode to a space, which is why the token in CONNECTED holds "+/=".
 */
const posted = (mock: MockServer) => requestsTo(mock, '/user/facebook').map((r) => [...new URLSearchParams(r.body)].slice(0, 2));

test('a connected login shows "Facebook認証済みです。" and posts the pair once, without an alert', async ({ page, mock, settled }) => {
  const root = await openFacebook(page, mock, { 'FacebookLogin.getLoginStatus': CONNECTED });
  await expect(root.locator('.subtitle')).toHaveText('Facebook認証済みです。');
  await expect(root.locator('ion-button.unlink')).toHaveText('Facebook認証を解除');
  await settled();
  expect(posted(mock)).toEqual([
    [
      ['facebook_id', 'fb-1001'],
      ['facebook_token', 'token+/=1'],
    ],
  ]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(mock.state.members.get(2)!.profile['facebook']).toBe('済');

  await root.locator('ion-button.unlink').click();
  await expect(root.locator('.subtitle')).toHaveText('Facebookとの連携について');
  // The subtitle can change before the second post is logged, so the count is polled; entry 1 is
  // then the unlinking post with two empty values.
  await expect.poll(() => posted(mock)).toHaveLength(2);
  expect(posted(mock)[1]).toEqual([
    ['facebook_id', ''],
    ['facebook_token', ''],
  ]);
});

test('a refused post after a login shows the server text and returns to "Facebookでログイン"', async ({ page, mock, settled }) => {
  const root = await openFacebook(page, mock, { 'FacebookLogin.getLoginStatus': { status: 'unknown' }, 'FacebookLogin.login': CONNECTED });
  const alert = new AlertBox(page);
  const login = root.locator('ion-button.login');
  await expect(login).toHaveText('Facebookでログイン');
  await settled();
  // A clean "not connected" answer removes any link, silently.
  expect(posted(mock)).toEqual([
    [
      ['facebook_id', ''],
      ['facebook_token', ''],
    ],
  ]);
  // Set only after the removal post has settled: the refusal works once, and that earlier post
  // would otherwise use it up instead of the login's.
  mock.state.failures.set('/user/facebook', [{ kind: 'refusal', error: 'Facebook連携できません', times: 1 }]);

  await login.click();
  expect(await alert.text()).toBe('Facebook連携できません');
  await expect(login).toHaveText('Facebookでログイン');
  expect(await page.evaluate(() => (window as unknown as { nativeCalls: string[] }).nativeCalls)).toContain('FacebookLogin.login');
});

test('a failing status query shows the not-linked block and posts nothing', async ({ page, mock, settled }) => {
  const root = await openFacebook(page, mock, { 'FacebookLogin.getLoginStatus': { reject: 'no sdk' } });
  await expect(root.locator('.subtitle')).toHaveText('Facebookとの連携について');
  await settled();
  // Unlike the "unknown" status above, a rejected query must not send the empty pair, which would
  // remove an existing link.
  expect(posted(mock)).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('in a browser, without the Facebook SDK, nothing is posted and no outside script loads', async ({ page, mock, settled }) => {
  // No line here looks for outside scripts: the automatic outsideRequests fixture fails the test
  // on a request to a host other than localhost.
  const root = await openFacebook(page, mock, null);
  await expect(root.locator('.subtitle')).toHaveText('Facebookとの連携について');
  await root.locator('ion-button.login').click();
  await settled();
  expect(posted(mock)).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
