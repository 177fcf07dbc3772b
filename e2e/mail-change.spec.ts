/*
 * Covers the account form of one member: a new mail address confirmed by code, a new password, and
 * the mail permission. Each test enters through openMailChange, which logs in, goes through the
 * settings entry and returns the screen object. Values the form shows on loading must therefore be
 * put into mock.state before that call. Outcomes are read from the alert, from the logged request
 * and from record 2 in the mock.
 */
import type { Page } from '@playwright/test';
import { loginAs, readStoreValue } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { mailTo } from './mock-api.js';
import { AlertBox } from './screens/login.js';
import { InputCodeMailScreen, MailChangeScreen, SettingsScreen } from './screens/settings.js';

/** たろう (member 2) changes his account from the settings. */
const TARO = 'taro@example.com';
/**
 * Capitals, dots, a "+", a hyphen and a longer domain in one address: a step that lowercased it or
 * left out the encoding would show.
 */
const NEW_MAIL = 'Taro.New+1@mail-box.example.co.jp';

async function openMailChange(page: Page, mock: MockServer): Promise<MailChangeScreen> {
  await loginAs(page, mock, TARO, { path: '/tabs/mypage/setting' });
  await new SettingsScreen(page).entries.filter({ hasText: 'メールアドレス・パスワードの変更' }).click();
  const screen = new MailChangeScreen(page);
  await expect(screen.root.locator('app-common-header .title')).toHaveText('メールアドレス・パスワードの変更');
  // Waiting for the current address means the member's data has arrived before a test starts to
  // type.
  await expect(screen.current).toHaveText(TARO);
  return screen;
}

test('invalid addresses keep the send disabled', async ({ page, mock }) => {
  const screen = await openMailChange(page, mock);
  // Each entry breaks one thing: nothing typed, no "@", no dot in the domain, a domain starting
  // with a dot, a space, characters outside ASCII, and two "@".
  for (const address of [
    '',
    'taro.example.com',
    'taro@example',
    'taro@.example.com',
    'ta ro@example.com',
    'たろう@example.com',
    'a@b@example.com',
  ]) {
    await screen.mail.fill(address);
    // The second argument of expect is shown on failure, so the report names the address that got
    // through.
    await expect(screen.sendMail, address).toHaveAttribute('aria-disabled', 'true');
  }
  // Two dots in a row inside the domain pass the form's check. The enabled button also shows that
  // the field recovers after invalid input.
  await screen.mail.fill('taro@mail..example.com');
  await expect(screen.sendMail).not.toHaveAttribute('aria-disabled', 'true');
});

test('a new address gets its code by mail; the six boxes confirm it with the address unchanged and lead back to the settings', async ({
  page,
  mock,
}) => {
  const screen = await openMailChange(page, mock);
  const alert = new AlertBox(page);
  await screen.mail.fill(NEW_MAIL);
  await screen.sendMail.click();
  // In the path the "+" appears as %2B while the "@" stays as it is.
  await expect(page).toHaveURL(/\/tabs\/mypage\/input_code_mail\/Taro\.New%2B1@mail-box\.example\.co\.jp$/);
  // slice(0, 1) keeps only the first pair of each body, so the fields after the mail are not
  // compared. The outermost array holds a single request.
  expect(requestsTo(mock, '/mail/send').map((r) => [...new URLSearchParams(r.body)].slice(0, 1))).toEqual([[['mail', NEW_MAIL]]]);
  const [mailed] = await mailTo(mock, NEW_MAIL);

  const code = new InputCodeMailScreen(page);
  await expect(code.root.locator('app-common-header .title')).toHaveText('確認コードの入力');
  await expect(code.confirm).toHaveAttribute('aria-disabled', 'true');
  await code.type(mailed.code);
  await expect(code.confirm).not.toHaveAttribute('aria-disabled', 'true');
  await code.confirm.click();
  expect(await alert.text()).toBe('メールアドレスを変更しました。');
  // The confirmation goes to the path "/mail/", which is distinct from the "/mail/send" checked
  // above.
  const [confirmed] = requestsTo(mock, '/mail/');
  expect([...new URLSearchParams(confirmed.body)].slice(0, 2)).toEqual([
    ['mail', NEW_MAIL],
    ['confirm', mailed.code],
  ]);
  expect(mock.state.members.get(2)!.mail).toBe(NEW_MAIL);
  await alert.close();
  await expect(page).toHaveURL(/\/tabs\/mypage\/setting$/);
  // The change reaches the server's record but not the mail kept in the app's store, which still
  // holds the address used at login.
  expect(await readStoreValue(page, 'mail')).toBe(TARO);
});

test('a wrong code shows the server text and keeps the boxes', async ({ page, mock }) => {
  const screen = await openMailChange(page, mock);
  const alert = new AlertBox(page);
  await screen.mail.fill(NEW_MAIL);
  await screen.sendMail.click();
  const code = new InputCodeMailScreen(page);
  await expect(code.boxes).toHaveCount(6);
  const [mailed] = await mailTo(mock, NEW_MAIL);
  // The mailed code could itself be 000000; in that case 111111 is typed, so the code is wrong in
  // every run.
  const wrong = mailed.code === '000000' ? '111111' : '000000';
  await code.type(wrong);
  await code.confirm.click();
  expect(await alert.text()).toBe('確認コードが間違っています。');
  await alert.close();
  // The six values are joined and compared with the typed code, so a single emptied or changed box
  // fails.
  expect(await code.boxes.evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value).join(''))).toBe(wrong);
  expect(mock.state.members.get(2)!.mail).toBe(TARO);
});

test('the password criteria light as typed; a change empties the field and closing its alert leads to the settings', async ({
  page,
  mock,
}) => {
  const screen = await openMailChange(page, mock);
  const alert = new AlertBox(page);
  // The flags stand for a letter, a digit and the length, in this order. "abc1234" has both kinds
  // but only 7 characters, giving true, true, false; "12345678" has the 8 characters but no
  // letter, giving false, true, true.
  for (const [typed, lit] of [
    ['abc1234', [true, true, false]],
    ['12345678', [false, true, true]],
    ['abcdefgh', [true, false, true]],
    ['', [false, false, false]],
  ] as const) {
    await screen.password.fill(typed);
    expect(await screen.litCriteria(), typed).toEqual(lit);
    await expect(screen.changePassword).toHaveAttribute('aria-disabled', 'true');
  }
  // The space and the "!" show that other characters are accepted once all three criteria are met.
  await screen.password.fill('new-pass 2027!');
  expect(await screen.litCriteria()).toEqual([true, true, true]);
  await screen.showPassword.click();
  await expect(screen.password).toHaveAttribute('type', 'text');

  await screen.changePassword.click();
  expect(await alert.text()).toBe('パスワードを変更しました。');
  // Checked while the alert is still open: the field is emptied, and hidden again, by the change
  // itself and not by closing the alert.
  await expect(screen.password).toHaveValue('');
  await expect(screen.password).toHaveAttribute('type', 'password');
  // Only the first pair of each body is compared. URLSearchParams decodes it, so it does not
  // matter whether the space was sent as "+" or %20.
  expect(requestsTo(mock, '/user/password').map((r) => [...new URLSearchParams(r.body)][0])).toEqual([['password', 'new-pass 2027!']]);
  expect(mock.state.members.get(2)!.password).toBe('new-pass 2027!');
  await alert.close();
  await expect(page).toHaveURL(/\/tabs\/mypage\/setting$/);
});

test('a refused password change keeps the typed password', async ({ page, mock }) => {
  const screen = await openMailChange(page, mock);
  const alert = new AlertBox(page);
  mock.state.failures.set('/user/password', [{ kind: 'http500', times: 1 }]);
  await screen.password.fill('abcd1234');
  await screen.changePassword.click();
  expect(await alert.text()).toBe('パスワードを変更できませんでした。');
  await alert.close();
  await expect(screen.password).toHaveValue('abcd1234');
});

test('the permission radios follow "/user/get" and a change is told', async ({ page, mock }) => {
  // Must precede openMailChange, because the radios take their value from the data loaded with the
  // form.
  mock.state.members.get(2)!.mail_permission = 'いいえ';
  const screen = await openMailChange(page, mock);
  const alert = new AlertBox(page);
  await expect(screen.root.locator('ion-radio-group')).toHaveJSProperty('value', 'いいえ');
  await expect(screen.changePermission).not.toHaveAttribute('aria-disabled', 'true');
  // The first radio is "はい", as the stored value below confirms.
  await screen.permissions.nth(0).click();
  await screen.changePermission.click();
  expect(await alert.text()).toBe('メール受信設定を変更しました。');
  expect(mock.state.members.get(2)!.mail_permission).toBe('はい');
});

test('an account whose permission is neither answer selects no radio and keeps its button disabled', async ({ page, mock }) => {
  // The cast gets a value past the compiler that the field's type does not allow.
  mock.state.members.get(2)!.mail_permission = '不明' as never;
  const screen = await openMailChange(page, mock);
  // `value` is a property of the element, not an attribute. Finding the odd value in it shows that
  // the data has arrived, so the disabled button below is not just the state before loading.
  await expect(screen.root.locator('ion-radio-group')).toHaveJSProperty('value', '不明');
  await expect(screen.changePermission).toHaveAttribute('aria-disabled', 'true');
});

test('the two mail notes open over the form and close back to it with the typed address kept', async ({ page, mock }) => {
  const screen = await openMailChange(page, mock);
  await screen.mail.fill(NEW_MAIL);
  for (const [link, notice, title] of [
    ['button.mail-notice', 'app-modal-mail-notice', 'メールアドレスについて'],
    ['button.domain-notice', 'app-modal-mail-domain-notice', 'ドメイン指定受信について'],
  ]) {
    await screen.root.locator(link).click();
    const modal = page.locator(`ion-modal ${notice}`);
    await expect(modal.locator('app-common-header .title')).toHaveText(title);
    await modal.locator('app-common-header button.back').click();
    // The modal has to be gone before the next round, or it would cover the second link.
    await expect(modal).toHaveCount(0);
  }
  await expect(screen.mail).toHaveValue(NEW_MAIL);
});
