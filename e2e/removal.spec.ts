/*
 * Tests how a member without identity documents removes the registration, on two screens that
 * share the same behaviour. `openRemoval` brings up a screen by its address, after which a test
 * sets the server's answer and taps the button. The outcome is read in three places: the requests
 * recorded, the member in `mock.state` and the app's store before and after. Member 8 exists at
 * the start of each test and must be gone only after an accepted removal.
 */
import type { Page } from '@playwright/test';
import { loginAs, readStore } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';

/** しんき (member 8) signed up and never sent identity documents. */
const SHINKI = 'new@example.com';
/**
 * A stored push registration, its value being JSON text as the store holds it. Tests that put it
 * in the store can tell from `/sns/logout/index` whether push was unregistered.
 */
const PUSH_RECORD = { MY_APP_SNS_TOKEN_KEY: JSON.stringify({ device_token: 'device-8', public_token: 'pub' }) };

const SCREENS = [
  { path: '/deletion-detail-registration-screen', selector: 'app-deletion-detail-registration-screen' },
  { path: '/deletion-registration-information', selector: 'app-deletion-registration-information' },
];

/**
 * Opens the screen by its address. The start-up sends a member without documents from any other
 * address to the reminder, so the member counts as approved while the app starts.
 */
async function openRemoval(page: Page, mock: MockServer, path: string, store: Record<string, string> = {}) {
  const member = mock.state.members.get(8)!;
  member.status = '承認済';
  await loginAs(page, mock, SHINKI, { path, store });
  await expect(page.locator('ion-button.remove')).toBeVisible();
  // The status may go back only after the app has read the member; changed earlier, the start-up
  // would see "未提出" and lead to the reminder. The address is checked once more at the end to show
  // that the screen stayed.
  await expect.poll(() => requestsTo(mock, '/user/get').length).toBeGreaterThan(0);
  member.status = '未提出';
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

for (const { path, selector } of SCREENS) {
  test(`at ${path} a refused removal changes nothing`, async ({ page, mock, settled }) => {
    await openRemoval(page, mock, path, PUSH_RECORD);
    const remove = page.locator(`${selector} ion-button.remove`);
    await expect(remove).toHaveText('登録情報の削除');
    // Taken after the start-up, which may write to the store itself, so any difference later comes
    // from the refused removal.
    const before = await readStore(page);
    mock.state.failures.set('/regist/remove', [{ kind: 'refusal', error: '削除できません', times: 1 }]);
    await remove.click();
    await settled();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await readStore(page)).toEqual(before);
    // Push must stay registered: a member who was not removed still needs it.
    expect(requestsTo(mock, '/sns/logout/index')).toEqual([]);
    expect(mock.state.members.has(8)).toBe(true);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });

  test(`at ${path} an accepted removal unregisters push once, wipes the store and the home list asks for a login`, async ({
    page,
    mock,
    settled,
  }) => {
    await openRemoval(page, mock, path, PUSH_RECORD);
    await page.locator(`${selector} ion-button.remove`).click();
    await expect(page).toHaveURL(/\/tabs\/search_result$/);
    await expect(page.locator('ion-modal app-modal-login')).toHaveCount(1);
    await settled();
    // Parsed into pairs, the body is compared whole: exactly a mail and a ticket, in this order,
    // in a single request.
    expect(requestsTo(mock, '/regist/remove').map((r) => [...new URLSearchParams(r.body)])).toEqual([
      [
        ['mail', SHINKI],
        ['ticket', expect.any(String)],
      ],
    ]);
    expect(requestsTo(mock, '/sns/logout/index')).toHaveLength(1);
    expect(mock.state.members.has(8)).toBe(false);
    // The whole store is compared, so the login address and the push record must be gone and just
    // these two entries be there.
    expect(await readStore(page)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
  });
}

test('the removal screen leads on to the identity documents, keeping itself beneath', async ({ page, mock }) => {
  await openRemoval(page, mock, '/deletion-detail-registration-screen');
  const screen = page.locator('app-deletion-detail-registration-screen');
  await expect(screen.locator('app-common-header .title')).toHaveText('ご登録に関して');
  await expect(screen.locator('app-common-header button.back')).toHaveCount(0);
  await screen.locator('button.identification').click();
  await expect(page).toHaveURL(/\/identification$/);
  // Going back works because the removal screen stays in the history beneath the documents screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/deletion-detail-registration-screen$/);
});

test('leaving for the identity documents while the removal is out still ends at the login modal, the store wiped', async ({
  page,
  mock,
}) => {
  await openRemoval(page, mock, '/deletion-detail-registration-screen', PUSH_RECORD);
  const screen = page.locator('app-deletion-detail-registration-screen');
  // Holds the answer back for 2.5 seconds, long enough to leave the screen while the removal is
  // out.
  mock.state.failures.set('/regist/remove', [{ kind: 'delay', delayMs: 2500, times: 1 }]);
  await screen.locator('ion-button.remove').click();
  // Waits until the server has the request; leaving earlier could test a removal that was never
  // sent.
  await expect.poll(() => requestsTo(mock, '/regist/remove').length).toBe(1);
  await screen.locator('button.identification').click();
  await expect(page).toHaveURL(/\/identification$/);
  // The member still exists, which shows that the screen was left before the removal took effect.
  expect(mock.state.members.has(8)).toBe(true);

  // The longer timeout leaves room for the delayed answer and the navigation that follows it.
  await expect(page).toHaveURL(/\/tabs\/search_result$/, { timeout: 10_000 });
  await expect(page.locator('ion-modal app-modal-login')).toHaveCount(1);
  expect(mock.state.members.has(8)).toBe(false);
  // Polled, as the store may be wiped a moment after the modal appears.
  await expect.poll(() => readStore(page)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
});

test('without a stored login address nothing is sent', async ({ page, mock, settled }) => {
  await openRemoval(page, mock, '/deletion-registration-information', { mail: '' });
  await page.locator('app-deletion-registration-information ion-button.remove').click();
  // Nothing visible marks the end of a tap that sends nothing, so the test waits here before it
  // looks for requests.
  await settled();
  expect(requestsTo(mock, '/regist/remove')).toEqual([]);
  expect(mock.state.members.has(8)).toBe(true);
});

test('from the reminder: the removal screen takes its place, and an accepted removal ends at the login modal', async ({
  page,
  mock,
  settled,
}) => {
  // Logs in without `openRemoval`, so the member keeps the status without documents and the
  // start-up itself leads to the reminder.
  await loginAs(page, mock, SHINKI, { store: PUSH_RECORD });
  await expect(page).toHaveURL(/\/remind-submit-identification$/);
  const reminder = page.locator('app-remind-submit-identification');
  await reminder.getByText('次へ').click();
  await reminder.getByText('登録情報の削除はこちら').click();
  await expect(page).toHaveURL(/\/deletion-detail-registration-screen$/);

  await page.locator('app-deletion-detail-registration-screen ion-button.remove').click();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await expect(page.locator('ion-modal app-modal-login')).toHaveCount(1);
  await settled();
  expect(requestsTo(mock, '/sns/logout/index')).toHaveLength(1);
  expect(mock.state.members.has(8)).toBe(false);
  expect(await readStore(page)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
});
