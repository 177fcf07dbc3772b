/*
 * Finds the parts of the visible approach list and starts a talk from one of its rows. Locators
 * resolve on each use, so an instance may be built before the list is shown.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.js';

/** The approach list under my page on screen; earlier copies stay hidden in the stack. */
export class ApproachListScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly notice: Locator;
  readonly rows: Locator;
  readonly lines: Locator;
  readonly talkBand: Locator;
  /** The talk-start confirmation. */
  readonly confirmation: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-good:not(.ion-page-hidden)');
    this.title = this.root.locator('app-common-header .title');
    this.notice = this.root.locator('.notice');
    this.rows = this.root.locator('app-like-list-row');
    this.lines = this.rows.locator('.line');
    this.talkBand = this.root.locator('app-talk-status-banner .band');
    // Looked up from the page because Ionic attaches an alert outside the page element, where root
    // would not find it.
    this.confirmation = page.locator('ion-alert.alert-left-message');
  }

  row(index: number): Locator {
    // Counts from 0, so row(1) is the second row.
    return this.rows.nth(index);
  }

  talkButton(index: number): Locator {
    return this.row(index).locator('ion-button.talk');
  }

  segment(name: 'あなたへ' | 'あなたから'): Locator {
    return this.root.locator('.switch ion-button', { hasText: name });
  }

  /** Taps a row's talk button and answers the confirmation. */
  async startTalk(index: number, answer: 'OK' | 'Cancel'): Promise<void> {
    await this.talkButton(index).click();
    await expect(this.confirmation).toBeVisible();
    await this.confirmation.getByRole('button', { name: answer }).click();
    // Waits until the alert has left the DOM; otherwise a following tap could hit the closing
    // overlay.
    await expect(this.confirmation).toHaveCount(0);
  }
}
