/*
 * Drives the one-day talk of the app against a mock server whose clock is set to a fixed time of
 * one day. At 11:00 the tab leads to a notice with the opening hours, at 12:00 to the room of the
 * day or to a no-partner screen. tapOneDayAt takes its tests through the tab, while showTo logs in
 * without the stored guide mark so that the announcement modal comes up. The clock is set before
 * the login, because the login sets off the first reads. Results are checked on the page and in
 * the mock's request log.
 */
import type { Page } from '@playwright/test';
import { todayRoom } from '../mock-server/api/chat.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { actAs } from './mock-api.js';
import { TalkRoomScreen } from './screens/talk-room.js';

const DAY = '2027-03-01';
/**
 * Marks the guide as seen on DAY. tapOneDayAt stores it at login, so the announcement does not
 * cover the tab it has to click; the announcement tests leave it out.
 */
const GUIDE_SEEN = { oneDayTalkGuide: DAY };
const oneDayTab = (page: Page) => page.locator('ion-tab-button', { hasText: '1dayトーク' });

async function tapOneDayAt(page: Page, mock: MockServer, mail: string, time: string): Promise<void> {
  mock.state.clock.set(`${DAY} ${time}`);
  await loginAs(page, mock, mail, { store: GUIDE_SEEN });
  await expect(oneDayTab(page)).toBeVisible();
  await oneDayTab(page).click();
}

/** The fixed notice on screen: its lead lines, its picture and its note. */
function notice(page: Page, element: string) {
  // Ionic keeps earlier pages in the DOM with the class ion-page-hidden, so without this exclusion
  // the locators could match a page that is no longer on show.
  const root = page.locator(`${element}:not(.ion-page-hidden)`);
  return { root, lead: root.locator('.lead'), picture: root.locator('.illustration img'), note: root.locator('.note') };
}

test('at 11:00 the tab shows the hours of the one-day talk, whatever hour the server names', async ({ page, mock }) => {
  await tapOneDayAt(page, mock, 'taro@example.com', '11:00:00');
  await expect(page).toHaveURL(/\/tabs\/search_result\/matching-overtime$/);
  const screen = notice(page, 'app-modal-one-day-talk-overtime');
  await expect(screen.lead).toHaveText('1dayトークは毎日12時\u301c24時にご利用できます');
  // The text check above cannot see the line break, since a br adds nothing to the text. The
  // markup is therefore compared too, with room for attributes on the br.
  expect(await screen.lead.innerHTML()).toMatch(/^1dayトークは毎日12時\u301c24時に<br[^>]*>ご利用できます$/);
  await expect(screen.picture).toHaveAttribute('src', '/assets/icon/1daytalk_1.png');
  await expect(screen.note).toHaveText('現在、1dayトークのお相手はおりません。毎日12時にお相手のマッチングが行われます。');
  await expect(screen.root.locator('app-common-header button.back')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Showing the hours must not open a room on the server.
  expect(requestsTo(mock, '/chat/open')).toHaveLength(0);
});

test('at 12:00 the tab opens an enterable room with the five query parameters', async ({ page, mock }) => {
  await tapOneDayAt(page, mock, 'taro@example.com', '12:00:00');
  // Member 2 is the one logged in as taro, so the id comes from the same state the server answers
  // from and matches the room in the URL.
  const roomId = todayRoom(mock.state, 2)!.room_id;
  // The pattern stops after "now=", which leaves the value of that parameter open while the order
  // and values of the four before it are fixed.
  await expect(page).toHaveURL(
    new RegExp(`/tabs/search_result/approach_one_day/${roomId}\\?user=2&target=6&user_pic=t1\\.png&target_pic=y1\\.png&now=`),
  );
  const room = new TalkRoomScreen(page, 'app-approach-one-day');
  await expect(room.rows).toHaveCount(3);
  await expect(room.partnerPicture.locator('img')).toHaveAttribute('src', /\/6\/y1\.png$/);
});

test('without a room the tab shows the no-partner screen', async ({ page, mock }) => {
  await tapOneDayAt(page, mock, 'lonely@example.com', '12:00:00');
  await expect(page).toHaveURL(/\/tabs\/search_result\/matching-fail$/);
  const screen = notice(page, 'app-modal-one-day-talk-fail');
  await expect(screen.lead).toHaveText('Sorry\uff01本\u2f471dayトークの該当者はいません');
  await expect(screen.picture).toHaveAttribute('src', '/assets/icon/1daytalk_3.png');
  await expect(screen.note).toHaveText('本日の1dayトークのお相手はおりません。毎日12時にお相手のマッチングが行われます。');
});

test('the plain no-partner page has only its lead, and its arrow opens the home list', async ({ page, mock }) => {
  mock.state.clock.set(`${DAY} 13:00:00`);
  await loginAs(page, mock, 'lonely@example.com', { path: '/tabs/search_result/approach_one_day_fail' });
  const screen = notice(page, 'app-approach-one-day-fail');
  await expect(screen.lead).toHaveText('Sorry\uff01本\u2f471dayトークの該当者はいません');
  // The lead is awaited first, so these zero counts describe a page that has rendered and not one
  // still loading.
  await expect(screen.picture).toHaveCount(0);
  await expect(screen.note).toHaveCount(0);
  await screen.root.locator('app-common-header button.back').click();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});

test.describe('the announcement of today’s partner', () => {
  const guide = (page: Page) => page.locator('ion-modal app-modal-guide-day-talk');

  async function showTo(page: Page, mock: MockServer, mail: string): Promise<void> {
    mock.state.clock.set(`${DAY} 13:00:00`);
    await loginAs(page, mock, mail);
    await expect(guide(page)).toBeVisible();
  }

  test('shows its fixed words, and "登録者一覧へ" closes it onto the home list', async ({ page, mock }) => {
    await showTo(page, mock, 'yumi@example.com');
    await expect(guide(page).locator('app-common-header .title')).toHaveText('本日の1dayトーク');
    await expect(guide(page).locator('app-common-header button.back')).toHaveCount(0);
    await expect(guide(page).locator('.matched')).toHaveText('お相手とマッチングしました！');
    await expect(guide(page).locator('.illustration img')).toHaveAttribute('src', '/assets/icon/1daytalk_2.png');
    await expect(guide(page).locator('.congratulations')).toHaveText('おめでとうございます！本日の1dayトークのお相手がいます。');
    await guide(page).getByRole('button', { name: '登録者一覧へ' }).click();
    await expect(guide(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/search_result$/);
    expect(requestsTo(mock, '/chat/open')).toHaveLength(0);
  });

  test('"1dayトークへ" opens an enterable room with the answer of "/chat/open"', async ({ page, mock }) => {
    await showTo(page, mock, 'yumi@example.com');
    // This is the noon test's room seen from the other side: member 6 is now the user and member 2
    // the target, so the two pictures change places in the URL as well.
    const roomId = todayRoom(mock.state, 6)!.room_id;
    await guide(page).getByRole('button', { name: '1dayトークへ' }).click();
    await expect(guide(page)).toHaveCount(0);
    await expect(page).toHaveURL(
      new RegExp(`/tabs/search_result/approach_one_day/${roomId}\\?user=6&target=2&user_pic=y1\\.png&target_pic=t1\\.png&now=`),
    );
    // Comparing the whole list proves a single request as well as its body. The ticket differs by
    // session, so the pattern ends before its value.
    expect(requestsTo(mock, '/chat/open').map((r) => r.body)).toEqual([expect.stringMatching(new RegExp(`^room_id=${roomId}&ticket=`))]);
    await expect(new TalkRoomScreen(page, 'app-approach-one-day').rows).toHaveCount(3);
  });

  test('"1dayトークへ" on a room closed before the announcement read it only closes it', async ({ page, mock, settled }) => {
    mock.state.clock.set(`${DAY} 13:00:00`);
    // Read before the login, because the route handler below needs the id as soon as the app asks
    // for the hour.
    const roomId = todayRoom(mock.state, 6)!.room_id;
    // たろう closes the room just after the home list read it, before the announcement reads it.
    await page.route('**/api/chat/hour', async (route) => {
      // The close is awaited before the held request goes on, so whatever the app reads after this
      // answer finds the room closed.
      await (await actAs(mock, 2)).send('POST', '/chat/close', { room_id: roomId });
      await route.continue();
    });
    await loginAs(page, mock, 'yumi@example.com');
    await expect(guide(page)).toBeVisible();
    await settled();
    // Taken once the login traffic has ended, so that the comparison at the end measures the tap
    // alone.
    const seenMarks = requestsTo(mock, '/chat/roomstatusupdate').length;
    await guide(page).getByRole('button', { name: '1dayトークへ' }).click();
    await expect(guide(page)).toHaveCount(0);
    // The log checks below look once and do not retry. Without this wait a request sent late by
    // the tap would be missed.
    await settled();
    await expect(page).toHaveURL(/\/tabs\/search_result$/);
    expect(requestsTo(mock, '/chat/open')).toHaveLength(0);
    expect(requestsTo(mock, '/chat/roomstatusupdate')).toHaveLength(seenMarks);
  });
});
