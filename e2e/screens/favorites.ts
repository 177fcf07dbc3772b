/*
 * Locates the visible favourites list, its title, its rows and the delete button inside a given
 * row.
 */
import type { Locator, Page } from '@playwright/test';

/** The favourites list on screen. */
export class FavoritesScreen {
  readonly root: Locator;
  readonly rows: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-favorite:not(.ion-page-hidden)');
    this.rows = this.root.locator('.row');
    this.title = this.root.locator('app-common-header .title');
  }

  row(index: number): Locator {
    // Zero-based; an index past the last row matches nothing, so actions on it time out.
    return this.rows.nth(index);
  }

  deleteButton(index: number): Locator {
    return this.row(index).locator('ion-button.del');
  }
}
