import type { Locator, Page } from '@playwright/test';
import { expect, type MockServer } from '../fixtures.js';

/** Another member's profile on screen (earlier ones stay hidden in the navigation stack). */
export class PersonalInfoScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly menu: Locator;
  readonly handle: Locator;
  readonly agePlace: Locator;
  readonly largePhoto: Locator;
  readonly thumbs: Locator;
  readonly facebook: Locator;
  readonly likeButton: Locator;
  readonly favoriteButton: Locator;
  readonly talkNotice: Locator;
  readonly stars: Locator;
  readonly sections: Locator;
  readonly tileRows: Locator;
  readonly moreTile: Locator;
  /** The like-back confirmation and the other alerts. */
  readonly alert: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-personal-info:not(.ion-page-hidden)');
    this.title = this.root.locator('ion-header .title');
    this.menu = this.root.locator('ion-header button.menu');
    this.handle = this.root.locator('.heading .handle');
    this.agePlace = this.root.locator('.heading .age-place');
    this.largePhoto = this.root.locator('img.large-photo');
    this.thumbs = this.root.locator('.strip .thumb');
    this.facebook = this.root.locator('.facebook');
    this.likeButton = this.root.locator('ion-button.like');
    this.favoriteButton = this.root.locator('ion-button.favorite');
    this.talkNotice = this.root.locator('.talk-notice');
    this.stars = this.root.locator('.ratings .stars');
    this.sections = this.root.locator('section.section');
    this.tileRows = this.root.locator('.communities .tile-row');
    this.moreTile = this.root.locator('.tile.more');
    this.alert = page.locator('ion-alert');
  }

  /** Opens the profile of `userId` under the home tab. */
  async open(mock: MockServer, userId: number | string): Promise<void> {
    await this.page.goto(`${mock.url}/tabs/search_result/personal_info/${userId}`);
  }

  tile(row: number, index: number): Locator {
    return this.tileRows.nth(row).locator('.tile').nth(index);
  }

  /** Taps a button of the alert on top and waits for it to go (an alert it leads to may follow). */
  async answer(button: string): Promise<void> {
    const choice = this.alert.getByRole('button', { name: button });
    await choice.click();
    await expect(choice).toHaveCount(0);
  }
}
