import type { Page } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { bringUp } from './catalogue-screen.js';
import { strayChoiceLabels } from './choice-labels.js';
import { smallFieldText } from './field-text.js';
import { DEMO_AS_ANY_MEMBER, expect, test } from './fixtures.js';
import { NOT_SCREENS, ROUTE_PATHS } from './route-table.js';
import { CATALOGUE } from './screen-catalogue.js';
import { inspectLayout, tooSmall } from './tap-targets.js';
import { overlappingLines } from './text-lines.js';

/** The two phone screens every layout holds on: a common 390 × 844 one and a narrow 360 × 740 one. */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

test.describe.configure({ mode: 'parallel' });
// The catalogue sets up each screen's state itself: さくら comes without her own journeys.
test.use(DEMO_AS_ANY_MEMBER);

test('every path of the route tables is a screen of the catalogue, or named as no screen of its own', () => {
  const catalogued = new Set(CATALOGUE.flatMap((screen) => (screen.route ? [screen.route] : [])));
  expect(
    ROUTE_PATHS.filter((path) => !catalogued.has(path) && !NOT_SCREENS.includes(path)),
    'paths left out',
  ).toEqual([]);
  expect(
    [...catalogued, ...NOT_SCREENS].filter((path) => !ROUTE_PATHS.includes(path)),
    'catalogued paths the route tables do not have',
  ).toEqual([]);
  expect(new Set(CATALOGUE.map((screen) => screen.name)).size, 'screens with the same name').toBe(CATALOGUE.length);
});

/**
 * Nothing on the screen under `roots` reaches past the screen's sides, every visible control there
 * takes taps over at least 44 × 44 px and is covered by nothing, every field's text is at least
 * 16 px, no line of text is set into another, and each radio's or checkbox's label stands nearer
 * to its own mark than to the next; each kind of offender is reported by name.
 */
async function checkScreen(page: Page, screen: string, roots: string[]): Promise<void> {
  const layout = await inspectLayout(page, roots);
  expect(layout.roots, `${screen}: what is measured is on the screen`).toBeGreaterThan(0);
  expect.soft(layout.overflows, `${screen}: what reaches past the screen's sides`).toEqual([]);
  expect.soft(tooSmall(layout.targets), `${screen}: controls whose hit area is under 44 × 44 px`).toEqual([]);
  expect.soft(layout.covered, `${screen}: controls that something else covers in part`).toEqual([]);
  expect.soft(await smallFieldText(page, roots), `${screen}: fields whose text is under 16 px`).toEqual([]);
  expect.soft(await overlappingLines(page, roots), `${screen}: lines of text set into each other`).toEqual([]);
  expect.soft(await strayChoiceLabels(page, roots), `${screen}: choice labels as near to the next mark as to their own`).toEqual([]);
}

for (const phone of PHONES) {
  test.describe(`at ${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });

    for (const screen of CATALOGUE) {
      test(`${screen.name}: within the sides, taps over 44 × 44 px, fields in 16 px`, async ({ page, mock, settled }) => {
        await bringUp(page, mock, screen, settled);
        await checkScreen(page, screen.name, screen.roots);
      });
    }

    test('the slide shows keep their controls within the screen', async ({ page, mock }) => {
      // The first run's tutorial: its dots and each slide's button.
      await page.goto(`${mock.url}/`);
      await page.waitForURL('**/toturial');
      const tutorial = page.locator('app-before-login');
      for (const slide of ['.slide1', '.slide2', '.slide3']) {
        const action = tutorial.locator(`${slide} .action`);
        await expect(action).toBeInViewport({ ratio: 1 });
        for (const dot of await tutorial.locator('.swiper-pagination-bullet').all()) await expect(dot).toBeInViewport({ ratio: 1 });
        if (slide !== '.slide3') await action.click();
      }

      // The how-to-use slides: the dots and "スキップ", without scrolling.
      await loginAs(page, mock, 'demo@example.com', { path: '/how_to_use' });
      const howTo = page.locator('app-how-to-use');
      const dots = howTo.locator('.swiper-pagination-bullet');
      await expect(dots).toHaveCount(4);
      for (const dot of await dots.all()) await expect(dot).toBeInViewport({ ratio: 1 });
      await expect(howTo.locator('.skip')).toBeInViewport({ ratio: 1 });
    });
  });
}
