import type { Locator, Page } from '@playwright/test';

/** One member's answer on the talking-hint modal. */
export interface HintCard {
  picture: Locator;
  question: Locator;
  choices: Locator;
  chosen: Locator;
  date: Locator;
}

/** The talking-hint modal, here shown by its address. */
export class TalkingHintScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly headings: Locator;
  readonly cards: Locator;
  readonly communities: Locator;
  readonly noCommunity: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-modal-talking-hint');
    this.title = this.root.locator('app-common-header .title');
    this.headings = this.root.locator('h2');
    this.cards = this.root.locator('.hint');
    this.communities = this.root.locator('.community');
    this.noCommunity = this.root.locator('.none');
    this.back = this.root.getByRole('button', { name: '戻る' });
  }

  /** The address that shows it for the member `userId` talking with `targetUserId`. */
  static path(targetUserId: number, userId: number): string {
    return `/modal-talking-hint?target_user_id=${targetUserId}&user_id=${userId}`;
  }

  card(index: number): HintCard {
    const card = this.cards.nth(index);
    return {
      picture: card.locator('.face img'),
      question: card.locator('.question'),
      choices: card.locator('.choices span'),
      chosen: card.locator('.chosen'),
      date: card.locator('.date'),
    };
  }
}
