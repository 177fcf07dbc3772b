/*
 * Checks the fixed documents (terms, privacy policy, protection policy and guide) in the three
 * ways they are reached: as a modal from the about screen, under a route of their own, and as a
 * modal from the sign-up form. DocumentScreen takes a selector, so the same locators serve a modal
 * and a routed page. The first three tests compare text, order and style; the later ones run
 * without a login and compare the length of the mock server's request log before and after, to
 * show that opening and leaving a document asks the server for nothing.
 */
import type { Page } from '@playwright/test';
import { loginAs, passTutorial } from './app-helpers.js';
import { expect, test, type MockServer } from './fixtures.js';
import { AboutScreen, DocumentScreen } from './screens/information.js';

const ABOUT = '/tabs/mypage/about';

async function openFromAbout(
  page: Page,
  mock: MockServer,
  entry: 'rule' | 'policy' | 'protection',
  element: string,
): Promise<DocumentScreen> {
  await loginAs(page, mock, 'demo@example.com', { path: ABOUT });
  await new AboutScreen(page).entry(entry).click();
  // The same element also serves as a routed page, so the selector is tied to ion-modal. Waiting
  // for the title keeps callers from measuring a modal that is not yet filled.
  const modal = new DocumentScreen(page, `ion-modal ${element}`);
  await expect(modal.ofKind('title')).toBeVisible();
  return modal;
}

test('the terms show the centred title, the preamble, articles 1 to 25 and three dated lines; the body scrolls under the header', async ({
  page,
  mock,
}) => {
  const terms = await openFromAbout(page, mock, 'rule', 'app-modal-rule');
  await expect(terms.header).toHaveText('velisto 利用規約');
  const title = terms.ofKind('title');
  await expect(title).toHaveCSS('text-align', 'center');
  await expect(terms.lines.nth(1)).toHaveClass(/empty/);
  await expect(terms.lines.nth(2)).toContainText('kestin株式会社');
  const articles = terms.ofKind('article');
  await expect(articles).toHaveCount(25);
  await expect(articles.first()).toHaveText(/^第１条（/);
  await expect(articles.last()).toHaveText(/^第２５条（/);
  await expect(terms.ofKind('dated')).toHaveText(['2018年11月27日　制定・施行', '2019年 7月25日　改定', '2019年12月20日　改定']);
  await expect(terms.ofKind('numbered').first()).toHaveCSS('text-align', 'start');

  // Measured before scrolling and compared afterwards: the title leaving the viewport shows that
  // the body moved, the equal box that the header did not.
  const headerBox = await terms.header.boundingBox();
  await terms.ofKind('dated').last().scrollIntoViewIfNeeded();
  await expect(terms.ofKind('dated').last()).toBeInViewport();
  await expect(title).not.toBeInViewport();
  expect(await terms.header.boundingBox()).toEqual(headerBox);
});

test('the privacy policy shows the four-line block, 21 sections and the picture after section 6', async ({ page, mock }) => {
  const policy = await openFromAbout(page, mock, 'policy', 'app-modal-policy');
  await expect(policy.ofKind('title')).toHaveText('velisto プライバシーポリシー');
  const block = policy.ofKind('right');
  await expect(block).toHaveText(['2018年11月27日制定・施行', '2019年7月25日改定', 'kestin株式会社', '代表取締役CEO　見本 太郎']);
  await expect(block.first()).toHaveCSS('text-align', 'right');
  const headings = policy.ofKind('heading');
  await expect(headings).toHaveCount(21);
  await expect(headings.first()).toHaveCSS('font-weight', '400');

  const picture = policy.root.locator('.line.picture img');
  await expect(picture).toHaveAttribute('src', '/assets/icon/policy.jpg');
  await picture.scrollIntoViewIfNeeded();
  // An image that failed to load is "complete" as well, so the natural width is needed to tell
  // that there is a picture.
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Position among the siblings. The comparison below holds only while headings and picture share
  // one parent; nth counts from 0, so the picture must stand between nth(5), the sixth heading,
  // and nth(6), the seventh.
  const at = (locator: ReturnType<typeof policy.ofKind>) => locator.evaluate((el) => [...el.parentElement!.children].indexOf(el));
  const pictureAt = await at(policy.root.locator('.line.picture'));
  expect(pictureAt).toBeGreaterThan(await at(headings.nth(5)));
  expect(pictureAt).toBeLessThan(await at(headings.nth(6)));
  await expect(policy.ofKind('contact')).toHaveText(['kestin株式会社', /^【住所】〒000-0000 /, '【E-mail】support@example.invalid']);
  // The mail address in the contact block is plain text: the document holds no link at all.
  await expect(policy.root.locator('app-document-view a')).toHaveCount(0);
});

test('the protection policy shows six bold section headings and no picture', async ({ page, mock }) => {
  const protection = await openFromAbout(page, mock, 'protection', 'app-modal-protection');
  await expect(protection.ofKind('title')).toHaveText('kestin 個人情報保護に関する基本方針');
  await expect(protection.ofKind('right')).toHaveCount(4);
  const headings = protection.ofKind('heading');
  await expect(headings).toHaveCount(6);
  // Checked one by one, because toHaveCSS on a locator that matches several elements fails in
  // Playwright's strict mode.
  for (let i = 0; i < 6; i++) await expect(headings.nth(i)).toHaveCSS('font-weight', '700');
  await expect(protection.root.locator('img')).toHaveCount(0);
  await expect(protection.ofKind('contact').last()).toHaveText('【E-mail】support@example.invalid');
});

/**
 * The titles here are those of the header, which can differ from the title line in the body: the
 * policy's header reads "プライバシーポリシーについて", its first line "velisto プライバシーポリシー".
 */
const ROUTED = [
  { path: '/modal-rule', element: 'app-modal-rule', title: 'velisto 利用規約' },
  { path: '/modal-policy', element: 'app-modal-policy', title: 'プライバシーポリシーについて' },
  { path: '/modal-protection', element: 'app-modal-protection', title: '個人情報保護に関する基本方針' },
  { path: '/modal-guide', element: 'app-modal-guide', title: 'velistoご利用ガイド' },
];

for (const { path, element, title } of ROUTED) {
  test(`${path} shows the same page without a login, sends no request, and its back arrow keeps it`, async ({ page, mock, settled }) => {
    await passTutorial(page, mock.url);
    await page.goto(`${mock.url}${path}`);
    const screen = new DocumentScreen(page, element);
    await expect(screen.header).toHaveText(title);
    await expect(screen.lines.first()).toBeVisible();
    await settled();
    // Taken after settled, so that requests from the app's start do not count as the document's.
    const apiBefore = mock.state.requests.length;
    await screen.back.click();
    await settled();
    // Opened by its address, the page has nothing to return to, so the arrow must leave both
    // header and URL as they were.
    await expect(screen.header).toHaveText(title);
    expect(page.url()).toBe(`${mock.url}${path}`);
    expect(mock.state.requests.length).toBe(apiBefore);
  });
}

const FROM_SIGN_UP = [
  { link: '利用規約', element: 'app-modal-rule', first: 'velisto 利用規約' },
  { link: 'プライバシーポリシー', element: 'app-modal-policy', first: 'velisto プライバシーポリシー' },
  { link: '使い方ガイド', element: 'app-modal-guide', first: '１：velistoとは' },
];

test('from the sign-up form before any login, the terms, the policy and the guide open, close and send no request', async ({
  page,
  mock,
  settled,
}) => {
  await passTutorial(page, mock.url);
  await page.goto(`${mock.url}/user_regist`);
  const form = page.locator('app-user-regist');
  await expect(form.locator('a.link', { hasText: '利用規約' })).toBeVisible();
  await settled();
  const before = mock.state.requests.length;
  for (const { link, element, first } of FROM_SIGN_UP) {
    await form.locator('a.link', { hasText: link }).click();
    const modal = new DocumentScreen(page, `ion-modal ${element}`);
    // The guide has no title line and starts with a section, so its first section is compared
    // instead.
    await expect(modal.root.locator(element === 'app-modal-guide' ? '.line.section' : '.line.title').first()).toHaveText(first);
    await modal.back.click();
    // The next link lies under the modal, so the loop goes on only when the modal has left the
    // page.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await settled();
  // Comparing the slice rather than its length makes a failure print the requests that were sent.
  expect(mock.state.requests.slice(before)).toEqual([]);
  await expect(page).toHaveURL(/\/user_regist$/);
});
