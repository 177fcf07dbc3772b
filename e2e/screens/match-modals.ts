import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.js';

/** One member of the match-made modal. */
export interface MatchSide {
  photo: Locator;
  name: Locator;
  details: Locator;
}

/** The match-made modal on screen. */
export class MatchModal {
  readonly root: Locator;
  readonly title: Locator;
  readonly toTalk: Locator;
  readonly toSentLikes: Locator;
  readonly partner: MatchSide;
  readonly own: MatchSide;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-modal-talk-matching-success');
    this.title = this.root.locator('app-common-header .title');
    this.toTalk = this.root.locator('ion-button.to-talk');
    this.toSentLikes = this.root.locator('ion-button.to-sent-likes');
    this.partner = this.side('partner');
    this.own = this.side('own');
  }

  private side(name: 'partner' | 'own'): MatchSide {
    const member = this.root.locator(`.member.${name}`);
    return { photo: member.locator('.photo img'), name: member.locator('.name'), details: member.locator('.details') };
  }
}

/** The modal that tells of a talk that has been started. */
export class TalkStartSuccessModal {
  readonly root: Locator;
  readonly lines: Locator;
  readonly start: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-modal-talk-start-success');
    this.lines = this.root.locator('.lines p');
    this.start = this.root.getByRole('button', { name: 'トークをスタート' });
  }
}

/** The modal that tells of a talk that could not be started. */
export class TalkStartFailModal {
  readonly root: Locator;
  readonly message: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-modal-talk-start-fail');
    this.message = this.root.locator('.message');
    this.back = this.root.getByRole('button', { name: 'アプローチへ戻る' });
  }

  /** Closes it with its one button. */
  async close(): Promise<void> {
    await this.back.click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The modal that tells that the talk's time is over. */
export class TalkTimeoutModal {
  readonly root: Locator;
  readonly notice: Locator;
  readonly next: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-modal-talk-timeout');
    this.notice = this.root.locator('.notice');
    this.next = this.root.getByRole('button', { name: '評価へ' });
  }
}

/**
 * Closes the modal on top as the phone's back button does (Escape in the browser), and waits until that
 * modal is gone; a modal that opens meanwhile (today's partner, say) stays for the caller.
 */
export async function backButtonClosesTopModal(page: Page): Promise<void> {
  const top = page.locator('ion-modal:not(.overlay-hidden)').last();
  await expect(top).toBeVisible();
  await top.evaluate((modal) => modal.setAttribute('data-closing-by-back-button', ''));
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal[data-closing-by-back-button]')).toHaveCount(0);
}

/** The announcement of today's one-day partner, over the home list. */
export class OneDayGuideModal {
  readonly root: Locator;
  readonly title: Locator;
  readonly toList: Locator;
  readonly toRoom: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-modal-guide-day-talk');
    this.title = this.root.locator('app-common-header .title');
    this.toList = this.root.locator('ion-button.to-list');
    this.toRoom = this.root.locator('ion-button.to-room');
  }
}
