/*
 * Opens the app's root address and checks that its outer elements are rendered.
 */
import { expect, test } from './fixtures.js';

test('the production build shows the app root in a phone viewport', async ({ page, mock }) => {
  await page.goto(mock.url + '/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('ion-router-outlet')).toBeAttached();
});
