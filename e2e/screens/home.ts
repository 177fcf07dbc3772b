import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.js';

/** The home list on screen (earlier ones stay hidden in the navigation stack). */
const HOME = 'app-search-result:not(.ion-page-hidden)';

/** The home list: its heading, member tiles, empty and failure texts, banners and the way to the conditions. */
export class HomeScreen {
  readonly root: Locator;
  readonly heading: Locator;
  readonly tiles: Locator;
  readonly emptyText: Locator;
  readonly failureText: Locator;
  /** The band of the current talk (running, closed or blocked). */
  readonly talkBand: Locator;
  readonly oneDayBand: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator(HOME);
    this.heading = this.root.locator('.heading');
    this.tiles = this.root.locator('.tile');
    this.emptyText = this.root.locator('.empty');
    this.failureText = this.root.locator('.failed');
    this.talkBand = this.root.locator('app-talk-status-banner .band');
    this.oneDayBand = this.root.locator('.band.one-day');
  }

  tile(index: number): Locator {
    return this.tiles.nth(index);
  }

  /** Pulls the list down with the finger (mouse) until the refresher lets go. */
  async pullToRefresh(): Promise<void> {
    const box = (await this.root.locator('ion-content').boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 40);
    await this.page.mouse.down();
    for (let step = 1; step <= 12; step++) await this.page.mouse.move(x, box.y + 40 + step * 25);
    await this.page.mouse.up();
  }

  /** Taps the search bar and waits for the conditions screen. */
  async openConditions(): Promise<void> {
    await this.root.locator('.search-bar').click();
    await expect(this.page).toHaveURL(/\/input_search$/);
    await expect(this.page.locator('app-input-search ion-select.residence-kind')).toBeVisible();
  }
}
