import type { Browser, BrowserContext, Page } from '@playwright/test';
import { todayRoom } from '../mock-server/api/chat.js';
import { talkTable } from '../mock-server/api/talks.js';
import { DEMO_PASSWORD } from '../mock-server/seed.js';
import type { MockState } from '../mock-server/state.js';
import { phoneContext } from './first-load.js';
import { jsValueBytes } from './heap-objects.js';
import { storedSession } from './home-list-load.js';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const POLL_MS = 5000;
const MINUTES = 10;

/** A room that polls while it is open: who opens it, where, and what it polls. */
export interface PollingRoom {
  title: string;
  login: { mail: string; password: string };
  /** The room's element; its rows and partner card are looked up inside it. */
  element: string;
  /** The room's status check and its list read. */
  paths: readonly [status: string, list: string];
  /** Rows the room shows once it has loaded. */
  rows: number;
  /** The room's address, read from the mock server's state (setting its clock where the room needs it). */
  address(mock: MockState): string;
  /** The partner's profile, which the partner card opens. */
  partnerProfile: RegExp;
}

/** あいこ (member 7) and her running talk with たろう (2). */
export const TALK_ROOM: PollingRoom = {
  title: 'Talk room',
  login: { mail: 'aiko@example.com', password: DEMO_PASSWORD },
  element: 'app-message',
  paths: ['/message/status', '/message/index'],
  rows: 3,
  address(mock) {
    const talk = talkTable(mock).talks.find((t) => t.from_id === 2 && t.to_id === 7);
    if (!talk) throw new Error('bench: the mock server has no running talk of member 7');
    return `/tabs/approach/message/${talk.approach_id}/${encodeURIComponent('チャット中')}`;
  },
  partnerProfile: /\/personal_info\/2$/,
};

/** たろう (member 2) in today's one-day room with ゆみ (6), in the afternoon of the mock server's day. */
export const ONE_DAY_ROOM: PollingRoom = {
  title: 'One-day room',
  login: { mail: 'taro@example.com', password: DEMO_PASSWORD },
  element: 'app-approach-one-day',
  paths: ['/chat/status', '/chat/index'],
  rows: 3,
  address(mock) {
    mock.clock.set(`${mock.clock.today()} 13:00:00`);
    const room = todayRoom(mock, 2);
    if (!room) throw new Error('bench: the mock server has no one-day room of member 2');
    return `/tabs/search_result/approach_one_day/${room.room_id}?user=2&target=6&user_pic=t1.png&target_pic=y1.png`;
  },
  partnerProfile: /\/personal_info\/6$/,
};

export interface TalkRoomRun {
  title: string;
  paths: readonly [string, string];
  /** Status checks and list reads in the first and in the last minute open, in the order of `paths`. */
  firstMinute: [number, number];
  lastMinute: [number, number];
  /** JS heap after a garbage collection, after 1 and after 10 minutes open. */
  heapAfter1: number;
  heapAfter10: number;
  /** The page's JavaScript values alone (heap snapshot), after 1 and after 10 minutes open. */
  valuesAfter1: number;
  valuesAfter10: number;
  /** Requests to the room's paths in the minute after the room was left. */
  afterLeaving: number;
}

export function talkRoomSession(browser: Browser, origin: string, mockUrl: string, room: PollingRoom): Promise<StorageState> {
  return storedSession(browser, origin, mockUrl, room.login);
}

/** Counts the room's requests the page sends from now on, by path, and the API requests still open. */
function countRequests(page: Page, origin: string, paths: readonly string[]) {
  const none = () => ({ status: 0, list: 0, other: 0 });
  let counts = none();
  let open = 0;
  const api = (url: string) => url.startsWith(`${origin}/api/`);
  page.on('request', (request) => (open += api(request.url()) ? 1 : 0));
  page.on('requestfinished', (request) => (open -= api(request.url()) ? 1 : 0));
  page.on('requestfailed', (request) => (open -= api(request.url()) ? 1 : 0));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin || !url.pathname.startsWith('/api/')) return;
    const path = url.pathname.slice('/api'.length);
    if (path === paths[0]) counts.status++;
    else if (path === paths[1]) counts.list++;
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
      counts = none();
      return taken;
    },
  };
}

/**
 * A polling room left open for ten minutes on the page's own clock (run fast):
 * the requests of the first and the last minute, the heap after 1 and 10
 * minutes, then what still goes out in a minute after the room was left for
 * the partner's profile (it stays in the stack below).
 */
export async function measureTalkRoom(
  browser: Browser,
  origin: string,
  session: StorageState,
  mock: MockState,
  room: PollingRoom,
): Promise<TalkRoomRun> {
  const address = room.address(mock);
  const context = await phoneContext(browser, { storageState: session });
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
    await page.goto(`${origin}${address}`);
    const requests = countRequests(page, origin, room.paths);
    await page
      .locator(`${room.element} .talk-row`)
      .nth(room.rows - 1)
      .waitFor({ timeout: 30_000 });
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

    await page.locator(`${room.element} .partner-card-picture`).click();
    await page.waitForURL(room.partnerProfile);
    await requests.settled();
    requests.take();
    await minute();
    const left = requests.take();
    return {
      title: room.title,
      paths: room.paths,
      firstMinute: [firstMinute.status, firstMinute.list],
      lastMinute: [lastMinute.status, lastMinute.list],
      heapAfter1,
      heapAfter10,
      valuesAfter1,
      valuesAfter10,
      afterLeaving: left.status + left.list,
    };
  } finally {
    await context.close();
  }
}
