import type { Page } from '@playwright/test';
import { passTutorial } from './app-helpers.js';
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

test('the login and forgotten-ID modals arrive with their first opening, the camera elements not at all', async ({ page, mock }) => {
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
  expect(await scripts.has('pwa-camera-modal')).toBe(false);
});
