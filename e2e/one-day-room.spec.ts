/*
 * Follows たろう through today's one-day talk room: reading, polling, sending, refusals, and being
 * led out. Two helpers bring him in, one straight to the room's address and one through the tab.
 * Most tests install a controlled page clock before the app loads, then trigger polls themselves;
 * the mock server's clock is separate and fixes which day's room exists. Partner actions go over
 * the API as member 6, and results are read from the screen and from the recorded requests.
 */
import type { Page } from '@playwright/test';
import { todayRoom } from '../mock-server/api/chat.js';
import { editListAnswers, holdsLogin, loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { actAs, control } from './mock-api.js';
import { pageTimes, recordRequestTimes } from './request-times.js';
import { AlertBox } from './screens/login.js';
import { tabButton } from './screens/tab-bar.js';
import { TalkRoomScreen } from './screens/talk-room.js';

/**
 * たろう (member 2) and ゆみ (6) share today's room from 12:00: his greeting, then her greeting and her
 * question, which he has not read yet.
 */
const TARO = 'taro@example.com';
const DAY = '2027-03-01';
const GUIDE_SEEN = { oneDayTalkGuide: DAY };

/**
 * Sets the server clock to 13:00, an hour after the room begins, and only then looks the room up.
 * The "!" relies on that: before 12:00 there may be no room to return.
 */
function roomOfTaro(mock: MockServer): number {
  mock.state.clock.set(`${DAY} 13:00:00`);
  return todayRoom(mock.state, 2)!.room_id;
}

/** たろう straight into the room, with the query the one-day entry gives it, once its three rows are drawn. */
async function enterAsTaro(page: Page, mock: MockServer): Promise<{ room: TalkRoomScreen; roomId: number }> {
  const roomId = roomOfTaro(mock);
  // The query is already percent-encoded; its last value reads "03/01/2027 13:00", the same moment
  // as the server clock.
  const query = 'user=2&target=6&user_pic=t1.png&target_pic=y1.png&now=03%2F01%2F2027%2013%3A00';
  await loginAs(page, mock, TARO, { path: `/tabs/search_result/approach_one_day/${roomId}?${query}` });
  const room = new TalkRoomScreen(page, 'app-approach-one-day');
  // Waiting for all three rows means a test starts with the first list read done, and row indexes
  // 0 to 2 are taken.
  await expect(room.rows).toHaveCount(3);
  return { room, roomId };
}

/** たろう into the room from the home list by the "1dayトーク" tab, so that the room has a screen to go back to. */
async function enterByTab(page: Page, mock: MockServer): Promise<TalkRoomScreen> {
  // Called for the clock it sets; the room id is not needed, because the tab finds the room by
  // itself.
  roomOfTaro(mock);
  // The stored day equals today's, so the guide counts as seen and does not come between the tab
  // and the room.
  await loginAs(page, mock, TARO, { store: GUIDE_SEEN });
  await tabButton(page, '1dayトーク').click();
  const room = new TalkRoomScreen(page, 'app-approach-one-day');
  await expect(room.rows).toHaveCount(3);
  return room;
}

test('the room reads its list at creation and 500 ms after showing, its status first at 5 s, and marks what it must', async ({
  page,
  mock,
  settled,
}) => {
  // The clock and the recorder must both be in place before the page loads, or the first reads and
  // timers would escape them.
  await page.clock.install();
  await recordRequestTimes(page);
  const { room, roomId } = await enterAsTaro(page, mock);
  await expect(room.partnerCard).toContainText('本日のマッチングのお相手');
  await expect(room.partnerCard).toContainText('39歳');
  await expect(room.partnerCard).toContainText('ゆみ');
  await expect(room.bubble(2)).toHaveText('週末は何をしていますか？');

  await expect.poll(() => pageTimes(page, '/chat/index').then((t) => t.length)).toBe(2);
  const [created, shown] = await pageTimes(page, '/chat/index');
  // The two limits leave room around the intended 500 ms, for the time the browser needs between
  // creating and showing the room.
  expect(shown - created).toBeGreaterThanOrEqual(450);
  expect(shown - created).toBeLessThan(800);
  expect(requestsTo(mock, '/chat/index').map((r) => r.query)).toEqual(
    Array(2).fill(expect.stringMatching(new RegExp(`^version=1\\.2\\.3&room_id=${roomId}&ticket=`))),
  );

  // The tab bar reads today's room once at its start; the room's own reads begin at 5 s.
  const roomStatusReads = async () => (await pageTimes(page, '/chat/status')).filter((at) => at > created + 1000);
  // Reads within the first second after the room's creation are left out as the tab bar's, so only
  // the room's own polling is counted from here.
  const now = await page.evaluate(() => Date.now());
  // Runs the clock to 4.9 s after creation. With creation at 1000 and now at 1700 it advances
  // 4200, to 5900, where no status read may have happened; the 200 ms that follow cross the 5 s
  // mark.
  await page.clock.runFor(created + 4900 - now);
  expect(await roomStatusReads()).toEqual([]);
  await page.clock.runFor(200);
  await expect.poll(() => roomStatusReads().then((t) => t.length)).toBe(1);
  // The poll reads the status first and then the list, which makes this the third list read after
  // the two at entry.
  await expect.poll(() => requestsTo(mock, '/chat/index').length).toBe(3);
  await settled();

  // The room was not seen yet: one seen mark. ゆみ's unread question is marked read once.
  expect(requestsTo(mock, '/chat/roomstatusupdate').map((r) => r.body)).toEqual([
    expect.stringMatching(new RegExp(`^room_id=${roomId}&status=1&ticket=`)),
  ]);
  const question = mock.state
    .table<{ messages: { message_id: number; message: string }[] }>('chat', () => ({ messages: [] }))
    .messages.find((m) => m.message === '週末は何をしていますか？')!;
  // The body's first field is the data and the ticket follows it, so the split drops the ticket
  // before decoding. One entry for one message shows that his own greeting and her already read
  // one are not marked.
  expect(requestsTo(mock, '/chat/statusupdate').map((r) => decodeURIComponent(r.body.split('&')[0]))).toEqual([
    `data=${JSON.stringify([{ message_id: question.message_id, status: 1 }])}`,
  ]);
  // Row 0 is his own greeting and carries a read mark; row 1 is hers, and partner rows have none.
  await expect(room.readMark(0)).toHaveText('既読');
  await expect(room.readMark(1)).toHaveCount(0);
});

test('a seen room sends no seen mark', async ({ page, mock, settled }) => {
  const roomId = roomOfTaro(mock);
  await (await actAs(mock, 2)).data('POST', '/chat/roomstatusupdate', { room_id: roomId, status: '1' });
  // The mark made over the API just above is itself a request, so it belongs to the baseline and
  // not to what the app sends.
  const marks = requestsTo(mock, '/chat/roomstatusupdate').length;
  await enterAsTaro(page, mock);
  await settled();
  expect(requestsTo(mock, '/chat/roomstatusupdate')).toHaveLength(marks);
});

test('a typed text goes out after a status read, clears the input, and pushes "アプローチ" with a token read once', async ({
  page,
  mock,
  settled,
}) => {
  await page.clock.install();
  const { room, roomId } = await enterAsTaro(page, mock);
  await settled();
  // Taken once entry has gone quiet, so the order checked below holds only what the two sends
  // caused.
  const entered = mock.state.requests.length;
  for (const [i, text] of ['こんにちは', 'お元気ですか'].entries()) {
    await room.input.fill(text);
    await room.send.click();
    // Three rows exist at entry, so the first text makes 4 rows and sits at index 3, the second
    // makes 5 and sits at index 4.
    await expect(room.rows).toHaveCount(4 + i);
    await expect(room.bubble(3 + i)).toHaveText(text);
    await expect(room.input).toHaveValue('');
    await expect(room.readMark(3 + i)).toHaveText('未読');
  }
  await settled();
  const paths = mock.state.requests
    .slice(entered)
    .map((r) => r.path)
    .filter((p) => ['/chat/status', '/chat/send', '/sns/publish/index'].includes(p));
  // Polls may add other requests, so only these three paths are kept. Each text must check the
  // room before it is sent and push only after it was sent.
  expect(paths).toEqual(['/chat/status', '/chat/send', '/sns/publish/index', '/chat/status', '/chat/send', '/sns/publish/index']);
  expect(requestsTo(mock, '/chat/send')[0].body).toMatch(
    new RegExp(`^room_id=${roomId}&message=${encodeURIComponent('こんにちは')}&ticket=`),
  );
  // Two texts were pushed but the partner's token was fetched once, so the room must keep it
  // between sends.
  expect(requestsTo(mock, '/profile/publictoken').map((r) => r.query)).toEqual([expect.stringMatching(/^user_id=6&ticket=/)]);
  const pushes = await control<{ title: string; message: string; to: number }[]>(mock, 'pushes');
  expect(pushes).toHaveLength(2);
  expect(pushes[0]).toMatchObject({ title: 'アプローチ', message: 'たろうさんからメッセージが届いています' });
});

test('the contact-data refusal keeps the text, the room and its polling', async ({ page, mock }) => {
  await page.clock.install();
  const { room } = await enterAsTaro(page, mock);
  await room.input.fill('メールは taro@example.com です');
  await room.send.click();
  const alert = new AlertBox(page);
  // Reading the alert first also waits for the refusal to arrive; the room is checked only after
  // the alert is closed.
  expect(await alert.text()).toBe('1day talk内での連絡先交換などは禁止です。');
  await alert.close();
  // The count of 3 is the rows at entry: a refused text must not add one.
  await room.keepsRefusedText(mock, 'メールは taro@example.com です', 3);
});

test('a block by the partner, found at a poll, leads to the home list as the new root', async ({ page, mock }) => {
  await page.clock.install();
  const { room } = await enterAsTaro(page, mock);
  // The block is made on the server only, so the open room cannot know of it until its next status
  // read.
  await (await actAs(mock, 6)).data('POST', '/block/add', { user_id: 2 });
  await room.nextPoll(mock);
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  // The room must be gone from the document, not merely hidden, which shows that the home list
  // replaced it instead of being laid on top.
  await expect(room.root).toHaveCount(0);
  await expect(page.locator('app-approach-one-day')).toHaveCount(0);
});

test('a null `to_id` changes nothing; a missing one goes back at the poll, silently, and polling ends', async ({ page, mock, settled }) => {
  await page.clock.install();
  // Entering by the tab puts the home list behind the room, which going back needs; the direct
  // address would leave nothing there.
  const room = await enterByTab(page, mock);
  // The two forms look alike but are treated differently: a null value keeps him in the room,
  // while an absent key sends him back.
  await control(mock, 'chat-status-partner', { key: 'to_id', form: 'null' });
  await room.nextPoll(mock);
  await settled();
  await expect(room.root).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await control(mock, 'chat-status-partner', { key: 'to_id', form: 'left-out' });
  await room.nextPoll(mock);
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await settled();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const reads = requestsTo(mock, '/chat/status').length;
  // Polling first reads after 5 s, so 15 s without a new status read shows that the timer ended
  // with the room.
  await page.clock.runFor(15_000);
  await settled();
  expect(requestsTo(mock, '/chat/status')).toHaveLength(reads);
});

test('rows of the list that are not records are left out, at entry and at a poll; the member stays in the room', async ({
  page,
  mock,
  settled,
}) => {
  await page.clock.install();
  // Declared with "let" and called through an arrow function below, so each answer uses the
  // current version and the test can change the rows between polls.
  let badRows = (rows: unknown[]) => ['row', ...rows];
  await editListAnswers(page, '/chat/index', (rows) => badRows(rows));
  const { room, roomId } = await enterAsTaro(page, mock);
  await expect(room.bubble(2)).toHaveText('週末は何をしていますか？');

  // ゆみ writes; from the next poll on the answer also ends in null, a number and a list.
  badRows = (rows) => ['row', ...rows, null, 7, [rows[0]]];
  await (await actAs(mock, 6)).data('POST', '/chat/send', { room_id: roomId, message: 'お昼は何を食べましたか？' });
  // The message she has just sent is the last one stored; its id is needed for the read mark
  // expected below.
  const written = mock.state.table<{ messages: { message_id: number }[] }>('chat', () => ({ messages: [] })).messages.at(-1)!;
  await room.nextPoll(mock);
  await expect(room.rows).toHaveCount(4);
  await expect(room.bubble(3)).toHaveText('お昼は何を食べましたか？');
  await expect
    .poll(() => requestsTo(mock, '/chat/statusupdate').map((r) => decodeURIComponent(r.body.split('&')[0])))
    .toContain(`data=${JSON.stringify([{ message_id: written.message_id, status: 1 }])}`);
  // A second poll with the same bad rows must neither add rows nor repeat her message.
  await room.nextPoll(mock);
  await settled();
  await expect(room.rows).toHaveCount(4);
  await expect(page).toHaveURL(new RegExp(`/tabs/search_result/approach_one_day/${roomId}\\?`));
  // Being logged out would also end the visit, so the stored login is checked besides the address.
  expect(await holdsLogin(page)).toBe(true);
});

test('a partner text holding an outside image, a script or an event attribute shows its text, fetches nothing and runs nothing', async ({
  page,
  mock,
}) => {
  const roomId = roomOfTaro(mock);
  // She sends it before he enters, so the text is already in the first list he reads, as row 3
  // after the three seeded ones.
  await (
    await actAs(mock, 6)
  ).data('POST', '/chat/send', {
    room_id: roomId,
    message:
      '<img src="https://example.org/t.png?one-day" onerror="window.__ran=1">こんばんは<script>window.__ran=2</script><b style="color:red" onclick="window.__ran=3">です</b>',
  });
  await loginAs(page, mock, TARO, { path: `/tabs/search_result/approach_one_day/${roomId}?target=6&target_pic=y1.png` });
  const room = new TalkRoomScreen(page, 'app-approach-one-day');
  await expect(room.rows).toHaveCount(4);
  await expect(room.bubble(3)).toHaveText('こんばんはです');
  // The bold tag itself is kept, so it can be clicked; a surviving click handler would run now.
  await room.bubble(3).locator('b').click();
  // Each of the three scripts would write its own number, so a failure tells which one ran: 1 for
  // the image, 2 for the script tag, 3 for the click.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  // The markup is checked too, as an attribute could survive without having run.
  expect(await room.bubble(3).innerHTML()).not.toMatch(/onerror|onclick|script|style/);
});
