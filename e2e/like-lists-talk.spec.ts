import type { Page } from '@playwright/test';
import { talkTable } from '../mock-server/api/talks.js';
import { afterOneDayOpening, loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { MatchModal } from './screens/match-modals.js';

/** The three like lists by address, with the element of their page. */
const LISTS = [
  ['the likes tab', '/tabs/approach', 'app-approach'],
  ['the sent likes', '/tabs/approach/approach_myself', 'app-approach-myself'],
  ['the approach list', '/tabs/mypage/good', 'app-good'],
] as const;

const modalOf = (page: Page, element: string) => page.locator(`ion-modal ${element}`);

/** Closes the modal on top with the phone's back button. */
async function closeTopModal(page: Page): Promise<void> {
  const modals = page.locator('ion-modal');
  const open = await modals.count();
  await page.keyboard.press('Escape');
  await expect(modals).toHaveCount(open - 1);
}

/** Closes the match-made modal with its button to the likes sent. */
async function leaveMatchForSentLikes(page: Page): Promise<void> {
  const match = new MatchModal(page);
  await expect(match.root).toBeVisible();
  await match.toSentLikes.click();
  await expect(match.root).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/approach\/approach_myself$/);
}

/** ひろし (member 4) and ゆみ (6) talked after his like; its 72 hours are over, so it waits for his rating. */
for (const [name, path, element] of LISTS) {
  test(`${name}: a talk past its end opens the time-over modal on entry, one still within its time the evaluation`, async ({
    page,
    mock,
  }) => {
    await loginAs(page, mock, 'hiroshi@example.com', { path });
    await expect(modalOf(page, 'app-modal-talk-timeout')).toBeVisible();
    await expect(modalOf(page, 'app-modal-evaluation')).toHaveCount(0);
    await expect(page.locator(`${element} app-talk-status-banner .band`)).toHaveText(
      'このトークは、お相手からクローズされました。お相手への評価にお進みください。',
    );

    // ゆみ closed the talk early instead: its time is not over yet.
    const talk = talkTable(mock.state).talks.find((t) => t.from_id === 4 && t.to_id === 6)!;
    talk.end_date = '2999-01-01 00:00:00';
    talk.closed[6] = mock.state.clock.format();
    await page.reload();
    await expect(modalOf(page, 'app-modal-evaluation')).toBeVisible();
    await expect(modalOf(page, 'app-modal-talk-timeout')).toHaveCount(0);

    // Closing the rating reads the talk again without opening it again.
    const reads = requestsTo(mock, '/message/status').length;
    await closeTopModal(page);
    await expect.poll(() => requestsTo(mock, '/message/status').length).toBe(reads + 1);
    await expect(modalOf(page, 'app-modal-evaluation')).toHaveCount(0);
  });
}

/** たろう (member 2) liked あいこ (7), who liked back: their talk runs. */
test('a running talk of the member’s own like is announced once across the like lists and the home list', async ({
  page,
  mock,
  settled,
}) => {
  afterOneDayOpening(mock);
  await loginAs(page, mock, 'taro@example.com', { path: '/tabs/approach' });
  await leaveMatchForSentLikes(page);

  for (const [, path, element] of LISTS.slice(1)) {
    await page.goto(mock.url + path);
    await expect(page.locator(`${element} app-talk-status-banner .band`)).toBeVisible();
    await settled();
  }
  // The announcement reads the talk's summary; the lists read it once in all.
  expect(requestsTo(mock, '/message/get')).toHaveLength(1);

  // The home list announces today's one-day partner, but not the match again.
  await page.goto(mock.url + '/tabs/search_result');
  await expect(modalOf(page, 'app-modal-guide-day-talk')).toBeVisible();
  await settled();
  await expect(modalOf(page, 'app-modal-talk-matching-success')).toHaveCount(0);
});

test('the banner of a running talk leads into its talk room', async ({ page, mock }) => {
  await loginAs(page, mock, 'taro@example.com', { path: '/tabs/approach/approach_myself' });
  await leaveMatchForSentLikes(page);
  const band = page.locator('app-approach-myself app-talk-status-banner .band');
  await expect(band).toHaveText(/^\s*トーク中のお相手がいます。\s*\d\d\/\d\d \d\d:\d\dまで有効です\s*$/);
  const talk = talkTable(mock.state).talks.find((t) => t.from_id === 2 && t.to_id === 7)!;
  await band.click();
  await expect(page).toHaveURL(new RegExp(`/tabs/approach/message/${talk.approach_id}/%E3%83%81%E3%83%A3%E3%83%83%E3%83%88%E4%B8%AD$`));
});
