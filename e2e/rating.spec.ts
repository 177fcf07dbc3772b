/*
 * Follows the rating of a talk partner from the ways it opens to where it ends: the talk room's
 * regular check, the time-over modal and a like list. The tests set up the talk in `mock.state`,
 * fill in the stars through `RatingModal`, then check the alert, the address and the body sent to
 * `/message/close`. Tests that depend on the app's regular check install a fake clock before login
 * and move it on themselves. The last ones open the rating modals by address.
 */
import type { Page } from '@playwright/test';
import { talkTable } from '../mock-server/api/talks.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { actAs } from './mock-api.js';
import { RatingModal } from './screens/rating-modal.js';
import { TalkRoomScreen } from './screens/talk-room.js';

/** あいこ (member 7) talks with たろう (2), who sent the approach. */
const aikoTalk = (mock: MockServer) => talkTable(mock.state).talks.find((t) => t.from_id === 2 && t.to_id === 7)!;
/** ひろし (member 4) and ゆみ (6) talked after his like; its time is over, so it waits for his rating. */
const hiroshiTalk = (mock: MockServer) => talkTable(mock.state).talks.find((t) => t.from_id === 4 && t.to_id === 6)!;

const alert = (page: Page) => page.locator('ion-alert');

/** あいこ in her talk room when たろう closes it: the next check opens the rating. */
async function ratingAfterPartnerClosed(page: Page, mock: MockServer): Promise<RatingModal> {
  // Installed before the app loads, so that the app's timers belong to the clock which `runFor`
  // moves on.
  await page.clock.install();
  await loginAs(page, mock, 'aiko@example.com', { path: `/tabs/approach/message/${aikoTalk(mock).approach_id}/チャット中` });
  // The room must have loaded while the talk was still open, so that it is a later check that
  // finds it closed.
  await expect(new TalkRoomScreen(page).rows).toHaveCount(3);
  // たろう closes the talk through the API, without a browser page of his own.
  await (
    await actAs(mock, 2)
  ).data('POST', '/message/close', { approach_id: aikoTalk(mock).approach_id, humor: 4, manner: 4, communication: 4 });
  // His close went to `/message/close` too. Emptying the log leaves only あいこ's requests for the
  // tests to count.
  mock.state.requests = [];
  const rating = new RatingModal(page);
  await expect(rating.root).toHaveCount(0);
  // Moves the timers on by 5.1 seconds without a real wait; just before, the rating was not open
  // yet.
  await page.clock.runFor(5100);
  await expect(rating.root).toBeVisible();
  return rating;
}

test('the partner closing the talk opens the rating at the next check; the ratings go out once and the likes tab follows', async ({
  page,
  mock,
}) => {
  const rating = await ratingAfterPartnerClosed(page, mock);
  await expect(rating.title).toHaveText('お相手の評価');
  await expect(rating.notice).toHaveText('お相手がトークをクローズしました。お相手の評価をしてください。');
  await expect(rating.partnerLine).toHaveText('45歳\u3000東京都\u3000たろう');
  await expect(rating.root.locator('.partner img')).toHaveAttribute('src', /\/2\/t1\.png$/);
  await expect(rating.backToTalk).toHaveCount(0);
  await expect(rating.row('humor')).toHaveText('ユーモア☆☆☆☆☆');

  await rating.rate(3, 5, 1);
  await expect(rating.row('humor')).toHaveText('ユーモア★★★☆☆');
  // The delay keeps the first request unanswered for 800 ms, so the second tap falls while it is
  // still out. `force` makes Playwright tap without first checking that the button can be used.
  mock.state.failures.set('/message/close', [{ kind: 'delay', delayMs: 800, times: 1 }]);
  await rating.submit.click();
  await rating.submit.click({ force: true });
  await expect(alert(page)).toContainText('評価を受け付けました。');
  await expect(page).toHaveURL(/\/tabs\/approach$/);
  await expect(rating.root).toHaveCount(0);
  // A list of exactly one body shows that the second tap sent nothing. The ticket at the end is
  // cut off, as its value cannot be known here; the stars 3, 5, 1 must arrive as humor, manner and
  // communication in that order.
  expect(requestsTo(mock, '/message/close').map((r) => r.body.replace(/&ticket=.*$/, ''))).toEqual([
    `approach_id=${aikoTalk(mock).approach_id}&humor=3&manner=5&communication=1`,
  ]);
  await alert(page).getByRole('button', { name: '閉じる' }).click();
  await expect(alert(page)).toHaveCount(0);
});

test('a close that fails over HTTP says the rating was not saved and leads to the likes tab all the same', async ({ page, mock }) => {
  const rating = await ratingAfterPartnerClosed(page, mock);
  await rating.rate(2, 2, 2);
  mock.state.failures.set('/message/close', [{ kind: 'http500', times: 1 }]);
  // A handle stays with this one DOM node, whereas the locator `rating.root` looks again on each
  // use and would also match a rating opened later.
  const shown = await rating.root.elementHandle();
  await rating.submit.click();
  await expect(alert(page)).toContainText('評価を保存できませんでした。');
  await expect(page).toHaveURL(/\/tabs\/approach$/);
  // This modal goes; the likes tab may open a new rating, as the talk still waits for it.
  await expect.poll(() => shown!.evaluate((element) => element.isConnected)).toBe(false);
  expect(requestsTo(mock, '/message/close')).toHaveLength(1);
});

test('through the talk-time-over modal the rating ends on the likes tab', async ({ page, mock }) => {
  await page.clock.install();
  await loginAs(page, mock, 'hiroshi@example.com', { path: `/tabs/approach/message/${hiroshiTalk(mock).approach_id}/評価待ち` });
  const timeout = page.locator('ion-modal app-modal-talk-timeout');
  // The time-over modal also appears only as the clock moves on; its button then leads to the
  // rating.
  await page.clock.runFor(5100);
  await expect(timeout).toBeVisible();
  await timeout.locator('ion-button.next').click();
  const rating = new RatingModal(page);
  await expect(rating.root).toBeVisible();
  await expect(rating.notice).toHaveText('お相手がトークをクローズしました。お相手の評価をしてください。');
  await expect(rating.partnerLine).toContainText('ゆみ');
  await rating.rate(5, 4, 3);
  await rating.submit.click();
  await expect(alert(page)).toContainText('評価を受け付けました。');
  await expect(page).toHaveURL(/\/tabs\/approach$/);
  expect(requestsTo(mock, '/message/close').map((r) => r.body.replace(/&ticket=.*$/, ''))).toEqual([
    `approach_id=${hiroshiTalk(mock).approach_id}&humor=5&manner=4&communication=3`,
  ]);
  // `closed` is keyed by member id, so entry 4 is ひろし's own close, stored by the rating he sent.
  expect(hiroshiTalk(mock).closed[4]).toBeTruthy();
});

test('rated from a like list the member stays on the list, which reads the talk again', async ({ page, mock }) => {
  // ゆみ closed the talk early: its time is not over, so the list opens the rating on entry.
  hiroshiTalk(mock).end_date = '2999-01-01 00:00:00';
  // Entry 6 is ゆみ's close, stamped with the mock's own clock. Both changes come before the login,
  // so the list's first read finds them.
  hiroshiTalk(mock).closed[6] = mock.state.clock.format();
  await loginAs(page, mock, 'hiroshi@example.com', { path: '/tabs/approach/approach_myself' });
  const rating = new RatingModal(page);
  await expect(rating.root).toBeVisible();
  await rating.rate(1, 1, 1);
  // Counted before the rating is sent; a higher number afterwards means the list has asked for the
  // status again.
  const reads = requestsTo(mock, '/message/status').length;
  await rating.submit.click();
  await expect(alert(page)).toContainText('評価を受け付けました。');
  await expect(rating.root).toHaveCount(0);
  await expect.poll(() => requestsTo(mock, '/message/status').length).toBeGreaterThan(reads);
  await expect(page).toHaveURL(/\/tabs\/approach\/approach_myself$/);
  // The list's talk banner goes away as well, now that neither side has anything left to do.
  await expect(page.locator('app-approach-myself app-talk-status-banner .band')).toHaveCount(0);
});

// Each row holds an address, the element shown there and the close request which that kind of
// rating would send.
for (const [path, element, close] of [
  ['/ModalEvaluationChat', 'app-modal-evaluation-chat', '/chat/close'],
  ['/ModalEvaluation', 'app-modal-evaluation', '/message/close'],
]) {
  test(`"${path}" shows the rating's title alone and sends nothing`, async ({ page, mock, settled }) => {
    await loginAs(page, mock, 'aiko@example.com', { path });
    const root = page.locator(element);
    await expect(root.locator('app-common-header .title')).toHaveText('お相手の評価');
    await settled();
    await expect(root.locator('ion-content')).toHaveText('');
    await expect(alert(page)).toHaveCount(0);
    // Checked after `settled`, since a missing request means little while the page is still
    // starting. Neither the partner's data nor a close may be asked for.
    expect([...requestsTo(mock, '/profile/simple'), ...requestsTo(mock, close)]).toEqual([]);
  });
}
