/*
 * Builds the catalogue entries for what has no route of its own: modals, alerts, sheets, menus and
 * special states of a page. The helpers at the top log a member in, bring the page to a known
 * point and return its screen object, and the entries in STATES go on from there, some adding one
 * more tap. Such a chain works only in order: server data, times and queued failures are set
 * before the login that loads the page, and a page's content is awaited before it is tapped. In an
 * entry, "at" names the route beneath, "roots" the parts concerned and "drawn" an element of the
 * finished state.
 */
import type { Locator, Page } from '@playwright/test';
import { talkTable } from '../mock-server/api/talks.js';
import { loginAs, setTimeOfDay } from './app-helpers.js';
import {
  aikoTalkRoom,
  AIKO,
  BAI,
  HIROSHI,
  NEW,
  PHOTOS,
  SAKURA,
  shownPage,
  TAB_BAR,
  TARO,
  visit,
  YUMI,
  type CatalogueScreen,
  type Visitor,
} from './catalogue-screen.js';
import { expect, type MockServer } from './fixtures.js';
import { ApproachListScreen } from './screens/approach-list.js';
import { IdentityForm } from './screens/identification.js';
import { AboutScreen } from './screens/information.js';
import { HomeScreen } from './screens/home.js';
import { LikesTabScreen } from './screens/likes-tab.js';
import { LoginScreen } from './screens/login.js';
import { MenuPopover, ReportModal } from './screens/menus.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { PersonalInfoScreen } from './screens/personal-info.js';
import { EditorModal } from './screens/profile-editors.js';
import { RatingModal } from './screens/rating-modal.js';
import { SectionEditorScreen } from './screens/section-editor.js';
import { SignUpForm } from './screens/sign-up.js';
import { TalkRoomScreen } from './screens/talk-room.js';

// The route-table paths of the screens the states are shown over or within.
const HOME = 'tabs/search_result';
const SIGN_UP = 'user_regist';
const IDENTITY_FORM = 'identification';
/**
 * The parameter stays as the route table writes it, because "at" is a label and not an address.
 * Entries under this path open the profiles of member 2 and member 4 alike.
 */
const PROFILE = 'tabs/search_result/personal_info/:id';
const LIKES = 'tabs/approach';
const APPROACHES = 'tabs/mypage/good';
const TALK_ROOM = 'tabs/approach/message/:approach_id/:status';
const OWN_PROFILE = 'tabs/mypage/profile';

/**
 * The home list takes two roots, since the tab bar lies outside the page element and would
 * otherwise be left out.
 */
const HOME_ROOTS = [shownPage('app-search-result'), TAB_BAR];
/**
 * Selects the ion-modal by what it contains. A bare "ion-modal" would be ambiguous where one modal
 * opens over another, as the forgotten-ID form does over the login.
 */
const modalOf = (element: string) => `ion-modal:has(${element})`;
/**
 * The counterpart of modalOf for "drawn": it returns a locator for the content element inside a
 * modal, so the same element on a routed page does not match.
 */
const inModal = (page: Page, element: string) => page.locator(`ion-modal ${element}`);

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

/** The steps of each section editor of the own profile. */
const EDITOR_STEPS = { basic: 2, job: 1, family: 1, personality: 4, wedding: 2 };

/** The login modal of a first run, filled in so that its button is enabled and measured too. */
async function loginModal(page: Page, mock: MockServer): Promise<LoginScreen> {
  const login = new LoginScreen(page);
  // The modal has to be open before fill() can find its fields. It is returned filled but not
  // submitted, so one caller can submit it and another can follow a link in it.
  await login.openOnFirstRun(mock);
  await login.fill('taro@example.com', 'secret');
  return login;
}

/** The own profile of しゃしん with an editor of it opened from its edit control. */
async function ownProfileEditor(page: Page, mock: MockServer, section: string): Promise<EditorModal> {
  // The profile is completed in the server's state before the login, because the page loads it
  // from there when it opens. Object.assign overwrites the listed fields and leaves the rest of
  // member 15's profile alone.
  Object.assign(mock.state.members.get(15)!.profile, WHOLE_PROFILE);
  await loginAs(page, mock, PHOTOS, { path: '/tabs/mypage/profile' });
  const profile = new OwnProfileScreen(page);
  // The handle shows that the profile has been loaded; an editor opened earlier could start from
  // empty values.
  await expect(profile.handle).toHaveText('しゃしん');
  await profile.edit(section).click();
  const editor = new EditorModal(page);
  // Callers go on to tap inside the editor, so it is returned only once its title can be seen.
  await expect(editor.title).toBeVisible();
  return editor;
}

/** Step `step` of a section editor, reached with "次へ"; the last step's footer is its save. */
function sectionEditorStep(section: keyof typeof EDITOR_STEPS, step: number): CatalogueScreen {
  // The step counts from 1. For "personality" with its 4 steps, step 3 taps "次へ" twice and still
  // expects "次へ", while step 4 taps three times and expects "保存". For "job", with 1 step, nothing
  // is tapped and "保存" is expected at once.
  return {
    name: `the ${section} editor, step ${step}`,
    at: OWN_PROFILE,
    visitor: PHOTOS,
    roots: ['ion-modal'],
    async open(page, mock) {
      await ownProfileEditor(page, mock, section);
      const editor = new SectionEditorScreen(page);
      for (let at = 1; at < step; at++) {
        // Checking the label before each tap keeps the loop from pressing "保存": if EDITOR_STEPS
        // counts a step too many, the entry fails here and does not save and close the editor.
        await expect(editor.footer).toHaveText('次へ');
        await editor.footer.click();
      }
      // This also checks EDITOR_STEPS against the app, since a section with more steps than listed
      // would still show "次へ" on its supposed last one.
      await expect(editor.footer).toHaveText(step === EDITOR_STEPS[section] ? '保存' : '次へ');
    },
    drawn: (page) => new SectionEditorScreen(page).footer,
  };
}

/** A modal page opened from the sign-up form by one of its links. */
function signUpLink(link: string, element: string): CatalogueScreen {
  return {
    name: `"${link}" of the sign-up form`,
    at: SIGN_UP,
    visitor: null,
    roots: [modalOf(element)],
    async open(page, mock) {
      await visit(page, mock, null, '/user_regist');
      // exact keeps the lookup to the element whose whole text is the link, as the same words may
      // also occur inside a longer sentence of the form.
      await new SignUpForm(page).root.getByText(link, { exact: true }).click();
    },
    drawn: (page) => inModal(page, element).locator('app-common-header .title'),
  };
}

/** An information modal opened from its entry on the about screen, as a member opens it. */
function aboutEntry(entry: 'protection' | 'commercelaw', name: string): CatalogueScreen {
  // The entry's key names both the row on the about screen and the modal's element: "protection"
  // opens app-modal-protection. A new key has to fit both.
  const element = `app-modal-${entry}`;
  return {
    name: `${name} from the about screen`,
    at: 'tabs/mypage/about',
    visitor: SAKURA,
    roots: [modalOf(element)],
    async open(page, mock) {
      await loginAs(page, mock, SAKURA, { path: '/tabs/mypage/about' });
      await new AboutScreen(page).entry(entry).click();
    },
    drawn: (page) => inModal(page, element).locator('app-document-view .line').last(),
  };
}

/** Taps the menu of たろう's profile as さくら. */
async function memberMenu(page: Page, mock: MockServer): Promise<MenuPopover> {
  await loginAs(page, mock, SAKURA, { path: '/tabs/search_result/personal_info/2' });
  const profile = new PersonalInfoScreen(page);
  // The handle is awaited so that the menu is opened for a loaded member, not for a profile that
  // is still empty.
  await expect(profile.handle).toHaveText('たろう');
  await profile.menu.click();
  const menu = new MenuPopover(page, 'app-personal-menu');
  await expect(menu.entries.first()).toBeVisible();
  return menu;
}

/** The report of たろう from his profile's menu. */
async function reportModal(page: Page, mock: MockServer): Promise<ReportModal> {
  await (await memberMenu(page, mock)).entry('通報する').click();
  const report = new ReportModal(page);
  // The line naming the reported member is filled from the profile; waiting for it makes sure the
  // modal concerns たろう before a caller goes on.
  await expect(report.line).toContainText('たろう');
  return report;
}

/** あいこ in her running talk with たろう. */
async function aikoRoom(page: Page, mock: MockServer): Promise<TalkRoomScreen> {
  // The address is worked out from the mock state, since it contains the id of the running talk.
  await loginAs(page, mock, AIKO, { path: aikoTalkRoom(mock) });
  const room = new TalkRoomScreen(page);
  // The three messages have to be there first; otherwise the room could be taken, or its menu
  // opened, while the talk is still loading.
  await expect(room.rows).toHaveCount(3);
  return room;
}

/** The talk menu of あいこ's room. */
async function talkMenu(page: Page, mock: MockServer): Promise<MenuPopover> {
  await (await aikoRoom(page, mock)).menu.click();
  const menu = new MenuPopover(page, 'app-popover');
  await expect(menu.entries).toHaveCount(3);
  return menu;
}

/** ばい's like back of まこと from the likes tab, up to its confirmation. */
async function likeBackConfirmation(page: Page, mock: MockServer): Promise<LikesTabScreen> {
  await loginAs(page, mock, BAI, { path: '/tabs/approach' });
  const likes = new LikesTabScreen(page);
  // Stops with the confirmation open. One entry shows it as it is, another answers it with "はい" to
  // get to the match.
  await likes.button('まこと').click();
  return likes;
}

/** ばい's approach list with its first talk start asked for and confirmed. */
async function talkStart(page: Page, mock: MockServer): Promise<void> {
  const list = new ApproachListScreen(page);
  await loginAs(page, mock, BAI, { path: '/tabs/mypage/good' });
  // Row 0 is picked by position, so the list has to be complete first; while rows are still
  // arriving, the first one could be another member's.
  await expect(list.rows).toHaveCount(4);
  await list.startTalk(0, 'OK');
}

/** The photo editor of the own profile, with its empty slots. */
const photoEditor = (page: Page, mock: MockServer) => ownProfileEditor(page, mock, 'handle');

/** The choice dialog of the basic editor that the selection `pick` finds opens. */
function basicEditorChoice(name: string, pick: (editor: SectionEditorScreen) => Locator): CatalogueScreen {
  return {
    name,
    at: OWN_PROFILE,
    visitor: PHOTOS,
    roots: ['ion-alert'],
    async open(page, mock) {
      await ownProfileEditor(page, mock, 'basic');
      // The selection is looked up only now, after the editor has been opened, which is why
      // callers pass a function and not a ready locator.
      await pick(new SectionEditorScreen(page)).click();
    },
    drawn: (page) => page.locator('ion-alert').getByRole('button', { name: 'OK' }),
  };
}

/** A plain state: log in as `visitor` at `path`, then `act`. */
function from(visitor: Visitor, path: string, act: (page: Page) => Promise<unknown>): CatalogueScreen['open'] {
  // Returns a function of the shape "open" expects and runs nothing yet. It needs the visitor as
  // an argument because it cannot see the entry around it, so both places must name the same one.
  return async (page, mock) => {
    await visit(page, mock, visitor, path);
    await act(page);
  };
}

/** The modals, alerts, sheets, menus and states that are not routes of their own. */
export const STATES: CatalogueScreen[] = [
  // The home list.
  {
    name: 'the home list with its running-talk and one-day bands',
    at: HOME,
    visitor: TARO,
    roots: HOME_ROOTS,
    async open(page, mock) {
      // たろう talks with あいこ, and today's one-day room is open, its announcement already seen.
      const today = setTimeOfDay(mock, '15:00:00');
      // The stored day marks today's announcement as seen. Without it the modal could open over
      // the home list, as it does in the one-day announcement entry, where ゆみ logs in with nothing
      // stored.
      await loginAs(page, mock, TARO, { store: { oneDayTalkGuide: today } });
      await expect(new HomeScreen(page).root.locator('app-talk-status-banner img.icon')).toBeVisible();
    },
    drawn: (page) => new HomeScreen(page).oneDayBand,
  },
  {
    name: 'the home list while its members load',
    at: HOME,
    visitor: SAKURA,
    roots: HOME_ROOTS,
    pending: true,
    async open(page, mock) {
      // The answer is held back for 60 seconds, so the spinner stays while the entry is looked at.
      // The delay must be queued before the login, since the home list sends its search as soon as
      // it opens.
      mock.state.failures.set('/search/index', [{ kind: 'delay', delayMs: 60_000, times: 1 }]);
      await loginAs(page, mock, SAKURA);
    },
    drawn: (page) => new HomeScreen(page).root.locator('app-member-grid ion-spinner'),
  },

  // Login and account recovery.
  {
    name: 'the login modal',
    at: HOME,
    visitor: null,
    roots: [modalOf('app-modal-login')],
    open: loginModal,
    drawn: (page) => new LoginScreen(page).loginButton,
  },
  {
    name: 'the forgotten-ID modal',
    at: HOME,
    visitor: null,
    roots: [modalOf('app-modal-mail-forget')],
    async open(page, mock) {
      // The login modal stays beneath the one opened here, so the entry's root is chosen by its
      // content element.
      await (await loginModal(page, mock)).root.getByText('IDを忘れた方').click();
    },
    drawn: (page) => inModal(page, 'app-modal-mail-forget').locator('ion-button.send'),
  },
  {
    name: 'the alert of a refused login',
    at: HOME,
    visitor: null,
    roots: ['ion-alert'],
    async open(page, mock) {
      // Submits what loginModal typed. The entry counts on the server turning these credentials
      // down; if they were accepted, no alert would come up.
      await (await loginModal(page, mock)).submit();
    },
    drawn: (page) => page.locator('ion-alert').getByRole('button', { name: '閉じる' }),
  },

  // Sign-up and identity verification.
  signUpLink('メールアドレスについて', 'app-modal-mail-notice'),
  signUpLink('ドメイン指定受信について', 'app-modal-mail-domain-notice'),
  signUpLink('利用規約', 'app-modal-rule'),
  signUpLink('プライバシーポリシー', 'app-modal-policy'),
  signUpLink('使い方ガイド', 'app-modal-guide'),
  {
    name: 'the identity form with its birthday sheet',
    at: IDENTITY_FORM,
    visitor: NEW,
    roots: ['ion-action-sheet'],
    open: from(NEW, '/identification', (page) => new IdentityForm(page).root.locator('ion-select[name="year_"]').click()),
    drawn: (page) => page.locator('ion-action-sheet').getByRole('button', { name: 'キャンセル' }),
  },
  {
    name: 'the empty identity form',
    at: IDENTITY_FORM,
    visitor: NEW,
    roots: [shownPage('app-identification')],
    // Nothing is typed here, so the form and its confirm button are shown as a new applicant first
    // meets them, unlike the entries that open a sheet over the form.
    open: (page, mock) => visit(page, mock, NEW, '/identification'),
    drawn: (page) => new IdentityForm(page).confirm,
  },
  {
    name: 'the photo choice of the identity form',
    at: IDENTITY_FORM,
    visitor: NEW,
    roots: ['ion-action-sheet'],
    open: from(NEW, '/identification', (page) => new IdentityForm(page).root.getByRole('button', { name: '登録' }).click()),
    drawn: (page) => page.locator('ion-action-sheet').getByText('画像選択'),
  },

  // Profiles and their menus.
  {
    name: 'the member menu',
    at: PROFILE,
    visitor: SAKURA,
    roots: ['ion-popover'],
    open: memberMenu,
    drawn: (page) => new MenuPopover(page, 'app-personal-menu').entries.last(),
  },
  {
    name: 'the report modal',
    at: PROFILE,
    visitor: SAKURA,
    roots: [modalOf('app-modal-report')],
    open: reportModal,
    drawn: (page) => new ReportModal(page).send,
  },
  {
    name: 'the report reasons',
    at: PROFILE,
    visitor: SAKURA,
    roots: ['ion-popover'],
    async open(page, mock) {
      // The choice opens as a popover over the report modal, which itself was reached through the
      // member menu, another popover.
      await (await reportModal(page, mock)).reason.click();
    },
    // ion-select-popover narrows the lookup to the list of reasons, so an entry of the member menu
    // cannot be mistaken for it.
    drawn: (page) => page.locator('ion-popover ion-select-popover ion-radio').last(),
  },
  {
    name: "a member's communities",
    at: PROFILE,
    visitor: SAKURA,
    roots: [modalOf('app-modal-profile-community')],
    async open(page, mock) {
      // ひろし has twelve communities: his profile shows the "more" tile.
      await loginAs(page, mock, SAKURA, { path: '/tabs/search_result/personal_info/4' });
      await new PersonalInfoScreen(page).moreTile.click();
    },
    drawn: (page) => inModal(page, 'app-modal-profile-community').locator('app-common-header .title'),
  },

  // Likes and the modals of a match.
  {
    name: 'the likes tab with its running-talk band',
    at: LIKES,
    visitor: TARO,
    roots: [shownPage('app-approach'), TAB_BAR],
    async open(page, mock) {
      // たろう's talk with あいこ, whose match he has been told of already.
      const talk = talkTable(mock.state).talks.find((t) => t.from_id === 2 && t.to_id === 7)!;
      // The id is read from the talk table, so it follows the mock data. It is stored as JSON
      // text, for an id of 5 as {"approach_id":5}, and lets the tab open without the match being
      // announced over it.
      const store = { MY_APP_LAST_APPROACH_ID_KEY: JSON.stringify({ approach_id: talk.approach_id }) };
      await loginAs(page, mock, TARO, { path: '/tabs/approach', store });
    },
    drawn: (page) => page.locator(shownPage('app-approach')).locator('app-talk-status-banner .band'),
  },
  {
    name: 'the like-back confirmation',
    at: LIKES,
    visitor: BAI,
    roots: ['ion-alert'],
    open: likeBackConfirmation,
    drawn: (page) => page.locator('ion-alert').getByRole('button', { name: 'いいえ' }),
  },
  {
    name: 'the match-made modal',
    at: LIKES,
    visitor: BAI,
    roots: [modalOf('app-modal-talk-matching-success')],
    async open(page, mock) {
      // Goes one tap further than the confirmation entry; the like back is sent by "はい", and the
      // modal follows on its success.
      await (await likeBackConfirmation(page, mock)).alert().getByRole('button', { name: 'はい' }).click();
    },
    drawn: (page) => inModal(page, 'app-modal-talk-matching-success').locator('ion-button.to-talk'),
  },
  {
    name: 'the talk-start confirmation',
    at: APPROACHES,
    visitor: BAI,
    roots: ['ion-alert'],
    async open(page, mock) {
      await loginAs(page, mock, BAI, { path: '/tabs/mypage/good' });
      // talkStart is not used here because it also confirms. This entry taps the first row's
      // button and leaves the question standing.
      await new ApproachListScreen(page).talkButton(0).click();
    },
    drawn: (page) => new ApproachListScreen(page).confirmation.getByRole('button', { name: 'OK' }),
  },
  {
    name: 'the talk-start success modal',
    at: APPROACHES,
    visitor: BAI,
    roots: [modalOf('app-modal-talk-start-success')],
    open: talkStart,
    drawn: (page) => inModal(page, 'app-modal-talk-start-success').getByRole('button', { name: 'トークをスタート' }),
  },
  {
    name: 'the talk-start failure modal',
    at: APPROACHES,
    visitor: BAI,
    roots: [modalOf('app-modal-talk-start-fail')],
    async open(page, mock) {
      // The failure applies to one request and is queued first, so the same talkStart that leads
      // to the success modal ends in the failure modal instead.
      mock.state.failures.set('/message/open', [{ kind: 'http500', times: 1 }]);
      await talkStart(page, mock);
    },
    drawn: (page) => inModal(page, 'app-modal-talk-start-fail').getByRole('button', { name: 'アプローチへ戻る' }),
  },
  {
    name: 'the talk-time-over modal',
    at: LIKES,
    visitor: HIROSHI,
    roots: [modalOf('app-modal-talk-timeout')],
    // Opening the tab is enough: ひろし has a talk whose time is over, and the modal comes up without
    // a tap.
    open: (page, mock) => loginAs(page, mock, HIROSHI, { path: '/tabs/approach' }),
    drawn: (page) => inModal(page, 'app-modal-talk-timeout').getByRole('button', { name: '評価へ' }),
  },
  {
    name: 'the rating modal',
    at: HOME,
    visitor: HIROSHI,
    roots: [modalOf('app-modal-evaluation')],
    async open(page, mock) {
      // ひろし's talk with ゆみ waits for his rating: the home list's band opens it.
      setTimeOfDay(mock, '09:00:00');
      await loginAs(page, mock, HIROSHI);
      // The band is tapped without a separate wait, as click() itself waits until it is there and
      // can be tapped.
      await new HomeScreen(page).talkBand.click();
      // Rated, so that "評価する" is enabled and measured too.
      await new RatingModal(page).rate(3, 4, 5);
    },
    drawn: (page) => new RatingModal(page).submit,
  },

  // Talks.
  {
    name: 'the talk menu',
    at: TALK_ROOM,
    visitor: AIKO,
    roots: ['ion-popover'],
    open: talkMenu,
    drawn: (page) => new MenuPopover(page, 'app-popover').entries.last(),
  },
  {
    name: 'the rating asked for by the talk menu',
    at: TALK_ROOM,
    visitor: AIKO,
    roots: [modalOf('app-modal-evaluation')],
    async open(page, mock) {
      // Closing the talk from the menu asks for a rating first, so this entry shows the same modal
      // element as the one on the home list but with a way back to the talk.
      await (await talkMenu(page, mock)).entry('クローズする').click();
    },
    drawn: (page) => new RatingModal(page).backToTalk,
  },
  {
    name: 'the talk room with a typed message',
    at: TALK_ROOM,
    visitor: AIKO,
    roots: [shownPage('app-message')],
    async open(page, mock) {
      // The text is typed and not sent: sending would empty the field and add a row, and the entry
      // is about the bar with a message in it.
      await (await aikoRoom(page, mock)).input.fill('こんにちは');
    },
    drawn: (page) => new TalkRoomScreen(page).send,
  },
  {
    name: 'the talk room with its emoji picker open',
    at: TALK_ROOM,
    visitor: AIKO,
    // The picker opens over the talk, which is not measured beneath it.
    roots: [`${shownPage('app-message')} app-talk-input-bar`],
    async open(page, mock) {
      await (await aikoRoom(page, mock)).emojiToggle.click();
    },
    // The picker is awaited although the input bar is the root, because the bar is to be looked at
    // in the state it has while the picker is open.
    drawn: (page) => new TalkRoomScreen(page).picker,
  },
  {
    name: 'the one-day announcement',
    at: HOME,
    visitor: YUMI,
    roots: [modalOf('app-modal-guide-day-talk')],
    async open(page, mock) {
      // The time has to be set before the login, since the announcement comes up by itself when
      // the home list opens within the one-day hours.
      setTimeOfDay(mock, '13:00:00');
      await loginAs(page, mock, YUMI);
    },
    drawn: (page) => inModal(page, 'app-modal-guide-day-talk').getByRole('button', { name: '1dayトークへ' }),
  },

  // The information modals only the about screen opens.
  aboutEntry('protection', 'the protection policy'),
  aboutEntry('commercelaw', 'the commerce-law notice'),

  // The own profile's editors.
  {
    name: 'the photo editor',
    at: OWN_PROFILE,
    visitor: PHOTOS,
    roots: [modalOf('app-modal-profile-handle')],
    open: photoEditor,
    // Slot 5 is one of the empty slots, and its button shows that the editor has drawn its slots
    // as well as the photos.
    drawn: (page) => new EditorModal(page).slot(5).locator('button'),
  },
  {
    name: 'the photo choice "画像選択"',
    at: OWN_PROFILE,
    visitor: PHOTOS,
    roots: ['ion-action-sheet'],
    async open(page, mock) {
      // The choice is opened from slot 1, whose "登録" button is looked up inside that slot because
      // other empty slots carry the same label.
      await (await photoEditor(page, mock)).slot(1).getByRole('button', { name: '登録' }).click();
    },
    drawn: (page) => page.locator('ion-action-sheet').getByRole('button', { name: 'アルバム' }),
  },
  {
    name: 'the tweet editor',
    at: OWN_PROFILE,
    visitor: PHOTOS,
    roots: [modalOf('app-modal-profile-tweet')],
    open: (page, mock) => ownProfileEditor(page, mock, 'tweet'),
    drawn: (page) => new EditorModal(page).save,
  },
  {
    name: 'the self-introduction editor',
    at: OWN_PROFILE,
    visitor: PHOTOS,
    roots: [modalOf('app-modal-profile-intro')],
    open: (page, mock) => ownProfileEditor(page, mock, 'intro'),
    drawn: (page) => new EditorModal(page).save,
  },
  {
    name: 'the guide of the self-introduction',
    at: OWN_PROFILE,
    visitor: PHOTOS,
    roots: [modalOf('app-modal-profile-intro-guide')],
    async open(page, mock) {
      // The guide opens over the introduction editor, so the link is searched for within the
      // editor's root, and the entry's own root is picked by the guide's element.
      await (await ownProfileEditor(page, mock, 'intro')).root.locator('.guide-link button').click();
    },
    drawn: (page) => inModal(page, 'app-modal-profile-intro-guide').locator('app-common-header .title'),
  },
  ...Object.entries(EDITOR_STEPS).flatMap(([section, steps]) =>
    Array.from({ length: steps }, (_, index) => sectionEditorStep(section as keyof typeof EDITOR_STEPS, index + 1)),
  ),
  basicEditorChoice('a choice of the basic editor', (editor) => editor.select('血液型')),
  basicEditorChoice('the residence choice of the basic editor', (editor) => editor.placeSelect('居住地')),
];
