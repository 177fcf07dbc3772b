import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.js';

/** A pop-over menu of the app (the member menu of a profile, the talk menu of a room). */
export class MenuPopover {
  readonly root: Locator;
  readonly entries: Locator;
  readonly headings: Locator;

  constructor(
    readonly page: Page,
    selector: 'app-personal-menu' | 'app-popover',
  ) {
    this.root = page.locator(`ion-popover ${selector}`);
    this.entries = this.root.locator('ion-item.entry');
    this.headings = this.root.locator('ion-list-header');
  }

  entry(label: string): Locator {
    return this.entries.filter({ hasText: label });
  }

  /** Taps beside the menu, as a member closes it without choosing. */
  async tapOutside(): Promise<void> {
    await this.page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 800 } });
    await expect(this.root).toHaveCount(0);
  }
}

/** The report modal. */
export class ReportModal {
  readonly root: Locator;
  readonly title: Locator;
  readonly line: Locator;
  readonly photo: Locator;
  readonly reason: Locator;
  readonly detail: Locator;
  readonly send: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-modal-report');
    this.title = this.root.locator('app-common-header .title');
    this.line = this.root.locator('.member .line');
    this.photo = this.root.locator('.member img.photo');
    this.reason = this.root.locator('ion-select.reason');
    this.detail = this.root.locator('ion-textarea.detail textarea');
    this.send = this.root.locator('ion-button.send');
    this.cancel = this.root.locator('ion-button.cancel');
  }

  /** Picks a reason from the selector's pop-over list. */
  async choose(reason: string): Promise<void> {
    await this.reason.click();
    const option = this.page.locator('ion-popover ion-select-popover ion-radio').filter({ hasText: reason });
    await option.click();
    await expect(this.page.locator('ion-popover ion-select-popover')).toHaveCount(0);
  }
}
