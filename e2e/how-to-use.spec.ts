/*
 * Drives the how-to-use slider and its skip link in the browser against the mock server. The swipe
 * helper turns mouse events into a drag and returns only after the slider has come to rest, so a
 * test can read the slide index straight after it. The slider test goes from the first slide to
 * the last and also swipes beyond both ends, where the index must stay put.
 */
import type { Locator } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { expect, test } from './fixtures.js';

const SLIDES = 'app-how-to-use swiper-container';

/** Swipes the slider one slide to the left (forward) or right (back) with the finger. */
async function swipe(slider: Locator, direction: 'forward' | 'back'): Promise<void> {
  const box = (await slider.boundingBox())!;
  // Start and end as fractions of the slider's width: on a box 400 px wide, forward runs from 320
  // px to 80 px.
  const [from, to] = direction === 'forward' ? [0.8, 0.2] : [0.2, 0.8];
  const y = box.y + box.height / 2;
  await slider.page().mouse.move(box.x + box.width * from, y);
  await slider.page().mouse.down();
  // Eight small moves make a continuous drag instead of one jump; going forward, step 4 is at 0.8
  // - 0.6 * 4 / 8 = 0.5, the middle.
  for (let step = 1; step <= 8; step++) await slider.page().mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  await slider.page().mouse.up();
  // The slide moves on in its transition; the next swipe starts once it is over.
  await expect.poll(() => slider.evaluate((el: HTMLElement & { swiper: { animating: boolean } }) => el.swiper.animating)).toBe(false);
  // The poll above passes at once if no transition is running yet, so this pause keeps the helper
  // from returning immediately.
  await slider.page().waitForTimeout(350);
}

test('four picture slides with four dots that follow the slide, no loop, and the header has no back arrow', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com', { path: '/how_to_use' });
  await expect(page.locator('app-how-to-use ion-title')).toHaveText('使い方');
  await expect(page.locator('app-how-to-use .back')).toHaveCount(0);
  const slider = page.locator(SLIDES);
  const slides = slider.locator('swiper-slide');
  await expect(slides).toHaveCount(4);
  for (let i = 0; i < 4; i++) await expect(slides.nth(i).locator('img')).toHaveAttribute('src', /^\/assets\//);
  const dots = slider.locator('.swiper-pagination-bullet');
  await expect(dots).toHaveCount(4);
  const current = () => slider.evaluate((el: HTMLElement & { swiper: { activeIndex: number } }) => el.swiper.activeIndex);
  const active = slider.locator('.swiper-pagination-bullet-active');
  expect(await slider.evaluate((el: HTMLElement & { swiper: { params: { loop: boolean } } }) => el.swiper.params.loop)).toBe(false);

  // With looping on, this swipe would land on slide 3 instead of staying on 0.
  await swipe(slider, 'back');
  expect(await current()).toBe(0);
  for (let i = 1; i < 4; i++) {
    await swipe(slider, 'forward');
    await expect.poll(current).toBe(i);
    await expect(active).toHaveCount(1);
    await expect(dots.nth(i)).toHaveClass(/swiper-pagination-bullet-active/);
  }
  await swipe(slider, 'forward');
  expect(await current()).toBe(3);
});

test('"スキップ" leads to "/matching" from the first slide', async ({ page, mock }) => {
  await loginAs(page, mock, 'demo@example.com', { path: '/how_to_use' });
  const skip = page.locator('app-how-to-use .skip');
  await expect(skip).toHaveText('スキップ');
  await expect(skip).toHaveCSS('text-decoration-line', 'underline');
  await skip.click();
  await expect(page).toHaveURL(/\/matching$/);
});
