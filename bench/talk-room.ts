import type { Browser, BrowserContext, Page } from '@playwright/test';
import { talkTable } from '../mock-server/api/talks.js';
import { DEMO_PASSWORD } from '../mock-server/seed.js';
import type { MockState } from '../mock-server/state.js';
import { PHONE } from './first-load.js';
import { jsValueBytes } from './heap-objects.js';
import { storedSession } from './home-list-load.js';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** あいこ (member 7) and her running talk with たろう (2). */
const ROOM_MEMBER = { mail: 'aiko@example.com', password: DEMO_PASSWORD };
const POLL_MS = 5000;
const MINUTES = 10;
const ROOM_PATHS = ['/message/status', '/message/index'] as const;

export interface TalkRoomRun {
  /** Status checks and list reads in the first and in the last minute open. */
  firstMinute: Record<(typeof ROOM_PATHS)[number], number>;
  lastMinute: Record<(typeof ROOM_PATHS)[number], number>;
  /** JS heap after a garbage collection, after 1 and after 10 minutes open. */
  heapAfter1: number;
  heapAfter10: number;
  /** The page's JavaScript values alone (heap snapshot), after 1 and after 10 minutes open. */
  valuesAfter1: number;
  valuesAfter10: number;
  /** Requests to the room's paths in the minute after the room was left. */
  afterLeaving: number;
}

export function talkRoomSession(browser: Browser, origin: string, mockUrl: string): Promise<StorageState> {
  return storedSession(browser, origin, mockUrl, ROOM_MEMBER);
}

/** Counts the room's requests the page sends from now on, by path, and the API requests still open. */
function countRequests(page: Page, origin: string) {
  let counts = { '/message/status': 0, '/message/index': 0, other: 0 };
  let open = 0;
  const api = (url: string) => url.startsWith(`${origin}/api/`);
  page.on('request', (request) => (open += api(request.url()) ? 1 : 0));
  page.on('requestfinished', (request) => (open -= api(request.url()) ? 1 : 0));
  page.on('requestfailed', (request) => (open -= api(request.url()) ? 1 : 0));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin || !url.pathname.startsWith('/api/')) return;
    const path = url.pathname.slice('/api'.length) as (typeof ROOM_PATHS)[number];
    if (ROOM_PATHS.includes(path)) counts[path]++;
    else counts.other++;
  });
  return {
    /** Waits in real time until every API request sent so far has been answered. */
    settled: async () => {
      for (let quiet = 0; quiet < 2;) {
        await page.evaluate(() => new Promise<void>((done) => queueMicrotask(done)));
        await new Promise((done) => setTimeout(done, 5));
        quiet = open === 0 ? quiet + 1 : 0;
      }
    },
    take: () => {
      const taken = counts;
      counts = { '/message/status': 0, '/message/index': 0, other: 0 };
      return taken;
    },
  };
}

/**
 * The talk room left open for ten minutes on the page's own clock (run fast):
 * the requests of the first and the last minute, the heap after 1 and 10
 * minutes, then what still goes out in a minute after the room was left for
 * the partner's profile (it stays in the stack below).
 */
export async function measureTalkRoom(browser: Browser, origin: string, session: StorageState, mock: MockState): Promise<TalkRoomRun> {
  const talk = talkTable(mock).talks.find((t) => t.from_id === 2 && t.to_id === 7);
  if (!talk) throw new Error('bench: the mock server has no running talk of member 7');
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    storageState: session,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      // The console lines the DEBUG setting writes stay in the inspector while it is attached, which a phone has not.
      await cdp.send('Runtime.discardConsoleEntries');
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    await page.clock.install();
    await page.goto(`${origin}/tabs/approach/message/${talk.approach_id}/${encodeURIComponent('チャット中')}`);
    const requests = countRequests(page, origin);
    await page.locator('app-message .talk-row').nth(2).waitFor({ timeout: 30_000 });
    await requests.settled();
    requests.take();

    const minute = async () => {
      // One poll period at a time: the next check is due only once the last one has been answered.
      for (let i = 0; i < 60_000 / POLL_MS; i++) {
        await page.clock.runFor(POLL_MS);
        await requests.settled();
      }
      return requests.take();
    };
    const firstMinute = await minute();
    const heapAfter1 = await heap();
    const valuesAfter1 = await jsValueBytes(cdp);
    let lastMinute = firstMinute;
    for (let m = 2; m <= MINUTES; m++) lastMinute = await minute();
    const heapAfter10 = await heap();
    const valuesAfter10 = await jsValueBytes(cdp);

    await page.locator('app-message .partner-card-picture').click();
    await page.waitForURL(/\/personal_info\/2$/);
    await requests.settled();
    requests.take();
    await minute();
    const left = requests.take();
    return {
      firstMinute: { '/message/status': firstMinute['/message/status'], '/message/index': firstMinute['/message/index'] },
      lastMinute: { '/message/status': lastMinute['/message/status'], '/message/index': lastMinute['/message/index'] },
      heapAfter1,
      heapAfter10,
      valuesAfter1,
      valuesAfter10,
      afterLeaving: left['/message/status'] + left['/message/index'],
    };
  } finally {
    await context.close();
  }
}
