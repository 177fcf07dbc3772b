/*
 * Checks the first run in a browser whose store is still empty: the tutorial appears, its start
 * leads to the home list and leaves a flag in the store, and a later start does not show it again.
 * One test moves the slider itself and leaves by the button of the last slide. Another settles the
 * first run and then opens the splash page by its address.
 */
import { firstRunSettled, passTutorial, readStoreValue } from './app-helpers.js';
import { expect, test } from './fixtures.js';

test('a fresh browser shows the tutorial once and its start leads to the home list', async ({ page, mock, settled }) => {
  await page.goto(`${mock.url}/`);
  await expect(page).toHaveURL(/\/toturial$/);
  await expect(page.locator('app-before-login swiper-slide')).toHaveCount(3);
  await expect(page.locator('app-before-login .swiper-pagination-bullet')).toHaveCount(3);
  await expect(page.locator('app-before-login .slide1 .heading')).toBeInViewport();

  await passTutorial(page);
  expect(await readStoreValue(page, 'value2')).toBe('passToturial2');

  // Going back must not reveal the tutorial, so its history entry may not be the one below the
  // home list.
  await page.goBack();
  await expect(page).not.toHaveURL(/toturial/);

  await page.goto(`${mock.url}/`);
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  // Once the first-run check has read the store and the start-up has had its answers, the tutorial must not come back.
  await settled();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});

test('swiping moves between the slides without their buttons', async ({ page, mock }) => {
  await page.goto(`${mock.url}/`);
  await expect(page).toHaveURL(/\/toturial$/);
  const slider = page.locator('app-before-login swiper-container');
  await expect(page.locator('app-before-login .slide1 .action')).toBeInViewport();
  // Calls the slider's own object in place of a touch gesture. slideTo counts from zero, so 2 is
  // the third slide, the one with the class slide3.
  await slider.evaluate((element: HTMLElement & { swiper: { slideTo(index: number): void } }) => element.swiper.slideTo(2));
  await expect(page.locator('app-before-login .slide3 .action')).toBeInViewport();
  await page.locator('app-before-login .slide3 .action').click();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
});

test('the splash page opens by its address without a session', async ({ page, mock }) => {
  await page.goto(`${mock.url}/`);
  await expect(page).toHaveURL(/\/toturial$/);
  // With the first run settled, the tutorial cannot take the place of the splash page opened next.
  await firstRunSettled(page, mock);
  await page.goto(`${mock.url}/splash`);
  await expect(page.locator('app-splash ion-title')).toHaveText('Splash');
  await expect(page.locator('app-splash app-common-header')).toHaveCount(0);
  await expect(page).toHaveURL(/\/splash$/);
  expect(await readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')).toBeNull();
});
