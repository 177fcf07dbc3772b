/*
 * Three tests withdraw member 2 against the mock server, whose `failures` script the answers to
 * `/user/withdrawal`. Each starts with `openWithdrawal`, sets its answer before the first click on
 * the submit button, and afterwards compares the device's store and the mock's `withdrawn` flag
 * with what that answer must lead to. A refused, an accepted and a slow withdrawal are covered,
 * the last with the screen left before the answer is in.
 */
import type { Page } from '@playwright/test';
import { loginAs, readStore } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { AlertBox } from './screens/login.js';
import { SettingsScreen } from './screens/settings.js';

/** たろう (member 2) withdraws from the settings, with a push record stored. */
const TARO = 'taro@example.com';
/**
 * Put in the store at login, so that the accepted withdrawal has a push record to clear and the
 * check for no `/sns/logout/index` request means something.
 */
const PUSH_RECORD = { MY_APP_SNS_TOKEN_KEY: JSON.stringify({ device_token: 'device-1', public_token: 'pub' }) };

/**
 * Goes in through the entry of the settings and not by address, so the settings lie behind the
 * screen and its back button can return there. The `:not(.ion-page-hidden)` passes over a page
 * Ionic keeps in the document but does not show.
 */
async function openWithdrawal(page: Page, mock: MockServer) {
  await loginAs(page, mock, TARO, { path: '/tabs/mypage/setting', store: PUSH_RECORD });
  await new SettingsScreen(page).entries.filter({ hasText: '退会の手続き' }).click();
  const root = page.locator('app-withdrawal:not(.ion-page-hidden)');
  await expect(root.locator('app-common-header .title')).toHaveText('退会の手続き');
  return { root, submit: root.locator('ion-button.submit') };
}

test('the content shows in the browser; a refusal shows its text and leaves the store as it was', async ({ page, mock }) => {
  const { root, submit } = await openWithdrawal(page, mock);
  const alert = new AlertBox(page);
  await expect(root.locator('.heading')).toHaveText('velistoを退会するには');
  await expect(root.locator('.items span')).toHaveText([
    '●本人確認書類',
    '●プロフィール情報（テキスト・画像）',
    '●お気に入り・いいね・アプローチの履歴',
  ]);
  await expect(submit).toHaveText('velistoを退会する');
  // Taken after the login, so the login and push records are part of what both refusals must leave
  // alone.
  const before = await readStore(page);
  // Each answer serves one call, in this order: the first click meets the refusal and shows the
  // server's own text, the second meets the HTTP 500 and shows the general one.
  mock.state.failures.set('/user/withdrawal', [
    { kind: 'refusal', error: '退会手続き中です', times: 1 },
    { kind: 'http500', times: 1 },
  ]);

  for (const text of ['退会手続き中です', '退会できませんでした。']) {
    await submit.click();
    expect(await alert.text()).toBe(text);
    await alert.close();
  }
  expect(await readStore(page)).toEqual(before);
  expect(mock.state.members.get(2)!.withdrawn).toBeFalsy();
  await expect(page).toHaveURL(/\/tabs\/mypage\/withdrawal$/);
});

test('an accepted withdrawal leaves only the tutorial flags, unregisters nothing, and its closing screen restarts at "/"', async ({
  page,
  mock,
  settled,
}) => {
  const { submit } = await openWithdrawal(page, mock);
  // Holding the answer back for 800 ms leaves time to see the button disabled and to click it
  // again.
  mock.state.failures.set('/user/withdrawal', [{ kind: 'delay', delayMs: 800, times: 1 }]);
  await submit.click();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // `force` clicks without waiting for the button to be enabled; the single request counted below
  // shows that this second click sent nothing.
  await submit.click({ force: true });

  await expect(page).toHaveURL(/\/withdrawal_complete$/);
  const done = page.locator('app-withdrawal-complete');
  await expect(done.locator('.done')).toHaveText('velistoを退会しました。');
  await expect(done.locator('.thanks')).toHaveText('今までvelistoをご利用いただきまして、誠にありがとうございました。');
  await expect(page.locator('ion-tab-bar:visible')).toHaveCount(0);
  expect(await readStore(page)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
  await settled();
  expect(requestsTo(mock, '/user/withdrawal')).toHaveLength(1);
  expect(requestsTo(mock, '/sns/logout/index')).toEqual([]);
  expect(mock.state.members.get(2)!.withdrawn).toBe(true);

  // Listening starts just before the click, so the first path recorded is where the restart went.
  // The app moves on to the search result by itself, which is why `loaded[0]` is checked and not
  // the last entry.
  const loaded: string[] = [];
  page.on('framenavigated', (frame) => frame === page.mainFrame() && loaded.push(new URL(frame.url()).pathname));
  await done.locator('ion-button.again').click();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  expect(loaded[0]).toBe('/');
  await expect(page.locator('ion-modal app-modal-login')).toHaveCount(1);
});

test('leaving while the withdrawal is out still ends at the closing screen, with the login record gone', async ({ page, mock }) => {
  const { root, submit } = await openWithdrawal(page, mock);
  mock.state.failures.set('/user/withdrawal', [{ kind: 'delay', delayMs: 2500, times: 1 }]);
  await submit.click();
  // The mock must have the request before the screen is left; otherwise the test could leave
  // before anything was sent.
  await expect.poll(() => requestsTo(mock, '/user/withdrawal').length).toBe(1);
  await root.locator('app-common-header button.back').click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/setting$/);
  // Still unset here: the 2500 ms delay is running, so the settings were reached before the
  // withdrawal took effect.
  expect(mock.state.members.get(2)!.withdrawn).toBeFalsy();

  await expect(page).toHaveURL(/\/withdrawal_complete$/, { timeout: 10_000 });
  await expect(page.locator('app-withdrawal-complete .done')).toHaveText('velistoを退会しました。');
  expect(mock.state.members.get(2)!.withdrawn).toBe(true);
  // Polled because the store may be cleared a moment after the closing screen appears.
  await expect.poll(() => readStore(page)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
