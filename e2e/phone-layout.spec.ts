import type { Page } from '@playwright/test';
import { talkTable } from '../mock-server/api/talks.js';
import { loginAs, setTimeOfDay } from './app-helpers.js';
import { expect, test, type MockServer } from './fixtures.js';
import { HomeScreen } from './screens/home.js';
import { LoginScreen } from './screens/login.js';
import { MypageScreen } from './screens/mypage.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { PersonalInfoScreen } from './screens/personal-info.js';
import { RatingModal } from './screens/rating-modal.js';
import { SectionEditorScreen } from './screens/section-editor.js';
import { SettingsScreen } from './screens/settings.js';
import { TalkRoomScreen } from './screens/talk-room.js';
import { inspectLayout, tooSmall } from './tap-targets.js';

/** The two phone screens every layout holds on: a common 390 × 844 one and a narrow 360 × 740 one. */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

const TAB_BAR = 'ion-tab-bar';

/**
 * Nothing on the screen under `roots` reaches past the screen's sides, and every visible control
 * there takes taps over at least 44 × 44 px; each screen's offenders are reported by name, and the
 * test goes on to the next screen.
 */
async function checkScreen(page: Page, screen: string, roots: string[]): Promise<void> {
  const layout = await inspectLayout(page, roots);
  expect(layout.targets.length, `${screen}: controls measured`).toBeGreaterThan(0);
  expect.soft(layout.overflows, `${screen}: what reaches past the screen's sides`).toEqual([]);
  expect.soft(tooSmall(layout.targets), `${screen}: controls whose hit area is under 44 × 44 px`).toEqual([]);
}

/** Opens each section editor of the own profile from its edit control, checks each step, and closes it again. */
async function checkSectionEditors(page: Page): Promise<void> {
  const profile = new OwnProfileScreen(page);
  const editor = new SectionEditorScreen(page);
  for (const section of ['basic', 'job', 'family', 'personality', 'wedding']) {
    await profile.edit(section).click();
    await expect(editor.footer).toBeVisible();
    await checkScreen(page, `${section} editor`, ['ion-modal']);
    let steps = 1;
    while ((await editor.footer.textContent())?.trim() === '次へ') {
      await editor.footer.click();
      steps++;
      await checkScreen(page, `${section} editor, step ${steps}`, ['ion-modal']);
    }
    for (; steps > 0; steps--) await editor.back.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
}

/** しゃしん's profile made whole, so that "次へ" leads through every step of every section editor. */
const WHOLE_PROFILE = {
  blood: 'O型',
  country: '日本',
  hometown_id: 20001,
  hometown: '北海道',
  hometown_kind: '国内',
  language: '日本語',
  personality: '冷静',
  drive: 'あり',
  car: '国産車',
  divorce_reason: '性格の不一致',
  divorce_method: '協議離婚',
  divorce_month: '2015-03-01',
  divorce_whitch: '自然に',
  stepchildren: '歓迎',
  want_child: 'どちらでもいい',
  migration: 'できる',
  wedding: '挙げたくない',
  making_love: '相手に合わせる',
  request: '容姿',
};

const aikoTalkRoom = (mock: MockServer) =>
  `/tabs/approach/message/${talkTable(mock.state).talks.find((t) => t.from_id === 2 && t.to_id === 7)!.approach_id}/チャット中`;

for (const phone of PHONES) {
  test.describe(`at ${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });

    test('home list, a member’s profile, my page, settings and the login modal after its logout', async ({ page, mock }) => {
      // たろう (2) talks with あいこ (7), and today's one-day room is open, its guide already seen:
      // the list shows both bands, the running talk's with its icon.
      const today = setTimeOfDay(mock, '15:00:00');
      await loginAs(page, mock, 'taro@example.com', { store: { oneDayTalkGuide: today } });
      const home = new HomeScreen(page);
      await expect(home.root.locator('app-talk-status-banner img.icon')).toBeVisible();
      await expect(home.oneDayBand).toBeVisible();
      await expect(home.tiles.first()).toBeVisible();
      await checkScreen(page, 'home list', ['app-search-result:not(.ion-page-hidden)', TAB_BAR]);

      const profile = new PersonalInfoScreen(page);
      await profile.open(mock, 6);
      await expect(profile.handle).toHaveText('ゆみ');
      await checkScreen(page, 'profile', ['app-personal-info:not(.ion-page-hidden)', TAB_BAR]);

      await page.goto(`${mock.url}/tabs/mypage`);
      await expect(new MypageScreen(page).name).toHaveText('たろう');
      await checkScreen(page, 'my page', ['app-mypage:not(.ion-page-hidden)', TAB_BAR]);

      const settings = new SettingsScreen(page);
      await page.goto(`${mock.url}/tabs/mypage/setting`);
      await expect(settings.entries).toHaveCount(6);
      await checkScreen(page, 'settings', ['app-setting:not(.ion-page-hidden)', TAB_BAR]);

      // The logout starts the app anew on the home list, which asks for a login.
      await settings.logout.click();
      const login = new LoginScreen(page);
      await expect(login.root).toBeVisible();
      // Filled in, so that the login button is enabled and measured too.
      await login.fill('taro@example.com', 'secret');
      await checkScreen(page, 'login modal', ['ion-modal app-modal-login']);
    });

    test('likes tab, talk room and the rating modal', async ({ page, mock }) => {
      await loginAs(page, mock, 'bi@example.com', { path: '/tabs/approach' });
      await expect(page.locator('app-approach:not(.ion-page-hidden) ion-button.like-back').first()).toBeVisible();
      await checkScreen(page, 'likes tab', ['app-approach:not(.ion-page-hidden)', TAB_BAR]);

      await loginAs(page, mock, 'aiko@example.com', { path: aikoTalkRoom(mock) });
      const room = new TalkRoomScreen(page);
      await expect(room.rows).toHaveCount(3);
      await checkScreen(page, 'talk room', ['app-message:not(.ion-page-hidden)']);

      // ひろし's talk with ゆみ waits for his rating: the home list's band opens it.
      setTimeOfDay(mock, '09:00:00');
      await loginAs(page, mock, 'hiroshi@example.com');
      await new HomeScreen(page).talkBand.click();
      const rating = new RatingModal(page);
      await expect(rating.root).toBeVisible();
      // Rated, so that "評価する" is enabled and measured too.
      await rating.rate(3, 4, 5);
      await checkScreen(page, 'rating modal', ['ion-modal app-modal-evaluation']);
    });

    test('own profile and the section editors, step by step', async ({ page, mock }) => {
      // さくら has chosen no home town: both of its selections show their placeholder.
      await loginAs(page, mock, 'demo@example.com', { path: '/tabs/mypage/profile' });
      const editor = new SectionEditorScreen(page);
      await new OwnProfileScreen(page).edit('basic').click();
      await expect(editor.shown(editor.placeSelect('出身地'))).toHaveText('タップして選択');
      await checkScreen(page, 'basic editor without a home town', ['ion-modal']);

      Object.assign(mock.state.members.get(15)!.profile, WHOLE_PROFILE);
      await loginAs(page, mock, 'photos@example.com', { path: '/tabs/mypage/profile' });
      await expect(new OwnProfileScreen(page).handle).toHaveText('しゃしん');
      await checkScreen(page, 'own profile', ['app-profile:not(.ion-page-hidden)']);
      await checkSectionEditors(page);
    });

    test('the slide shows keep their controls within the screen', async ({ page, mock }) => {
      // The first run's tutorial: its dots and each slide's button.
      await page.goto(`${mock.url}/`);
      await page.waitForURL('**/toturial');
      const tutorial = page.locator('app-before-login');
      for (const slide of ['.slide1', '.slide2', '.slide3']) {
        const action = tutorial.locator(`${slide} .action`);
        await expect(action).toBeInViewport({ ratio: 1 });
        for (const dot of await tutorial.locator('.swiper-pagination-bullet').all()) await expect(dot).toBeInViewport({ ratio: 1 });
        if (slide !== '.slide3') await action.click();
      }

      // The how-to-use slides: the dots and "スキップ", without scrolling.
      await loginAs(page, mock, 'demo@example.com', { path: '/how_to_use' });
      const howTo = page.locator('app-how-to-use');
      const dots = howTo.locator('.swiper-pagination-bullet');
      await expect(dots).toHaveCount(4);
      for (const dot of await dots.all()) await expect(dot).toBeInViewport({ ratio: 1 });
      await expect(howTo.locator('.skip')).toBeInViewport({ ratio: 1 });
      await checkScreen(page, 'how-to-use slides', ['app-how-to-use']);
    });
  });
}
