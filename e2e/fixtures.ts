import { test as base, expect, type Page, type Request } from '@playwright/test';
import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { seed } from '../mock-server/seed.js';
import { createMockServer } from '../mock-server/server.js';
import type { MockState } from '../mock-server/state.js';

export interface MockServer {
  url: string;
  state: MockState;
}

/** The built app in `dir` (whose files a path override puts under "browser"). */
function appDir(dir: string): string {
  const root = resolve(dir);
  return existsSync(join(root, 'browser')) ? join(root, 'browser') : root;
}

const PORT_BASE = Number(process.env['E2E_PORT_BASE'] ?? 8300);

/**
 * Each worker runs its own mock server (serving the built app), seeded anew
 * before every test. Every test fails on a request to any host but localhost.
 */
export const test = base.extend<
  { demoJourneys: boolean; mock: MockServer; outsideRequests: string[]; pageErrors: string[]; settled: () => Promise<void> },
  { wwwDir: string; workerMock: MockServer & { server: Server } }
>({
  /** The build the mock server serves: the e2e build unless a project names another. */
  wwwDir: [process.env['E2E_WWW_DIR'] ?? 'www-e2e', { scope: 'worker', option: true }],
  workerMock: [
    async ({ wwwDir }, use, workerInfo) => {
      // The parallel index runs from 0 to workers − 1, however often a failed test restarts a worker.
      const port = PORT_BASE + workerInfo.parallelIndex;
      const { server, state, ready } = createMockServer({ port, wwwDir: appDir(wwwDir) });
      await ready;
      await use({ url: `http://localhost:${port}`, state, server });
      await new Promise<void>((done) => server.close(() => done()));
    },
    { scope: 'worker' },
  ],
  /** Whether the demo member さくら has her journeys (see `SeedOptions` and `DEMO_AS_ANY_MEMBER`). */
  demoJourneys: [true, { option: true }],
  mock: async ({ workerMock, demoJourneys }, use) => {
    seed(workerMock.state, { demoJourneys });
    await use({ url: workerMock.url, state: workerMock.state });
  },
  outsideRequests: [
    async ({ page }, use) => {
      const outside: string[] = [];
      await page.route('**/*', (route) => {
        const host = new URL(route.request().url()).hostname;
        if (host === 'localhost' || host === '127.0.0.1') return route.continue();
        outside.push(route.request().url());
        return route.abort();
      });
      await use(outside);
      expect(outside, 'requests to hosts other than localhost').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors = watchPageErrors(page);
      await use(errors);
      expect(errors, 'uncaught page errors and Angular runtime errors').toEqual([]);
    },
    { auto: true },
  ],
  /**
   * Waits until the page has no API request open and has run what their answers started: for checks
   * that something did not happen (no banner, no navigation) once the screen has had its answers.
   */
  settled: async ({ page }, use) => {
    // Only the API requests count: the browser does not always report the end of a script it
    // loads again from its memory cache.
    let open = 0;
    const api = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
    page.on('request', (request) => (open += api(request) ? 1 : 0));
    page.on('requestfinished', (request) => (open -= api(request) ? 1 : 0));
    page.on('requestfailed', (request) => (open -= api(request) ? 1 : 0));
    await use(async () => {
      for (let quiet = 0; quiet < 2;) {
        await expect.poll(() => open, { message: 'the page still has API requests open' }).toBe(0);
        // Let the page run the handlers of the last answers; a request they start begins a new round.
        await page.evaluate(() => new Promise<void>((done) => setTimeout(done, 0)));
        quiet = open === 0 ? quiet + 1 : 0;
      }
    });
  },
});

/**
 * Collects what the page must never show: an uncaught error, and a console error of Angular's
 * runtime (its messages carry a code "NG0…", as "NG04014: Invalid configuration of route") or of
 * Ionic's ("[Ionic Error]: modal is a reserved property…").
 */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /\bNG0\d|\[Ionic Error\]/.test(message.text())) errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/**
 * `test.use(DEMO_AS_ANY_MEMBER)` in a file where さくら stands for any member: she has none of her
 * journeys there (no talk, no like, no one-day partner, whose guide covers the home list from 12:00).
 */
export const DEMO_AS_ANY_MEMBER = { demoJourneys: false };

/** Requests of one API path as the mock server logged them. */
export function requestsTo(mock: MockServer, path: string) {
  return mock.state.requests.filter((r) => r.path === path);
}

/** The ticket the mock server issued at the member's latest login (read from its state, not asked for). */
export function issuedTicket(mock: MockServer, userId: number): string | undefined {
  return [...mock.state.sessions].filter(([, id]) => id === userId).at(-1)?.[0];
}

export { expect };
