/*
 * Checks the tab bar: its "N" badges, the area behind each button, the highlighted tab, and the
 * one-day tab, whose target depends on the hour and on the member's room. The one-day cases set
 * the mock clock to a time on DAY before the login, so the real date plays no part. tapOneDayAs
 * logs in and taps for the cases that open no room. The test that does open one repeats those
 * steps itself, because it has to listen for the answers before the tap.
 */
import type { Page } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { DEMO_AS_ANY_MEMBER, expect, requestsTo, test, type MockServer } from './fixtures.js';
import { HomeScreen } from './screens/home.js';
import { tabButton, type TabLabel } from './screens/tab-bar.js';

test.use(DEMO_AS_ANY_MEMBER);

const TABS: TabLabel[] = ['登録者一覧', '1dayトーク', 'いいね', 'マイページ'];

/**
 * Each row holds the title text, the counts given to the mock server and the tabs that must then
 * be marked. One count can mark two tabs, as { approach: 1 } does, while like and notice mark none
 * even at 5.
 */
const BADGES: [string, Record<string, number>, TabLabel[]][] = [
  ['a received like', { approach: 1 }, ['いいね', 'マイページ']],
  ['new evaluations', { evaluate: 3 }, ['マイページ']],
  ['one-day activity', { one_day_chat: 2 }, ['1dayトーク']],
  ['likes sent and notices', { like: 5, notice: 5 }, []],
];

for (const [counts, badges, marked] of BADGES) {
  test(`${counts} from the login check mark ${marked.join(', ') || 'no tab'} with "N"`, async ({ page, mock }) => {
    // The counts go in before the login, so that the first login check can already report them.
    mock.state.table('badges', () => new Map<number, Record<string, number>>()).set(1, badges);
    await loginAs(page, mock, 'demo@example.com');
    await expect(tabButton(page, '登録者一覧')).toBeVisible();
    for (const label of TABS) {
      const badge = tabButton(page, label).locator('ion-badge');
      // The whole text must be "N"; a count such as 3 is not shown as a number.
      if (marked.includes(label)) await expect(badge).toHaveText('N');
      else await expect(badge).toHaveCount(0);
    }
  });
}

test('the tab buttons lead to their areas as the new root', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com');
  await tabButton(page, 'いいね').click();
  await expect(page).toHaveURL(/\/tabs\/approach$/);
  await tabButton(page, 'マイページ').click();
  await expect(page).toHaveURL(/\/tabs\/mypage$/);
  await tabButton(page, '登録者一覧').click();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});

test('the tab bar marks the tab of the area on screen, and only that one', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com');
  // Turns a label into one flag for each tab in the order of TABS: marked('いいね') gives [false,
  // false, true, false]. Comparing the full list also proves that no second tab is highlighted.
  const marked = (label: TabLabel) => TABS.map((t) => t === label);
  const selection = () => Promise.all(TABS.map((label) => tabButton(page, label).evaluate((button) => button.classList.contains('tab-selected'))));
  await expect.poll(selection).toEqual(marked('登録者一覧'));
  for (const label of ['いいね', 'マイページ', '登録者一覧'] as const) {
    await tabButton(page, label).click();
    // The highlight may follow the tap with a delay, hence the poll. The label is passed as its
    // message, so a failure names the tab.
    await expect.poll(selection, label).toEqual(marked(label));
  }
});

test('an unknown address shows the home list', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com', { path: '/no/such/screen' });
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await expect(new HomeScreen(page).heading).toHaveText('登録者一覧');
});

/** The day of every one-day case; its guide counts as seen, so nothing covers the tab bar. */
const DAY = '2027-03-01';
const GUIDE_SEEN = { oneDayTalkGuide: DAY };

/**
 * Returns the number of account reads recorded just before the tap, so a caller can tell a read
 * caused by the tap from those of the start-up. Waiting for the home list and the button first
 * keeps the tap from landing on a screen that is still changing.
 */
async function tapOneDayAs(page: Page, mock: MockServer, mail: string, time: string) {
  mock.state.clock.set(`${DAY} ${time}`);
  await loginAs(page, mock, mail, { store: GUIDE_SEEN });
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await expect(tabButton(page, '1dayトーク')).toBeVisible();
  const accountReads = requestsTo(mock, '/user/get').length;
  await tabButton(page, '1dayトーク').click();
  return accountReads;
}

/**
 * Each row holds the situation, the mail address, the time on the mock clock and the landing
 * address. The first row turns on the hour alone: the same member opens a room at 13:00:00 in the
 * last test.
 */
const ONE_DAY: [string, string, string, RegExp][] = [
  ['outside the talk hours', 'taro@example.com', '09:00:00', /\/tabs\/search_result\/matching-overtime$/],
  ['without a partner today', 'lonely@example.com', '13:00:00', /\/tabs\/search_result\/matching-fail$/],
  ['whose partner target is バイ', 'bi@example.com', '13:00:00', /\/tabs\/search_result\/matching-fail$/],
];

for (const [situation, mail, now, landing] of ONE_DAY) {
  test(`the one-day tab sends a member ${situation} to ${landing.source}`, async ({ page, mock }) => {
    await tapOneDayAs(page, mock, mail, now);
    await expect(page).toHaveURL(landing);
    expect(requestsTo(mock, '/chat/open')).toHaveLength(0);
  });
}

test('the one-day tab leads nowhere for a room the partner closed', async ({ page, mock, settled }) => {
  const accountReads = await tapOneDayAs(page, mock, 'kenji@example.com', '13:00:00');
  // Nothing visible happens in this case, so a further account read serves as the sign that the
  // tap was handled. Without this wait the checks below could pass before the app had reacted.
  await expect.poll(() => requestsTo(mock, '/user/get').length).toBeGreaterThan(accountReads);
  await settled();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  expect(requestsTo(mock, '/chat/open')).toHaveLength(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the one-day tab opens an open room with the five fields of its answer', async ({ page, mock }) => {
  mock.state.clock.set(`${DAY} 13:00:00`);
  await loginAs(page, mock, 'taro@example.com', { store: GUIDE_SEEN });
  await expect(tabButton(page, '1dayトーク')).toBeVisible();
  // Compares the path alone, so a query string on the request does not matter.
  const answerOf = (path: string) => page.waitForResponse((r) => new URL(r.url()).pathname === `/api${path}`);
  // Both waits begin before the tap and are awaited after it; a wait begun later could miss an
  // answer that had already arrived.
  const opened = answerOf('/chat/open');
  const status = answerOf('/chat/status');
  await tabButton(page, '1dayトーク').click();
  const room = ((await (await status).json()) as { data: { room_id: number } }).data;
  const answer = ((await (await opened).json()) as { data: Record<string, string | number> }).data;

  await expect(page).toHaveURL(/\/tabs\/search_result\/approach_one_day\/\d+\?/);
  const url = new URL(page.url());
  expect(url.pathname).toBe(`/tabs/search_result/approach_one_day/${room.room_id}`);
  // The object comparison below ignores order, so the order of the fields is checked here.
  expect([...url.searchParams.keys()]).toEqual(['user', 'target', 'user_pic', 'target_pic', 'now']);
  // An address carries text only, so ids that arrive as numbers are turned into strings before
  // they are compared.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    user: String(answer['user_id']),
    target: String(answer['target_id']),
    user_pic: String(answer['user_pic']),
    target_pic: String(answer['target_pic']),
    now: String(answer['now']),
  });
  // The pattern is anchored at the start: room_id must be the first field and ticket must follow
  // it directly.
  expect(requestsTo(mock, '/chat/open').at(-1)?.body).toMatch(new RegExp(`^room_id=${room.room_id}&ticket=`));
});
