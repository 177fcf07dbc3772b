/*
 * Lists the app's screens by route-table path and joins them with the modals and menus of
 * screen-states.ts into CATALOGUE. The entries come from routed(), directly or through slideShow,
 * and pair a route with a visitor, the element it shows and optional hooks. Of these, prepare
 * changes the mock server, address stands in where the route is not opened as it is written, then
 * acts on the opened page, and drawn picks an element of the finished screen. Twin routes to one
 * screen are mapped over shared options, so a change there reaches both. Ids and names written
 * here must match the mock server's data.
 */
import type { Page } from '@playwright/test';
import { todayRoom } from '../mock-server/api/chat.js';
import { setTimeOfDay } from './app-helpers.js';
import {
  aikoTalkRoom,
  AIKO,
  BAI,
  ENTERING,
  HIROSHI,
  KENJI,
  LONELY,
  NEW,
  PENDING,
  routed,
  SAKURA,
  shownPage,
  TARO,
  WELCOME,
  type CatalogueScreen,
  type RoutedOptions,
} from './catalogue-screen.js';
import { expect, type MockServer } from './fixtures.js';
import { STATES } from './screen-states.js';
import { HobbyScreens } from './screens/hobby-communities.js';
import { HomeScreen } from './screens/home.js';
import { LikesTabScreen } from './screens/likes-tab.js';
import { IdentityForm } from './screens/identification.js';
import { MypageScreen } from './screens/mypage.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { PersonalInfoScreen } from './screens/personal-info.js';
import { InputCodeMailScreen, MailChangeScreen, SettingsScreen } from './screens/settings.js';
import { SignUpForm } from './screens/sign-up.js';
import { TalkRoomScreen } from './screens/talk-room.js';
import { TalkingHintScreen } from './screens/talking-hint.js';

/** たろう's one-day room at 13:00, with the query the one-day entry gives it. */
function taroOneDayRoom(mock: MockServer, under: string): string {
  // The server's time and the query's now=13%3A00 (13:00 with its colon encoded) state the same
  // hour, so they have to be changed together.
  setTimeOfDay(mock, '13:00:00');
  // The room id is read from the mock state for member 2, the same id as user=2 in the query. The
  // "!" takes for granted that he has a room today; without one the lookup would throw here,
  // before the page is opened.
  return `${under}/${todayRoom(mock.state, 2)!.room_id}?user=2&target=6&user_pic=t1.png&target_pic=y1.png&now=13%3A00`;
}

/** Taps the "1dayトーク" tab, as a member enters the one-day talk. */
const tapOneDayTab = (page: Page) => page.locator('ion-tab-button', { hasText: '1dayトーク' }).click();

/**
 * A slide show, one screen per slide: the first at its address, each further one reached with the
 * button of the slide before it. What is measured is the slide in view (the others wait beside it).
 */
function slideShow(route: string, options: Omit<RoutedOptions, 'roots' | 'then' | 'drawn'> & { slides: number }): CatalogueScreen[] {
  // Both conditions must hold: for n = 2 the selector matches the second slide only while it is
  // also the active one. Before the show gets there it matches nothing, so actions on it wait.
  const slide = (n: number) => `${options.element} swiper-slide:nth-of-type(${n}).swiper-slide-active`;
  // With slides: 3 the index runs 0, 1, 2 and gives "slide 1" to "slide 3". The shared options are
  // spread first, so that the name, roots, then and drawn of the single slide win over them.
  return Array.from({ length: options.slides }, (_, index) =>
    routed(route, {
      ...options,
      name: `${options.name}, slide ${index + 1}`,
      roots: [slide(index + 1)],
      // Slide index + 1 is index taps away: slide 1 needs none, and slide 3 taps the button of
      // slide 1 and then that of slide 2. As slide(n) matches only an active slide, each tap waits
      // until the one before it has moved the show on.
      then: async (page) => {
        for (let n = 1; n <= index; n++) await page.locator(slide(n)).locator('button, ion-button').first().click();
        // The slide is measured once it has come to rest.
        await expect(page.locator(slide(index + 1))).toBeInViewport({ ratio: 1 });
      },
      // The button is sought inside the active slide, because the neighbouring slides are in the
      // page as well and have buttons of their own.
      drawn: (page) =>
        page
          .locator(slide(index + 1))
          .locator('button, ion-button')
          .first(),
    }),
  );
}

/** The home list of one hobby community さくら has joined. */
const MOUNTAIN_COMMUNITY = `/tabs/search_result/1/${encodeURIComponent('山登り/ハイキング')}/1`;
/** The category "趣味/その他" and its community "#写真 好き", which さくら has not joined. */
const OTHER_CATEGORY = `4/${encodeURIComponent('趣味/その他')}`;
/**
 * The segments are community id, name and category id, here 16 and 4. The name has to be encoded:
 * a bare "#" would start the URL fragment and cut off the rest of the address, just as the bare
 * "/" in "趣味/その他" would split that name into two segments.
 */
const PHOTO_COMMUNITY = `16/${encodeURIComponent('#写真 好き')}/4`;

/** Each screen at its route, as the route tables name it. */
const ROUTED: CatalogueScreen[] = [
  ...slideShow('toturial', { name: 'the first-run tutorial', visitor: null, element: 'app-before-login', slides: 3 }),
  routed('splash', { name: 'the splash screen', visitor: SAKURA, element: 'app-splash' }),

  // Sign-up, login and account recovery.
  ...(['user_regist', 'user_regist_email'] as const).map((route) =>
    routed(route, {
      name: `the sign-up form (${route})`,
      visitor: null,
      element: `app-${route.replace(/_/g, '-')}`,
      // Filled in, so that its button is enabled and measured too.
      then: (page) =>
        new SignUpForm(page, `app-${route.replace(/_/g, '-')}` as 'app-user-regist').fill('new-member@example.com', 'abc12345'),
    }),
  ),
  routed('input_code_regist', { name: 'the sign-up code screen', visitor: null, element: 'app-input-code-regist' }),
  routed('regist_complete', { name: 'the registration-complete page', visitor: null, element: 'app-regist-complete' }),
  routed('modal-login', {
    name: 'the login page by its address',
    visitor: null,
    element: 'app-modal-login',
    // The fields are filled but not submitted, so the visitor stays on the login page. The inner
    // input is addressed because fill() needs a real input element, which ion-input only wraps.
    then: async (page) => {
      await page.locator('app-modal-login ion-input[name="id"] input').fill('taro@example.com');
      await page.locator('app-modal-login ion-input[name="password"] input').fill('secret');
    },
  }),
  routed('modal-mail-forget', { name: 'the forgotten-ID form by its address', visitor: null, element: 'app-modal-mail-forget' }),
  routed('input_mail_password', { name: 'the password reset request', visitor: null, element: 'app-input-mail-password' }),
  routed('input_code_password', { name: 'the password reset code screen', visitor: null, element: 'app-input-code-password' }),
  routed('password_complete', { name: 'the password-reset-complete page', visitor: null, element: 'app-password-complete' }),

  // Identity verification and the removal of an unfinished registration.
  routed('identification', {
    name: 'the identity form of a registration being entered',
    visitor: ENTERING,
    element: 'app-identification',
    // The form is on the page before the values of the begun registration are in it. The assertion
    // retries until the family name has arrived, so the form is not taken while still empty.
    then: (page) => expect(new IdentityForm(page).input('name_sei').locator('input')).toHaveValue('佐藤'),
  }),
  routed('regist-preview', {
    name: 'the preview of an identity application',
    visitor: NEW,
    element: 'app-regist-preview',
    // The preview needs the form's entries in hand, and its own address leads back to the form. So
    // the entry opens the form and gets to the preview by confirming it, though it stands under
    // the route "regist-preview".
    address: () => '/identification',
    then: async (page) => {
      const form = new IdentityForm(page);
      await form.fillApplication();
      await form.confirm.click();
    },
    // The form is the first page to be drawn here, so the element waited for has to be one of the
    // preview itself, not one the form might show too.
    drawn: (page) => page.locator('app-regist-preview ion-button.send'),
  }),
  ...slideShow('remind-submit-identification', {
    name: 'the reminder',
    visitor: NEW,
    element: 'app-remind-submit-identification',
    slides: 2,
  }),
  routed('deletion-registration-information', {
    name: 'the removal of an unfinished registration',
    visitor: NEW,
    element: 'app-deletion-registration-information',
  }),
  routed('deletion-detail-registration-screen', {
    name: 'the removal screen of the reminder',
    visitor: NEW,
    element: 'app-deletion-detail-registration-screen',
    // Its own address leads a registration that is not finished back to the reminder.
    address: () => '/remind-submit-identification',
    // The link to the removal is reached over "次へ", so the two taps cannot change places. Both are
    // looked up inside the reminder's element, which keeps equal texts elsewhere in the app out of
    // it.
    then: async (page) => {
      const reminder = page.locator('app-remind-submit-identification');
      await reminder.getByText('次へ').click();
      await reminder.getByText('登録情報の削除はこちら').click();
    },
  }),
  routed('regist-identification-result', {
    name: 'the application-received screen',
    visitor: PENDING,
    element: 'app-regist-identification-result',
  }),
  ...slideShow('identification-after-accept', {
    name: 'the welcome after approval',
    visitor: WELCOME,
    element: 'app-identification-after-accept',
    slides: 2,
  }),

  // The home list and the search.
  routed('tabs/search_result', {
    name: 'the home list',
    visitor: SAKURA,
    element: 'app-search-result',
    // The page element exists before the search has answered; a member tile shows that there are
    // results in the list.
    drawn: (page) => new HomeScreen(page).tiles.first(),
  }),
  ...(['tabs/search_result/from_input', 'tabs/search_result/from_input/:timestamp'] as const).map((route) =>
    routed(route, {
      name: `the home list after the conditions (${route})`,
      visitor: SAKURA,
      element: 'app-search-result',
      drawn: (page) => new HomeScreen(page).tiles.first(),
    }),
  ),
  routed('tabs/search_result/:id/:name/:category_id', {
    name: 'the home list of a community',
    visitor: SAKURA,
    element: 'app-search-result',
    // The three parameters have to belong to one existing community, here id 1, its name and
    // category 1, so the address is written out whole.
    address: () => MOUNTAIN_COMMUNITY,
    // The membership button belongs to the community card, which sets this list apart from the
    // plain home list shown by the same element app-search-result.
    drawn: (page) => new HomeScreen(page).root.locator('app-community-card button.membership'),
  }),
  ...(['input_search', 'tabs/search_result/input_search'] as const).map((route) =>
    routed(route, {
      name: `the search conditions (${route})`,
      visitor: SAKURA,
      element: 'app-input-search',
      // The search conditions can be reached at two addresses; the button is looked up within
      // shownPage's selector so that both use the same lookup.
      drawn: (page) => page.locator(shownPage('app-input-search')).locator('.search-button'),
    }),
  ),
  routed('matching', { name: 'the daily question', visitor: SAKURA, element: 'app-matching' }),

  // Profiles.
  ...(['personal_info/:id', 'tabs/search_result/personal_info/:id'] as const).map((route) =>
    routed(route, {
      name: `a member's profile (${route})`,
      visitor: SAKURA,
      element: 'app-personal-info',
      drawn: (page) => new PersonalInfoScreen(page).thumbs.last(),
    }),
  ),
  ...(['profile', 'tabs/mypage/profile'] as const).map((route) =>
    routed(route, {
      name: `the own profile (${route})`,
      visitor: SAKURA,
      element: 'app-profile',
      drawn: (page) => new OwnProfileScreen(page).tileRows.first(),
    }),
  ),
  routed('modal-profile-community', {
    name: "a member's communities by their address",
    visitor: SAKURA,
    element: 'app-modal-profile-community',
  }),

  // Hobby communities.
  ...(['community_category', 'tabs/community_category'] as const).map((route) =>
    routed(route, {
      name: `the hobby categories (${route})`,
      visitor: SAKURA,
      element: 'app-community-category',
      // HobbyScreens covers several pages, so tiles() is told which of them to look in: the
      // categories here, the communities further down.
      drawn: (page) => new HobbyScreens(page).tiles(new HobbyScreens(page).categories).first(),
    }),
  ),
  routed('community', { name: 'the communities of a category by the bare address', visitor: SAKURA, element: 'app-community' }),
  routed('tabs/community_category/community/:id/:name', {
    name: 'the communities of a category',
    visitor: SAKURA,
    element: 'app-community',
    // The name in this address holds an encoded slash, so the entry also covers a category whose
    // name would break a plain path.
    address: () => `/tabs/community_category/community/${OTHER_CATEGORY}`,
    drawn: (page) => new HobbyScreens(page).tiles(new HobbyScreens(page).communities).last(),
  }),
  routed('hobbies-category', { name: 'the community page by the bare address', visitor: SAKURA, element: 'app-hobbies-category' }),
  routed('tabs/community_category/hobbies-category/:id/:name/:category_id', {
    name: 'the community page',
    visitor: SAKURA,
    element: 'app-hobbies-category',
    // さくら has not joined this community, whereas the home list entry above uses one she has
    // joined; the membership control is therefore met in both situations.
    address: () => `/tabs/community_category/hobbies-category/${PHOTO_COMMUNITY}`,
    drawn: (page) => new HobbyScreens(page).membership,
  }),

  // Likes, approaches and talks.
  ...(['approach', 'tabs/approach'] as const).map((route) =>
    routed(route, {
      name: `the likes tab (${route})`,
      visitor: BAI,
      element: 'app-approach',
      // The button is found by the member's name, so the entry depends on まこと being among the
      // likes ばい has received.
      drawn: (page) => new LikesTabScreen(page).button('まこと'),
    }),
  ),
  routed('tabs/approach/approach_myself', {
    name: 'the likes sent',
    visitor: BAI,
    element: 'app-approach-myself',
    drawn: (page) => page.locator(shownPage('app-approach-myself')).locator('app-like-list-row').first(),
  }),
  ...(['good', 'tabs/mypage/good'] as const).map((route) =>
    routed(route, {
      name: `the approach list (${route})`,
      visitor: BAI,
      element: 'app-good',
      // The row's talk button is asked for, not just the row, so an approach list whose rows offer
      // no talk does not count as drawn.
      drawn: (page) => page.locator(shownPage('app-good')).locator('app-like-list-row ion-button.talk').first(),
    }),
  ),
  ...(['good_myself', 'tabs/mypage/good_myself'] as const).map((route) =>
    routed(route, {
      name: `the likes of the last seven days (${route})`,
      visitor: TARO,
      element: 'app-good-myself',
      drawn: (page) => page.locator(shownPage('app-good-myself')).locator('ion-item.entry').first(),
    }),
  ),
  routed('message', { name: 'the talk room by the bare address', visitor: SAKURA, element: 'app-message' }),
  routed('tabs/approach/message/:approach_id/:status', {
    name: 'the talk room',
    visitor: AIKO,
    element: 'app-message',
    address: aikoTalkRoom,
    // nth() counts from zero, so this is the third row. The state built on the same room in
    // screen-states.ts expects exactly three, which makes this the last one.
    drawn: (page) => new TalkRoomScreen(page).rows.nth(2),
  }),
  routed('modal-talking-hint', {
    name: 'the talking hints',
    visitor: AIKO,
    element: 'app-modal-talking-hint',
    address: () => TalkingHintScreen.path(2, 7),
  }),
  routed('modal-approach', { name: 'the approach composer by its address', visitor: BAI, element: 'app-modal-approach' }),
  routed('modal-approach-message', {
    name: 'the approach message by its address',
    visitor: BAI,
    element: 'app-modal-approach-message',
  }),
  routed('ModalEvaluation', { name: 'the rating by its address', visitor: AIKO, element: 'app-modal-evaluation' }),
  routed('ModalEvaluationChat', { name: 'the one-day rating by its address', visitor: AIKO, element: 'app-modal-evaluation-chat' }),
  routed('ModalReport', { name: 'the report by its address', visitor: SAKURA, element: 'app-modal-report' }),

  // The one-day talk.
  ...(['approach-one-day/:room_id', 'tabs/search_result/approach_one_day/:room_id'] as const).map((route) =>
    routed(route, {
      name: `the one-day room in its hours (${route})`,
      visitor: TARO,
      element: 'app-approach-one-day',
      // The parameter is cut from the route to get the base address: "approach-one-day/:room_id"
      // becomes "/approach-one-day", and taroOneDayRoom appends the real room id and the query.
      // Both spellings of the route thus share one helper.
      address: (mock) => taroOneDayRoom(mock, `/${route.replace('/:room_id', '')}`),
      // The one-day room is read with the same screen class as the normal talk room; the second
      // argument points it at the other page element.
      drawn: (page) => new TalkRoomScreen(page, 'app-approach-one-day').rows.nth(2),
    }),
  ),
  ...(['approach-one-day-fail', 'tabs/search_result/approach_one_day_fail'] as const).map((route) =>
    routed(route, { name: `the plain no-partner page (${route})`, visitor: LONELY, element: 'app-approach-one-day-fail' }),
  ),
  routed('modal-one-day-talk-fail', {
    name: 'the no-partner screen by its address',
    visitor: LONELY,
    element: 'app-modal-one-day-talk-fail',
  }),
  routed('tabs/search_result/matching-fail', {
    name: 'the no-partner screen from the "1dayトーク" tab',
    visitor: LONELY,
    element: 'app-modal-one-day-talk-fail',
    // The hour decides what the tab leads to. At 12:00 the one-day talk is running and a member
    // without a partner gets the no-partner screen; the entry for "matching-overtime" taps the
    // same tab at 11:00 and gets the outside-hours screen.
    prepare: (mock) => setTimeOfDay(mock, '12:00:00'),
    // The visit starts on the home list and gets to the route by the tab tap, so the way a member
    // takes is covered along with the screen.
    address: () => '/tabs/search_result',
    then: tapOneDayTab,
  }),
  routed('modal-one-day-talk-overtime', {
    name: 'the outside-hours screen by its address',
    visitor: TARO,
    element: 'app-modal-one-day-talk-overtime',
  }),
  routed('tabs/search_result/matching-overtime', {
    name: 'the "1dayトーク" tab outside the one-day hours',
    visitor: TARO,
    element: 'app-modal-one-day-talk-overtime',
    // 11:00 lies before the one-day hours. たろう has a room for today, so it is the time and not a
    // missing partner that brings up this screen.
    prepare: (mock) => setTimeOfDay(mock, '11:00:00'),
    address: () => '/tabs/search_result',
    then: tapOneDayTab,
  }),
  routed('modal-guide-day-talk', { name: 'the one-day announcement by its address', visitor: SAKURA, element: 'app-modal-guide-day-talk' }),

  // My page and what it leads to.
  ...(['mypage', 'tabs/mypage'] as const).map((route) =>
    routed(route, {
      name: `my page (${route})`,
      visitor: SAKURA,
      element: 'app-mypage',
      // The filter makes the name count only once it reads さくら; an element that is there but still
      // empty does not match.
      drawn: (page) => new MypageScreen(page).name.filter({ hasText: 'さくら' }),
    }),
  ),
  ...(['favorite', 'tabs/mypage/favorite'] as const).map((route) =>
    routed(route, {
      name: `the favourites (${route})`,
      visitor: TARO,
      element: 'app-favorite',
      drawn: (page) => page.locator(shownPage('app-favorite')).locator('.row').first(),
    }),
  ),
  ...(['evaluation', 'tabs/mypage/evaluation'] as const).map((route) =>
    routed(route, {
      name: `the evaluations received (${route})`,
      visitor: KENJI,
      element: 'app-evaluation',
      drawn: (page) => page.locator(shownPage('app-evaluation')).locator('app-member-row').first(),
    }),
  ),
  routed('tabs/mypage/identification', {
    name: 'the identity documents of an approved member',
    visitor: SAKURA,
    element: 'app-identification',
  }),
  ...(['setting', 'tabs/mypage/setting'] as const).map((route) =>
    routed(route, {
      name: `the settings (${route})`,
      visitor: SAKURA,
      element: 'app-setting',
      drawn: (page) => new SettingsScreen(page).entries.last(),
    }),
  ),
  ...(['mail_change', 'tabs/mypage/mail_change'] as const).map((route) =>
    routed(route, {
      name: `the mail and password settings (${route})`,
      visitor: SAKURA,
      element: 'app-mail-change',
      // The current address is filled in after the page is drawn, and an "@" in it is the sign
      // that it has come.
      drawn: (page) => new MailChangeScreen(page).current.filter({ hasText: '@' }),
    }),
  ),
  routed('input_code_mail', { name: 'the mail change code screen by the bare address', visitor: SAKURA, element: 'app-input-code-mail' }),
  routed('tabs/mypage/input_code_mail/:mail', {
    name: 'the mail change code screen',
    visitor: SAKURA,
    element: 'app-input-code-mail',
    // Reached as a member reaches it: the mail settings send the code to the new address and lead on to it.
    address: () => '/tabs/mypage/mail_change',
    // The same address is the sample for ":mail" in ROUTE_SAMPLES, so the screen reached by the
    // form and the address made from the route table concern one value. Change both together.
    then: async (page) => {
      const settings = new MailChangeScreen(page);
      await settings.mail.fill('new-address@example.com');
      await settings.sendMail.click();
    },
    // The confirm button belongs to the code screen, so waiting for it also waits out the request
    // that sends the code and the move to the next page.
    drawn: (page) => new InputCodeMailScreen(page).confirm,
  }),
  ...(['block_list', 'tabs/mypage/block_list'] as const).map((route) =>
    routed(route, {
      name: `the block list (${route})`,
      visitor: HIROSHI,
      element: 'app-block-list',
      drawn: (page) => page.locator(shownPage('app-block-list')).locator('.row').first(),
    }),
  ),
  ...(['facebook', 'tabs/mypage/facebook'] as const).map((route) =>
    routed(route, { name: `the Facebook link (${route})`, visitor: SAKURA, element: 'app-facebook' }),
  ),
  ...(['withdrawal', 'tabs/mypage/withdrawal'] as const).map((route) =>
    routed(route, { name: `the withdrawal (${route})`, visitor: SAKURA, element: 'app-withdrawal' }),
  ),
  routed('withdrawal_complete', { name: 'the withdrawal-complete page', visitor: null, element: 'app-withdrawal-complete' }),
  ...(['notice', 'tabs/mypage/notice'] as const).map((route) =>
    routed(route, { name: `the notices (${route})`, visitor: SAKURA, element: 'app-notice' }),
  ),
  routed('how_to_use', { name: 'the how-to-use slides', visitor: SAKURA, element: 'app-how-to-use' }),

  // The fixed texts.
  routed('tabs/mypage/about', { name: 'the about screen', visitor: SAKURA, element: 'app-about' }),
  ...(
    [
      ['tabs/mypage/about-kiyaku', 'app-about-kiyaku', SAKURA],
      ['tabs/mypage/about-policy', 'app-about-policy', SAKURA],
      ['link/about-kiyaku2', 'app-about-kiyaku2', null],
      ['link/about-policy2', 'app-about-policy2', null],
      ['modal-rule', 'app-modal-rule', null],
      ['modal-policy', 'app-modal-policy', null],
      ['modal-protection', 'app-modal-protection', null],
      ['modal-commercelaw', 'app-modal-commercelaw', null],
      ['modal-guide', 'app-modal-guide', null],
    ] as const
  ).map(([route, element, visitor]) =>
    routed(route, {
      name: `the fixed text at ${route}`,
      visitor,
      element,
      // The last line is used because it is the end of the text: once it is there, the document
      // has been rendered down to its foot.
      drawn: (page) => page.locator(shownPage(element)).locator('app-document-view .line').last(),
    }),
  ),
];

/** Every screen, modal, sheet, menu and state the layout and accessibility checks run on. */
export const CATALOGUE: CatalogueScreen[] = [...ROUTED, ...STATES];
