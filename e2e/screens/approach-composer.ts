import type { Locator, Page } from '@playwright/test';

/** The approach composer on screen, as a modal or by its address. */
export class ApproachComposer {
  readonly root: Locator;
  readonly title: Locator;
  readonly input: Locator;
  readonly counter: Locator;
  readonly send: Locator;
  readonly cancel: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-modal-approach');
    this.title = this.root.locator('app-common-header .title');
    this.input = this.root.locator('ion-textarea textarea');
    this.counter = this.root.locator('.counter');
    this.send = this.root.locator('ion-button.send');
    this.cancel = this.root.locator('ion-button.cancel');
  }
}

/** The approach message modal on screen, as a modal or by its address. */
export class ApproachMessageScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly rows: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-modal-approach-message');
    this.title = this.root.locator('app-common-header .title');
    this.rows = this.root.locator('ion-item ion-label');
    this.back = this.root.locator('app-common-header button.back');
  }
}
