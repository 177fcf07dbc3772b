import { firstRunSettled, writeStoreValues } from './app-helpers.js';
import { DEMO_AS_ANY_MEMBER, expect, test, type MockServer } from './fixtures.js';
import { logInOverApi } from './mock-api.js';
import { HomeScreen } from './screens/home.js';

test.use(DEMO_AS_ANY_MEMBER);

/**
 * What one start of an approved member who has seen the welcome sends: the
 * version check twice (shell and home list), every other read once, the
 * one-day room read by the tab bar and the home list together and once more
 * by the daily announcement.
 */
const ONE_START = [
  'GET /chat/status',
  'GET /chat/status',
  'GET /match/get',
  'GET /message/status',
  'GET /user/check',
  'GET /user/check',
  'GET /user/get',
  'GET /user/status',
  'POST /chat/hour',
  'POST /identification/check',
  'POST /login/check',
  'POST /search/index',
  'POST /user/version',
  'POST /user/version',
];

const sentSince = (mock: MockServer, from: number) => mock.state.requests.slice(from).map((request) => `${request.method} ${request.path}`);

test('a start reads the account, the room and the hours once for the shell, the tab bar and the home list', async ({
  page,
  mock,
  settled,
}) => {
  const record = await logInOverApi(mock, 'demo@example.com', 'demo1234');
  await firstRunSettled(page, mock);
  await settled();
  await writeStoreValues(page, { MY_APP_USER_STORAGE_KEY: JSON.stringify(record), mail: 'demo@example.com' });

  const home = new HomeScreen(page);
  for (const start of [() => page.goto(`${mock.url}/tabs/search_result`), () => page.reload()]) {
    const from = mock.state.requests.length;
    await start();
    await expect(home.tiles).toHaveCount(5);
    await settled();
    const sent = sentSince(mock, from);
    expect([...sent].sort()).toEqual(ONE_START);
    // The member search does not wait for the account, the welcome check and the daily question.
    expect(sent.indexOf('POST /search/index')).toBeLessThan(sent.indexOf('POST /identification/check'));
  }
});
