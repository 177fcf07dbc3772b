import { chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromiumPath } from '../scripts/chromium.mjs';
import { DEMO_LOGIN } from '../mock-server/seed.js';
import { createMockServer } from '../mock-server/server.js';

const LAUNCH_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export interface HomeListLoad {
  firstRowMs: number;
  requests: number;
  bytes: number;
}

/** Waits until the app has settled its first-run check, then stores a login record the way the login does. */
async function storeLogin(page: Page, origin: string): Promise<void> {
  const response = await fetch(`${origin}/api/login/index`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(DEMO_LOGIN).toString(),
  });
  const answer = (await response.json()) as { data: unknown };
  await page.goto(`${origin}/splash`);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((done) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => done(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return done(false);
          const read = db.transaction('_ionickv').objectStore('_ionickv').get('value2');
          read.onsuccess = () => done(read.result === 'passToturial2');
          read.onerror = () => done(false);
        };
      }),
  );
  await page.evaluate(
    (record) =>
      new Promise<void>((done) => {
        const open = indexedDB.open('_ionicstorage');
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(record, 'MY_APP_USER_STORAGE_KEY');
          tx.oncomplete = () => done();
        };
      }),
    JSON.stringify(answer.data),
  );
}

/** The optimised build that talks to the server it is served from (the e2e configuration). */
function buildForMockServer(outDir: string): string {
  execSync(`npx ng build --configuration e2e --output-path ${outDir}`, { stdio: 'ignore' });
  const dir = resolve(outDir);
  return existsSync(join(dir, 'browser')) ? join(dir, 'browser') : dir;
}

/**
 * The first load of the home list in headless Chromium against an in-process
 * mock server serving an optimised build: a logged-in member opens the app
 * with an empty HTTP cache; measured until the first member row shows.
 */
export async function measureHomeListLoad(outDir = 'www-e2e-bench', port = Number(process.env['BENCH_PORT'] ?? 8190)): Promise<HomeListLoad> {
  const wwwDir = buildForMockServer(outDir);
  const { server, ready } = createMockServer({ port, wwwDir });
  await ready;
  const origin = `http://localhost:${port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await storeLogin(page, origin);
    await page.goto('about:blank');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    let requests = 0;
    let bytes = 0;
    cdp.on('Network.requestWillBeSent', () => requests++);
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength));
    const started = performance.now();
    await page.goto(`${origin}/tabs/search_result`);
    await page.locator('app-search-result .tile').first().waitFor({ state: 'visible' });
    const firstRowMs = performance.now() - started;
    return { firstRowMs, requests, bytes };
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}
