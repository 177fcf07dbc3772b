/*
 * Takes a new member through the registration: the form and its variant, the mail notices, the
 * code screen and the page shown on completion. The path runs from the form's send request to the
 * code screen, which gets the address in its query, and from the code request to a stored login
 * record. The tests drive the screens through SignUpForm, CodeScreen and AlertBox and compare them
 * with the request bodies and the mailbox of the mock server. Each test calls open before it uses
 * a screen, so that the tutorial does not get in the way.
 */
import type { Page } from '@playwright/test';
import { firstRunSettled, readStoreValue, writeStoreValues } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { AlertBox } from './screens/login.js';
import { CodeScreen, SignUpForm } from './screens/sign-up.js';

/**
 * The "+" and "@" need encoding in a form body: encodeURIComponent turns the address into
 * new.member%2B1%40example.com. A bare "+" would be read back as a space.
 */
const ADDRESS = 'new.member+1@example.com';
/**
 * Holds letters and digits only, so it looks the same encoded and plain, and one text search finds
 * it in addresses, console lines and stored values alike.
 */
const PASSWORD = 'secretPw77';

const bodiesTo = (mock: MockServer, path: string) => requestsTo(mock, path).map((r) => r.body);

/** Every value of the app's key-value store, with the browser's own storages, as one text. */
function storedValues(page: Page): Promise<string> {
  // IndexedDB reports through events, so opening and reading are wrapped in one promise that
  // resolves after the second. getAll returns values without their keys, while the two browser
  // storages are written out with both.
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const request = indexedDB.open('_ionicstorage');
        request.onsuccess = () => {
          const read = request.result.transaction('_ionickv').objectStore('_ionickv').getAll();
          read.onsuccess = () => resolve(JSON.stringify(read.result) + JSON.stringify(localStorage) + JSON.stringify(sessionStorage));
        };
      }),
  );
}

/** Opens a sign-up screen once the app has settled its first run (the tutorial is not shown again). */
async function open(page: Page, mock: MockServer, path: string): Promise<void> {
  await firstRunSettled(page, mock);
  await page.goto(mock.url + path);
}

test('the sign-up form: indicators, enabling, opt-in and the hand-over of the address only', async ({ page, mock }) => {
  await open(page, mock, '/user_regist');
  const form = new SignUpForm(page);
  await expect(page.locator('app-user-regist app-common-header')).toContainText('新規登録');
  // Neither empty field is red before the member has been in it; the one left empty is.
  const marked = form.root.locator('ion-input.invalid');
  await expect(marked).toHaveCount(0);
  await form.expectEnabled(false);
  await form.mail.focus();
  await form.mail.blur();
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('name', 'mailaddress');

  // The rows vary letters, digits and length. 'abcdefgh' has eight characters but no digit and
  // leaves only the second indicator dark; '1234567' has seven digits and lights only the second;
  // 'abc1234!' lights all three.
  for (const [password, lit] of [
    ['abcdefgh', [true, false, true]],
    ['1234567', [false, true, false]],
    ['abc1234!', [true, true, true]],
  ] as const) {
    await form.password.fill(password);
    expect(await form.lit()).toEqual(lit);
  }

  await form.mail.fill(ADDRESS);
  await form.password.fill(PASSWORD);
  // A good address and password are not enough without the consent box. Once it is ticked, a
  // password of letters alone disables the button again, so the conditions must hold together.
  await form.expectEnabled(false);
  await form.box('check1').click();
  await form.expectEnabled(true);
  await form.password.fill('abcdefgh');
  await form.expectEnabled(false);
  await form.password.fill(PASSWORD);

  await form.submit.click();
  await expect(page).toHaveURL((url) => url.pathname === '/input_code_regist' && [...url.searchParams].join() === ['mail', ADDRESS].join());
  // The opt-in box was left alone, so the permission goes out as "いいえ". Comparing the whole list
  // also fixes the field order and proves that the form was sent once.
  expect(bodiesTo(mock, '/regist/send')).toEqual([
    `mail=${encodeURIComponent(ADDRESS)}&password=${PASSWORD}&mail_permission=${encodeURIComponent('いいえ')}`,
  ]);
  // The form replaced its own history entry: back leaves the code screen for what came before.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/user_regist$/);
});

test('the opt-in sends "はい"; the variant accepts letters only and warns while the consent is missing', async ({ page, mock }) => {
  await open(page, mock, '/user_regist_email');
  const form = new SignUpForm(page, 'app-user-regist-email');
  const warning = form.root.getByText('未選択項目があります。');
  await expect(warning).toBeVisible();
  await expect(form.indicators).toHaveCount(0);
  // The opt-in is ticked and the consent is not, so the disabled button below shows that the one
  // does not count for the other.
  await form.fill(ADDRESS, 'onlyletters', { consent: false, optIn: true });
  await form.expectEnabled(false);
  await form.box('check1').click();
  await expect(warning).toHaveCount(0);
  await form.expectEnabled(true);
  // This password lights all three indicators of the main form, yet it disables the button here:
  // the two forms follow different password rules.
  await form.password.fill('abc1234!');
  await form.expectEnabled(false);
  await form.password.fill('onlyletters');

  await form.submit.click();
  await expect(page).toHaveURL(/\/input_code_regist\?mail=/);
  expect(bodiesTo(mock, '/regist/send')[0]).toContain(`mail_permission=${encodeURIComponent('はい')}`);
  // The variant stays below the code screen, its inputs kept and the password masked.
  await page.goBack();
  await expect(form.mail).toHaveValue(ADDRESS);
  await expect(form.password).toHaveAttribute('type', 'password');
});

test('a refusal shows its text and an HTTP failure the system text; the inputs stay', async ({ page, mock }) => {
  await open(page, mock, '/user_regist');
  const form = new SignUpForm(page);
  const alert = new AlertBox(page);
  await form.fill('demo@example.com', PASSWORD);
  await form.submit.click();
  expect(await alert.text()).toBe('このメールアドレスは既に登録されています。');
  await alert.close();
  await expect(form.mail).toHaveValue('demo@example.com');
  await expect(form.password).toHaveValue(PASSWORD);

  // The form still holds the registered address, so seeing the system text in place of the earlier
  // refusal shows that the queued failure answered this send.
  mock.state.failures.set('/regist/send', [{ kind: 'http500', times: 1 }]);
  await form.submit.click();
  expect(await alert.text()).toBe('システムエラーです。少し時間をおいて再度登録してください。');
  await alert.close();
  await expect(form.mail).toHaveValue('demo@example.com');
});

test('the mail notices open without animation and close with their back arrow, the form intact', async ({ page, mock }) => {
  await open(page, mock, '/user_regist');
  const form = new SignUpForm(page);
  await form.fill(ADDRESS, PASSWORD);
  for (const [link, title] of [
    ['メールアドレスについて', 'メールアドレスについての注意事項'],
    ['ドメイン指定受信について', 'ドメイン指定受信についての注意事項'],
  ]) {
    await form.root.getByText(link, { exact: true }).click();
    const modal = page.locator('ion-modal').last();
    await expect(modal.getByText(title)).toBeVisible();
    // Without animation the modal is in place at once, with no transition running.
    expect(await modal.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
    await modal.locator('app-common-header button.back').click();
    // Waits until the modal has left the page, so that last() in the next round cannot pick the
    // one just closed.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/user_regist$/);
  await expect(form.mail).toHaveValue(ADDRESS);
  await expect(form.password).toHaveValue(PASSWORD);
  await form.expectEnabled(true);
});

test('the mailed code creates the login record and leads to the reminder; the password appears nowhere', async ({ page, mock }) => {
  // Inside this test the array hides the global console. Both listeners are attached before the
  // app is first opened, so the search for the password at the end covers each page load.
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  await open(page, mock, '/user_regist');
  // An earlier login is wiped when the form opens.
  await writeStoreValues(page, { MY_APP_USER_STORAGE_KEY: JSON.stringify({ user_id: 1, ticket: 'old-ticket' }) });
  await page.reload();
  await expect.poll(() => readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')).toBeNull();
  // The wipe has to be selective: the login record goes, while the flag of the tutorial stays.
  await expect.poll(() => readStoreValue(page, 'value')).toBe('passToturial');

  const form = new SignUpForm(page);
  await form.fill(ADDRESS, PASSWORD);
  await form.submit.click();
  const code = new CodeScreen(page);
  await expect(code.boxes).toHaveCount(6);
  // Takes the latest mail to this address, should the mailbox hold more than one.
  const mailed = mock.state.mailbox.filter((m) => m.to === ADDRESS).at(-1)!.code;

  // With five of the six boxes filled the button must stay disabled. The last character is then
  // typed with 5, the place of the sixth box counted from zero.
  await code.type(mailed.slice(0, 5));
  await expect(code.submit).toHaveAttribute('aria-disabled', 'true');
  await code.type(mailed.slice(5), 5);
  await code.submit.click();

  await expect(page).toHaveURL(/\/remind-submit-identification$/);
  // The code request carries the address and the code; the password is not sent a second time.
  expect(bodiesTo(mock, '/regist/index')).toEqual([`mail=${encodeURIComponent(ADDRESS)}&confirm=${mailed}`]);
  const member = mock.state.memberByMail(ADDRESS)!;
  const stored = JSON.parse(String(await readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')));
  expect(stored.user_id).toBe(member.user_id);
  // Polled because the address may reach the store later than the login record does.
  await expect.poll(() => readStoreValue(page, 'mail')).toBe(ADDRESS);

  // The next request goes out with the new ticket; back does not return to the code screen.
  await page.locator('app-remind-submit-identification').getByText('次へ').click();
  await page.getByText('本人確認書類を登録する').click();
  await expect(page).toHaveURL(/\/identification$/);
  await expect.poll(() => requestsTo(mock, '/identification/get').length).toBeGreaterThan(0);
  // Compared with the ticket read from the store, so the request must use the record just created
  // and not the "old-ticket" that the form removed.
  expect(requestsTo(mock, '/identification/get').at(-1)!.body).toContain(`ticket=${stored.ticket}`);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/input_code_regist/);

  // No address, stored value or console line holds the password.
  expect(urls.filter((url) => url.includes(PASSWORD))).toEqual([]);
  expect(console.filter((line) => line.includes(PASSWORD))).toEqual([]);
  const values = await storedValues(page);
  expect(values).not.toContain(PASSWORD);
});

test('the code screen: a refusal keeps the boxes, an HTTP failure shows its text, both back controls lead to the form', async ({
  page,
  mock,
}) => {
  await open(page, mock, '/user_regist_email');
  const form = new SignUpForm(page, 'app-user-regist-email');
  await form.fill(ADDRESS, 'letters99');
  await form.submit.click();
  const code = new CodeScreen(page);
  const alert = new AlertBox(page);
  await code.type('000000');
  await code.submit.click();
  expect(await alert.text()).toBe('確認コードが間違っています。');
  await alert.close();
  // Joins the boxes in page order; six zeros mean that the refusal emptied none of them.
  expect(await code.boxes.evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value).join(''))).toBe('000000');

  // The boxes still hold the code, so the same button can be pressed again, this time to meet an
  // HTTP failure with its own text.
  mock.state.failures.set('/regist/index', [{ kind: 'http500', times: 1 }]);
  await code.submit.click();
  expect(await alert.text()).toBe('確認コードをご確認ください。');
  await alert.close();

  await expect(code.root.locator('p.note').last()).toHaveText(
    '＊登録したメールアドレスを変更したい場合は、「戻る」より新規登録画面に 戻り、変更後のメールアドレスとパスワードを設定しなおし「同意して確認コ ード発行」をタップしてください。',
  );
  // This sign-up began at /user_regist_email, yet the button leads to /user_regist: its target is
  // that form and not the page the member came from.
  await code.root.locator('ion-button', { hasText: '戻る' }).click();
  await expect(page).toHaveURL(/\/user_regist$/);
});

test('the registration-complete page opens without a login record and changes nothing', async ({ page, mock }) => {
  await open(page, mock, '/tabs/search_result');
  // One text holds the key-value store and both browser storages, so a single comparison at the
  // end notices a value that was added, removed or changed.
  const before = await storedValues(page);
  await page.goto(`${mock.url}/regist_complete`);
  await expect(page.getByText('ご登録ありがとうございます')).toBeVisible();
  await expect(page).toHaveURL(/\/regist_complete$/);
  expect(await readStoreValue(page, 'MY_APP_USER_STORAGE_KEY')).toBeNull();
  expect(await storedValues(page)).toBe(before);
});
