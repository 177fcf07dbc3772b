import { DEMO_LOGIN } from '../../mock-server/seed.js';
import { holdsLogin, loginAs } from '../app-helpers.js';
import { expect, test } from '../fixtures.js';
import { NO_SCREEN, REDIRECTS, ROUTE_PATHS, sampleAddress } from '../route-table.js';
import { watchAngularWarnings } from './angular-warnings.js';
import { fillDemoLists } from './demo-lists.js';
import { ScreenVisits, showsScreen } from './screen-visits.js';

// The development build, the one `npm start` serves, runs Angular's own checks (route
// configuration, changes after a check, lazy pictures as the largest paint…) that the optimised
// builds leave out. Every path of the root and tab route tables opens there, logged in as the demo
// member, lands on its own screen (or on the one a listed redirect leads to) and raises neither an
// Angular error nor an Angular warning nor an uncaught page error.

/**
 * The paths whose screen ends the session: the sign-up forms empty the store as they open. The
 * check logs in again after them; any other path that loses the login fails it.
 */
const SESSION_ENDING = ['user_regist', 'user_regist_email'];

/** Each path of the route tables with its address. */
const VISITS = ROUTE_PATHS.map((path) => ({ path, address: sampleAddress(path) }));

const landing = (path: string, url: string, screen: boolean) => `${path} → ${url}${screen ? '' : ' (no screen)'}`;

/** The paths in a few groups, which the workers share. */
test.describe.configure({ mode: 'parallel' });
const GROUPS = 4;
const groups = Array.from({ length: GROUPS }, (_, group) => VISITS.filter((_, index) => index % GROUPS === group));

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
  expect(ROUTE_PATHS).toEqual(expect.arrayContaining([...Object.keys(REDIRECTS), ...Object.keys(NO_SCREEN), ...SESSION_ENDING]));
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
    let previous = { path: '', address: '' };

    // Members shown by the default picture (ひろし 4, ひとり 13), so that the list screens draw a
    // member picture as their largest paint.
    fillDemoLists(mock, { favorites: [4, 13], blocks: [13], likes: [4, 13] });
    await loginAs(page, mock, DEMO_LOGIN.mail);
    for (const { path, address } of paths) {
      if (!(await holdsLogin(page))) {
        if (!SESSION_ENDING.includes(previous.path)) found.push(`${previous.address}: the login record was gone after it`);
        await loginAs(page, mock, DEMO_LOGIN.mail);
      }
      // The messages collected while the path opens are that path's.
      const [errorsBefore, warningsBefore] = [pageErrors.length, warnings.length];
      await visits.open(mock.url + address);
      landings.push(landing(address, decodeURIComponent(new URL(page.url()).pathname), await showsScreen(page)));
      const redirect = REDIRECTS[path];
      expected.push(landing(address, decodeURIComponent(redirect ? `/${redirect.to}` : address), !(path in NO_SCREEN)));
      const messages = [...pageErrors.slice(errorsBefore), ...warnings.slice(warningsBefore)];
      found.push(...messages.map((message) => `${address}: ${message.split('\n')[0]}`));
      previous = { path, address };
    }
    expect(landings, 'where each path landed').toEqual(expected);
    expect(found, 'Angular errors and warnings, page errors and lost logins').toEqual([]);
  });
}
