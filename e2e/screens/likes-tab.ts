import type { Locator, Page } from '@playwright/test';
import { tabButton } from './tab-bar.js';

/** The likes tab on screen: its segments, the received likes and the talk band. */
export class LikesTabScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly toYou: Locator;
  readonly fromYou: Locator;
  readonly rows: Locator;
  readonly talkBand: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-approach:not(.ion-page-hidden)');
    this.title = this.root.locator('app-common-header .title');
    this.toYou = this.root.locator('ion-button.to-you');
    this.fromYou = this.root.locator('ion-button.from-you');
    this.rows = this.root.locator('app-like-list-row');
    this.talkBand = this.root.locator('app-talk-status-banner .band');
  }

  /** The row of the member with this nickname. */
  row(handle: string): Locator {
    return this.rows.filter({ has: this.page.locator('.handle', { hasText: handle }) });
  }

  /** The button at the right of a row: "いいねを返す" or the disabled "他の方とトーク中". */
  button(handle: string): Locator {
    return this.row(handle).locator('ion-button');
  }

  /** The question and message alerts of the page. */
  alert(): Locator {
    return this.page.locator('ion-alert');
  }

  /** The tab button "いいね" of the tab bar. */
  tab(): Locator {
    return tabButton(this.page, 'いいね');
  }
}
