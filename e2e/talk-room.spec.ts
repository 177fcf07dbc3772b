/*
 * Drives the talk room in a browser against a mock server, checking both what is drawn and which
 * requests go out. Test and server share mock.state: a test changes a message, the server clock or
 * a planned failure there, or acts as a member through the API, and then watches what the room's
 * next poll makes of it. Where the 5 s polling matters, the page clock is installed before the
 * login, so that runFor can move the room's timers without real waiting. Counts that depend on a
 * request still under way are read through expect.poll.
 */
import type { Page } from '@playwright/test';
import { addTalkMessage, talkTable } from '../mock-server/api/talks.js';
import { editListAnswers, holdsLogin, loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { actAs, control } from './mock-api.js';
import { pageTimes, recordRequestTimes } from './request-times.js';
import { TalkRoomScreen } from './screens/talk-room.js';

/**
 * あいこ (member 7) talks with たろう (2), who sent the approach: たろう's two messages and her one,
 * his last one still unread.
 */
const AIKO = 'aiko@example.com';

/**
 * Finds the talk by its two members on each call, so no id is fixed here. Without such a talk in
 * the mock's tables the read of approach_id throws.
 */
const talkId = (mock: MockServer) => talkTable(mock.state).talks.find((t) => t.from_id === 2 && t.to_id === 7)!.approach_id;
/**
 * The last segment is the talk's status in plain Japanese. The browser reports it percent-encoded,
 * so tests that compare the address put this path through encodeURI first.
 */
const roomPath = (mock: MockServer) => `/tabs/approach/message/${talkId(mock)}/チャット中`;

/** Logs あいこ in straight into her talk room, once its three rows are drawn. */
async function enterAsAiko(page: Page, mock: MockServer): Promise<TalkRoomScreen> {
  await loginAs(page, mock, AIKO, { path: roomPath(mock) });
  const room = new TalkRoomScreen(page);
  // Callers count on this wait: bubbles 0 to 2 are the existing messages, and the next row to
  // arrive has index 3.
  await expect(room.rows).toHaveCount(3);
  return room;
}

test('the room reads its list three times on entry, then checks and reads every 5 s, and stops while it is left', async ({
  page,
  mock,
}) => {
  // Clock and recorder both have to be in place before the login: the room's timers must start on
  // the controlled clock, and the very first list read must be recorded.
  await page.clock.install();
  await recordRequestTimes(page);
  const room = await enterAsAiko(page, mock);
  await expect(room.bubble(0)).toHaveText('マッチングありがとうございます！');

  await expect.poll(() => pageTimes(page, '/message/index').then((t) => t.length)).toBe(3);
  // The first recorded time serves as the moment of entry. The other two reads must follow it
  // within 600 ms, which tells them apart from the reads of the 5 s poll.
  const [entry, ...reads] = await pageTimes(page, '/message/index');
  for (const at of reads) expect(at - entry).toBeLessThan(600);
  // Comparing with an array of three matchers also fixes the number of reads. The ticket's value
  // is left open, as the pattern ends right after its name.
  expect(requestsTo(mock, '/message/index').map((r) => r.query)).toEqual(
    Array(3).fill(expect.stringMatching(new RegExp(`^version=1\\.2\\.3&approach_id=${talkId(mock)}&ticket=`))),
  );
  expect(requestsTo(mock, '/message/status')).toHaveLength(0);

  // The first check comes 5 s after entry, with a read beside it; then one of each every 5 s.
  const now = await page.evaluate(() => Date.now());
  // Moves the page to 4.9 s after entry, whatever time has already gone by. With entry at 1000 and
  // now at 1300 it runs 4600 ms, which ends at 5900.
  await page.clock.runFor(entry + 4900 - now);
  expect(requestsTo(mock, '/message/status')).toHaveLength(0);
  // 4900 + 200 = 5100 ms, just past the 5 s mark, so exactly one check is due.
  await page.clock.runFor(200);
  await expect.poll(() => requestsTo(mock, '/message/status').length).toBe(1);
  await expect.poll(() => requestsTo(mock, '/message/index').length).toBe(4);
  await page.clock.runFor(5000);
  await expect.poll(() => requestsTo(mock, '/message/status').length).toBe(2);
  await expect.poll(() => requestsTo(mock, '/message/index').length).toBe(5);
  // The times recorded in the page give the spacing itself; the counts above show only that the
  // requests arrived.
  const checks = await pageTimes(page, '/message/status');
  // The list read of entry waits for the stored session, a few ms after the page started its clock.
  expect(checks[0] - entry).toBeGreaterThan(4900);
  expect(checks[0] - entry).toBeLessThanOrEqual(5000);
  expect(checks[1] - checks[0]).toBeGreaterThanOrEqual(5000);
  // The installed clock also runs on between the runFor calls, hence some room above 5000.
  expect(checks[1] - checks[0]).toBeLessThan(5300);
  // Five list reads have gone out by now but only one update: a row once marked as read isn't
  // reported again.
  expect(requestsTo(mock, '/message/statusupdate')).toHaveLength(1);

  // On the partner's profile the room is left: nothing more goes out.
  await room.partnerPicture.click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/2$/);
  // The counts are taken after the address has changed. The 30 s that follow would hold six polls,
  // so equal counts show that the polling has really ended and not merely slowed down.
  const [statusReads, listReads] = [requestsTo(mock, '/message/status').length, requestsTo(mock, '/message/index').length];
  await page.clock.runFor(30_000);
  expect([requestsTo(mock, '/message/status').length, requestsTo(mock, '/message/index').length]).toEqual([statusReads, listReads]);

  // Back in the room: two reads at once, and the checks start again 5 s later.
  await page.locator('app-personal-info:not(.ion-page-hidden) button.back').click();
  await expect(room.root).toBeVisible();
  await expect.poll(() => requestsTo(mock, '/message/index').length).toBe(listReads + 2);
  await page.clock.runFor(5100);
  await expect.poll(() => requestsTo(mock, '/message/status').length).toBe(statusReads + 1);
  // The repeated reads must not add the same messages again.
  await expect(room.rows).toHaveCount(3);
});

test('the partner’s unread rows are marked in one request; an own row turns from 未読 to 既読 in place and never back', async ({
  page,
  mock,
}) => {
  await page.clock.install();
  const room = await enterAsAiko(page, mock);
  // The filter keeps the server's own message objects, so rows[2].status, read further down, shows
  // what the update request has changed. rows[2] is the unread message.
  const rows = talkTable(mock.state).messages.filter((m) => m.approach_id === talkId(mock));
  // The body is cut at its first & and then decoded, which leaves the data field without the
  // ticket. Comparing the whole array shows that one request went out and that it names just the
  // unread row.
  await expect
    .poll(() => requestsTo(mock, '/message/statusupdate').map((r) => decodeURIComponent(r.body.split('&')[0])))
    .toEqual([`data=[{"message_row_id":${rows[2].message_row_id},"status":1}]`]);
  expect(rows[2].status).toBe(1);
  await expect(room.readMark(1)).toHaveText('既読');
  // Read marks belong to own rows; row 0 is the partner's and has none.
  await expect(room.row(0).locator('.read-mark')).toHaveCount(0);

  await room.input.fill('はじめまして');
  await room.send.click();
  await expect(room.rows).toHaveCount(4);
  const own = room.row(3);
  await expect(own.locator('.read-mark')).toHaveText('未読');
  await expect(own).toHaveClass(/own-row/);

  // たろう reads the talk; the next check's load shows the mark, and a later answer that says unread again changes nothing.
  const sent = talkTable(mock.state).messages.at(-1)!;
  // Written straight into the server's state, where 1 stands for read and 0 for unread. The room
  // can learn of it only from its next list read.
  sent.status = 1;
  await page.clock.runFor(5100);
  await expect(room.readMark(3)).toHaveText('既読');
  // Holds the DOM node itself. A locator would look the row up anew and would also accept a
  // redrawn one, so only this handle can prove that the row stayed in place.
  const handle = await own.elementHandle();
  sent.status = 0;
  // Counted after the status went back to 0, so that the growth awaited below comes from a read
  // that is answered with the unread status.
  const reads = requestsTo(mock, '/message/index').length;
  await page.clock.runFor(5100);
  await expect.poll(() => requestsTo(mock, '/message/index').length).toBeGreaterThan(reads);
  await expect(room.readMark(3)).toHaveText('既読');
  expect(await handle!.evaluate((row) => row.isConnected)).toBe(true);
  // The own message brought no further update: only rows of the partner are reported as read.
  expect(requestsTo(mock, '/message/statusupdate')).toHaveLength(1);
});

test('a typed send checks the talk, posts, then pushes with the own nickname; a double tap sends once and text typed meanwhile stays', async ({
  page,
  mock,
}) => {
  const room = await enterAsAiko(page, mock);
  // Drops the requests of login and entry, so that the order of paths examined below belongs to
  // this send.
  mock.state.requests = [];
  // Holds back the answer to the post for 800 ms. That leaves the time in which a second tap and
  // further typing could do harm.
  mock.state.failures.set('/message/send', [{ kind: 'delay', delayMs: 800, times: 1 }]);

  await room.input.fill('二行の\nメッセージ');
  await room.send.click();
  // force skips Playwright's wait for an enabled button. Without it the second click could be held
  // until the first send is over and would no longer be a double tap.
  await room.send.click({ force: true });
  // The text goes out once the check has answered; what is typed after that stays in the input.
  await expect.poll(() => requestsTo(mock, '/message/send').length).toBe(1);
  await room.input.fill('二行の\nメッセージ、続き');
  await expect(room.rows).toHaveCount(4);
  await expect(room.bubble(3)).toHaveText('二行の\nメッセージ');
  // The input now differs from the text that was sent, so the finished send must not clear it.
  await expect(room.input).toHaveValue('二行の\nメッセージ、続き');
  // Reduces the traffic to the three paths whose order matters; list reads in between would break
  // the look at the direct neighbour.
  const paths = mock.state.requests
    .map((r) => r.path)
    .filter((p) => ['/message/status', '/message/send', '/sns/publish/index'].includes(p));
  // A poll check may fall between them; the send's own check comes right before its post, the push after it.
  const posted = paths.indexOf('/message/send');
  // For status, send, publish the post has index 1 and its neighbour 0 is the check. A poll before
  // them only shifts this: in status, status, send the post has index 2 and a check is still at 1.
  expect(paths.filter((p) => p === '/message/send')).toHaveLength(1);
  expect(paths[posted - 1]).toBe('/message/status');
  // A push that never went out gives -1 here, which fails the comparison as well.
  expect(paths.indexOf('/sns/publish/index')).toBeGreaterThan(posted);
  // The encoded text consists of % and hex digits, the line break being %0A, so it can stand in
  // the pattern without escaping.
  expect(requestsTo(mock, '/message/send')[0].body).toMatch(
    new RegExp(`^approach_id=${talkId(mock)}&message=${encodeURIComponent('二行の\nメッセージ')}&ticket=`),
  );
  expect(mock.state.pushes.map(({ to_id, title, message }) => ({ to_id, title, message }))).toEqual([
    { to_id: 2, title: 'あいこ', message: 'あいこさんからメッセージが届いています' },
  ]);
});

test('a refused typed send shows nothing and keeps the text, the room and its polling, without a push', async ({ page, mock }) => {
  await page.clock.install();
  const room = await enterAsAiko(page, mock);
  // times: 1 refuses this one post only.
  mock.state.failures.set('/message/send', [{ kind: 'refusal', error: '送信できませんでした。', times: 1 }]);
  await room.input.fill('今度お茶でもいかがですか？');
  await room.send.click();
  await expect.poll(() => requestsTo(mock, '/message/send').length).toBe(1);
  // The button being usable again tells that the refusal has been handled; looking for an alert
  // earlier could pass simply because the answer was still on its way.
  await expect(room.send).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await room.keepsRefusedText(mock, '今度お茶でもいかがですか？', 3);
  // Looks again after keepsRefusedText, so that an alert raised in the meantime is caught too.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(mock.state.pushes).toHaveLength(0);
});

test('an emoji goes at once without a check and closes the picker; the bulb sends a hint card shown left with the bot picture', async ({
  page,
  mock,
}) => {
  // The picker warns when the server of its data file gives no ETag, on each opening.
  const pickerWarnings: string[] = [];
  // Listens from before the entry and stays on for both openings of the picker; the list is
  // compared with an empty one at the very end.
  page.on('console', (message) => {
    if (message.text().includes('emoji-picker-element')) pickerWarnings.push(message.text());
  });
  const room = await enterAsAiko(page, mock);
  // Taken before anything is sent. The same number at the end shows that neither the emoji nor the
  // hint asked for the talk's status, unlike a typed send.
  const statusReads = requestsTo(mock, '/message/status').length;

  // Open, close, open: the same button has to work both ways before an emoji is chosen.
  await room.emojiToggle.click();
  await expect(room.picker).toBeVisible();
  await room.emojiToggle.click();
  await expect(room.picker).toHaveCount(0);
  await room.emojiToggle.click();
  const emoji = room.picker.getByRole('menuitem').first();
  await expect(emoji).toBeVisible();
  // Read before the click, because choosing an emoji removes the picker together with this
  // element.
  const chosen = (await emoji.textContent())!.trim();
  await emoji.click();
  await expect(room.picker).toHaveCount(0);
  await expect(room.rows).toHaveCount(4);
  // The second field of the body is the message. The emoji travels wrapped in a span, and that
  // class gives it the large size checked below.
  expect(requestsTo(mock, '/message/send').map((r) => decodeURIComponent(r.body.split('&')[1]))).toEqual([
    `message=<span class="emoji">${chosen}</span>`,
  ]);
  await expect(room.bubble(3).locator('span.emoji')).toHaveText(chosen);
  await expect(room.bubble(3)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(room.bubble(3).locator('span.emoji')).toHaveCSS('font-size', '80px');

  await room.hint.click();
  await expect(room.rows).toHaveCount(5);
  // slice(1) passes over the emoji's post, leaving the hint's.
  const [hint] = requestsTo(mock, '/message/send').slice(1);
  // The encoded part reads `<div><div><img class="text-icon"`: the card is posted as ready HTML,
  // with bot_id as an additional field between message and ticket.
  expect(hint.body).toMatch(/^approach_id=\d+&message=%3Cdiv%3E%3Cdiv%3E%3Cimg%20class%3D%22text-icon%22.*&bot_id=999999&ticket=/);
  const bot = room.row(4);
  await expect(bot).toHaveClass(/bot-row/);
  // A row has two places for a picture. The bot's fills the first, and the last must stay without
  // an image although the member sent the card.
  await expect(bot.locator('.talk-row-picture').first().locator('img')).toHaveAttribute('src', '/assets/icon/velisto_bot.png');
  await expect(bot.locator('.talk-row-picture').last().locator('img')).toHaveCount(0);
  await expect(bot.locator('.message_color > div > div').first()).toHaveText('会話のヒント');
  await expect(bot.locator('.bold.mg-bot-top_10')).toHaveCSS('font-weight', '700');
  await expect(bot.locator('img.text-icon')).toHaveCount(2);
  await expect(bot.locator('.read-mark')).toHaveCount(0);
  // The partner's picture leads to a profile; a tap on the bot's must leave the address as it is.
  await bot.locator('img.bot-img').click();
  await expect(page).toHaveURL(new RegExp(`${encodeURI(roomPath(mock))}$`));
  expect(requestsTo(mock, '/message/status')).toHaveLength(statusReads);
  // One push for the emoji and one for the hint: leaving out the check doesn't leave out the push.
  expect(mock.state.pushes).toHaveLength(2);
  expect(pickerWarnings).toEqual([]);
});

test('the emoji picker closes when a hint or a typed text is sent', async ({ page, mock }) => {
  const room = await enterAsAiko(page, mock);
  await room.emojiToggle.click();
  await expect(room.picker).toBeVisible();
  await room.hint.click();
  await expect(room.picker).toHaveCount(0);
  await expect(room.rows).toHaveCount(4);

  // Opened a second time because the hint and the typed text each have to close the picker by
  // themselves.
  await room.emojiToggle.click();
  await expect(room.picker).toBeVisible();
  await room.input.fill('よろしくお願いします');
  await room.send.click();
  await expect(room.picker).toHaveCount(0);
  await expect(room.rows).toHaveCount(5);
  await expect(room.bubble(4)).toHaveText('よろしくお願いします');
});

test('a partner message with a bold element, an image with an event attribute and a script shows bold text and runs nothing', async ({
  page,
  mock,
}) => {
  const talk = talkTable(mock.state).talks.find((t) => t.approach_id === talkId(mock))!;
  // Added before the login, so the message already comes with the list read on entry. Handler and
  // script would each leave a value on window if they ran.
  addTalkMessage(mock.state, talk, 2, '<b>太字</b><img src="x" onerror="window.ranHandler=1"><script>window.ranScript=1</script>\n二行目');
  await loginAs(page, mock, AIKO, { path: roomPath(mock) });
  const room = new TalkRoomScreen(page);
  await expect(room.rows).toHaveCount(4);
  await expect(room.bubble(3).locator('b')).toHaveText('太字');
  await expect(room.bubble(3).locator('b')).toHaveCSS('font-weight', '700');
  await expect(room.bubble(3).locator('script')).toHaveCount(0);
  await expect(room.bubble(3).locator('img')).toHaveCount(0);
  // Missing elements alone wouldn't prove that nothing ran before they were removed. Both values
  // still being undefined does.
  expect(
    await page.evaluate(() => [
      (window as never as Record<string, unknown>)['ranHandler'],
      (window as never as Record<string, unknown>)['ranScript'],
    ]),
  ).toEqual([undefined, undefined]);
  // The partner's picture beside such a message must still open the profile.
  await room.row(3).locator('img.size_img_robot').click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/2$/);
});

test('rows of the list that are not records are left out, at entry and at a poll; the member stays in the room', async ({
  page,
  mock,
  settled,
}) => {
  await page.clock.install();
  // Slips a null in behind the first record: [a, b, c] becomes [a, null, b, c]. It is a let
  // because the test swaps the function later on.
  let badRows = (rows: unknown[]) => [rows[0], null, ...rows.slice(1)];
  // The arrow looks badRows up at each answer. Handing over badRows itself would keep the first
  // function, and the later assignment would have no effect.
  await editListAnswers(page, '/message/index', (rows) => badRows(rows));
  const room = await enterAsAiko(page, mock);
  const texts = talkTable(mock.state)
    .messages.filter((m) => m.approach_id === talkId(mock))
    .map((m) => m.message);
  // The index has to match as well as the text: the null must neither take a row of its own nor
  // shift the messages after it.
  for (const [i, text] of texts.entries()) await expect(room.bubble(i)).toHaveText(text);
  await expect.poll(() => requestsTo(mock, '/message/statusupdate').length).toBe(1);

  // たろう writes; from the next poll on the answer also ends in a text, a number and a list.
  badRows = (rows) => [rows[0], null, ...rows.slice(1), 'row', 7, [rows[0]]];
  // Sent through the API as member 2, so the server creates a regular unread record, which the
  // room then has to find among the bad rows.
  await (await actAs(mock, 2)).data('POST', '/message/send', { approach_id: talkId(mock), message: '今週末はいかがですか？' });
  const written = talkTable(mock.state).messages.at(-1)!;
  await page.clock.runFor(5100);
  await expect(room.rows).toHaveCount(4);
  await expect(room.bubble(3)).toHaveText('今週末はいかがですか？');
  // toContain, because the update for the message that was unread at entry is in this array too.
  await expect
    .poll(() => requestsTo(mock, '/message/statusupdate').map((r) => decodeURIComponent(r.body.split('&')[0])))
    .toContain(`data=[{"message_row_id":${written.message_row_id},"status":1}]`);
  // One more poll with the same bad rows. The nested list holds a real record, yet the count must
  // remain four.
  await page.clock.runFor(5100);
  await settled();
  await expect(room.rows).toHaveCount(4);
  await expect(page).toHaveURL(new RegExp(`${encodeURI(roomPath(mock))}$`));
  // An unusable row must not be taken for a failed session that logs the member out.
  expect(await holdsLogin(page)).toBe(true);
});

test('a partner message with an outside image and a link fetches nothing, and a tap on the link keeps the app on its page', async ({
  page,
  mock,
}) => {
  const talk = talkTable(mock.state).talks.find((t) => t.approach_id === talkId(mock))!;
  addTalkMessage(
    mock.state,
    talk,
    2,
    '写真です<img src="https://example.org/pixel.png?who=aiko"><a href="https://example.org/phish">web link</a>',
  );
  // The listener is in place before the login, so a fetch made while the message is first drawn is
  // caught as well.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'example.org') outside.push(request.url());
  });
  await loginAs(page, mock, AIKO, { path: roomPath(mock) });
  const room = new TalkRoomScreen(page);
  await expect(room.rows).toHaveCount(4);
  // Only the elements go; the words inside the link stay as plain text.
  await expect(room.bubble(3)).toHaveText('写真ですweb link');
  await expect(page.locator('img[src*="example.org"]')).toHaveCount(0);
  await expect(room.bubble(3).locator('img, a')).toHaveCount(0);

  await room.bubble(3).getByText('web link').click();
  await expect(page).toHaveURL(new RegExp(`${encodeURI(roomPath(mock))}$`));
  await expect(room.rows).toHaveCount(4);
  // Checked last, so that it covers the drawing of the message and the tap on the former link.
  expect(outside).toEqual([]);
});

/** The properties the modal on top was opened with. */
const topModalProps = (page: Page) =>
  page
    .locator('ion-modal')
    .last()
    .evaluate((modal) => (modal as HTMLElement & { componentProps: Record<string, unknown> }).componentProps);

test.describe('forced endings found by the check', () => {
  // Each entry gives the test's name, the action that ends the talk on the server, and the modal
  // expected afterwards.
  const endings: [string, (mock: MockServer) => Promise<void> | void, string][] = [
    [
      '"評価待ち" before the end date opens the rating',
      (mock) => {
        const talk = talkTable(mock.state).talks.find((t) => t.approach_id === talkId(mock))!;
        // The server already counts the talk over; the app's clock is still before its end.
        mock.state.clock.set(talk.end_date);
      },
      'app-modal-evaluation',
    ],
    [
      'a block by the member opens the rating',
      async (mock) => {
        // Blocks through the API and not through the room, so the room can notice it only by its
        // own check.
        await (await actAs(mock, 7)).data('POST', '/block/add', { user_id: 2 });
      },
      'app-modal-evaluation',
    ],
  ];
  for (const [name, end, modal] of endings) {
    test(name, async ({ page, mock, settled }) => {
      await page.clock.install();
      const room = await enterAsAiko(page, mock);
      // One action returns nothing and the other a promise; await handles both.
      await end(mock);
      await page.clock.runFor(5100);
      await expect(page.locator(`ion-modal ${modal}`)).toBeVisible();
      // The expected blocked value comes from the test's name: a name with "block" in it gives 1,
      // the other gives 0. Renaming an entry can therefore change what is expected. user_id is the
      // partner here.
      expect(await topModalProps(page)).toEqual({
        approach_id: talkId(mock),
        status: '評価待ち',
        blocked: name.includes('block') ? 1 : 0,
        was_blocked: 0,
        user_id: 2,
      });
      // Lets requests under way finish before the counts are taken; a late one would otherwise
      // look like continued polling.
      await settled();
      const reads = [requestsTo(mock, '/message/status').length, requestsTo(mock, '/message/index').length];
      // 20 s would hold four more polls.
      await page.clock.runFor(20_000);
      await settled();
      expect([requestsTo(mock, '/message/status').length, requestsTo(mock, '/message/index').length]).toEqual(reads);
      // Attached and not visible is asked for, as the modal lies over the room.
      await expect(room.root).toBeAttached();
    });
  }

  test('"評価待ち" after the end date opens the talk-time-over modal with the talk', async ({ page, mock }) => {
    // ひろし (4) and ゆみ (6): their talk waits for the ratings, its end has passed.
    const waiting = talkTable(mock.state).talks.find((t) => t.from_id === 4 && t.to_id === 6)!;
    await page.clock.install();
    // Logged in as member 4, so the user_id expected in the modal is the other side, 6. The
    // address already carries the waiting status.
    await loginAs(page, mock, 'hiroshi@example.com', { path: `/tabs/approach/message/${waiting.approach_id}/評価待ち` });
    const room = new TalkRoomScreen(page);
    await expect(room.rows).toHaveCount(2);
    await page.clock.runFor(5100);
    await expect(page.locator('ion-modal app-modal-talk-timeout')).toBeVisible();
    // This modal gets the talk nested in msg_get and with its end date, while the rating modal
    // takes its fields directly.
    expect(await topModalProps(page)).toEqual({
      msg_get: {
        approach_id: waiting.approach_id,
        user_id: 6,
        from_id: 4,
        end_date: waiting.end_date,
        status: '評価待ち',
        blocked: 0,
        was_blocked: 0,
      },
    });
    // The two modals exclude each other: past the end date the rating must not open as well.
    await expect(page.locator('ion-modal app-modal-evaluation')).toHaveCount(0);
  });
});

test.describe('a talk without partner', () => {
  /** Enters the room from the sent likes through the talk band, so that it has a page to go back to. */
  async function enterFromSentLikes(page: Page, mock: MockServer) {
    // The match was announced before, so the list shows only its talk band.
    const store = { MY_APP_LAST_APPROACH_ID_KEY: JSON.stringify({ approach_id: talkId(mock) }) };
    // たろう is the other side of the same talk, so the three rows awaited below are the ones あいこ
    // sees.
    await loginAs(page, mock, 'taro@example.com', { path: '/tabs/approach/approach_myself', store });
    await page.locator('app-approach-myself app-talk-status-banner .band').click();
    const room = new TalkRoomScreen(page);
    await expect(room.rows).toHaveCount(3);
    return room;
  }

  // Both entries make the next check come back without a usable partner, one by an answer without
  // data, the other by leaving a field out.
  for (const [name, leaveOut] of [
    [
      'an empty status answer',
      (mock: MockServer) => mock.state.failures.set('/message/status', [{ kind: 'status-true-no-data', times: 1 }]),
    ],
    [
      'a status answer without the starter',
      async (mock: MockServer) => void (await control(mock, 'message-status-from-id', { left_out: true })),
    ],
  ] as const) {
    test(`${name} to the check makes the room go back silently`, async ({ page, mock }) => {
      await page.clock.install();
      await enterFromSentLikes(page, mock);
      // Done after the entry, so the room opens normally and only its first check, 5 s later,
      // meets the bad answer.
      await leaveOut(mock);
      await page.clock.runFor(5100);
      await expect(page).toHaveURL(/\/tabs\/approach\/approach_myself$/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      const reads = requestsTo(mock, '/message/status').length;
      await page.clock.runFor(20_000);
      // Allows for one more check after the count was taken. Polling that went on would add about
      // four in 20 s.
      expect(requestsTo(mock, '/message/status').length).toBeLessThanOrEqual(reads + 1);
    });
  }

  test('an empty answer to a send check shows the partner alert over the previous page, and nothing is sent', async ({ page, mock }) => {
    const room = await enterFromSentLikes(page, mock);
    await room.input.fill('こんにちは');
    // Set after the text is filled in and used up by one request, so that it is the check made by
    // the send that gets no data.
    mock.state.failures.set('/message/status', [{ kind: 'status-true-no-data', times: 1 }]);
    await room.send.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'トークのお相手のユーザ情報を取得できませんでした。こちらをタップしてトークを終了してください。',
    );
    // Going back must not take the alert with it: the address, the visible page and the alert are
    // all checked before it is closed.
    await expect(page).toHaveURL(/\/tabs\/approach\/approach_myself$/);
    await expect(page.locator('app-approach-myself:not(.ion-page-hidden)')).toBeVisible();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '閉じる' }).click();
    await expect(alert).toHaveCount(0);
    expect(requestsTo(mock, '/message/send')).toHaveLength(0);
  });
});

test('the menu button opens the talk menu with the talk, the partner and, before any check, an empty status', async ({ page, mock }) => {
  const room = await enterAsAiko(page, mock);
  await room.menu.click();
  const menu = page.locator('ion-popover');
  await expect(menu.locator('app-popover ion-list-header').first()).toHaveText('このトークについて');
  // Here user_id is the logged-in member and target_user_id the partner, whereas the rating
  // modal's user_id means the partner.
  expect(await menu.evaluate((popover) => (popover as HTMLElement & { componentProps: Record<string, unknown> }).componentProps)).toEqual({
    approach_id: talkId(mock),
    target_user_id: 2,
    status: '',
    blocked: 0,
    was_blocked: 0,
    user_id: 7,
  });
  // Clicks near the left edge and low on the page, so that the tap meets the backdrop and not the
  // menu.
  await menu.locator('ion-backdrop').click({ position: { x: 10, y: 800 } });
  await expect(menu).toHaveCount(0);
  await expect(room.root).toBeVisible();
});

test('the list follows the newest message: at its end after entry, kept where the member scrolled, at the end again when a row comes', async ({
  page,
  mock,
}) => {
  const talk = talkTable(mock.state).talks.find((t) => t.approach_id === talkId(mock))!;
  // Even numbers come from たろう and odd ones from あいこ. With the three existing messages that makes
  // 33 rows, enough for the list to scroll.
  for (let i = 0; i < 30; i++) addTalkMessage(mock.state, talk, i % 2 ? 7 : 2, `メッセージ${i}`, undefined, 1);
  await page.clock.install();
  await loginAs(page, mock, AIKO, { path: roomPath(mock) });
  const room = new TalkRoomScreen(page);
  await expect(room.rows).toHaveCount(33);
  const list = room.root.locator('#list_content_talkroom');
  // What is left to scroll below the visible part: 3000 high, 600 visible and scrolled to 2400
  // gives 0. The limit of 2 used below leaves room for fractions of a pixel.
  const distanceToEnd = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  await page.clock.runFor(1100);
  await expect.poll(distanceToEnd).toBeLessThan(2);

  // The poll that follows brings no new row, so the list has to stay at the top. Only the message
  // sent afterwards may move it to the end.
  await list.evaluate((el) => (el.scrollTop = 0));
  await page.clock.runFor(5100);
  await expect.poll(() => requestsTo(mock, '/message/status').length).toBe(1);
  await page.clock.runFor(1100);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);

  await (await actAs(mock, 2)).data('POST', '/message/send', { approach_id: talkId(mock), message: '新しいメッセージ' });
  await page.clock.runFor(5100);
  await expect(room.rows).toHaveCount(34);
  // Gives the scrolling that follows a new row time to happen on the page clock.
  await page.clock.runFor(1100);
  await expect.poll(distanceToEnd).toBeLessThan(2);
});
