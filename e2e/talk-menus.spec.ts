/*
 * Checks the menu of a talk in two settings, an approach talk and a one-day room, and what
 * closing, blocking and reporting do in each. approachMenu and oneDayMenu prepare the talk, log in
 * and return the opened menu with the id that belongs to it; they take the same parameters, so one
 * table can run a test over both. The tests press an entry, read the alert or modal that follows
 * and compare the recorded requests. A one-day room closes at once, and also after a sent report,
 * while an approach talk asks for a rating first and sends no one-day close after a report.
 */
import type { Page } from '@playwright/test';
import { todayRoom } from '../mock-server/api/chat.js';
import { talkTable } from '../mock-server/api/talks.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { AlertBox } from './screens/login.js';
import { MenuPopover, ReportModal } from './screens/menus.js';
import { RatingModal } from './screens/rating-modal.js';
import { TalkRoomScreen } from './screens/talk-room.js';

/** あいこ (member 7) talks with たろう (2) after his approach; たろう shares today's one-day room with ゆみ (6). */
const AIKO = 'aiko@example.com';
const TARO = 'taro@example.com';
const DAY = '2027-03-01';

/**
 * Finds the talk by its two members, so its approach_id need not be fixed here; the "!" relies on
 * the mock server holding a talk from member 2 to member 7. The rows are awaited before the menu
 * is opened and the entries after it, so a caller gets a menu that is ready to press.
 */
async function approachMenu(page: Page, mock: MockServer) {
  const talk = talkTable(mock.state).talks.find((t) => t.from_id === 2 && t.to_id === 7)!;
  await loginAs(page, mock, AIKO, { path: `/tabs/approach/message/${talk.approach_id}/チャット中` });
  const room = new TalkRoomScreen(page);
  await expect(room.rows).toHaveCount(3);
  const menu = new MenuPopover(page, 'app-popover');
  await room.menu.click();
  await expect(menu.entries).toHaveCount(3);
  return { room, menu, approachId: talk.approach_id };
}

async function oneDayMenu(page: Page, mock: MockServer) {
  // The clock is set first, so that the room lookup and the page opened afterwards both work on
  // DAY.
  mock.state.clock.set(`${DAY} 13:00:00`);
  const roomId = todayRoom(mock.state, 2)!.room_id;
  // The same five fields, in the same order, that the one-day tab puts into the address. The last
  // one decodes to "03/01/2027 13:00", the moment set on the mock clock.
  const query = 'user=2&target=6&user_pic=t1.png&target_pic=y1.png&now=03%2F01%2F2027%2013%3A00';
  await loginAs(page, mock, TARO, { path: `/tabs/search_result/approach_one_day/${roomId}?${query}` });
  const room = new TalkRoomScreen(page, 'app-approach-one-day');
  await expect(room.rows).toHaveCount(3);
  const menu = new MenuPopover(page, 'app-popover');
  await room.menu.click();
  await expect(menu.entries).toHaveCount(3);
  return { room, menu, roomId };
}

/**
 * Splits a form body into name and value pairs and drops the ticket, which belongs to the session.
 * What remains can be compared exactly, with its order and repeats.
 */
const formOf = (body: string) => [...new URLSearchParams(body)].filter(([name]) => name !== 'ticket');

for (const [kind, open] of [
  ['an approach talk', approachMenu],
  ['a one-day room', oneDayMenu],
] as const) {
  test(`in ${kind} the menu shows its headings and entries, and a block of the partner leads home from "閉じる"`, async ({
    page,
    mock,
  }) => {
    const { menu } = await open(page, mock);
    const alert = new AlertBox(page);
    await expect(menu.headings).toHaveText(['このトークについて', 'この方を']);
    await expect(menu.entries).toHaveText(['クローズする', 'ブロックする', '通報する']);

    await menu.entry('ブロックする').click();
    expect(await alert.text()).toBe('ブロックしました。');
    await expect(menu.root).toHaveCount(0);
    // The partner depends on who is logged in: あいこ blocks member 2 in the approach talk, たろう
    // blocks member 6 in the one-day room.
    const partner = kind === 'an approach talk' ? '2' : '6';
    // The outer list holds the requests, the next the fields of one request, the innermost a name
    // with its value. The comparison therefore also proves that the block was sent once.
    expect(requestsTo(mock, '/block/add').map((r) => formOf(r.body))).toEqual([[['user_id', partner]]]);
    await alert.close();
    await expect(page).toHaveURL(/\/tabs\/search_result$/);
  });
}

test('in an approach talk "クローズする" opens the rating with "トークに戻る", which sends nothing and leaves the poll running', async ({
  page,
  mock,
  settled,
}) => {
  const { room, menu } = await approachMenu(page, mock);
  await menu.entry('クローズする').click();
  await expect(menu.root).toHaveCount(0);
  const rating = new RatingModal(page);
  await expect(rating.partnerLine).toContainText('たろう');
  await expect(rating.backToTalk).toHaveText('トークに戻る');

  await rating.backToTalk.click();
  await expect(rating.root).toHaveCount(0);
  await expect(room.root).toBeVisible();
  // Counted only after the return to the talk, so that a later status request is needed to raise
  // the number. The wait of up to 12 seconds leaves room for the poll's next round.
  const checks = requestsTo(mock, '/message/status').length;
  await expect.poll(() => requestsTo(mock, '/message/status').length, { timeout: 12_000 }).toBeGreaterThan(checks);
  // Gives a late close request time to be recorded before the checks that there was none.
  await settled();
  expect(requestsTo(mock, '/message/close')).toEqual([]);
  expect(requestsTo(mock, '/chat/close')).toEqual([]);
});

test('in an approach talk "通報する" opens the report of the partner alone', async ({ page, mock }) => {
  const { menu } = await approachMenu(page, mock);
  const report = new ReportModal(page);
  await menu.entry('通報する').click();
  await expect(menu.root).toHaveCount(0);
  await expect(report.line).toContainText('たろう');
  await report.choose('金銭目的');
  await report.detail.fill('お金の話ばかり');
  await report.send.click();
  expect(await new AlertBox(page).text()).toBe('通報しました。');
  await expect(report.root).toHaveCount(0);
  expect(formOf(requestsTo(mock, '/report/index')[0].body)).toEqual([
    ['user_id', '2'],
    ['reason', '金銭目的'],
    ['detail', 'お金の話ばかり'],
  ]);
  // The report of a one-day room is followed by this request; here it must be absent.
  expect(requestsTo(mock, '/chat/close')).toEqual([]);
});

test('in a one-day room "クローズする" closes the room at once, says so, and "閉じる" leads home', async ({ page, mock }) => {
  const { menu, roomId } = await oneDayMenu(page, mock);
  const alert = new AlertBox(page);
  await menu.entry('クローズする').click();
  expect(await alert.text()).toBe('1dayトークをクローズしました。');
  await expect(menu.root).toHaveCount(0);
  expect(requestsTo(mock, '/chat/close').map((r) => formOf(r.body))).toEqual([[['room_id', String(roomId)]]]);
  // A one-day room closes without the rating that the same entry opens in an approach talk.
  await expect(page.locator('ion-modal app-modal-evaluation')).toHaveCount(0);
  await alert.close();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});

test('a refused one-day close shows its text with the app already at the likes, and "閉じる" leads home', async ({ page, mock }) => {
  // On the room's day たろう's approach talk is over; the likes tab would ask for its rating over the alert.
  const talks = talkTable(mock.state).talks;
  // Empties the array and refills it in place, so that whoever holds the same array sees the
  // change; a new array under a local name would stay unknown to the mock server. This has to
  // happen before oneDayMenu logs in and the app reads the talks.
  talks.splice(0, talks.length, ...talks.filter((t) => t.from_id !== 2 && t.to_id !== 2));
  const { menu } = await oneDayMenu(page, mock);
  const alert = new AlertBox(page);
  mock.state.failures.set('/chat/close', [{ kind: 'refusal', error: 'このトークは既にクローズされています。', times: 1 }]);
  await menu.entry('クローズする').click();
  expect(await alert.text()).toBe('このトークは既にクローズされています。');
  // Checked while the alert is still open: the move to the likes does not wait for its button.
  // Closing the alert then leads home.
  await expect(page).toHaveURL(/\/tabs\/approach$/);
  await alert.close();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});

test('the one-day report of the partner closes the room once sent and leads home', async ({ page, mock }) => {
  const { menu, roomId } = await oneDayMenu(page, mock);
  const report = new ReportModal(page);
  await menu.entry('通報する').click();
  await expect(report.line).toContainText('ゆみ');
  await report.choose('他サイトやビジネスへの勧誘');
  await report.detail.fill('勧誘されました');
  await report.send.click();
  expect(await new AlertBox(page).text()).toBe('通報しました。');
  await expect(report.root).toHaveCount(0);
  // The alert has not been closed yet, so the way home follows from the sent report and not from a
  // press on "閉じる".
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  expect(formOf(requestsTo(mock, '/report/index')[0].body)).toEqual([
    ['user_id', '6'],
    ['reason', '他サイトやビジネスへの勧誘'],
    ['detail', '勧誘されました'],
  ]);
  // The test never pressed "クローズする", so this one close comes from the report itself.
  expect(requestsTo(mock, '/chat/close').map((r) => formOf(r.body))).toEqual([[['room_id', String(roomId)]]]);
});

test('a refused one-day report keeps the modal and sends no close', async ({ page, mock, settled }) => {
  const { menu } = await oneDayMenu(page, mock);
  const report = new ReportModal(page);
  const alert = new AlertBox(page);
  await menu.entry('通報する').click();
  await report.choose('その他の不快な行為');
  await report.detail.fill('不快です');
  // Queued just before the send, so that the report meets the HTTP 500. The close depends on the
  // report having gone through, which the empty list at the end confirms.
  mock.state.failures.set('/report/index', [{ kind: 'http500', times: 1 }]);
  await report.send.click();
  expect(await alert.text()).toBe('通報できませんでした。');
  await alert.close();
  await expect(report.root).toHaveCount(1);
  // Lets pending requests finish first; otherwise a close sent a moment later would escape the
  // check below.
  await settled();
  expect(requestsTo(mock, '/chat/close')).toEqual([]);
});
