/*
 * Two browser tests drive the guide against the mock server: once at its own address with no
 * login, once as a modal opened from my page. The first notes how many requests the mock has
 * recorded after the page settles, then scrolls, jumps and reads the links, and expects that
 * number not to have grown.
 */
import { loginAs, passTutorial } from './app-helpers.js';
import { expect, test } from './fixtures.js';
import { DocumentScreen } from './screens/information.js';

const MAIL_LINK = 'mailto:support@example.invalid?subject=&body=';

test('the guide opens without a login, sends no request, and its contents bring each heading to the top', async ({
  page,
  mock,
  settled,
}) => {
  await passTutorial(page, mock.url);
  await page.goto(`${mock.url}/modal-guide`);
  const guide = new DocumentScreen(page, 'app-modal-guide');
  await expect(guide.header).toHaveText('velistoご利用ガイド');
  await settled();
  const before = mock.state.requests.length;
  const entries = guide.root.locator('.contents button');
  await expect(entries).toHaveCount(10);

  const area = guide.root.locator('ion-content');
  // Gives the heading's distance in px below the top edge of the scrolling area. Both boxes are
  // measured from the viewport, so the height of the bar above cancels out.
  const topOf = async (id: string) => {
    const [heading, content] = await Promise.all([guide.root.locator(`[id="${id}"] .section`).boundingBox(), area.boundingBox()]);
    return heading!.y - content!.y;
  };
  // The order goes down, up and down again, so jumps in both directions are tried. Ids count from
  // one: index 6 must bring up `target7`. The limit of 24 alone would accept a heading far above
  // the edge, say at -300, which the second check with its 1 px of slack refuses.
  for (const index of [6, 2, 9]) {
    await entries.nth(index).click();
    await expect.poll(() => topOf(`target${index + 1}`)).toBeLessThan(24);
    expect(await topOf(`target${index + 1}`)).toBeGreaterThanOrEqual(-1);
  }
  // Back at the top, the same entry leads to the same place again.
  await area.evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await entries.nth(6).scrollIntoViewIfNeeded();
  await entries.nth(6).click();
  await expect.poll(() => topOf('target7')).toBeLessThan(24);

  const mailLinks = guide.root.locator('.support a');
  await expect(mailLinks).toHaveCount(2);
  for (const link of await mailLinks.all()) {
    await expect(link).toHaveAttribute('href', MAIL_LINK);
    await expect(link).toHaveText('support@example.invalid');
  }
  await expect(guide.root.locator('.support').first()).toHaveText('velisto support：support@example.invalid');
  await settled();
  // Cutting at `before` leaves out what the page load itself sent.
  expect(mock.state.requests.slice(before)).toEqual([]);
});

test('my page opens the guide as a modal; its back arrow closes it and my page is shown again', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com', { path: '/tabs/mypage' });
  const card = page.locator('app-mypage .card.guide');
  await card.click();
  const guide = new DocumentScreen(page, 'ion-modal app-modal-guide');
  await expect(guide.header).toHaveText('velistoご利用ガイド');
  await expect(guide.root.locator('.contents button')).toHaveCount(10);
  await guide.root.locator('.contents button').nth(3).click();
  await guide.back.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(card).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/mypage$/);
});
