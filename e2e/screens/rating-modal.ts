/*
 * Drives the modal that asks for three star ratings, one row per scale. `rate` goes through
 * `star`, which goes through `row`, so the `data-scale` attribute ties a scale to its row whatever
 * the order on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.js';

type Scale = 'humor' | 'manner' | 'communication';

/** The rating modal of a talk's partner on screen. */
export class RatingModal {
  readonly root: Locator;
  readonly title: Locator;
  readonly notice: Locator;
  readonly partnerLine: Locator;
  readonly submit: Locator;
  readonly backToTalk: Locator;

  /**
   * `element` lets the same locators serve another modal element with the same inner markup.
   */
  constructor(page: Page, element = 'app-modal-evaluation') {
    this.root = page.locator(`ion-modal ${element}`);
    this.title = this.root.locator('app-common-header .title');
    this.notice = this.root.locator('.notice');
    this.partnerLine = this.root.locator('.partner .line');
    this.submit = this.root.locator('ion-button.submit');
    this.backToTalk = this.root.locator('ion-button.back-to-talk');
  }

  /** The five glyphs of a row. */
  row(scale: Scale): Locator {
    return this.root.locator(`app-star-rows .row[data-scale="${scale}"]`);
  }

  /**
   * `star` counts from 1 while `nth` counts from 0: 5 becomes `nth(4)`. Passing 0 would give
   * `nth(-1)`, which is the last star.
   */
  star(scale: Scale, star: number): Locator {
    return this.row(scale)
      .locator('.star')
      .nth(star - 1);
  }

  /** Taps one star in each row, checking that "評価する" waits for the last one. */
  async rate(humor: number, manner: number, communication: number): Promise<void> {
    await expect(this.submit).toHaveAttribute('aria-disabled', 'true');
    await this.star('humor', humor).click();
    await this.star('manner', manner).click();
    // Two of three rows are rated here, so the button must still be disabled.
    await expect(this.submit).toHaveAttribute('aria-disabled', 'true');
    await this.star('communication', communication).click();
    await expect(this.submit).not.toHaveAttribute('aria-disabled', 'true');
  }
}
