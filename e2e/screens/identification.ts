import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.js';

/** A picture file as the member picks it. */
export function photoFile(bytes: number, name = 'IMG_7.png'): { name: string; mimeType: string; buffer: Buffer } {
  return { name, mimeType: 'image/png', buffer: Buffer.alloc(bytes, 1) };
}

/** The identity-document form. */
export class IdentityForm {
  readonly root: Locator;
  readonly frontUpload: Locator;
  readonly backUpload: Locator;
  readonly confirm: Locator;
  readonly backArrow: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-identification');
    this.frontUpload = this.root.locator('.side.front ion-button');
    this.backUpload = this.root.locator('.side.back ion-button');
    this.confirm = this.root.locator('ion-button.confirm');
    this.backArrow = this.root.locator('app-common-header button.back');
  }

  /** From the reminder the back arrow leads to: "次へ", then "本人確認書類を登録する" shows the form again. */
  async openFromReminder(): Promise<void> {
    await expect(this.page).toHaveURL(/\/remind-submit-identification$/);
    await this.page.locator('app-remind-submit-identification').getByText('次へ').click();
    await this.page.getByText('本人確認書類を登録する').click();
    await expect(this.page).toHaveURL(/\/identification$/);
  }

  input(name: string): Locator {
    return this.root.locator(`ion-input[name="${name}"]`);
  }

  async type(name: string, value: string): Promise<void> {
    await this.input(name).locator('input').fill(value);
  }

  async choose(group: string, value: string): Promise<void> {
    await this.root.locator(`ion-radio-group[name="${group}"] ion-radio[value="${value}"]`).click();
  }

  /** Picks one entry of a birthday list from its sheet. */
  async pick(select: 'year_' | 'month_' | 'day_', label: string): Promise<void> {
    await this.root.locator(`ion-select[name="${select}"]`).click();
    const sheet = this.page.locator('ion-action-sheet');
    await sheet.locator('button', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
    await expect(sheet).toHaveCount(0);
  }

  async birthday(year: number, month: number, day: number): Promise<void> {
    const two = (n: number) => String(n).padStart(2, '0');
    await this.pick('year_', String(year));
    await this.pick('month_', two(month));
    await this.pick('day_', two(day));
  }

  /** Everything a complete application of member 8 needs but the kind and the images. */
  async fillPersonalData(): Promise<void> {
    await this.type('name_sei', '新木');
    await this.type('name_mei', '一郎');
    await this.type('name_sei_kana', 'シンキ');
    await this.type('name_mei_kana', 'イチロウ');
    await this.type('zip_code', '100-0001');
    await expect(this.input('country').locator('input')).toHaveValue('東京都');
    await this.type('address', '千代田1-1');
    await this.type('handle', 'いちろう');
    await this.birthday(1985, 3, 7);
    await this.choose('interest', '女性');
    await this.choose('gender', '男性');
    await this.choose('num_of_marriges', '1回');
  }

  /** A whole application of member 8 with a My Number card: the personal data, the kind and the front image. */
  async fillApplication(): Promise<void> {
    await this.fillPersonalData();
    await this.chooseKind('マイナンバーカード');
    await this.upload(this.frontUpload, photoFile(2000));
    await expect(this.root.locator('img.document')).toHaveCount(1);
  }

  /** Taps the tile of a document kind ("運転免許証", "マイナンバーカード"). */
  async chooseKind(kind: string): Promise<void> {
    await this.root.locator('.kind', { hasText: kind }).click();
  }

  /** Taps an upload button, chooses the album in the sheet and picks `file`. */
  async upload(button: Locator, file: ReturnType<typeof photoFile>): Promise<void> {
    await button.click();
    const sheet = this.page.locator('ion-action-sheet');
    await expect(sheet.getByText('画像選択')).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.locator('button', { hasText: 'アルバム' }).click();
    await (await chooser).setFiles(file);
  }
}
