/*
 * Checks the ways back into an account: the password reset by a mailed code, the refusals on its
 * two pages, and the enquiry for a forgotten ID. beforeEach gives the demo member an address with
 * a "+" and only then opens the login modal, so the tests share an address the server knows.
 * Bodies are compared raw, since a bare "+" in a form body would be read as a space.
 */
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { AlertBox, LoginScreen } from './screens/login.js';

const ADDRESS = 'a+b@example.com';
const NEW_PASSWORD = 'newpass99';

/** Raw bodies sent to a path, as the mock server logged them. */
const bodiesTo = (mock: MockServer, path: string) => requestsTo(mock, path).map((r) => r.body);

test.beforeEach(async ({ page, mock }) => {
  // Only the address changes; the record is the same member. A missing member would throw here,
  // before the app is opened.
  mock.state.memberByMail('demo@example.com')!.mail = ADDRESS;
  await new LoginScreen(page).openOnFirstRun(mock);
});

test('a password reset by mailed code keeps the "+" and ends back at the login', async ({ page, mock }) => {
  const login = new LoginScreen(page);
  await login.root.getByText('パスワードを忘れた方').click();
  await expect(page).toHaveURL(/\/input_mail_password$/);
  await login.closed();

  const send = page.locator('app-input-mail-password ion-button.send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await page.locator('app-input-mail-password ion-input[name="mailaddress"] input').fill(ADDRESS);
  await send.click();

  // searchParams.get decodes the value: "%2B" comes back as "+", while a bare "+" would come back
  // as a space and fail.
  await expect(page).toHaveURL((url) => url.pathname === '/input_code_password' && url.searchParams.get('mail') === ADDRESS);
  expect(bodiesTo(mock, '/forget/send')).toEqual(['mail=a%2Bb%40example.com']);
  const code = mock.state.mailbox.find((m) => m.to === ADDRESS)!.code;

  const codePage = page.locator('app-input-code-password');
  // Typed into the first box, each digit hands the focus on to the next box.
  await codePage.locator('input.code-box').first().click();
  // The keys go to whichever box has the focus, so the 50 ms between them leave time for the focus
  // to move on.
  await page.keyboard.type(code, { delay: 50 });
  await codePage.locator('ion-input[name="password"] input').fill(NEW_PASSWORD);
  await codePage.locator('ion-button.send').click();

  await expect(page).toHaveURL(/\/password_complete$/);
  expect(bodiesTo(mock, '/forget/index')).toEqual([`mail=a%2Bb%40example.com&password=${NEW_PASSWORD}&confirm=${code}`]);
  await expect(page.getByText('パスワードの変更が完了しました。')).toBeVisible();

  await page.getByText('ログイン画面へ').click();
  await expect(login.root).toBeVisible();
  // Logging in with the new password shows that the server took it over, beyond what the
  // completion page says.
  await login.logIn(ADDRESS, NEW_PASSWORD);
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await login.closed();
});

test('the reset pages show the server refusal and keep the input', async ({ page, mock }) => {
  const alert = new AlertBox(page);
  await page.goto(mock.url + '/input_mail_password');
  const field = page.locator('app-input-mail-password ion-input[name="mailaddress"] input');
  await field.fill('nobody@example.com');
  await page.locator('app-input-mail-password ion-button.send').click();
  expect(await alert.text()).toBe('このメールアドレスは登録されていません。');
  await alert.close();
  await expect(field).toHaveValue('nobody@example.com');

  // Opened directly by its address. This test has asked for no code for ADDRESS, so what is typed
  // below cannot be confirmed.
  await page.goto(mock.url + '/input_code_password?mail=' + encodeURIComponent(ADDRESS));
  const codePage = page.locator('app-input-code-password');
  const boxes = codePage.locator('input.code-box');
  // Gives 012345. fill() addresses each box itself, so this does not rely on the focus moving on.
  for (let i = 0; i < 6; i++) await boxes.nth(i).fill(String(i));
  await codePage.locator('ion-input[name="password"] input').fill(NEW_PASSWORD);
  await codePage.locator('ion-button.send').click();
  expect(await alert.text()).toBe('確認コードが間違っています。');
  await alert.close();
  await expect(page).toHaveURL(/\/input_code_password/);
});

test('the forgotten-ID enquiry opens above the login modal and sends an untouched name as empty', async ({ page, mock }) => {
  const login = new LoginScreen(page);
  const modal = login.root;
  // Typed into the modal underneath, to be found again once the enquiry has closed.
  await login.mail.fill('typed@example.com');
  await modal.getByText('IDを忘れた方').click();

  const enquiry = page.locator('ion-modal app-modal-mail-forget');
  await expect(enquiry).toBeVisible();
  const send = enquiry.locator('ion-button.send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await enquiry.locator('ion-input[name="mail"] input').fill(ADDRESS);
  await enquiry.locator('ion-input[name="birthday"] input').fill('1980/1/2');
  await enquiry.locator('ion-input[name="address"] input').fill('東京都 千代田区');
  // Mail, birthday and address are not enough; the gender is what enables the button. The name
  // stays untouched and is thus optional.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await enquiry.locator('ion-input[name="gender"] input').fill('女性');
  await send.click();

  await expect(enquiry).toHaveCount(0);
  await expect(modal).toBeVisible();
  await expect(login.mail).toHaveValue('typed@example.com');
  // The untouched name must still be present, as "name=". The space in the address is expected as
  // %20 and each slash of the birthday as %2F.
  await expect
    .poll(() => bodiesTo(mock, '/forgetmail/send'))
    .toEqual([
      `mail=a%2Bb%40example.com&gender=${encodeURIComponent('女性')}&name=&address=${encodeURIComponent('東京都 千代田区')}&birthday=1980%2F1%2F2`,
    ]);
});
