/*
 * Takes the identity form through its whole life against the mock server: field rules, uploads,
 * preview, sending, approval and the removal screen. The tests act through the page object and
 * then check two sides, what the screen shows and which requests the mock recorded. Several tests
 * slow down a mock answer or change a member's status midway, so the order of the steps is part of
 * what they check. Each test logs in for itself, either as the member with an empty form or as the
 * one whose application is partly entered.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { AlertBox } from './screens/login.js';
import { IdentityForm, photoFile } from './screens/identification.js';

/**
 * Decodes the form-encoded bodies sent to one path, in the order the mock lists them. The photo
 * upload is multipart, so its test reads the raw body instead.
 */
const bodiesTo = (mock: MockServer, path: string) => requestsTo(mock, path).map((r) => new URLSearchParams(r.body));

test('the form: eligibility notice, year list, name rules and the age rule on the 20th birthday', async ({ page, mock }) => {
  await loginAs(page, mock, 'new@example.com', { path: '/identification' });
  const form = new IdentityForm(page);
  await expect(form.root.locator('form')).toBeVisible();

  const notice = form.root.getByText('velistoは、離婚経験のある20歳以上の方、かつ独身で交際相手がいない方のみが利用可能です。');
  await expect(notice).toHaveCount(0);
  await form.choose('no_partner', 'はい');
  await expect(notice).toBeVisible();
  await form.choose('no_partner', 'いいえ');
  await expect(notice).toHaveCount(0);

  // Both ends count: from 100 to 20 years ago makes 100 - 20 + 1 = 81 options, for example 1925 to
  // 2005 in the year 2025.
  await expect(form.root.locator('ion-select[name="year_"] ion-select-option')).toHaveCount(81);
  const thisYear = new Date().getFullYear();
  await expect(form.root.locator('ion-select[name="year_"] ion-select-option').first()).toHaveText(String(thisYear - 100));
  await expect(form.root.locator('ion-select[name="year_"] ion-select-option').last()).toHaveText(String(thisYear - 20));

  // Each row is a field, an input and whether it is accepted. Latin letters and an inner space
  // fail for the name; hiragana fails for the reading, while katakana with the long vowel mark
  // passes.
  for (const [field, value, valid] of [
    ['name_sei', 'Yamada', false],
    ['name_sei', '山 田', false],
    ['name_sei', '山田', true],
    ['name_sei_kana', 'やまだ', false],
    ['name_sei_kana', 'ヤマダー', true],
  ] as const) {
    await form.type(field, value);
    // Leaving the field triggers the first verdict, so the class is checked only after the blur.
    await form.input(field).locator('input').blur();
    // Both patterns look for "invalid" as a whole class name, so a class such as "ion-invalid"
    // does not count. The first one matches only when that name is absent.
    await expect(form.input(field)).toHaveClass(valid ? /^(?!(?:.*\s)?invalid(?:\s|$))/ : /(?:^|\s)invalid(?:\s|$)/);
  }

  await form.fillPersonalData();
  await form.chooseKind('マイナンバーカード');
  await expect(form.frontUpload).not.toHaveAttribute('aria-disabled', 'true');
  // This kind of card needs no back image, so only the front upload opens once the personal data
  // is valid.
  await expect(form.backUpload).toHaveAttribute('aria-disabled', 'true');

  // Twenty years old today: allowed; one day short of it: not.
  const today = new Date();
  await form.birthday(today.getFullYear() - 20, today.getMonth() + 1, today.getDate());
  await expect(form.frontUpload).not.toHaveAttribute('aria-disabled', 'true');
  // Someone born 20 years ago tomorrow is still 19 today. Date carries a day past the month's end
  // into the next month, so 30 April gives 1 May.
  const tomorrow = new Date(today.getFullYear() - 20, today.getMonth(), today.getDate() + 1);
  await form.birthday(tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate());
  await expect(form.frontUpload).toHaveAttribute('aria-disabled', 'true');
  // 31 February does not exist.
  await form.birthday(1985, 2, 31);
  await expect(form.frontUpload).toHaveAttribute('aria-disabled', 'true');
});

test('no field is framed red at first sight; a required field left empty is, until it holds a valid value', async ({ page, mock }) => {
  await loginAs(page, mock, 'new@example.com', { path: '/identification' });
  const form = new IdentityForm(page);
  await expect(form.root.locator('form')).toBeVisible();
  const frame = (field: string) => form.input(field).evaluate((input) => getComputedStyle(input).borderTopColor);
  const GREY = 'rgb(201, 202, 202)';
  const RED = 'rgb(255, 0, 0)';
  await expect(form.root.locator('ion-input.invalid')).toHaveCount(0);
  for (const field of ['name_sei', 'name_sei_kana', 'zip_code', 'address', 'handle']) expect(await frame(field)).toBe(GREY);

  const reading = form.input('name_sei_kana').locator('input');
  // Focus and blur without typing are enough to mark the required field; its untouched neighbour
  // stays grey.
  await reading.focus();
  await reading.blur();
  await expect(form.root.locator('ion-input.invalid')).toHaveCount(1);
  await expect.poll(() => frame('name_sei_kana')).toBe(RED);
  expect(await frame('name_mei_kana')).toBe(GREY);
  // From then on the frame follows each keystroke.
  await reading.fill('ヤマダ');
  // No blur happens between the two fills, so the colour has to change on input alone. Polling
  // allows for the time the page takes to redraw.
  await expect.poll(() => frame('name_sei_kana')).toBe(GREY);
  await reading.fill('やまだ');
  await expect.poll(() => frame('name_sei_kana')).toBe(RED);
});

test('the My Number card drops the back image at once; an upload saves first; a large photo is refused', async ({ page, mock }) => {
  await loginAs(page, mock, 'entering@example.com', { path: '/identification' });
  const form = new IdentityForm(page);
  // Waiting for the stored name makes sure the saved application has loaded before the test edits
  // it.
  await expect(form.input('name_sei').locator('input')).toHaveValue('佐藤');
  await form.birthday(1983, 4, 1);
  await form.chooseKind('マイナンバーカード');
  // Choosing the card is enough to send the removal, with no save or confirmation needed; the
  // exact list also rules out a second request.
  await expect.poll(() => bodiesTo(mock, '/identification/removeimage').map((b) => b.get('column'))).toEqual(['picture2']);

  const alert = new AlertBox(page);
  // One more than the limit: 10,000,001 is refused here and 10,000,000 is accepted below.
  await form.upload(form.frontUpload, photoFile(10_000_001));
  expect(await alert.text()).toBe('最大ファイルサイズは10MBです');
  await alert.close();
  expect(requestsTo(mock, '/identification/upload')).toEqual([]);
  const saves = bodiesTo(mock, '/identification/save');
  // The refused photo has still caused one save, because saving comes before the upload step. The
  // birthday goes out with hyphens here, while the final submission below uses slashes.
  expect(saves).toHaveLength(1);
  expect(saves[0].get('birthday')).toBe('1983-04-01');
  await expect(form.frontUpload).not.toHaveAttribute('aria-disabled', 'true');

  await form.upload(form.frontUpload, photoFile(10_000_000));
  await expect.poll(() => requestsTo(mock, '/identification/upload').length).toBe(1);
  // Each of the two attempts saved once, the refused one included.
  expect(bodiesTo(mock, '/identification/save')).toHaveLength(2);
  await expect(form.root.locator('img.document')).toHaveCount(1);
  // The front went up under the millisecond name the app gave it.
  const record = (mock.state.tables.get('identities') as Record<number, { picture1: string }>)[9];
  expect(record.picture1).toMatch(/^\d{13}\.jpg$/);
});

test('the profile photo slot: "登録" uploads as "picture1" under a time-based name; a double tap of "削除" sends one removal', async ({
  page,
  mock,
}) => {
  await loginAs(page, mock, 'entering@example.com', { path: '/identification' });
  const form = new IdentityForm(page);
  const slot = form.root.locator('ion-row', { hasText: 'プロフィール写真' });
  await expect(slot.locator('.photo.empty')).toHaveCount(1);

  // The wait is set up before the tap, as a request sent earlier than the wait would be missed.
  const upload = page.waitForRequest((r) => r.url().endsWith('/api/upload/profile'));
  await form.upload(slot.getByRole('button', { name: '登録' }), photoFile(2000));
  // Latin-1 maps every byte to one character, so the multipart text can be searched although image
  // bytes sit in the same body.
  const body = (await upload).postDataBuffer()!.toString('latin1');
  expect(body).toMatch(/name="column"\r\n\r\npicture1\r\n/);
  expect(body).toMatch(/name="file"; filename="\d{13}\.jpg"/);
  await expect(slot.locator('img.photo')).toHaveAttribute('src', /\/9\/\d{13}\.jpg$/);

  // Holding the answer for 1.5 seconds keeps the first removal pending while the second tap
  // arrives, and leaves time to see the button disabled.
  mock.state.failures.set('/upload/remove', [{ kind: 'delay', delayMs: 1500, times: 1 }]);
  const remove = slot.getByRole('button', { name: '削除' });
  await remove.dblclick();
  await expect(remove).toBeDisabled();
  await expect(slot.locator('.photo.empty')).toHaveCount(1);
  await expect(slot.getByRole('button', { name: '登録' })).toBeEnabled();
  // Counted only after the slot is empty and usable again, so a second removal sent in the
  // meantime would show up.
  expect(requestsTo(mock, '/upload/remove')).toHaveLength(1);
});

test('left while its interim save is out and shown again from the reminder, the form is usable; the late answer changes nothing', async ({
  page,
  mock,
}) => {
  await loginAs(page, mock, 'new@example.com', { path: '/identification' });
  const form = new IdentityForm(page);
  await form.fillPersonalData();
  await form.chooseKind('マイナンバーカード');
  // Only the first save is held for 2.5 seconds, long enough to leave the form and reopen it
  // before the answer arrives.
  mock.state.failures.set('/identification/save', [{ kind: 'delay', delayMs: 2500, times: 1 }]);
  const lateSave = page.waitForResponse((response) => response.url().includes('/api/identification/save'));
  await form.frontUpload.click();
  await form.backArrow.click();
  await form.openFromReminder();

  // Checked before the late answer is awaited: the reopened form must not stay locked by the save
  // started earlier.
  await expect(form.input('name_sei').locator('input')).toBeEnabled();
  await lateSave;
  // The late answer must not carry on the abandoned upload, so neither a dialog, a picture chooser
  // nor an image may appear.
  await expect(page.locator('ion-alert, ion-action-sheet')).toHaveCount(0);
  await expect(form.root.locator('img.document')).toHaveCount(0);

  // The same page object takes a whole application again.
  await form.fillApplication();
  // One save is the delayed one; the other comes from filling in the whole application again.
  expect(requestsTo(mock, '/identification/save')).toHaveLength(2);
});

test('the preview shows the hand-over, submits save then send, and going back keeps what was typed', async ({ page, mock }) => {
  await loginAs(page, mock, 'new@example.com', { path: '/identification' });
  const form = new IdentityForm(page);
  await form.fillApplication();
  // Typed after the uploads and their interim save, so the value exists only in the app until the
  // form is submitted.
  await form.type('apartment', '千代田ビル');
  await form.confirm.click();

  // The empty query string shows that the personal data is not handed over in the address.
  await expect(page).toHaveURL((url) => url.pathname === '/regist-preview' && url.search === '');
  const rows = page.locator('app-regist-preview table.preview tr td');
  // A list in toHaveText must match in number and order, so a missing, extra or swapped cell among
  // these 14 fails.
  await expect(rows).toHaveText([
    '新木 一郎',
    'シンキ イチロウ',
    '100-0001',
    '東京都',
    '千代田区',
    '千代田1-1',
    '千代田ビル',
    '1985/03/07',
    '女性',
    'いちろう',
    '男性',
    '1回',
    'いいえ',
    'マイナンバーカード',
  ]);

  // Back to the form: nothing typed is lost, though it was never saved.
  await page.locator('app-regist-preview app-common-header button.back').click();
  await expect(page).toHaveURL(/\/identification$/);
  await expect(form.input('apartment').locator('input')).toHaveValue('千代田ビル');
  await expect(form.input('handle').locator('input')).toHaveValue('いちろう');
  await form.confirm.click();
  await expect(page).toHaveURL(/\/regist-preview$/);

  const send = page.locator('app-regist-preview ion-button.send');
  await send.click();
  await expect(page).toHaveURL(/\/regist-identification-result$/);
  await expect(page.getByText('本人確認の申請を受け付けました。')).toBeVisible();
  // Interim saves come earlier in the list; the last one belongs to the submission.
  const saved = bodiesTo(mock, '/identification/save').at(-1)!;
  expect(saved.get('birthday')).toBe('1985/03/07');
  expect(saved.get('document')).toBe('マイナンバーカード');
  expect(saved.get('kind')).toBe('マイナンバーカード');
  expect(saved.get('name')).toBe('新木 一郎');
  expect(saved.has('no_partner')).toBe(false);
  const paths = mock.state.requests.map((r) => r.path).filter((p) => p === '/identification/save' || p === '/identification/send');
  // The last two requests must be the save and then the send, so that what is sent is the data
  // just saved.
  expect(paths.slice(-2)).toEqual(['/identification/save', '/identification/send']);
  expect(requestsTo(mock, '/identification/send')).toHaveLength(1);
  expect(mock.state.memberByMail('new@example.com')!.status).toBe('申請中');
});

test('a member under review sees the locked form; once approved the welcome comes once and leads to the home list', async ({
  page,
  mock,
}) => {
  await loginAs(page, mock, 'entering@example.com', { path: '/identification' });
  const form = new IdentityForm(page);
  // Waiting for the open form keeps the status change below from affecting this first load.
  await expect(form.root.locator('form')).toBeVisible();
  // The application goes under review meanwhile; the form opened again from the reminder is locked.
  mock.state.members.get(9)!.status = '申請中';
  await form.backArrow.click();
  await form.openFromReminder();
  await expect(page.locator('app-identification').getByText('以下の項目は、全て非公開です。').last()).toBeVisible();
  await expect(page.locator('app-identification form')).toHaveCount(0);

  // Approved but not yet passed is the state that brings up the welcome.
  Object.assign(mock.state.members.get(9)!, { status: '承認済', passed: false });
  await page.goto(`${mock.url}/tabs/search_result`);
  await expect(page).toHaveURL(/\/identification-after-accept$/);
  const welcome = page.locator('app-identification-after-accept');
  await expect(welcome.getByText('本人確認書類を承認しました。')).toBeVisible();
  // The mock counts over the whole test: 2 checks by the time the welcome shows, 3 once the home
  // list has opened.
  await expect.poll(() => requestsTo(mock, '/identification/check').length).toBe(2);

  await welcome.getByText('次へ').click();
  await welcome.getByText('はじめましょう').click();
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  await expect.poll(() => requestsTo(mock, '/identification/check').length).toBe(3);
  // The address is tested again after the third check, because its answer could otherwise bring
  // the welcome back.
  await expect(page).toHaveURL(/\/tabs\/search_result$/);
  // Going back in the history must not reach the welcome a second time.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/identification-after-accept$/);
});

test('the reminder leads to the removal screen in its own place: back returns to the form, not to the reminder', async ({ page, mock }) => {
  await loginAs(page, mock, 'new@example.com', { path: '/identification' });
  await page.locator('app-identification app-common-header button.back').click();
  await expect(page).toHaveURL(/\/remind-submit-identification$/);
  const reminder = page.locator('app-remind-submit-identification');
  await reminder.getByText('次へ').click();
  await reminder.getByText('登録情報の削除はこちら').click();
  await expect(page).toHaveURL(/\/deletion-detail-registration-screen$/);
  // The removal screen replaces the reminder in the history, leaving form, then removal screen, so
  // a single step back lands on the form.
  await page.goBack();
  await expect(page).toHaveURL(/\/identification$/);
});
