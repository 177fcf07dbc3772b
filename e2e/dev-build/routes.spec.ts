import { loginAs } from '../app-helpers.js';
import { expect, test } from '../fixtures.js';
import { routeTablePaths, withSamples } from '../route-table.js';

// The development build, the one `npm start` serves, runs Angular's own checks (route
// configuration among them) that the optimised builds leave out: every path of the root and tab
// route tables opens there without an Angular runtime error or an uncaught page error.

const SAMPLES: Record<string, string> = {
  id: '2',
  name: 'テスト',
  category_id: '1',
  timestamp: '1767225600000',
  room_id: '1',
  approach_id: '1',
  status: 'チャット中',
  mail: 'new-address@example.com',
};

const ROUTE_PATHS = [
  ...new Set([...routeTablePaths('src/app/app-routing.module.ts'), ...routeTablePaths('src/app/tabs/tabs-routing.module.ts')]),
];
const PATHS = ROUTE_PATHS.map((path) => `/${withSamples(path, SAMPLES)}`);

/** The paths in a few groups, which the workers share. */
test.describe.configure({ mode: 'parallel' });
const GROUPS = 4;
const groups = Array.from({ length: GROUPS }, (_, group) => PATHS.filter((_, index) => index % GROUPS === group));

test('the route tables are read whole: top-level, nested and parameterised paths', () => {
  expect(ROUTE_PATHS).toEqual(
    expect.arrayContaining([
      'ModalReport',
      'modal-guide',
      'tabs/search_result/matching-fail',
      'tabs/approach/message/:approach_id/:status',
    ]),
  );
  expect(ROUTE_PATHS.length).toBeGreaterThan(90);
});

for (const [index, paths] of groups.entries()) {
  test(`every path of group ${index + 1} opens without an Angular error, logged in`, async ({ page, mock, pageErrors }) => {
    await loginAs(page, mock, 'demo@example.com');
    const found: string[] = [];
    for (const path of paths) {
      // Each path on a fresh page load; the errors collected meanwhile are that path's.
      const before = pageErrors.length;
      await page.goto(mock.url + path);
      await page.waitForLoadState('networkidle');
      found.push(...pageErrors.slice(before).map((error) => `${path}: ${error}`));
    }
    expect(found, 'paths that raised an Angular runtime error or a page error').toEqual([]);
  });
}
