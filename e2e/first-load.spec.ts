import type { Page } from '@playwright/test';
import { loginAs, passTutorial } from './app-helpers.js';
import { expect, test } from './fixtures.js';
import { LoginScreen } from './screens/login.js';

/** Collects the text of every script the page fetches, to tell which code has arrived so far. */
function scriptsOf(page: Page): { has(text: string): Promise<boolean> } {
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.text().catch(() => ''));
  });
  return { has: async (text) => (await Promise.all(bodies)).some((body) => body.includes(text)) };
}

/** A text of the camera plugin's code, which comes with the screens that pick photos. */
const CAMERA_PLUGIN = 'User cancelled photos app';

test('the login and forgotten-ID modals arrive with their first opening, the camera plugin not at all', async ({ page, mock }) => {
  const scripts = scriptsOf(page);
  await page.goto(mock.url + '/');
  await page.waitForURL('**/toturial');
  await expect(page.locator('app-before-login .slide1 .action')).toBeInViewport();
  expect(await scripts.has('app-modal-login')).toBe(false);

  const login = new LoginScreen(page);
  await passTutorial(page);
  await expect(login.root).toBeVisible();
  expect(await scripts.has('app-modal-login')).toBe(true);
  expect(await scripts.has('app-modal-mail-forget')).toBe(false);

  await login.root.getByText('IDを忘れた方').click();
  await expect(page.locator('ion-modal app-modal-mail-forget')).toBeVisible();
  expect(await scripts.has('app-modal-mail-forget')).toBe(true);
  expect(await scripts.has(CAMERA_PLUGIN)).toBe(false);

  // The text stands in the plugin's code: the identity form, which picks photos, brings it.
  await loginAs(page, mock, 'new@example.com', { path: '/identification' });
  await expect(page.locator('app-identification form')).toBeVisible();
  expect(await scripts.has(CAMERA_PLUGIN)).toBe(true);
});

/** When the page asked for the script that holds `text`, and when it had it. */
function scriptTiming(page: Page, text: string): Promise<{ start: number; end: number }> {
  return page.evaluate(async (text) => {
    const scripts = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')) as PerformanceResourceTiming[];
    for (const entry of scripts) {
      if ((await (await fetch(entry.name)).text()).includes(text)) return { start: entry.startTime, end: entry.responseEnd };
    }
    throw new Error(`no script holds ${text}`);
  }, text);
}

test("the home list's route modules come side by side, and the loading indicator before the list shows it", async ({ page, mock }) => {
  // Ionic creates the indicator's element before it is shown and asks for its code on adding it.
  await page.addInitScript(() => {
    const create = document.createElement.bind(document);
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      const at = window as unknown as { indicatorAt?: number };
      if (tag === 'ion-loading') at.indicatorAt ??= performance.now();
      return create(tag, options);
    }) as typeof document.createElement;
  });
  await loginAs(page, mock, 'demo@example.com');
  await expect(page.locator('app-search-result .tile').first()).toBeVisible();

  const tabs = await scriptTiming(page, 'app-tabs');
  const list = await scriptTiming(page, 'app-search-result');
  expect(list.start).toBeLessThan(tabs.end);
  const indicator = await scriptTiming(page, 'loading-wrapper');
  const indicatorAt = await page.evaluate(() => (window as unknown as { indicatorAt?: number }).indicatorAt);
  expect(indicatorAt).toBeDefined();
  expect(indicator.start).toBeLessThan(indicatorAt!);
});

for (const [arrival, holdMs, early] of [
  ['at once', 0, false],
  ['300 ms late', 300, true],
] as const) {
  test(`with the main bundle arriving ${arrival}, the tab frame's code is asked for ${early ? 'beside' : 'after'} the store engine`, async ({
    page,
    mock,
  }) => {
    await loginAs(page, mock, 'demo@example.com');
    if (holdMs) {
      await page.route(/\/main-[^/]*\.js$/, async (route) => {
        await new Promise((done) => setTimeout(done, holdMs));
        await route.continue();
      });
    }
    await page.goto(`${mock.url}/tabs/search_result`);
    await expect(page.locator('app-search-result .tile').first()).toBeVisible();
    const tabs = await scriptTiming(page, 'app-tabs');
    const engine = await scriptTiming(page, '_ionickv');
    // Over the network the code comes from the start; at hand, once the store's reads have run.
    expect(tabs.start < engine.end).toBe(early);
  });
}
