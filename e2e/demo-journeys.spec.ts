/*
 * Walks one member through four journeys in a single test, each step going on from the screen and
 * server state the one before left. A running talk is opened and rated, a received like is
 * returned and becomes a new talk, and the one-day room is entered after the mock's clock moves
 * from 10:00 to 13:00. The steps therefore rely on their order. Screen objects supply the locators
 * and the taps, while the address and the partner's name together prove which talk is open.
 */
import { expect, test } from './fixtures.js';
import { setClockToTimeOfDay } from './mock-api.js';
import { HomeScreen } from './screens/home.js';
import { LikesTabScreen } from './screens/likes-tab.js';
import { AlertBox, LoginScreen } from './screens/login.js';
import { MatchModal, OneDayGuideModal } from './screens/match-modals.js';
import { MenuPopover } from './screens/menus.js';
import { RatingModal } from './screens/rating-modal.js';
import { tabButton } from './screens/tab-bar.js';
import { TalkRoomScreen } from './screens/talk-room.js';

/**
 * The approach id is left open (\d+) because the pattern serves two talks, those of steps 1 and 3.
 * A match proves only that some running talk is open; the partner card checked after it tells
 * whose.
 */
const RUNNING_TALK = /\/tabs\/approach\/message\/\d+\/%E3%83%81%E3%83%A3%E3%83%83%E3%83%88%E4%B8%AD$/;

/**
 * The demo login's journeys as the README's "Trying it out" walks them, in its order, the way a
 * newcomer meets them: the first run's tutorial, the login screen, then only the screens' own
 * buttons. Each check names the journey it belongs to, so that demo data without one fails by name.
 */
test('さくら walks the README’s journeys: her talk room, its closing, a like back to a match, the one-day room', async ({ page, mock }) => {
  const [home, room, likes] = [new HomeScreen(page), new TalkRoomScreen(page), new LikesTabScreen(page)];
  // From 12:00 the announcement of today's partner covers the home list: the first three journeys
  // are walked in the morning, the one-day room after the README's move of the clock.
  await setClockToTimeOfDay(mock, '10:00:00');
  const login = new LoginScreen(page);
  await login.openOnFirstRun(mock);
  await login.logIn('demo@example.com', 'demo1234');
  await login.closed();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);

  await test.step('1. the talk room: the home list’s band opens her running talk with まさる', async () => {
    await expect(home.talkBand, 'the home list shows no band of さくら’s running talk').toContainText('マッチングしたお相手がいます。');
    await home.talkBand.click();
    await expect(page, 'the band does not open a running talk').toHaveURL(RUNNING_TALK);
    await expect(room.partnerCard, 'the talk the band opens is not the one with まさる').toContainText('まさる');
  });

  await test.step('2. closing the talk: ⋮ → "クローズする", a star in each row, "評価する"', async () => {
    await room.menu.click();
    const menu = new MenuPopover(page, 'app-popover');
    await menu.entry('クローズする').click();
    const rating = new RatingModal(page);
    await expect(rating.partnerLine, 'the rating is not of まさる').toContainText('まさる');
    await rating.rate(4, 5, 3);
    await expect(rating.submit).toHaveText('評価する');
    await rating.submit.click();
    // The alert's text is read once and compared as a plain string, so this check does not retry
    // as the locator checks around it do.
    expect(await new AlertBox(page).text(), 'the rating of まさる was not accepted').toBe('評価を受け付けました。');
    await new AlertBox(page).close();
    // Waits until the rating has left the document, so that it cannot cover the tab that step 3
    // taps first.
    await expect(rating.root).toHaveCount(0);
  });

  await test.step('3. like back and match: "いいねを返す" → "はい", "マッチング成立！", "トークを始める"', async () => {
    await likes.tab().click();
    // An array must match the rows in number and order: a third like, or ゆうじ above こうじ, fails
    // here.
    await expect(likes.rows.locator('.handle'), 'the "いいね" tab does not list the likes of ゆうじ and こうじ').toHaveText([
      'こうじ',
      'ゆうじ',
    ]);
    await expect(likes.button('ゆうじ'), 'ゆうじ’s like cannot be returned').toHaveText('いいねを返す');
    await likes.button('ゆうじ').click();
    await likes.alert().getByRole('button', { name: 'はい' }).click();
    const match = new MatchModal(page);
    await expect(match.title, 'the like back to ゆうじ makes no match').toHaveText('マッチング成立！');
    await expect(match.partner.name).toHaveText('ゆうじ');
    await expect(match.toTalk).toHaveText('トークを始める');
    await match.toTalk.click();
    await expect(page, '"トークを始める" does not open a running talk').toHaveURL(RUNNING_TALK);
    await expect(room.partnerCard, 'the new talk is not the one with ゆうじ').toContainText('ゆうじ');
  });

  await test.step('4. the one-day room: at 13:00 the home list announces today’s partner, the tab "1dayトーク" opens the room', async () => {
    // The clock has to move before the home tab is tapped, as the list announces the partner only
    // from 12:00 on.
    await setClockToTimeOfDay(mock, '13:00:00');
    await tabButton(page, '登録者一覧').click();
    const guide = new OneDayGuideModal(page);
    await expect(guide.toRoom, 'at 13:00 the home list announces no one-day partner').toHaveText('1DAYトークへ', { useInnerText: true });
    // Goes back to the list instead of taking the guide's own way to the room, so that the tab is
    // what opens it.
    await guide.toList.click();
    await expect(guide.root).toHaveCount(0);
    await tabButton(page, '1dayトーク').click();
    const oneDayRoom = new TalkRoomScreen(page, 'app-approach-one-day');
    await expect(oneDayRoom.partnerCard, 'the tab "1dayトーク" opens no room with しげる').toContainText('しげる');
    await expect(oneDayRoom.partnerCard).toContainText('本日のマッチングのお相手');
  });
});
