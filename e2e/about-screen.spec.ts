/*
 * Checks the about screen against the mock server: the version it shows, the four entries that
 * open document modals, the company link and the way back to the settings. Each test logs in
 * through loginAs, which writes the login into the app's store and opens a path, so only the first
 * test walks in through the settings menu. What the page shows is compared with the requests the
 * mock server has logged and with the pages recorded as opened.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { AboutScreen, DocumentScreen, recordOpenedPages } from './screens/information.js';

const ABOUT = '/tabs/mypage/about';

test('from settings, the about screen shows the server version and opens only the company page in the browser', async ({
  page,
  mock,
  settled,
}) => {
  // The recorder is set up before loginAs loads the app and is then asked through `opened`, both
  // for an empty list and for the company page.
  const opened = await recordOpenedPages(page);
  await loginAs(page, mock, 'demo@example.com', { path: '/tabs/mypage/setting' });
  await page.locator('app-setting ion-button.entry', { hasText: 'このアプリについて' }).click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/about$/);
  const about = new AboutScreen(page);
  await expect(about.version).toHaveText('Ver.1.2.3');
  // Comparing the whole mapped array also fixes the number of requests: a second version read
  // would give two elements and fail.
  expect(requestsTo(mock, '/version/version').map((r) => new URLSearchParams(r.query).get('version'))).toEqual(['1.2.3']);
  await expect(about.root.locator('app-common-header .title')).toHaveText('このアプリについて');
  await expect(about.root.locator('.heading')).toHaveText('velistoアプリについて');

  // Only the company name may react to a tap, so the texts around it, its own label included, are
  // clicked first.
  for (const still of [
    about.root.locator('.heading'),
    about.root.locator('.version span').first(),
    about.version,
    about.root.locator('.company span').first(),
  ]) {
    await still.click();
  }
  // Waiting first gives a wrongly opened page or modal time to appear; checked straight after the
  // clicks, its absence would prove little.
  await settled();
  expect(await opened()).toEqual([]);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await expect(about.company).toHaveText('kestin株式会社');
  await about.company.click();
  await expect.poll(opened).toEqual([`${mock.url}/site/company`]);
});

test('a failed version read leaves the value empty, with no alert, and the entries still work', async ({ page, mock, settled }) => {
  mock.state.failures.set('/version/version', [{ kind: 'http500', times: 1 }]);
  await loginAs(page, mock, 'demo@example.com', { path: ABOUT });
  const about = new AboutScreen(page);
  // The version text is empty before any answer too, so the test first waits for the screen and
  // for the failed read to finish.
  await expect(about.entry('rule')).toBeVisible();
  await settled();
  await expect(about.version).toHaveText('');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await about.entry('rule').click();
  await expect(new DocumentScreen(page, 'ion-modal app-modal-rule').header).toHaveText('velisto 利用規約');
});

/**
 * `title` is the text of the modal's header and `first` the title inside the document. They differ
 * for the policy and the protection entry, so each is checked on its own.
 */
const ENTRIES = [
  { entry: 'rule', page: 'app-modal-rule', title: 'velisto 利用規約', first: 'velisto 利用規約' },
  { entry: 'policy', page: 'app-modal-policy', title: 'プライバシーポリシーについて', first: 'velisto プライバシーポリシー' },
  {
    entry: 'protection',
    page: 'app-modal-protection',
    title: '個人情報保護に関する基本方針',
    first: 'kestin 個人情報保護に関する基本方針',
  },
  { entry: 'commercelaw', page: 'app-modal-commercelaw', title: '特定商取引法に基づく表示', first: '特定商取引法に基づく表示' },
] as const;

test('each entry opens its modal, whose back arrow closes it without a new version request', async ({ page, mock, settled }) => {
  await loginAs(page, mock, 'demo@example.com', { path: ABOUT });
  const about = new AboutScreen(page);
  await expect(about.version).toHaveText('Ver.1.2.3');
  for (const { entry, page: element, title, first } of ENTRIES) {
    await about.entry(entry).click();
    const modal = new DocumentScreen(page, `ion-modal ${element}`);
    await expect(modal.header).toHaveText(title);
    await expect(modal.ofKind('title')).toHaveText(first);
    await modal.back.click();
    // The next round clicks an entry on the page below, so the modal has to be gone first.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(about.version).toHaveText('Ver.1.2.3');
  }
  await settled();
  // Four modals were opened and closed by now, yet the one read from opening the screen is still
  // the only one.
  expect(requestsTo(mock, '/version/version')).toHaveLength(1);
});

test('the back arrow leads to the settings menu', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com', { path: ABOUT });
  await new AboutScreen(page).root.locator('app-common-header .back').click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/setting$/);
});

test('the commerce-law notice closes, or closes and opens the help page', async ({ page, mock }) => {
  const opened = await recordOpenedPages(page);
  await loginAs(page, mock, 'demo@example.com', { path: ABOUT });
  const about = new AboutScreen(page);
  await about.entry('commercelaw').click();
  const notice = new DocumentScreen(page, 'ion-modal app-modal-commercelaw');
  await expect(notice.root.locator('app-document-view')).toContainText('kestin株式会社');
  await notice.root.locator('ion-button.close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Checked before the second opening, so that the page expected at the end can come only from the
  // help button.
  expect(await opened()).toEqual([]);

  await about.entry('commercelaw').click();
  await notice.root.locator('ion-button.help').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(opened).toEqual([`${mock.url}/redirect/guide.html`]);
  await expect(about.version).toBeVisible();
});
