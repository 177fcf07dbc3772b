import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { bringUp } from './catalogue-screen.js';
import { DEMO_AS_ANY_MEMBER, expect, test } from './fixtures.js';
import { CATALOGUE } from './screen-catalogue.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { PersonalInfoScreen } from './screens/personal-info.js';
import { MailChangeScreen } from './screens/settings.js';

test.use(DEMO_AS_ANY_MEMBER);

/** さくら (1) is the demo member; たろう (2) has two photos and a community. */
const SAKURA = 'demo@example.com';

/** The impacts that fail the check. */
const BLOCKING = new Set(['critical', 'serious']);
/** A viewport that keeps the member from zooming, which axe-core rates only moderate, fails it too. */
const ZOOM_LOCK = 'meta-viewport';

/** The critical and serious findings of axe-core on the page (and a zoom lock), one line per rule with the elements it names. */
async function blockingFindings(page: Page): Promise<string[]> {
  // The palette is fixed; its contrast is not ours to change.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((finding) => BLOCKING.has(finding.impact ?? '') || finding.id === ZOOM_LOCK)
    .map((finding) => `${finding.id} (${finding.impact}): ${finding.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** The modals on the page whose dialog is not named by the title its page shows, each with both. */
function misnamedModals(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-modal')].flatMap((modal) => {
      const name = modal.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label');
      const title = modal.querySelector('app-common-header .title, ion-title, h1')?.textContent?.trim();
      return name === title ? [] : [`${modal.querySelector('.ion-page')?.tagName.toLowerCase()}: named "${name}", titled "${title}"`];
    }),
  );
}

test.describe.configure({ mode: 'parallel' });

// Checked at the common phone size: what axe-core finds does not change with the width.
for (const screen of CATALOGUE) {
  test(`${screen.name} has no critical or serious accessibility finding, and its modals are named by their titles`, async ({
    page,
    mock,
    settled,
  }) => {
    await bringUp(page, mock, screen, settled);
    expect.soft(await blockingFindings(page), `axe-core findings on ${screen.name}`).toEqual([]);
    expect(await misnamedModals(page), `modals on ${screen.name} not named by their titles`).toEqual([]);
  });
}

test("a profile names its header buttons and the member's photos in Japanese", async ({ page, mock }) => {
  const profile = new PersonalInfoScreen(page);
  await loginAs(page, mock, SAKURA, { path: '/tabs/search_result/personal_info/2' });
  const header = profile.root.locator('ion-header');
  await expect(header.getByRole('button', { name: '戻る', exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: 'メニュー', exact: true })).toBeVisible();
  await expect(profile.largePhoto).toHaveAccessibleName('たろうさんの写真');
  await expect(profile.thumbs).toHaveCount(2);
  for (const [index, thumb] of (await profile.thumbs.all()).entries()) {
    await expect(thumb).toHaveAccessibleName(`たろうさんの写真（${index + 1}枚目）`);
  }
  await expect(profile.root.locator('.like-count ion-icon')).toHaveAccessibleName('いいね数');
  await expect(profile.likeButton.getByRole('button')).toHaveAccessibleName('いいね');
});

test('the own profile names the photos by the own nickname, each thumbnail with its approval', async ({ page, mock }) => {
  const profile = new OwnProfileScreen(page);
  await loginAs(page, mock, SAKURA, { path: '/tabs/mypage/profile' });
  await expect(profile.largePhoto).toHaveAccessibleName('さくらさんの写真');
  await expect(profile.thumbs).toHaveCount(1);
  await expect(profile.thumbs.first()).toHaveAccessibleName('さくらさんの写真（1枚目） 承認済');
});

test('the password rule tells in words which of its lines hold, not by the colour of the check alone', async ({ page, mock }) => {
  const screen = new MailChangeScreen(page);
  await loginAs(page, mock, SAKURA, { path: '/tabs/mypage/mail_change' });
  const names = () => screen.criteria.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')));
  await expect.poll(names).toEqual(['未達成', '未達成', '未達成']);
  await screen.password.fill('abc');
  await expect.poll(names).toEqual(['達成', '未達成', '未達成']);
  await screen.password.fill('abc12345');
  await expect.poll(names).toEqual(['達成', '達成', '達成']);
  await expect(screen.criteria.first()).toHaveAccessibleName('達成');
});
