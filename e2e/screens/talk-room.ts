import type { Locator, Page } from '@playwright/test';

/** A talk room on screen (the approach talk's unless told); earlier copies stay hidden in the stack. */
export class TalkRoomScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly menu: Locator;
  readonly partnerCard: Locator;
  readonly partnerPicture: Locator;
  readonly rows: Locator;
  readonly input: Locator;
  readonly send: Locator;
  readonly hint: Locator;
  readonly emojiToggle: Locator;
  readonly picker: Locator;

  constructor(
    readonly page: Page,
    element = 'app-message',
  ) {
    this.root = page.locator(`${element}:not(.ion-page-hidden)`);
    this.back = this.root.locator('.talk-header-back');
    this.menu = this.root.locator('.talk-header-menu');
    this.partnerCard = this.root.locator('.partner-card');
    this.partnerPicture = this.partnerCard.locator('.partner-card-picture');
    this.rows = this.root.locator('.talk-row');
    this.input = this.root.locator('ion-textarea.talk-input textarea');
    this.send = this.root.locator('ion-button.talk-send');
    this.hint = this.root.locator('.talk-hint');
    this.emojiToggle = this.root.locator('.talk-emoji-toggle');
    this.picker = this.root.locator('emoji-picker');
  }

  row(index: number): Locator {
    return this.rows.nth(index);
  }

  bubble(index: number): Locator {
    return this.row(index).locator('.message_color');
  }

  readMark(index: number): Locator {
    return this.row(index).locator('.read-mark');
  }
}
