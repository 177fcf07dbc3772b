import { DEMO_LOGIN } from '../../mock-server/seed.js';
import { holdsLogin, loginAs } from '../app-helpers.js';
import { expect, test } from '../fixtures.js';
import { routeTablePaths, withSamples } from '../route-table.js';
import { watchAngularWarnings } from './angular-warnings.js';
import { fillDemoLists } from './demo-lists.js';
import { ScreenVisits, showsScreen } from './screen-visits.js';

// The development build, the one `npm start` serves, runs Angular's own checks (route
// configuration, changes after a check, lazy pictures as the largest paint…) that the optimised
// builds leave out. Every path of the root and tab route tables opens there, logged in as the demo
// member, lands on its own screen (or on the one a listed redirect leads to) and raises neither an
// Angular error nor an Angular warning nor an uncaught page error.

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

const HOME = '/tabs/search_result';

/** The paths that lead to another screen than their own: where each takes the demo member, and why. */
const REDIRECTS: Record<string, { to: string; why: string }> = {
  '/': { to: HOME, why: 'the root address opens the home list' },
  '/tabs': { to: HOME, why: 'the tab frame opens on its first tab' },
  '/personal_info': { to: HOME, why: 'a profile without a member id starts the app again at its root' },
  '/tabs/search_result/personal_info': { to: HOME, why: 'a profile without a member id starts the app again at its root' },
  '/regist-preview': { to: '/identification', why: 'the preview has no identity form in hand and goes back to the form' },
};

/** The paths that show no screen at all, and why. */
const NO_SCREEN: Record<string, string> = {
  '/link': 'it only groups the two legal pages that outside links open',
};

/**
 * The paths whose screen ends the session: the sign-up forms empty the store as they open. The
 * check logs in again after them; any other path that loses the login fails it.
 */
const SESSION_ENDING = ['/user_regist', '/user_regist_email'];

const ROUTE_PATHS = [
  ...new Set([...routeTablePaths('src/app/app-routing.module.ts'), ...routeTablePaths('src/app/tabs/tabs-routing.module.ts')]),
];
const PATHS = ROUTE_PATHS.map((path) => `/${withSamples(path, SAMPLES)}`);

const landing = (path: string, url: string, screen: boolean) => `${path} → ${url}${screen ? '' : ' (no screen)'}`;

/** The paths in a few groups, which the workers share. */
test.describe.configure({ mode: 'parallel' });
const GROUPS = 4;
const groups = Array.from({ length: GROUPS }, (_, group) => PATHS.filter((_, index) => index % GROUPS === group));

test('the route tables are read whole, and the paths listed as exceptions are paths of them', () => {
  expect(ROUTE_PATHS).toEqual(
    expect.arrayContaining([
      'ModalReport',
      'modal-guide',
      'tabs/search_result/matching-fail',
      'tabs/approach/message/:approach_id/:status',
    ]),
  );
  expect(ROUTE_PATHS.length).toBeGreaterThan(90);
  expect(PATHS).toEqual(expect.arrayContaining([...Object.keys(REDIRECTS), ...Object.keys(NO_SCREEN), ...SESSION_ENDING]));
});

for (const [index, paths] of groups.entries()) {
  test(`every path of group ${index + 1} lands on its screen logged in, without an Angular error or warning`, async ({
    page,
    mock,
    pageErrors,
    settled,
  }) => {
    test.setTimeout(180_000);
    const warnings = watchAngularWarnings(page);
    const visits = await ScreenVisits.on(page, settled);
    const landings: string[] = [];
    const expected: string[] = [];
    const found: string[] = [];
    let previous = '';

    // Members shown by the default picture (ひろし 4, ひとり 13), so that the list screens draw a
    // member picture as their largest paint.
    fillDemoLists(mock, { favorites: [4, 13], blocks: [13], likes: [4, 13] });
    await loginAs(page, mock, DEMO_LOGIN.mail);
    for (const path of paths) {
      if (!(await holdsLogin(page))) {
        if (!SESSION_ENDING.includes(previous)) found.push(`${previous}: the login record was gone after it`);
        await loginAs(page, mock, DEMO_LOGIN.mail);
      }
      // The messages collected while the path opens are that path's.
      const [errorsBefore, warningsBefore] = [pageErrors.length, warnings.length];
      await visits.open(mock.url + path);
      landings.push(landing(path, decodeURIComponent(new URL(page.url()).pathname), await showsScreen(page)));
      expected.push(landing(path, decodeURIComponent(REDIRECTS[path]?.to ?? path), !(path in NO_SCREEN)));
      const messages = [...pageErrors.slice(errorsBefore), ...warnings.slice(warningsBefore)];
      found.push(...messages.map((message) => `${path}: ${message.split('\n')[0]}`));
      previous = path;
    }
    expect(landings, 'where each path landed').toEqual(expected);
    expect(found, 'Angular errors and warnings, page errors and lost logins').toEqual([]);
  });
}
