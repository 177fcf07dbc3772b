/*
 * Drives the editors opened from a member's own profile, and the community modal beside them,
 * against the mock server. The editor tests start with `openEditor`, then compare what the screen
 * shows with the requests the mock has recorded. Server data and failures are prepared through
 * `mock.state`, before the step that is to meet them. Photo uploads go through `uploadInto`, which
 * returns the request so that its body can be read.
 */
import type { Request } from '@playwright/test';
import { setPhotoSlot } from '../mock-server/api/photo-slots.js';
import { DEMO_LOGIN } from '../mock-server/seed.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { AlertBox } from './screens/login.js';
import { EditorModal } from './screens/profile-editors.js';

/** The class of the red invalid mark, not Angular's or Ionic's validity classes. */
const MARKED = /(?:^|\s)invalid(?:\s|$)/;

/** さくら (1) edits her own profile; her slot 1 holds "p1.png". とお (16) has ten communities. */
const PROFILE = '/tabs/mypage/profile';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

/**
 * Logs in on the profile page and taps the section's edit button once the nickname shows, that is,
 * once the profile has loaded. Changes to `mock.state` that the editor must find on opening have
 * to be made before this call.
 */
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
  // Started before the tap and awaited after it: a listener set up after the tap could miss the
  // event. The request wait below follows the same order, ahead of `setFiles`.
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

  // One character is too short, and save is disabled at once, but the red mark waits until the
  // field loses focus.
  await input.fill('は');
  await expect(editor.handleSave).toHaveAttribute('disabled', '');
  await expect(editor.handleInput).not.toHaveClass(MARKED);
  await input.blur();
  await expect(editor.handleInput).toHaveClass(MARKED);
  await expect(editor.handleSave).toHaveAttribute('disabled', '');
  // One emoji outside the basic plane is two UTF-16 code units, so its `length` is 2 and it passes
  // where the single "は" did not.
  await input.fill('\u{1F338}');
  await expect(editor.handleInput).not.toHaveClass(MARKED);
  await expect(editor.handleSave).not.toHaveAttribute('disabled', '');
  await input.fill('');
  // Typed key by key, as a member would, to meet the length limit: of these eleven characters the
  // first ten stay.
  await input.pressSequentially('あいうえおかきくけこさ');
  await expect(input).toHaveValue('あいうえおかきくけこ');

  await input.fill('はなこ');
  await editor.handleSave.click();
  expect(await alert.text()).toBe('保存しました。');
  await alert.close();
  await expect(editor.title).toHaveText('ニックネーム・画像の編集');
  // The body is form-encoded: `columns%5B%5D` is `columns[]`, and the value is "はなこ" in
  // percent-encoded UTF-8. The pattern stops at the next `&`, so the fields after it are left
  // open. The single entry also shows that one tap saved once.
  expect(requestsTo(mock, '/profile/save').map((r) => r.body)).toEqual([
    expect.stringMatching(/^columns%5B%5D=handle&handle=%E3%81%AF%E3%81%AA%E3%81%93&/),
  ]);

  // Counted while the editor is still open, so the one read more below belongs to the closing. The
  // new nickname is awaited first, as it shows that this read has been answered.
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
  // Makes sure the slots have loaded with the old picture before the server's copy changes;
  // otherwise the first load could already bring "p1b.png" and the test would prove nothing about
  // the upload's answer.
  await expect(editor.slot(1).locator('.approval')).toHaveText('承認済');
  // The server's slot 1 changed meanwhile; the answer carries it.
  mock.state.images.set('1/p1b.png', mock.state.images.get('1/p1.png')!);
  // The index counts from 0, the slots on the screen from 1: index 0 is slot 1.
  setPhotoSlot(mock.state, mock.state.members.get(1)!, 0, { name: 'p1b.png', auth: true });

  const request = await uploadInto(editor, 3, JPEG);
  // Latin-1 turns each byte into exactly one character, so the picture's bytes cannot upset the
  // search through the text parts of the multipart body.
  const body = request.postDataBuffer()!.toString('latin1');
  expect(body).toMatch(/name="column"\r\n\r\npicture3\r\n/);
  expect(body).toMatch(/name="file"; filename="\d{13}\.jpg"\r\nContent-Type: image\/jpeg/);
  // The column goes ahead of the file in the body, and this order is part of the check.
  expect(body.indexOf('name="column"')).toBeLessThan(body.indexOf('name="file"'));

  await expect(editor.slot(3).locator('.approval')).toHaveText('未承認');
  expect(requestsTo(mock, '/upload/profile')).toHaveLength(1);
  await expect(editor.slot(1).locator('img')).toHaveAttribute('src', `${mock.url}/user/1/p1b.png`);
  await expect(editor.slot(3).locator('img')).toHaveAttribute('src', new RegExp(`${mock.url}/user/1/\\d{13}\\.jpg$`));
  for (const no of [2, 4, 5]) await expect(editor.slot(no).locator('.empty-frame')).toHaveCount(1);
  // One button for each slot, in slot order: 1 and 3 are filled and offer "削除", while 2, 4 and 5
  // are empty and offer "登録".
  await expect(editor.root.locator('.slot .control button')).toHaveText(['削除', '登録', '削除', '登録', '登録']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('"削除" on a filled slot posts its column at once without a confirmation; a picture over 10 MB is uploaded', async ({
  page,
  mock,
  settled,
}) => {
  const { editor } = await openEditor(page, mock, 'handle');
  await editor.slot(1).getByRole('button', { name: '削除' }).click();
  await expect(editor.slot(1).locator('.empty-frame')).toHaveCount(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(requestsTo(mock, '/upload/remove').map((r) => r.body)).toEqual([expect.stringMatching(/^column=picture1&ticket=/)]);

  // 10,500,000 bytes are over 10 MB in either count, as 10 × 1024 × 1024 is 10,485,760. The buffer
  // is zeros with the small picture's bytes copied to its front.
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
  // Written straight into the server's state before the editor opens, as a text this long could
  // not be saved through it.
  mock.state.members.get(1)!.introduction = 'x'.repeat(1003);
  const { profile, editor } = await openEditor(page, mock, 'intro');
  await expect(editor.title).toHaveText('自己紹介の編集');
  const area = editor.textArea.locator('textarea');
  // A stored text over the limit shows whole, with a negative count, and cannot be saved.
  await expect(area).toHaveValue('x'.repeat(1003));
  // The counter shows what is left: 1000 − 1003 = −3.
  await expect(editor.counter).toHaveText('-3/1000');
  await expect(editor.save).toHaveAttribute('disabled', '');
  await area.fill('');
  await expect(area).toHaveAttribute('placeholder', '自己紹介を入力');
  // With an empty text there is no counter at all rather than "1000/1000", and save is disabled as
  // well. The first character brings both back: 1000 − 1 = 999.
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
  // The guide opens over the editor, so closing it must leave the unsaved text as typed, line
  // break included.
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

  // `times: 1` refuses a single save. The text of the refusal comes from the server, and the alert
  // must show it unchanged.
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
  // Set up before the tap, so the modal's own read passes through here. The real answer is fetched
  // and a null row put in at index 2, which makes one row more than there are communities; ten
  // tiles must still show.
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
  // With five tiles a line, indexes 0 and 4 are the ends of the first line and share their `y`;
  // index 5 starts the second line, lower down but at the same `x`. A precision of 0 allows less
  // than half a pixel of difference.
  const boxes = await Promise.all([0, 4, 5].map((i) => tiles.nth(i).boundingBox()));
  expect(boxes[1]!.y).toBeCloseTo(boxes[0]!.y, 0);
  expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
  expect(boxes[2]!.x).toBeCloseTo(boxes[0]!.x, 0);

  await tiles.first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The slash inside the community's name is encoded as `%2F`, so the name stays a single segment
  // of the path.
  await expect(page).toHaveURL(/\/tabs\/search_result\/1\/%E5%B1%B1%E7%99%BB%E3%82%8A%2F%E3%83%8F%E3%82%A4%E3%82%AD%E3%83%B3%E3%82%B0\/1$/);
});
