/*
 * Locates the parts of three hobby screens from one object. The helpers taking a screen expect one
 * of the three locators held here and search only inside it, while the getters are tied to the
 * members screen.
 */
import type { Locator, Page } from '@playwright/test';

/** The three hobby screens as shown (earlier ones stay hidden in the navigation stack). */
export class HobbyScreens {
  readonly categories: Locator;
  readonly communities: Locator;
  readonly members: Locator;

  constructor(readonly page: Page) {
    this.categories = page.locator('app-community-category:not(.ion-page-hidden)');
    this.communities = page.locator('app-community:not(.ion-page-hidden)');
    this.members = page.locator('app-hobbies-category:not(.ion-page-hidden)');
  }

  /** The tiles of a grid screen. */
  tiles(screen: Locator): Locator {
    // Scoping to the given screen keeps tiles of the other grid out, for example tiles(categories)
    // against tiles(communities).
    return screen.locator('app-hobby-grid .tile');
  }

  title(screen: Locator): Locator {
    return screen.locator('app-common-header .title');
  }

  back(screen: Locator): Locator {
    return screen.locator('app-common-header button.back');
  }

  get card(): Locator {
    return this.members.locator('app-community-card');
  }

  get membership(): Locator {
    // Goes through the card, so it matches only while the members screen is visible.
    return this.card.locator('button.membership');
  }

  get heading(): Locator {
    return this.members.locator('.heading');
  }

  get memberLines(): Locator {
    return this.members.locator('app-member-tile .line');
  }
}
