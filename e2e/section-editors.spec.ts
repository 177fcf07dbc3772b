/*
 * Walks through the profile section editors, both as the first-time chain of five stacked modals
 * and opened singly from the own profile page. A test fills the steps by caption, moves on with
 * the footer button, and then reads the posted "/profile/save" bodies through `saves` and
 * `values`. The incomplete member gets the chain without tapping an edit button, while
 * `openEditor` logs in the complete member and opens one section. Further tests cover field locks,
 * date limits, failed saves and the point at which an editor's script and catalogue are loaded.
 */
import type { Page } from '@playwright/test';
import { CHAIN_COLUMNS } from '../src/app/shared/testing/section-columns.js';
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
  // `URLSearchParams` decodes the body and yields repeated names as separate pairs in their order.
  // Turning the body into an object would keep just the last "holiday[]".
  return requestsTo(mock, '/profile/save').map((request) => [...new URLSearchParams(request.body)]);
}

function values(fields: [string, string][], name: string): string[] {
  // A name that was not sent gives an empty array, so comparing with a filled array also proves
  // that the field is there.
  return fields.filter(([key]) => key === name).map(([, value]) => value);
}

/**
 * Waits for the handle before tapping edit and for the title before returning, so the caller
 * starts on an editor that is open. The section picks the edit button; the title confirms that the
 * right editor came up.
 */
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
  // Triples the test's timeout, as five editors with many dialogs are filled in one run.
  test.slow();
  const profile = new OwnProfileScreen(page);
  await loginAs(page, mock, INCOMPLETE, { path: PROFILE });
  const editor = new SectionEditorScreen(page);
  // No edit button was tapped: for this member the chain starts from the profile page itself.
  await expect(editor.title).toHaveText('基本情報の編集');
  await expect(editor.shown(editor.select('身長'))).toHaveText('150cm');
  await expect(editor.footer).toHaveText('次へ');
  // The height is already filled in, yet the step stays closed until the other fields have values.
  await expect(editor.footer).toHaveAttribute('aria-disabled', 'true');
  await editor.choose(editor.select('体型'), '普通');
  await editor.choose(editor.select('血液型'), 'O型');
  await editor.choose(editor.select('国籍'), '日本');
  await editor.choose(editor.select('出身地'), '国内');
  await editor.choose(editor.placeSelect('出身地'), '北海道');
  // The residence comes prefilled, so the test leaves it alone and can still move on.
  await expect(editor.shown(editor.select('居住地'))).toHaveText('国内');
  await editor.footer.click();
  // Tapped as 英語, 日本語 on purpose; the save is expected to hold them the other way round.
  await editor.checkbox('英語').click();
  await editor.checkbox('日本語').click();
  await expect(editor.footer).toHaveText('次へ');
  await editor.footer.click();

  await expect(editor.title).toHaveText('学歴・職業の編集');
  // Each editor opens on top of the one before, so the number of modals is the depth in the chain:
  // 2 here and 5 at the last editor.
  await expect(page.locator('ion-modal')).toHaveCount(2);
  await editor.choose(editor.select('職業'), '医師');
  await editor.choose(editor.select('最終学歴'), '大学卒業');
  await editor.choose(editor.select('年収'), '500万円以上');
  await editor.choose(editor.select('休日'), '土', '日');
  await expect(editor.footer).toHaveText('次へ');
  await editor.footer.click();

  await expect(editor.title).toHaveText('家族・お住まいの編集');
  await editor.input('男の子').fill('0');
  // One girl makes the number of children non-zero, which the 子供 checkbox below needs in order to
  // be enabled.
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
  // This editor has four steps: traits, habits, reasons for the divorce and its details. The first
  // three footer taps move on within it, and the fourth opens the next editor.
  await editor.footer.click();
  await editor.choose(editor.select('お酒'), '嗜む程度');
  await editor.choose(editor.select('タバコ'), '吸わない');
  await editor.choose(editor.select('運転'), 'あり');
  await editor.choose(editor.select('車'), '国産車');
  await editor.footer.click();
  await editor.checkbox('性格の不一致').click();
  await editor.footer.click();
  await editor.choose(editor.select('離婚方法'), '協議離婚');
  // Year and month are separate inputs but are sent as one date: 2015 and 3 become "2015-03-01",
  // with the month padded and the first as the day.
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
  // Checked just before the final tap: four finished editors have posted nothing, so the choices
  // are held until the end of the chain.
  expect(saves(mock)).toEqual([]);
  await expect(editor.footer).toHaveText('次へ');
  await editor.footer.click();

  // The one save closes the whole stack of five modals, not just the top one.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(profile.row('身長')).toHaveText('150cm');
  // An empty `more` means exactly one save. With no save at all, `saved` would be undefined and
  // the next `values` call would throw.
  const [saved, ...more] = saves(mock);
  expect(more).toEqual([]);
  // Compared with the app's own column list, including its order, so a column added to the chain
  // has to be added there as well.
  expect(values(saved, 'columns[]')).toEqual(CHAIN_COLUMNS);
  expect(saved[0][0]).toBe('columns[]');
  // The taps were 英語 first and 冷静 first; both lists arrive in the other order, as does "request[]"
  // below.
  expect(values(saved, 'language[]')).toEqual(['日本語', '英語']);
  expect(values(saved, 'holiday[]')).toEqual(['土', '日']);
  expect(values(saved, 'personality[]')).toEqual(['優しい', '冷静']);
  expect(values(saved, 'request[]')).toEqual(['容姿', '居住地域']);
  expect(values(saved, 'divorce_month')).toEqual(['2015-03-01']);
  // A place is posted by its id, not its label: 北海道 was chosen and 20001 is sent.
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
  // A single read, the one made on opening the profile, shows that closing the chain did not load
  // it again.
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
  // Going back from step 1 removes the top modal alone, from 2 to 1. The basic editor beneath must
  // still stand on its language step, which the ticked 日本語 confirms.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(editor.title).toHaveText('基本情報の編集');
  await expect(editor.checkbox('日本語')).toHaveClass(/checkbox-checked/);
  await editor.footer.click();
  // Moving on again brings back 学生, so the choices of the second editor outlive the closing of its
  // modal.
  await expect(editor.shown(editor.select('職業'))).toHaveText('学生');
  expect(saves(mock)).toEqual([]);
});

test('the basic editor lists 121 heights and the places of the chosen kind, and a kind change clears a place of the other kind', async ({
  page,
  mock,
}) => {
  const editor = await openEditor(page, mock, 'basic', '基本情報の編集');
  const heights = await editor.optionsOf(editor.select('身長'));
  // Both ends count: 220 - 100 + 1 = 121, which makes index 120 the last entry.
  expect([heights.length, heights[0], heights[120]]).toEqual([121, '100cm', '220cm']);
  await expect(editor.shown(editor.select('居住地'))).toHaveText('国内');
  await expect(editor.shown(editor.placeSelect('居住地'))).toHaveText('京都府');
  const domestic = await editor.optionsOf(editor.placeSelect('居住地'));
  // The missing アメリカ shows that the list is narrowed to the chosen kind, here the 47 domestic
  // places.
  expect([domestic.length, domestic[0], domestic.includes('アメリカ')]).toEqual([47, '北海道', false]);

  await editor.choose(editor.select('居住地'), '海外');
  // 京都府 belongs to 国内, so switching to 海外 must drop it and show the placeholder. Otherwise a
  // foreign kind could be saved with a domestic place.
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
  // Opened singly, the last step offers 保存; within the chain the same button reads 次へ.
  await expect(editor.footer).toHaveText('保存');
  await editor.footer.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [saved] = saves(mock);
  // The section's columns go together, changed or not: the height was never touched here and is
  // still sent, with its stored value 172.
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
  // Chosen as 祝日, 土, 日 but sent as 土, 日, 祝日, the order of the option list.
  expect(values(saved, 'holiday[]')).toEqual(['土', '日', '祝日']);
  expect(values(saved, 'job')).toEqual(['SE・PG']);
});

test('the family locks follow "両親ともにいない", "一人っ子" and zero children', async ({ page, mock }) => {
  const editor = await openEditor(page, mock, 'family', '家族・お住まいの編集');
  // Reads the `disabled` property afresh at each call and returns the captions in page order, so
  // the expected arrays follow the screen and not the order in which the locks came on.
  const disabled = async () =>
    editor.root
      .locator('ion-checkbox')
      .evaluateAll((boxes) => boxes.filter((box) => (box as HTMLElement & { disabled: boolean }).disabled).map((box) => box.textContent?.trim()));
  expect(await disabled()).toEqual(['子供']);
  // Both boxes are ticked before the choices that lock them, so the test shows that a lock also
  // removes a tick already made.
  await editor.checkbox('親').click();
  await editor.checkbox('兄弟姉妹').click();
  await editor.choose(editor.select('両親'), '両親ともにいない');
  await editor.choose(editor.select('兄弟姉妹'), '一人っ子');
  expect(await disabled()).toEqual(['親', '子供', '兄弟姉妹']);
  await expect(editor.checkbox('親')).not.toHaveClass(/checkbox-checked/);
  await editor.input('男の子').fill('0');
  await editor.input('女の子').fill('2');
  // 0 boys and 2 girls give two children, which frees 子供; the other two locks depend on other
  // fields and stay.
  expect(await disabled()).toEqual(['親', '兄弟姉妹']);
  await editor.checkbox('子供').click();
  await editor.choose(editor.select('住居'), '本人持家');
  await editor.footer.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [saved] = saves(mock);
  // The ticks on 親 and 兄弟姉妹 are gone from the posted list too, leaving 子供 alone.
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
  // Taken from the clock, so the case stays in the future in whatever year the test runs.
  const nextYear = String(new Date().getFullYear() + 1);
  // Each pair has one bad part: month 3 is valid with the future year, and 2015 is valid with
  // months 0 and 13. A closed step can thus be put down to that part.
  for (const [year, month] of [
    [nextYear, '3'],
    ['2015', '0'],
    ['2015', '13'],
  ]) {
    await editor.input('離婚した年').fill(year);
    await editor.input('離婚した月').fill(month);
    await expect(editor.footer, `${year}/${month}`).toHaveAttribute('aria-disabled', 'true');
  }
  // The year field still holds 2015 from the last pair, so replacing 13 by 3 is enough to open the
  // step.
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
  // Tapped as 居住地域, 学歴, 容姿 and sent in reverse, which here is the catalogue order.
  expect(values(saved, 'request[]')).toEqual(['容姿', '学歴', '居住地域']);
  expect(values(saved, 'columns[]')).toEqual(['stepchildren', 'want_child', 'migration', 'wedding', 'making_love', 'request']);
});

test('each failure kind shows its text and the editor stays open with its values; a second tap while saving sends nothing', async ({
  page,
  mock,
  settled,
}) => {
  const editor = await openEditor(page, mock, 'job', '学歴・職業の編集');
  await editor.choose(editor.select('職業'), '医師');
  await editor.choose(editor.select('最終学歴'), '大学卒業');
  await editor.choose(editor.select('年収'), '800万円以上');
  await editor.choose(editor.select('休日'), '不定休');
  // The type takes one entry of the list that `failures.set` accepts as its second argument, so
  // the table is checked against the mock's own failure kinds. Each entry is paired with the text
  // the alert must show.
  const failures: [Parameters<typeof mock.state.failures.set>[1][number], string][] = [
    [{ kind: 'refusal', error: '保存できない内容です。', times: 1 }, '保存できない内容です。'],
    [{ kind: 'refusal-no-text', times: 1 }, '入力に誤りがあります。'],
    [{ kind: 'empty', times: 1 }, '返値がありません。'],
    [{ kind: 'http500', times: 1 }, '保存できませんでした。'],
  ];
  for (const [failure, text] of failures) {
    // Set anew for each round with `times: 1`, so each failure meets exactly the save tapped next.
    mock.state.failures.set('/profile/save', [failure]);
    await editor.footer.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(text);
    await alert.getByRole('button', { name: '閉じる' }).click();
    // The next round looks up its alert by the same selector, so this one has to be gone before
    // the next tap.
    await expect(alert).toHaveCount(0);
    await expect(editor.title).toHaveText('学歴・職業の編集');
    await expect(editor.shown(editor.select('職業'))).toHaveText('医師');
  }
  // Failed saves are recorded as well, one for each of the four rounds; the count below builds on
  // this.
  expect(saves(mock)).toHaveLength(4);

  // Holds the fifth save for 1.5 seconds so that the second tap falls while it is still running.
  mock.state.failures.set('/profile/save', [{ kind: 'delay', delayMs: 1500, times: 1 }]);
  await editor.footer.click();
  // `force` skips Playwright's wait for a clickable button, which could otherwise delay the tap
  // until the save is over.
  await editor.footer.click({ force: true });
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Lets late requests arrive before counting: 4 failed saves + 1 delayed save = 5, and a sixth
  // would mean that the second tap got through.
  await settled();
  expect(saves(mock)).toHaveLength(5);
});

test('an editor’s code and its catalogue arrive when it opens, not with the profile page', async ({ page, mock }) => {
  const catalogues: string[] = [];
  const scripts: Promise<string>[] = [];
  // Both listeners are attached before the login, so files fetched along with the profile page are
  // caught too.
  page.on('request', (request) => {
    if (/\/assets\/profile_\w+\.json$/.test(request.url())) catalogues.push(new URL(request.url()).pathname);
  });
  page.on('response', (response) => {
    // Stores the promise at once, keeping the handler synchronous. A body that cannot be read
    // becomes an empty string, so that it does not reject the `Promise.all` in `hasScript`.
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
  });
  const hasScript = async (text: string) => (await Promise.all(scripts)).some((body) => body.includes(text));
  const profile = new OwnProfileScreen(page);
  await loginAs(page, mock, COMPLETE, { path: PROFILE });
  await expect(profile.handle).toHaveText('しゃしん');
  // The baseline: with the profile shown, no catalogue has been requested and the job editor's
  // selector is in none of the scripts.
  expect(catalogues).toEqual([]);
  expect(await hasScript('app-modal-profile-job')).toBe(false);

  await profile.edit('job').click();
  const editor = new SectionEditorScreen(page);
  await expect(editor.title).toHaveText('学歴・職業の編集');
  await expect.poll(() => catalogues).toEqual(['/assets/profile_job.json']);
  expect(await hasScript('app-modal-profile-job')).toBe(true);
  // Opening the job editor must not bring in the code of the wedding editor, so the editors are
  // loaded separately.
  expect(await hasScript('app-modal-profile-wedding')).toBe(false);
});
