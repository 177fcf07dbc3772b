/*
 * Reloads screens whose address carries data and checks that the same address and content come
 * back. The mail change is followed to its end, since its code screen must still confirm the new
 * address after the reload. The other screens share one test body, fed by the rows of `SCREENS`.
 */
import { loginAs } from './app-helpers.js';
import { expect, test, type MockServer } from './fixtures.js';
import { mailTo } from './mock-api.js';
import { talkTable } from '../mock-server/api/talks.js';
import { AlertBox } from './screens/login.js';
import { InputCodeMailScreen, MailChangeScreen } from './screens/settings.js';

/** A reload shows the screen that was on it, whatever its address holds: ids, Japanese names, a mail address. */

test('the code screen of a mail change shows again on a reload and still confirms the new address', async ({ page, mock }) => {
  const newMail = 'taro.new@example.com';
  await loginAs(page, mock, 'taro@example.com', { path: '/tabs/mypage/mail_change' });
  const change = new MailChangeScreen(page);
  await change.mail.fill(newMail);
  await change.sendMail.click();
  await expect(page).toHaveURL(`${mock.url}/tabs/mypage/input_code_mail/taro.new@example.com`);

  await page.reload();
  await expect(page).toHaveURL(`${mock.url}/tabs/mypage/input_code_mail/taro.new@example.com`);
  const code = new InputCodeMailScreen(page);
  await expect(code.root.locator('app-common-header .title')).toHaveText('確認コードの入力');
  // The code is read from the mail the mock sent before the reload, so the reload must not have
  // made it void.
  const [mailed] = await mailTo(mock, newMail);
  await code.type(mailed.code);
  await code.confirm.click();
  expect(await new AlertBox(page).text()).toBe('メールアドレスを変更しました。');
  expect(mock.state.members.get(2)!.mail).toBe(newMail);
});

/** さくら's running talk with まさる. */
function talkRoomPath(mock: MockServer): string {
  const talk = talkTable(mock.state).talks.find((t) => t.to_id === 1);
  if (!talk) throw new Error('the demo data has no running talk of さくら (see e2e/demo-journeys.spec.ts)');
  return `/tabs/approach/message/${talk.approach_id}/${encodeURIComponent('チャット中')}`;
}

/**
 * Each row holds the test's title, the path, the screen's element and a text it must show. The
 * path is a function because a talk's id can only be looked up once the test has its mock server.
 */
const SCREENS: [string, (mock: MockServer) => string, string, string][] = [
  ['the code screen of a mail change, its address encoded', () => '/tabs/mypage/input_code_mail/new%40example.com', 'app-input-code-mail', '確認コードの入力'],
  ["another member's profile", () => '/tabs/search_result/personal_info/2', 'app-personal-info', 'たろう'],
  ['a talk room', talkRoomPath, 'app-message', 'まさる'],
  ['the home list of a community whose name holds "#" and a blank', () => `/tabs/search_result/16/${encodeURIComponent('#写真 好き')}/4`, 'app-search-result', '#写真 好き'],
];

for (const [screen, pathOf, element, text] of SCREENS) {
  test(`${screen} shows again on a reload`, async ({ page, mock }) => {
    await loginAs(page, mock, 'demo@example.com', { path: pathOf(mock) });
    // Ionic keeps pages beneath the current one in the DOM with the class `ion-page-hidden`; they
    // must not match.
    const shown = page.locator(`${element}:not(.ion-page-hidden)`);
    await expect(shown).toContainText(text);
    // Taken from the browser, not from `pathOf`, as the router may write the same address
    // differently, for example `@` for `%40`.
    const address = page.url();
    await page.reload();
    await expect(page).toHaveURL(address);
    await expect(shown).toContainText(text);
  });
}
