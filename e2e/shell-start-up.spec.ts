/*
 * Checks where the start-up of a signed-in member ends for each state of the identification
 * documents, and which native calls it makes on a phone. The mail address picks the member and
 * with it the status held by the mock server. Where a late redirect could spoil the result, a test
 * waits for the account request, lets the app settle and only then judges the address.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';

/**
 * "as const" keeps each row a fixed tuple, so landing is typed as a RegExp and its source can go
 * into the test title.
 */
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
    // The same address is checked again after settling, because a redirect could still follow the
    // first match.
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
  // The status changes in the mock server while the page stays open, so the app can learn of it
  // only by asking again. The resume event then plays the return from the background.
  mock.state.members.get(record.user_id)!.status = '承認済';
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});

test('on a phone the start-up sets the status bar and then hides the launch screen', async ({ page, mock }) => {
  // The app believes it runs on Android: its calls of the status bar and launch screen plugins reach
  // this stand-in of the native bridge, which records them and answers each at once.
  await page.addInitScript(() => {
    const methods = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
    const calls: string[] = [];
    // An init script runs before the page's own scripts, so these objects are already in place
    // when the app's code first looks for them.
    Object.assign(window, {
      nativeCalls: calls,
      androidBridge: { postMessage: () => undefined },
      Capacitor: {
        PluginHeaders: [
          { name: 'StatusBar', methods: methods('show', 'hide', 'setStyle', 'setBackgroundColor', 'setOverlaysWebView') },
          { name: 'SplashScreen', methods: methods('show', 'hide') },
        ],
        nativePromise: (plugin: string, method: string) => {
          calls.push(`${plugin}.${method}`);
          return Promise.resolve({});
        },
      },
    });
  });
  const calls = () => page.evaluate(() => (window as unknown as { nativeCalls: string[] }).nativeCalls);

  await page.goto(`${mock.url}/splash`);
  await expect.poll(calls).toContain('SplashScreen.hide');
  // evaluate hands back a copy of the array, so the order checks below work on a fixed list even
  // if the page records more calls.
  const made = await calls();
  expect(made.filter((call) => call.startsWith('SplashScreen.'))).toEqual(['SplashScreen.hide']);
  // findIndex gives -1 when the status bar was never called, and -1 would pass the "less than"
  // check below; this line rules that out.
  expect(made.findIndex((call) => call.startsWith('StatusBar.'))).toBeGreaterThanOrEqual(0);
  expect(made.findIndex((call) => call.startsWith('StatusBar.'))).toBeLessThan(made.indexOf('SplashScreen.hide'));
});
