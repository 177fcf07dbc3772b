import type { Browser, BrowserContext } from '@playwright/test';
import { readStoreValue, writeStoreValues } from '../e2e/app-helpers.js';
import { logInOverApi } from '../e2e/mock-api.js';
import { DEMO_LOGIN } from '../mock-server/seed.js';
import { measureFirstLoad, PHONE, type FirstLoad } from './first-load.js';
import type { LoadProfile } from './profiles.js';

const LOGIN_RECORD_KEY = 'MY_APP_USER_STORAGE_KEY';
const FIRST_RUN_KEY = 'value2';
const FIRST_RUN_DONE = 'passToturial2';
const STORE_DB = '_ionicstorage';
const HOME_PATH = '/tabs/search_result';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;
/** The IndexedDB part of a snapshot taken with `indexedDB: true`. */
type SnapshotDatabases = { name: string; stores: { records: { key?: unknown }[] }[] }[];

/** Polls `read` until it answers `wanted`; throws `failure` when it never does. */
async function until<T>(read: () => Promise<T>, wanted: T, failure: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if ((await read()) === wanted) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(failure);
}

/**
 * A member's stored session (the demo member's unless told) for the app at `origin`: the app is opened
 * once so that it creates its store and settles its first-run check, then the
 * login record goes in as the login stores it. Read back and checked in the
 * snapshot taken, so a run never starts from a store without the login.
 */
export async function storedSession(browser: Browser, origin: string, mockUrl: string, login = DEMO_LOGIN): Promise<StorageState> {
  const record = await logInOverApi({ url: mockUrl }, login.mail, login.password);
  if (!record) throw new Error(`bench: the mock server refused the demo login ${login.mail}`);
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    // Only read the store once the app has created it: opening it first would make an empty one.
    await until(
      () => page.evaluate(async (name) => (await indexedDB.databases()).some((db) => db.name === name), STORE_DB),
      true,
      `bench: the app at ${origin} never created its key-value store`,
    );
    await until(() => readStoreValue(page, FIRST_RUN_KEY), FIRST_RUN_DONE, `bench: the app at ${origin} never settled its first-run check`);
    const stored = JSON.stringify(record);
    await writeStoreValues(page, { [LOGIN_RECORD_KEY]: stored, mail: login.mail });
    if ((await readStoreValue(page, LOGIN_RECORD_KEY)) !== stored || (await readStoreValue(page, FIRST_RUN_KEY)) !== FIRST_RUN_DONE) {
      throw new Error('bench: the stored login did not stay in the app store');
    }
    const state = await context.storageState({ indexedDB: true });
    const origins = state.origins as { origin: string; indexedDB?: SnapshotDatabases }[];
    const db = origins.find((o) => o.origin === origin)?.indexedDB?.find((d) => d.name === STORE_DB);
    const keys = new Set(db?.stores.flatMap((s) => s.records.map((r) => r.key)) ?? []);
    if (!keys.has(LOGIN_RECORD_KEY) || !keys.has(FIRST_RUN_KEY)) {
      throw new Error(`bench: the session snapshot of ${origin} holds no login record; the runs would start logged out`);
    }
    return state;
  } finally {
    await context.close();
  }
}

/**
 * One first load of the home list by the logged-in demo member: must land on
 * the home list with member rows; the tutorial or the login modal is an error.
 */
export async function measureHomeListLoad(
  browser: Browser,
  origin: string,
  session: StorageState,
  profile: LoadProfile,
): Promise<FirstLoad> {
  const load = await measureFirstLoad(
    browser,
    `${origin}${HOME_PATH}`,
    {
      content: 'app-member-tile',
      wrongScreens: [
        { pathPrefix: '/toturial', what: 'the tutorial' },
        { selector: 'app-modal-login', what: 'the login modal' },
      ],
    },
    profile,
    { storageState: session },
  );
  if (load.finalPath !== HOME_PATH) {
    throw new Error(`bench: the home list run ended on ${load.finalPath} instead of ${HOME_PATH}`);
  }
  return load;
}
