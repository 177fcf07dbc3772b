/*
 * Reads the button texts of Ionic select overlays: action sheets on the identity form, alerts on
 * the conditions screen and in a section editor. Each overlay goes through `buttonsOf`, which
 * opens it, collects the texts, cancels it and waits until it is gone, so that the loops can open
 * one after another on the same page.
 */
import type { Locator, Page } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { DEMO_AS_ANY_MEMBER, expect, test } from './fixtures.js';
import { HomeScreen } from './screens/home.js';
import { OwnProfileScreen } from './screens/own-profile.js';
import { SectionEditorScreen } from './screens/section-editor.js';

test.use(DEMO_AS_ANY_MEMBER);

/** The button texts of the sheet or dialog a tap on `select` opens, which is then cancelled. */
async function buttonsOf(page: Page, select: Locator, overlay: 'ion-action-sheet' | 'ion-alert'): Promise<string[]> {
  await select.click();
  const sheet = page.locator(overlay);
  await expect(sheet).toBeVisible();
  // An action sheet lists its options as buttons too, so only its cancel button is read; in an
  // alert the options do not carry `.alert-button`.
  const buttons = sheet.locator(overlay === 'ion-alert' ? '.alert-button' : '.action-sheet-cancel');
  const texts = (await buttons.allTextContents()).map((text) => text.trim());
  await sheet.locator('.action-sheet-cancel, .alert-button-role-cancel').click();
  // An overlay still closing would be matched together with the next one.
  await expect(sheet).toHaveCount(0);
  return texts;
}

test('the birthday sheets of the identity form close with "キャンセル"', async ({ page, mock }) => {
  await loginAs(page, mock, 'new@example.com', { path: '/identification' });
  const form = page.locator('app-identification');
  for (const part of ['year_', 'month_', 'day_']) {
    expect(await buttonsOf(page, form.locator(`ion-select[name="${part}"]`), 'ion-action-sheet')).toEqual(['キャンセル']);
  }
});

test('the choice dialogs of the conditions screen and of a section editor read "キャンセル" and "OK"', async ({ page, mock }) => {
  const home = new HomeScreen(page);
  await loginAs(page, mock, 'demo@example.com');
  await home.openConditions();
  const conditions = page.locator('app-input-search');
  for (const select of ['residence-kind', 'age-min', 'body']) {
    expect(await buttonsOf(page, conditions.locator(`ion-select.${select}`), 'ion-alert')).toEqual(['キャンセル', 'OK']);
  }

  const profile = new OwnProfileScreen(page);
  // A second login on the same page, now as another member.
  await loginAs(page, mock, 'photos@example.com', { path: '/tabs/mypage/profile' });
  await expect(profile.handle).toHaveText('しゃしん');
  await profile.edit('basic').click();
  const editor = new SectionEditorScreen(page);
  await expect(editor.title).toHaveText('基本情報の編集');
  expect(await buttonsOf(page, editor.select('身長'), 'ion-alert')).toEqual(['キャンセル', 'OK']);
});
