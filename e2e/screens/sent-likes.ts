/*
 * Locators for the list of sent likes, limited to the copy that is not hidden. Row helpers take a
 * zero-based index, and `removeButton` builds on `row`, so both speak of the same entry.
 */
import type { Locator, Page } from '@playwright/test';

/** The sent likes ("あなたから" of the likes tab) on screen; earlier copies stay hidden in the stack. */
export class SentLikesScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly rows: Locator;
  readonly lines: Locator;
  readonly dates: Locator;
  readonly talkBand: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-approach-myself:not(.ion-page-hidden)');
    this.title = this.root.locator('app-common-header .title');
    this.rows = this.root.locator('app-like-list-row');
    // Collected over all rows in list order, so one check can compare the whole list.
    this.lines = this.rows.locator('.line');
    this.dates = this.rows.locator('.date');
    this.talkBand = this.root.locator('app-talk-status-banner .band');
  }

  row(index: number): Locator {
    return this.rows.nth(index);
  }

  removeButton(index: number): Locator {
    return this.row(index).locator('ion-button.remove');
  }

  /**
   * Neither label contains the other, so the substring match picks one button.
   */
  segment(name: 'あなたへ' | 'あなたから'): Locator {
    return this.root.locator('.switch ion-button', { hasText: name });
  }
}
