import type { Locator, Page } from '@playwright/test';

/** The member's own profile page on screen. */
export class OwnProfileScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly body: Locator;
  readonly prompt: Locator;
  readonly handle: Locator;
  readonly largePhoto: Locator;
  readonly thumbs: Locator;
  readonly stars: Locator;
  readonly tileRows: Locator;
  readonly moreTile: Locator;
  readonly noCommunity: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-profile:not(.ion-page-hidden)');
    this.title = this.root.locator('app-common-header .title');
    this.back = this.root.locator('app-common-header button.back');
    this.body = this.root.locator('ion-content');
    this.prompt = this.root.locator('.first-time');
    this.handle = this.root.locator('.heading .handle');
    this.largePhoto = this.root.locator('img.large-photo');
    this.thumbs = this.root.locator('.strip .thumb');
    this.stars = this.root.locator('.ratings .stars');
    this.tileRows = this.root.locator('.communities .tile-row');
    this.moreTile = this.root.locator('.tile.more');
    this.noCommunity = this.root.locator('.no-community');
  }

  /** The value of a section row by its caption. */
  row(caption: string): Locator {
    return this.root
      .locator('section.section .halves')
      .filter({ has: this.page.getByText(caption, { exact: true }) })
      .locator('.value');
  }

  /** The edit control of a section: "handle", "tweet", "intro", "communities", or a section editor's name. */
  edit(section: string): Locator {
    return this.root.locator(`[data-edit="${section}"] ion-button.edit`);
  }
}
