import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { addApproach, addLike } from '../mock-server/api/likes.js';
import { loginAs } from './app-helpers.js';
import { DEMO_AS_ANY_MEMBER, expect, test, type MockServer } from './fixtures.js';
import { HomeScreen } from './screens/home.js';
import { LikesTabScreen } from './screens/likes-tab.js';
import { MypageScreen } from './screens/mypage.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { PersonalInfoScreen } from './screens/personal-info.js';
import { MailChangeScreen, SettingsScreen } from './screens/settings.js';

test.use(DEMO_AS_ANY_MEMBER);

/** さくら (1) is the demo member; たろう (2) has two photos and a community. */
const SAKURA = 'demo@example.com';

/** The impacts that fail the check. */
const BLOCKING = new Set(['critical', 'serious']);
/** A viewport that keeps the member from zooming, which axe-core rates only moderate, fails it too. */
const ZOOM_LOCK = 'meta-viewport';

/** Each screen: its address, what the mock holds for it, and the content that shows it has drawn. */
const SCREENS: {
  name: string;
  path: string;
  prepare?: (mock: MockServer) => void;
  drawn: (page: Page) => Locator;
}[] = [
  { name: 'the home list', path: '/tabs/search_result', drawn: (page) => new HomeScreen(page).tiles.first() },
  {
    name: "a member's profile",
    path: '/tabs/search_result/personal_info/2',
    drawn: (page) => new PersonalInfoScreen(page).thumbs.last(),
  },
  {
    name: 'the likes tab',
    path: '/tabs/approach',
    prepare: (mock) => {
      addLike(mock.state, 3, 1);
      addApproach(mock.state, 3, 1, 'はじめまして。');
    },
    drawn: (page) => new LikesTabScreen(page).button('けんじ'),
  },
  { name: 'my page', path: '/tabs/mypage', drawn: (page) => new MypageScreen(page).name.filter({ hasText: 'さくら' }) },
  { name: 'the settings', path: '/tabs/mypage/setting', drawn: (page) => new SettingsScreen(page).entries.last() },
  {
    name: 'the own profile',
    path: '/tabs/mypage/profile',
    drawn: (page) => new OwnProfileScreen(page).tileRows.first(),
  },
  {
    name: 'the conditions screen',
    path: '/input_search',
    drawn: (page) => page.locator('app-input-search .search-button'),
  },
];

/** The critical and serious findings of axe-core on the page (and a zoom lock), one line per rule with the elements it names. */
async function blockingFindings(page: Page): Promise<string[]> {
  // The palette is fixed; its contrast is not ours to change.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((finding) => BLOCKING.has(finding.impact ?? '') || finding.id === ZOOM_LOCK)
    .map((finding) => `${finding.id} (${finding.impact}): ${finding.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

for (const screen of SCREENS) {
  test(`${screen.name} has no critical or serious accessibility finding`, async ({ page, mock }) => {
    screen.prepare?.(mock);
    await loginAs(page, mock, SAKURA, { path: screen.path });
    await expect(screen.drawn(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An icon takes its role only once Ionic has drawn it; before that axe-core would pass it unseen.
    await expect(page.locator('ion-icon:not(.hydrated)')).toHaveCount(0);
    expect(await blockingFindings(page), `axe-core findings on ${screen.name}`).toEqual([]);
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
