/*
 * End-to-end tests of the bands above the home list and of a logout forced by the server. Each
 * test first sets the mock server's state, mostly its clock, then logs in as a member whose data
 * gives the wanted case. Announcement modals can cover the list, so tests that go on to use a band
 * clear them with `closeAnnouncements`.
 */
import type { Page } from '@playwright/test';
import { afterOneDayOpening, loginAs, readStoreValue } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { HomeScreen } from './screens/home.js';
import { LoginScreen } from './screens/login.js';
import { backButtonClosesTopModal } from './screens/match-modals.js';

const AFTERNOON = '2027-03-10 15:00:00';

/**
 * Closes the modals the home list announces with (a new match, today's partner), once it has had its
 * answers: by the header's back arrow where the modal has one, else by the phone's back button, since
 * the match-made modal's own buttons lead away from the list.
 */
async function closeAnnouncements(page: Page, settled: () => Promise<void>): Promise<void> {
  // `count()` does not wait, so a modal that opened after the count would be missed without this.
  await settled();
  const modals = page.locator('ion-modal');
  // Counted afresh on each round, because another modal may open while one is being closed.
  for (let open = await modals.count(); open > 0; open = await modals.count()) {
    // The modal opened last lies on top.
    const back = modals.last().locator('app-common-header button.back');
    if ((await back.count()) === 0) {
      await backButtonClosesTopModal(page);
      continue;
    }
    await back.click();
    // With two modals open this waits for one to remain, so the next round cannot pick the modal
    // that is still closing.
    await expect(modals).toHaveCount(open - 1);
  }
}

test('a member in a running talk sees its closing time and taps into the talk room', async ({ page, mock, settled }) => {
  afterOneDayOpening(mock);
  await loginAs(page, mock, 'taro@example.com');
  const band = new HomeScreen(page).talkBand;
  await expect(band).toHaveText(/^\s*マッチングしたお相手がいます。\s*\d\d\/\d\d \d\d:\d\dまで有効です\s*$/);
  // Today's partner is announced over the list; the member closes it first.
  await expect(page.locator('ion-modal app-modal-guide-day-talk')).toBeVisible();
  await closeAnnouncements(page, settled);
  await band.click();
  // The URL is compared in its encoded form, hence the percent signs in the last segment.
  await expect(page).toHaveURL(/\/tabs\/approach\/message\/\d+\/%E3%83%81%E3%83%A3%E3%83%83%E3%83%88%E4%B8%AD$/);
});

test('a talk that waits for the rating shows the closed band, whose tap opens the evaluation modal', async ({ page, mock }) => {
  mock.state.clock.set('2027-03-10 09:00:00');
  await loginAs(page, mock, 'hiroshi@example.com');
  const band = new HomeScreen(page).talkBand;
  await expect(band).toHaveText('このトークは、お相手からクローズされました。お相手への評価にお進みください。');
  await band.click();
  await expect(page.locator('ion-modal app-modal-evaluation')).toBeVisible();
  // Taken before Escape, so that the check below proves that closing the modal causes exactly one
  // new status read.
  const statusReads = requestsTo(mock, '/message/status').length;
  await page.keyboard.press('Escape');
  await expect.poll(() => requestsTo(mock, '/message/status').length).toBe(statusReads + 1);
});

/**
 * Test name, login mail and expected band text; `null` means that no band may show.
 */
const ONE_DAY_STATES: [string, string, string | null][] = [
  ['a member with an open room', 'yumi@example.com', '本日、1dayトークに参加できます！'],
  ['a member whose partner closed the room', 'kenji@example.com', '1dayトークをクローズしました。'],
  ['a member who closed the room', 'aiko@example.com', '1dayトークをクローズしました。'],
  ['a member who blocked the partner', 'hiroshi@example.com', 'お相手をブロックし、トークをクローズしました。'],
  ['a member without a pairing (no room data at all)', 'lonely@example.com', null],
  ['a member whose own target excludes the one-day talk', 'bi@example.com', null],
];

for (const [who, mail, text] of ONE_DAY_STATES) {
  test(`one-day banner: ${who}`, async ({ page, mock, settled }) => {
    const home = new HomeScreen(page);
    mock.state.clock.set(AFTERNOON);
    await loginAs(page, mock, mail);
    await expect(home.heading).toBeVisible();
    // An absent band would pass the check at once on a list still loading, so the test first waits
    // until the opening hour has been asked for.
    await expect.poll(() => requestsTo(mock, '/chat/hour').length).toBeGreaterThan(0);
    await closeAnnouncements(page, settled);
    if (text === null) await expect(home.oneDayBand).toHaveCount(0);
    else await expect(home.oneDayBand).toHaveText(text);
  });
}

test('before the opening hour no one-day banner shows', async ({ page, mock, settled }) => {
  const home = new HomeScreen(page);
  mock.state.clock.set('2027-03-10 11:00:00');
  await loginAs(page, mock, 'yumi@example.com');
  await expect(home.heading).toBeVisible();
  await expect.poll(() => requestsTo(mock, '/chat/hour').length).toBeGreaterThan(0);
  // The same care as above: absence proves something only after the answers are in.
  await settled();
  await expect(home.oneDayBand).toHaveCount(0);
});

test('the open room banner leads into the room, and the guide shows once a day', async ({ page, mock, settled }) => {
  const home = new HomeScreen(page);
  mock.state.clock.set(AFTERNOON);
  await loginAs(page, mock, 'yumi@example.com');
  await expect(page.locator('ion-modal app-modal-guide-day-talk')).toBeVisible();
  await closeAnnouncements(page, settled);
  await home.oneDayBand.click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/approach_one_day\/\d+\?user=6&target=2&/);

  // A second visit on the same day: the band must come back, the guide must not.
  await page.goto(`${mock.url}/tabs/search_result`);
  await expect(home.oneDayBand).toBeVisible();
  // Gives the guide its chance to open before its absence is checked.
  await settled();
  await expect(page.locator('ion-modal app-modal-guide-day-talk')).toHaveCount(0);
});

test('a forced logout from "/user/status" ends the session and opens the login modal', async ({ page, mock }) => {
  const [home, login] = [new HomeScreen(page), new LoginScreen(page)];
  const member = mock.state.members.get(1)!;
  await loginAs(page, mock, 'demo@example.com');
  await expect(home.tiles).toHaveCount(5);
  await expect(login.root).toHaveCount(0);

  // Set only after the login, so that the first visit shows a working session and the page load
  // below meets the flag.
  member.force_logout = true;
  await page.goto(`${mock.url}/tabs/search_result`);
  await expect(login.root).toBeVisible();
  // Polled because the login modal may show before the stored session is gone. The reads below
  // then check that the logout keeps `value` and `value2` but leaves no `mail`.
  await expect.poll(() => readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')).toBeNull();
  expect(await readStoreValue(page, 'value')).toBe('passToturial');
  expect(await readStoreValue(page, 'value2')).toBe('passToturial2');
  expect(await readStoreValue(page, 'mail')).toBeNull();
});
