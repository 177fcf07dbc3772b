/*
 * Locators for the member's own page, all derived from a root that matches only while the page
 * lacks Ionic's hidden class, so nothing here resolves while a child screen covers it. Playwright
 * looks the elements up anew at each use, so one instance serves a whole test.
 */
import type { Locator, Page } from '@playwright/test';

/** My page on screen (it stays hidden under its child screens). */
export class MypageScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly photo: Locator;
  readonly labels: Locator;
  readonly likesCard: Locator;
  readonly favoritesCard: Locator;
  readonly starCard: Locator;
  readonly guideCard: Locator;
  /** The cards that show an "N". */
  readonly markedCards: Locator;
  readonly noticeLink: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-mypage:not(.ion-page-hidden)');
    this.name = this.root.locator('.summary .name');
    this.photo = this.root.locator('.summary .photo');
    this.labels = this.root.locator('.status-line .status');
    this.likesCard = this.root.locator('.card.likes');
    this.favoritesCard = this.root.locator('.card.favorites');
    this.starCard = this.root.locator('.card.evaluations');
    this.guideCard = this.root.locator('.card.guide');
    // The inner `has` locator is searched from within each card, so it must start at `page`;
    // started from `root` it would look for a page inside a card and match nothing.
    this.markedCards = this.root.locator('.card').filter({ has: page.locator('.badge', { hasText: 'N' }) });
    this.noticeLink = this.root.locator('.link.notice');
  }

  label(text: string): Locator {
    return this.labels.filter({ hasText: text });
  }
}
