/*
 * Locators for whichever editor modal is open, shared by the nickname, photo slot and text
 * editors. The root names no particular editor, so a getter matches only while an editor with that
 * control is on top.
 */
import type { Locator, Page } from '@playwright/test';

/** The editor modal on top. */
export class EditorModal {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    // `last()` is resolved at each use: when a second modal opens over this one, every locator
    // here moves to it.
    this.root = page.locator('ion-modal').last();
    this.title = this.root.locator('app-common-header .title');
    this.back = this.root.locator('app-common-header button.back');
  }

  /** The nickname input's own text field. */
  get handleInput(): Locator {
    return this.root.locator('ion-input.handle');
  }

  get handleSave(): Locator {
    return this.root.locator('.handle-row ion-button');
  }

  slot(no: number): Locator {
    return this.root.locator(`.slot[data-slot="${no}"]`);
  }

  get textArea(): Locator {
    return this.root.locator('ion-textarea');
  }

  get counter(): Locator {
    return this.root.locator('.counter');
  }

  get save(): Locator {
    return this.root.locator('ion-footer ion-button');
  }
}
