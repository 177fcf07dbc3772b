/*
 * Checks the terms and the privacy policy in both places where they can be opened: inside the tabs
 * after a login, and under "/link" without one. A shared page object finds the lines of a document
 * by their kind, so the tests compare counts and selected texts rather than the full wording. Each
 * document test ends with the back button, which leads to the about screen from the tabs and to
 * the sign-up page from a link.
 */
import { loginAs, passTutorial } from './app-helpers.js';
import { expect, test } from './fixtures.js';
import { DocumentScreen } from './screens/information.js';

test('"/tabs/mypage/about-kiyaku" shows the tab edition of the terms without empty lines, and leads back to the about screen', async ({
  page,
  mock,
}) => {
  await loginAs(page, mock, 'demo@example.com', { path: '/tabs/mypage/about-kiyaku' });
  const terms = new DocumentScreen(page, 'app-about-kiyaku');
  await expect(terms.header).toHaveText('velisto 利用規約');
  await expect(terms.ofKind('article')).toHaveCount(25);
  await expect(terms.ofKind('empty')).toHaveCount(0);
  await expect(terms.ofKind('feature')).toHaveCount(4);
  // The list fixes both number and order; the link edition of the terms has three dated lines
  // instead of these two.
  await expect(terms.ofKind('dated')).toHaveText(['2018年11月27日　制定・施行', '2019年8月17日　改定']);
  await expect(terms.root.locator('app-document-view')).toContainText('入れ墨');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await terms.back.click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/about$/);
});

test('"/tabs/mypage/about-policy" shows the enacted privacy policy with one date line and no picture, and leads back to the about screen', async ({
  page,
  mock,
}) => {
  await loginAs(page, mock, 'demo@example.com', { path: '/tabs/mypage/about-policy' });
  const policy = new DocumentScreen(page, 'app-about-policy');
  await expect(policy.header).toHaveText('プライバシーポリシーについて');
  await expect(policy.ofKind('right')).toHaveText(['2018年11月27日制定・施行', 'kestin合同会社', '代表社員　見本 太郎']);
  await expect(policy.ofKind('heading')).toHaveCount(21);
  await expect(policy.ofKind('heading').first()).toHaveCSS('font-weight', '700');
  await expect(policy.ofKind('empty')).toHaveCount(0);
  await expect(policy.root.locator('img')).toHaveCount(0);
  await expect(policy.ofKind('contact').first()).toHaveText('kestin株式会社');
  await policy.back.click();
  await expect(page).toHaveURL(/\/tabs\/mypage\/about$/);
});

/**
 * The count is how many lines of the given kind the document holds, which also shows that its body
 * was drawn and not just its header.
 */
const LINK_PAGES = [
  { path: '/link/about-kiyaku2', element: 'app-about-kiyaku2', title: 'velisto 利用規約', kind: 'dated', count: 3 },
  { path: '/link/about-policy2', element: 'app-about-policy2', title: 'プライバシーポリシーについて', kind: 'right', count: 3 },
];

// Registers one test per entry; the path in the title keeps the names distinct.
for (const { path, element, title, kind, count } of LINK_PAGES) {
  test(`${path} opens without a login and without the tab bar, and leads back to the sign-up page`, async ({ page, mock }) => {
    // The tutorial is passed but nobody logs in, so the page has to open for a visitor without a
    // session.
    await passTutorial(page, mock.url);
    await page.goto(`${mock.url}${path}`);
    const screen = new DocumentScreen(page, element);
    await expect(screen.header).toHaveText(title);
    await expect(screen.ofKind(kind)).toHaveCount(count);
    // A count of zero passes at once on a blank page; it means something here because the header
    // and lines were awaited first.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(page.locator('app-modal-login')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screen.back.click();
    await expect(page).toHaveURL(/\/user_regist$/);
  });
}

test('"/link" alone opens no page', async ({ page, mock }) => {
  await passTutorial(page, mock.url);
  await page.goto(`${mock.url}/link`);
  // Nothing is expected to appear, so there is no event to wait for; the pause gives a wrongly
  // opened page time to show.
  await page.waitForTimeout(500);
  await expect(page.locator('app-about-kiyaku2, app-about-policy2')).toHaveCount(0);
});
