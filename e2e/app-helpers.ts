import type { Page } from '@playwright/test';
import { ONE_DAY_TALK_HOUR } from '../mock-server/api/chat.js';
import { DEMO_PASSWORD } from '../mock-server/seed.js';
import { expect, type MockServer } from './fixtures.js';
import { logInOverApi, type LoginRecord } from './mock-api.js';

/** The app's key-value store in the browser (Ionic Storage over IndexedDB). */
const STORE_DB = '_ionicstorage';
const STORE_TABLE = '_ionickv';
const LOGIN_RECORD_KEY = 'MY_APP_USER_STORAGE_KEY';
const FIRST_RUN_KEY = 'value2';
const FIRST_RUN_DONE = 'passToturial2';

/**
 * Goes through the first-run tutorial: waits for "/toturial", moves through
 * the slides with their buttons and starts, landing on the home list. Pass
 * the app's address to open it first; otherwise the page must show the app.
 */
export async function passTutorial(page: Page, url?: string): Promise<void> {
  if (url) await page.goto(url);
  await page.waitForURL('**/toturial');
  for (const slide of ['.slide1', '.slide2']) {
    const next = page.locator(`app-before-login ${slide} .action`);
    await expect(next).toBeInViewport();
    await next.click();
  }
  const start = page.locator('app-before-login .slide3 .action');
  await expect(start).toBeInViewport();
  await start.click();
  await page.waitForURL('**/tabs/search_result');
}

/**
 * Opens the app at its splash page, unless it shows already, and waits until its first-run check has
 * settled: the first run is marked done in the store, so the tutorial does not come again.
 */
export async function firstRunSettled(page: Page, mock: MockServer): Promise<void> {
  if (!page.url().startsWith(mock.url)) await page.goto(`${mock.url}/splash`);
  await expect.poll(() => readStoreValue(page, FIRST_RUN_KEY), { message: 'the first run is not marked done' }).toBe(FIRST_RUN_DONE);
}

/** Reads a value of the app's key-value store; null when the store or the key is missing. */
export function readStoreValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ db, table, key }) =>
      new Promise<unknown>((resolve) => {
        const open = indexedDB.open(db);
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const conn = open.result;
          if (!conn.objectStoreNames.contains(table)) {
            conn.close();
            return resolve(null);
          }
          const read = conn.transaction(table, 'readonly').objectStore(table).get(key);
          read.onsuccess = () => {
            conn.close();
            resolve(read.result ?? null);
          };
          read.onerror = () => {
            conn.close();
            resolve(null);
          };
        };
      }),
    { db: STORE_DB, table: STORE_TABLE, key },
  );
}

/**
 * Every key and value of the app's key-value store, keys sorted; empty when there is no store, or
 * while the page is loading anew (so that a poll goes on through a reload).
 */
export function readStore(page: Page): Promise<Record<string, unknown>> {
  return page
    .evaluate(
      ({ db, table }) =>
        new Promise<Record<string, unknown>>((resolve) => {
          const open = indexedDB.open(db);
          open.onerror = () => resolve({});
          open.onsuccess = () => {
            const conn = open.result;
            if (!conn.objectStoreNames.contains(table)) {
              conn.close();
              return resolve({});
            }
            const store = conn.transaction(table, 'readonly').objectStore(table);
            const keys = store.getAllKeys();
            const values = store.getAll();
            values.onsuccess = () => {
              conn.close();
              const pairs = keys.result.map((key, index) => [String(key), values.result[index]] as const);
              resolve(Object.fromEntries(pairs.sort(([a], [b]) => a.localeCompare(b))));
            };
            values.onerror = () => {
              conn.close();
              resolve({});
            };
          };
        }),
      { db: STORE_DB, table: STORE_TABLE },
    )
    .catch(() => ({}));
}

/** Writes values into the app's key-value store, as the app itself stores them. */
export async function writeStoreValues(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(
    ({ db, table, values }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(new Error('store cannot be opened'));
        open.onsuccess = () => {
          const conn = open.result;
          const tx = conn.transaction(table, 'readwrite');
          for (const [key, value] of Object.entries(values)) tx.objectStore(table).put(value, key);
          tx.oncomplete = () => {
            conn.close();
            resolve();
          };
          tx.onerror = () => reject(new Error('store cannot be written'));
        };
      }),
    { db: STORE_DB, table: STORE_TABLE, values },
  );
}

/**
 * Logs a demo member in without the login screen: asks the mock server for a
 * login record and stores it (with the login mail and the first-run marker)
 * the way the app's login does, with any further `store` values, then opens
 * `path` (the home list unless told).
 * Resolves with the stored login record.
 */
export async function loginAs(
  page: Page,
  mock: MockServer,
  mail: string,
  options: { password?: string; path?: string; store?: Record<string, string> } = {},
): Promise<LoginRecord> {
  const record = await logInOverApi(mock, mail, options.password ?? DEMO_PASSWORD);
  if (!record) throw new Error(`login refused for ${mail}`);

  // Open the app once so that its store exists and its first-run check has settled.
  await firstRunSettled(page, mock);
  await writeStoreValues(page, { [LOGIN_RECORD_KEY]: JSON.stringify(record), mail, ...options.store });
  await page.goto(`${mock.url}${options.path ?? '/tabs/search_result'}`);
  return record;
}

/** Whether the app still holds a login record. */
export async function holdsLogin(page: Page): Promise<boolean> {
  return (await readStoreValue(page, LOGIN_RECORD_KEY)) !== null;
}

/**
 * Every answer of an API path whose data is a list reaches the app with the rows `edit` gives for
 * it (asked anew for each answer), as a server answering malformed rows would send them.
 */
export async function editListAnswers(page: Page, path: string, edit: (rows: unknown[]) => unknown[]): Promise<void> {
  await page.route(
    (url) => url.pathname === `/api${path}`,
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: unknown };
      if (Array.isArray(answer.data)) answer.data = edit(answer.data);
      await route.fulfill({ response, json: answer });
    },
  );
}

/** The mock server's clock set to `time` ("HH:mm:ss") of its own day; answers that day as "YYYY-MM-DD". */
export function setTimeOfDay(mock: MockServer, time: string): string {
  const today = mock.state.clock.today();
  mock.state.clock.set(`${today} ${time}`);
  return today;
}

/**
 * Today's one-day rooms exist from the opening hour on: a test that needs them, run before it,
 * moves the server's clock on to 15:00 of the same day. The seeded talks still run then.
 */
export function afterOneDayOpening(mock: MockServer): void {
  if (mock.state.clock.now().getHours() < ONE_DAY_TALK_HOUR) setTimeOfDay(mock, '15:00:00');
}
