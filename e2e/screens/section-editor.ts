import { expect, type Locator, type Page } from '@playwright/test';

/** The section editor on top of the screen. */
export class SectionEditorScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly footer: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal').last();
    this.title = this.root.locator('app-common-header .title');
    this.back = this.root.locator('app-common-header button.back');
    this.footer = this.root.locator('ion-footer ion-button');
  }

  /** A selection by its caption, or the place selection beside a kind's caption. */
  select(caption: string): Locator {
    return this.root.locator(`app-editor-choice[data-caption="${caption}"] ion-select`);
  }

  /** The text a selection shows: its value's, or its placeholder. */
  shown(select: Locator): Locator {
    return select.locator('.select-text');
  }

  placeSelect(caption: string): Locator {
    const kind = this.page.locator(`app-editor-choice[data-caption="${caption}"]`);
    return this.root.locator('.place').filter({ has: kind }).locator('.place-name ion-select');
  }

  /** The options of the choice dialog `select` opens, then the dialog closed again. */
  async optionsOf(select: Locator): Promise<string[]> {
    await select.click();
    const dialog = this.page.locator('ion-alert').last();
    await expect(dialog).toBeVisible();
    const labels = await dialog.locator('.alert-radio-label, .alert-checkbox-label').allTextContents();
    await dialog.getByRole('button', { name: 'キャンセル' }).click();
    await expect(dialog).toHaveCount(0);
    return labels.map((label) => label.trim());
  }

  /** Chooses `labels` in the dialog of `select` and confirms. */
  async choose(select: Locator, ...labels: string[]): Promise<void> {
    await select.click();
    const dialog = this.page.locator('ion-alert').last();
    for (const label of labels) {
      const option = this.page.getByText(label, { exact: true });
      await dialog.locator('button.alert-radio-button, button.alert-checkbox-button').filter({ has: option }).click();
    }
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  }

  checkbox(label: string): Locator {
    return this.root.locator('ion-checkbox').filter({ has: this.page.getByText(label, { exact: true }) });
  }

  input(label: string): Locator {
    return this.root.locator(`input[aria-label="${label}"]`);
  }
}
