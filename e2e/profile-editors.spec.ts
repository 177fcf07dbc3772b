<<<<<<< HEAD
import type { Page } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { SectionEditorScreen } from './screens/section-editor.js';

/** みかんせい (14) never completed the profile; しゃしん (15) has a complete one. */
const INCOMPLETE = 'incomplete@example.com';
const COMPLETE = 'photos@example.com';
const PROFILE = '/tabs/mypage/profile';

/** The fields of each "/profile/save" as [name, value] pairs in the order sent. */
function saves(mock: MockServer): [string, string][][] {
  return requestsTo(mock, '/profile/save').map((request) => [...new URLSearchParams(request.body)]);
}

function values(fields: [string, string][], name: string): string[] {
  return fields.filter(([key]) => key === name).map(([, value]) => value);
}

async function openEditor(page: Page, mock: MockServer, section: string, title: string): Promise<SectionEditorScreen> {
  const profile = new OwnProfileScreen(page);
  await loginAs(page, mock, COMPLETE, { path: PROFILE });
  await expect(profile.handle).toHaveText('しゃしん');
  await profile.edit(section).click();
  const editor = new SectionEditorScreen(page);
  await expect(editor.title).toHaveText(title);
  return editor;
}

test('the first-time chain goes through the five editors with "次へ" and ends in one save of the 32 columns', async ({ page, mock }) => {
  test.slow();
  const profile = new OwnProfileScreen(page);
  await loginAs(page, mock, INCOMPLETE, { path: PROFILE });
  const editor = new SectionEditorScreen(page);
  await expect(editor.title).toHaveText('基本情報の編集');
  await expect(editor.shown(editor.select('身長'))).toHaveText('150cm');
  await expect(editor.footer).toHaveText('次へ');
  await expect(editor.footer).toHaveAttribute('aria-disabled', 'true');
  await editor.choose(editor.select('体型'), '普通');
  await editor.choose(editor.select('血液型'), 'O型');
  await editor.choose(editor.select('国籍'), '日本');
  await editor.choose(editor.select('出身地'), '国内');
  await editor.choose(editor.placeSelect('出身地'), '北海道');
  await expect(editor.shown(editor.select('居住地'))).toHaveText('国内');
  await editor.footer.click();
  await editor.checkbox('英語').click();
  await editor.checkbox('日本語').click();
  await expect(editor.footer).toHaveText('次へ');
  await editor.footer.click();

  await expect(editor.title).toHaveText('学歴・職業の編集');
  await expect(page.locator('ion-modal')).toHaveCount(2);
  await editor.choose(editor.select('職業'), '医師');
  await editor.choose(editor.select('最終学歴'), '大学卒業');
  await editor.choose(editor.select('年収'), '500万円以上');
  await editor.choose(editor.select('休日'), '土', '日');
  await expect(editor.footer).toHaveText('次へ');
  await editor.footer.click();

  await expect(editor.title).toHaveText('家族・お住まいの編集');
  await editor.input('男の子').fill('0');
  await editor.input('女の子').fill('1');
  await editor.choose(editor.select('両親'), '母のみ健在');
  await editor.choose(editor.select('兄弟姉妹'), '末っ子');
  await editor.checkbox('子供').click();
  await editor.choose(editor.select('住居'), '賃貸');
  await expect(editor.footer).toHaveText('次へ');
  await editor.footer.click();

  await expect(editor.title).toHaveText('性格・嗜好・離婚理由の編集');
  await editor.checkbox('冷静').click();
  await editor.checkbox('優しい').click();
  await editor.footer.click();
  await editor.choose(editor.select('お酒'), '嗜む程度');
  await editor.choose(editor.select('タバコ'), '吸わない');
  await editor.choose(editor.select('運転'), 'あり');
  await editor.choose(editor.select('車'), '国産車');
  await editor.footer.click();
  await editor.checkbox('性格の不一致').click();
  await editor.footer.click();
  await editor.choose(editor.select('離婚方法'), '協議離婚');
  await editor.input('離婚した年').fill('2015');
  await editor.input('離婚した月').fill('3');
  await editor.choose(editor.select('離婚を切り出したのは'), '自然に');
  await expect(editor.footer).toHaveText('次へ');
  await editor.footer.click();

  await expect(editor.title).toHaveText('次の結婚についての編集');
  await expect(page.locator('ion-modal')).toHaveCount(5);
  for (const [caption, label] of [
    ['相手の連れ子', '歓迎'],
    ['子供の希望', 'どちらでもいい'],
    ['転居', 'できる'],
    ['挙式', '挙げたくない'],
    ['スキンシップ', '相手に合わせる'],
  ]) {
    await editor.choose(editor.select(caption), label);
  }
  await editor.footer.click();
  await editor.checkbox('居住地域').click();
  await editor.checkbox('容姿').click();
  expect(saves(mock)).toEqual([]);
  await expect(editor.footer).toHaveText('次へ');
  await editor.footer.click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(profile.row('身長')).toHaveText('150cm');
  const [saved, ...more] = saves(mock);
  expect(more).toEqual([]);
  expect(values(saved, 'columns[]')).toEqual([
    'height',
    'body',
    'blood',
    'country',
    'hometown_id',
    'residence_id',
    'language',
    'job',
    'education',
    'income',
    'holiday',
    'child_boy',
    'child_girl',
    'parent',
    'relationship',
    'la',
    'lt',
    'personality',
    'alcohol',
    'smoking',
    'drive',
    'car',
    'divorce_reason',
    'divorce_method',
    'divorce_month',
    'divorce_whitch',
    'stepchildren',
    'want_child',
    'migration',
    'wedding',
    'making_love',
    'request',
  ]);
  expect(saved[0][0]).toBe('columns[]');
  expect(values(saved, 'language[]')).toEqual(['日本語', '英語']);
  expect(values(saved, 'holiday[]')).toEqual(['土', '日']);
  expect(values(saved, 'personality[]')).toEqual(['優しい', '冷静']);
  expect(values(saved, 'request[]')).toEqual(['容姿', '居住地域']);
  expect(values(saved, 'divorce_month')).toEqual(['2015-03-01']);
  expect(values(saved, 'hometown_id')).toEqual(['20001']);
  expect(values(saved, 'lt[]')).toEqual(['子供']);
  await expect(profile.prompt).toHaveCount(0);
});

test('closing the basic editor of the first-time chain from its step 1 goes back without saving', async ({ page, mock }) => {
  await loginAs(page, mock, INCOMPLETE, { path: PROFILE });
  const editor = new SectionEditorScreen(page);
  await expect(editor.title).toHaveText('基本情報の編集');
  await editor.back.click();
  await expect(page).not.toHaveURL(/\/profile$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(requestsTo(mock, '/profile/get')).toHaveLength(1);
  expect(saves(mock)).toEqual([]);
});

test('a chained editor closed from its step 1 leaves the one beneath on its last step with the choices made', async ({ page, mock }) => {
  await loginAs(page, mock, INCOMPLETE, { path: PROFILE });
  const editor = new SectionEditorScreen(page);
  await expect(editor.title).toHaveText('基本情報の編集');
  await editor.choose(editor.select('体型'), '普通');
  await editor.choose(editor.select('血液型'), 'O型');
  await editor.choose(editor.select('国籍'), '日本');
  await editor.choose(editor.select('出身地'), '国内');
  await editor.choose(editor.placeSelect('出身地'), '北海道');
  await editor.footer.click();
  await editor.checkbox('日本語').click();
  await editor.footer.click();
  await expect(editor.title).toHaveText('学歴・職業の編集');
  await editor.choose(editor.select('職業'), '学生');
  await editor.back.click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(editor.title).toHaveText('基本情報の編集');
  await expect(editor.checkbox('日本語')).toHaveClass(/checkbox-checked/);
  await editor.footer.click();
  await expect(editor.shown(editor.select('職業'))).toHaveText('学生');
  expect(saves(mock)).toEqual([]);
});

test('the basic editor lists 121 heights and the places of the chosen kind, and a kind change clears a place of the other kind', async ({
  page,
  mock,
}) => {
  const editor = await openEditor(page, mock, 'basic', '基本情報の編集');
  const heights = await editor.optionsOf(editor.select('身長'));
  expect([heights.length, heights[0], heights[120]]).toEqual([121, '100cm', '220cm']);
  await expect(editor.shown(editor.select('居住地'))).toHaveText('国内');
  await expect(editor.shown(editor.placeSelect('居住地'))).toHaveText('京都府');
  const domestic = await editor.optionsOf(editor.placeSelect('居住地'));
  expect([domestic.length, domestic[0], domestic.includes('アメリカ')]).toEqual([47, '北海道', false]);

  await editor.choose(editor.select('居住地'), '海外');
  await expect(editor.shown(editor.placeSelect('居住地'))).toHaveText('タップして選択');
  expect(await editor.optionsOf(editor.placeSelect('居住地'))).toEqual([
    'アメリカ',
    'カナダ',
    'イギリス',
    'フランス',
    'ドイツ',
    '中国',
    '韓国',
    '台湾',
    'タイ',
    'オーストラリア',
    'その他の国',
  ]);
  await editor.choose(editor.placeSelect('居住地'), 'カナダ');
  await editor.choose(editor.select('出身地'), '国内');
  await editor.choose(editor.placeSelect('出身地'), '沖縄県');
  await editor.choose(editor.select('体型'), '筋肉質');
  await editor.choose(editor.select('血液型'), 'B型');
  await editor.choose(editor.select('国籍'), 'カナダ');
  await editor.footer.click();
  await editor.checkbox('フランス語').click();
  await expect(editor.footer).toHaveText('保存');
  await editor.footer.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [saved] = saves(mock);
  expect(values(saved, 'columns[]')).toEqual(['height', 'body', 'blood', 'country', 'hometown_id', 'residence_id', 'language']);
  expect([values(saved, 'residence_id'), values(saved, 'hometown_id'), values(saved, 'height')]).toEqual([['102'], ['20047'], ['172']]);
});

test('days off go as repeated "holiday[]", in the order chosen from the list', async ({ page, mock }) => {
  const editor = await openEditor(page, mock, 'job', '学歴・職業の編集');
  await expect(editor.footer).toHaveText('保存');
  await editor.choose(editor.select('職業'), 'SE・PG');
  await editor.choose(editor.select('最終学歴'), '高専卒業');
  await editor.choose(editor.select('年収'), '300万円未満');
  await editor.choose(editor.select('休日'), '祝日', '土', '日');
  await editor.footer.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [saved] = saves(mock);
  expect(values(saved, 'columns[]')).toEqual(['job', 'education', 'income', 'holiday']);
  expect(values(saved, 'holiday[]')).toEqual(['土', '日', '祝日']);
  expect(values(saved, 'job')).toEqual(['SE・PG']);
});

test('the family locks follow "両親ともにいない", "一人っ子" and zero children', async ({ page, mock }) => {
  const editor = await openEditor(page, mock, 'family', '家族・お住まいの編集');
  const disabled = async () =>
    editor.root
      .locator('ion-checkbox')
      .evaluateAll((boxes) => boxes.filter((box) => (box as HTMLElement & { disabled: boolean }).disabled).map((box) => box.textContent?.trim()));
  expect(await disabled()).toEqual(['子供']);
  await editor.checkbox('親').click();
  await editor.checkbox('兄弟姉妹').click();
  await editor.choose(editor.select('両親'), '両親ともにいない');
  await editor.choose(editor.select('兄弟姉妹'), '一人っ子');
  expect(await disabled()).toEqual(['親', '子供', '兄弟姉妹']);
  await expect(editor.checkbox('親')).not.toHaveClass(/checkbox-checked/);
  await editor.input('男の子').fill('0');
  await editor.input('女の子').fill('2');
  expect(await disabled()).toEqual(['親', '兄弟姉妹']);
  await editor.checkbox('子供').click();
  await editor.choose(editor.select('住居'), '本人持家');
  await editor.footer.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [saved] = saves(mock);
  expect([values(saved, 'lt[]'), values(saved, 'child_girl'), values(saved, 'parent')]).toEqual([['子供'], ['2'], ['両親ともにいない']]);
});

test('a divorce year after this year or month 0 or 13 keep the step closed; 2015 with 3 posts 2015-03-01', async ({ page, mock }) => {
  const editor = await openEditor(page, mock, 'personality', '性格・嗜好・離婚理由の編集');
  await editor.checkbox('真面目').click();
  await editor.footer.click();
  await editor.choose(editor.select('お酒'), '飲まない');
  await editor.choose(editor.select('タバコ'), '電子タバコ');
  await editor.choose(editor.select('運転'), 'なし');
  await editor.choose(editor.select('車'), 'なし');
  await editor.footer.click();
  await editor.checkbox('金銭問題').click();
  await editor.footer.click();
  await editor.choose(editor.select('離婚方法'), '調停離婚');
  await editor.choose(editor.select('離婚を切り出したのは'), '相手');
  const nextYear = String(new Date().getFullYear() + 1);
  for (const [year, month] of [
    [nextYear, '3'],
    ['2015', '0'],
    ['2015', '13'],
  ]) {
    await editor.input('離婚した年').fill(year);
    await editor.input('離婚した月').fill(month);
    await expect(editor.footer, `${year}/${month}`).toHaveAttribute('aria-disabled', 'true');
  }
  await editor.input('離婚した月').fill('3');
  await expect(editor.footer).toHaveText('保存');
  await editor.footer.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [saved] = saves(mock);
  expect(values(saved, 'divorce_month')).toEqual(['2015-03-01']);
  expect(values(saved, 'columns[]')).toHaveLength(9);
});

test('ticks go in catalogue order, not tap order, and the wedding editor closes after its save', async ({ page, mock }) => {
  const editor = await openEditor(page, mock, 'wedding', '次の結婚についての編集');
  for (const [caption, label] of [
    ['相手の連れ子', '避けたい'],
    ['子供の希望', '作りたくない'],
    ['転居', 'できない'],
    ['挙式', 'どちらでもいい'],
    ['スキンシップ', '消極的'],
  ]) {
    await editor.choose(editor.select(caption), label);
  }
  await editor.footer.click();
  await editor.checkbox('居住地域').click();
  await editor.checkbox('学歴').click();
  await editor.checkbox('容姿').click();
  await editor.footer.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [saved] = saves(mock);
  expect(values(saved, 'request[]')).toEqual(['容姿', '学歴', '居住地域']);
  expect(values(saved, 'columns[]')).toEqual(['stepchildren', 'want_child', 'migration', 'wedding', 'making_love', 'request']);
});

test('each failure kind shows its text and the editor stays open with its values; a second tap while saving sends nothing', async ({
=======
import type { Request } from '@playwright/test';
import { setPhotoSlot } from '../mock-server/api/photo-slots.js';
import { DEMO_LOGIN } from '../mock-server/seed.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { AlertBox } from './screens/login.js';
import { EditorModal } from './screens/profile-editors.js';

/** さくら (1) edits her own profile; her slot 1 holds "p1.png". とお (16) has ten communities. */
const PROFILE = '/tabs/mypage/profile';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

async function openEditor(page: import('@playwright/test').Page, mock: MockServer, section: string) {
  const profile = new OwnProfileScreen(page);
  await loginAs(page, mock, DEMO_LOGIN.mail, { path: PROFILE });
  await expect(profile.handle).toHaveText('さくら');
  await profile.edit(section).click();
  return { profile, editor: new EditorModal(page), alert: new AlertBox(page) };
}

/** Picks `bytes` as the album photo for the slot and waits for its upload request. */
async function uploadInto(editor: EditorModal, no: number, bytes: Buffer): Promise<Request> {
  const page = editor.page;
  await editor.slot(no).getByRole('button', { name: '登録' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'アルバム' }).click();
  const upload = page.waitForRequest((r) => r.url().endsWith('/api/upload/profile'));
  await (await chooser).setFiles({ name: 'IMG_7.jpg', mimeType: 'image/jpeg', buffer: bytes });
  return upload;
}

test('the nickname: one character disables save with the invalid mark, one emoji counts two; "保存しました。" keeps the editor open and closing reloads the profile', async ({
  page,
  mock,
}) => {
  const { profile, editor, alert } = await openEditor(page, mock, 'handle');
  await expect(editor.title).toHaveText('ニックネーム・画像の編集');
  const input = editor.handleInput.locator('input');
  await expect(input).toHaveAttribute('placeholder', 'はなこ');

  await input.fill('は');
  await expect(editor.handleInput).toHaveClass(/invalid/);
  await expect(editor.handleSave).toHaveAttribute('disabled', '');
  await input.fill('\u{1F338}');
  await expect(editor.handleInput).not.toHaveClass(/invalid/);
  await expect(editor.handleSave).not.toHaveAttribute('disabled', '');
  await input.fill('');
  await input.pressSequentially('あいうえおかきくけこさ');
  await expect(input).toHaveValue('あいうえおかきくけこ');

  await input.fill('はなこ');
  await editor.handleSave.click();
  expect(await alert.text()).toBe('保存しました。');
  await alert.close();
  await expect(editor.title).toHaveText('ニックネーム・画像の編集');
  expect(requestsTo(mock, '/profile/save').map((r) => r.body)).toEqual([
    expect.stringMatching(/^columns%5B%5D=handle&handle=%E3%81%AF%E3%81%AA%E3%81%93&/),
  ]);

  const reads = requestsTo(mock, '/profile/get').length;
  await editor.back.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(profile.handle).toHaveText('はなこ');
  expect(requestsTo(mock, '/profile/get').length).toBe(reads + 1);
});

test('a photo for slot 3 goes as multipart "picture3" under a time-based name, and the slots show exactly the answer', async ({
  page,
  mock,
}) => {
  const { editor } = await openEditor(page, mock, 'handle');
  await expect(editor.slot(1).locator('.approval')).toHaveText('承認済');
  // The server's slot 1 changed meanwhile; the answer carries it.
  mock.state.images.set('1/p1b.png', mock.state.images.get('1/p1.png')!);
  setPhotoSlot(mock.state, mock.state.members.get(1)!, 0, { name: 'p1b.png', auth: true });

  const request = await uploadInto(editor, 3, JPEG);
  const body = request.postDataBuffer()!.toString('latin1');
  expect(body).toMatch(/name="column"\r\n\r\npicture3\r\n/);
  expect(body).toMatch(/name="file"; filename="\d{13}\.jpg"\r\nContent-Type: image\/jpeg/);
  expect(body.indexOf('name="column"')).toBeLessThan(body.indexOf('name="file"'));

  await expect(editor.slot(3).locator('.approval')).toHaveText('未承認');
  expect(requestsTo(mock, '/upload/profile')).toHaveLength(1);
  await expect(editor.slot(1).locator('img')).toHaveAttribute('src', `${mock.url}/user/1/p1b.png`);
  await expect(editor.slot(3).locator('img')).toHaveAttribute('src', new RegExp(`${mock.url}/user/1/\\d{13}\\.jpg$`));
  for (const no of [2, 4, 5]) await expect(editor.slot(no).locator('.empty-frame')).toHaveCount(1);
  await expect(editor.root.locator('.slot .control button')).toHaveText(['削除', '登録', '削除', '登録', '登録']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('"削除" on a filled slot posts its column at once without a confirmation; a picture over 10 MB is uploaded', async ({
>>>>>>> main
  page,
  mock,
  settled,
}) => {
<<<<<<< HEAD
  const editor = await openEditor(page, mock, 'job', '学歴・職業の編集');
  await editor.choose(editor.select('職業'), '医師');
  await editor.choose(editor.select('最終学歴'), '大学卒業');
  await editor.choose(editor.select('年収'), '800万円以上');
  await editor.choose(editor.select('休日'), '不定休');
  const failures: [Parameters<typeof mock.state.failures.set>[1][number], string][] = [
    [{ kind: 'refusal', error: '保存できない内容です。', times: 1 }, '保存できない内容です。'],
    [{ kind: 'refusal-no-text', times: 1 }, '入力に誤りがあります。'],
    [{ kind: 'empty', times: 1 }, '返値がありません。'],
    [{ kind: 'http500', times: 1 }, '保存できませんでした。'],
  ];
  for (const [failure, text] of failures) {
    mock.state.failures.set('/profile/save', [failure]);
    await editor.footer.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(text);
    await alert.getByRole('button', { name: '閉じる' }).click();
    await expect(alert).toHaveCount(0);
    await expect(editor.title).toHaveText('学歴・職業の編集');
    await expect(editor.shown(editor.select('職業'))).toHaveText('医師');
  }
  expect(saves(mock)).toHaveLength(4);

  mock.state.failures.set('/profile/save', [{ kind: 'delay', delayMs: 1500, times: 1 }]);
  await editor.footer.click();
  await editor.footer.click({ force: true });
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await settled();
  expect(saves(mock)).toHaveLength(5);
});

test('an editor’s code and its catalogue arrive when it opens, not with the profile page', async ({ page, mock }) => {
  const catalogues: string[] = [];
  const scripts: Promise<string>[] = [];
  page.on('request', (request) => {
    if (/\/assets\/profile_\w+\.json$/.test(request.url())) catalogues.push(new URL(request.url()).pathname);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
  });
  const hasScript = async (text: string) => (await Promise.all(scripts)).some((body) => body.includes(text));
  const profile = new OwnProfileScreen(page);
  await loginAs(page, mock, COMPLETE, { path: PROFILE });
  await expect(profile.handle).toHaveText('しゃしん');
  expect(catalogues).toEqual([]);
  expect(await hasScript('app-modal-profile-job')).toBe(false);

  await profile.edit('job').click();
  const editor = new SectionEditorScreen(page);
  await expect(editor.title).toHaveText('学歴・職業の編集');
  await expect.poll(() => catalogues).toEqual(['/assets/profile_job.json']);
  expect(await hasScript('app-modal-profile-job')).toBe(true);
  expect(await hasScript('app-modal-profile-wedding')).toBe(false);
=======
  const { editor } = await openEditor(page, mock, 'handle');
  await editor.slot(1).getByRole('button', { name: '削除' }).click();
  await expect(editor.slot(1).locator('.empty-frame')).toHaveCount(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(requestsTo(mock, '/upload/remove').map((r) => r.body)).toEqual([expect.stringMatching(/^column=picture1&ticket=/)]);

  const big = Buffer.alloc(10_500_000);
  JPEG.copy(big);
  await uploadInto(editor, 2, big);
  await expect(editor.slot(2).locator('.approval')).toHaveText('未承認');
  await settled();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the self-introduction counts down, goes negative past 1000 and disables "保存"; a save closes it and the text shows; the guide opens from it', async ({
  page,
  mock,
}) => {
  mock.state.members.get(1)!.introduction = 'x'.repeat(1003);
  const { profile, editor } = await openEditor(page, mock, 'intro');
  await expect(editor.title).toHaveText('自己紹介の編集');
  const area = editor.textArea.locator('textarea');
  // A stored text over the limit shows whole, with a negative count, and cannot be saved.
  await expect(area).toHaveValue('x'.repeat(1003));
  await expect(editor.counter).toHaveText('-3/1000');
  await expect(editor.save).toHaveAttribute('disabled', '');
  await area.fill('');
  await expect(area).toHaveAttribute('placeholder', '自己紹介を入力');
  await expect(editor.counter).toHaveCount(0);
  await expect(editor.save).toHaveAttribute('disabled', '');
  await area.pressSequentially('あ');
  await expect(editor.counter).toHaveText('999/1000');
  await expect(editor.save).not.toHaveAttribute('disabled', '');

  await area.fill('週末は 山歩き\nよろしく');
  await editor.root.getByRole('button', { name: '自己紹介の書き方ガイド ＞' }).click();
  const guide = new EditorModal(page);
  await expect(guide.root.locator('.sub-heading')).toHaveText('自己紹介の書き方ガイド');
  await expect(guide.root.locator('.prompt')).toHaveCount(9);
  await guide.back.click();
  await expect(page.locator('app-modal-profile-intro-guide')).toHaveCount(0);
  await expect(area).toHaveValue('週末は 山歩き\nよろしく');

  await editor.save.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(profile.root.locator('section.intro p')).toHaveText('週末は 山歩き\nよろしく');
});

test('the tweet counter shows "139/140" after one character; a refused save shows its text and keeps the typed text', async ({
  page,
  mock,
}) => {
  const { editor, alert } = await openEditor(page, mock, 'tweet');
  await expect(editor.title).toHaveText('つぶやきの編集');
  const area = editor.textArea.locator('textarea');
  await area.fill('');
  await expect(area).toHaveAttribute('placeholder', '一言を入力');
  await area.pressSequentially('a');
  await expect(editor.counter).toHaveText('139/140');

  mock.state.failures.set('/profile/save', [{ kind: 'refusal', error: '不適切な言葉が含まれています', times: 1 }]);
  await editor.save.click();
  expect(await alert.text()).toBe('不適切な言葉が含まれています');
  await alert.close();
  await expect(area).toHaveValue('a');
  await expect(editor.title).toHaveText('つぶやきの編集');
});

test('the member-communities modal shows five tiles a line, skips null rows, and a tile closes it and opens the community home list', async ({
  page,
  mock,
}) => {
  const profile = new OwnProfileScreen(page);
  await loginAs(page, mock, 'ten@example.com', { path: PROFILE });
  await expect(profile.moreTile).toBeVisible();
  await page.route('**/api/profile/community?*', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.splice(2, 0, null);
    await route.fulfill({ json: answer });
  });
  await profile.moreTile.click();
  const modal = page.locator('ion-modal app-modal-profile-community');
  await expect(modal.locator('app-common-header .title')).toHaveText('コミュニティ');
  const tiles = modal.locator('app-hobby-grid .tile');
  await expect(tiles).toHaveCount(10);
  await expect(tiles.locator('.name').first()).toHaveText('山登り/ハイキング');
  const boxes = await Promise.all([0, 4, 5].map((i) => tiles.nth(i).boundingBox()));
  expect(boxes[1]!.y).toBeCloseTo(boxes[0]!.y, 0);
  expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
  expect(boxes[2]!.x).toBeCloseTo(boxes[0]!.x, 0);

  await tiles.first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/search_result\/1\/%E5%B1%B1%E7%99%BB%E3%82%8A%2F%E3%83%8F%E3%82%A4%E3%82%AD%E3%83%B3%E3%82%B0\/1$/);
>>>>>>> main
});
