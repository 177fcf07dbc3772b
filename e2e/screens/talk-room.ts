import type { Locator, Page } from '@playwright/test';
import { expect, requestsTo, type MockServer } from '../fixtures.js';

type TalkRoomElement = 'app-message' | 'app-approach-one-day';

/** The status read each room polls with. */
const STATUS_PATHS: Record<TalkRoomElement, string> = { 'app-message': '/message/status', 'app-approach-one-day': '/chat/status' };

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
  private readonly statusPath: string;

  constructor(
    readonly page: Page,
    element: TalkRoomElement = 'app-message',
  ) {
    this.statusPath = STATUS_PATHS[element];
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

  /** Runs the page's clock (installed by the test) on by one poll period and waits for the room's status read. */
  async nextPoll(mock: MockServer): Promise<void> {
    const reads = requestsTo(mock, this.statusPath).length;
    await this.page.clock.runFor(5000);
    await expect.poll(() => requestsTo(mock, this.statusPath).length).toBeGreaterThan(reads);
  }

  /** After a refused typed send the input holds `text` and the room its `rows` rows, and still so two polls on. */
  async keepsRefusedText(mock: MockServer, text: string, rows: number): Promise<void> {
    await expect(this.input).toHaveValue(text);
    await expect(this.rows).toHaveCount(rows);
    await this.nextPoll(mock);
    await this.nextPoll(mock);
    await expect(this.root).toBeVisible();
    await expect(this.rows).toHaveCount(rows);
    await expect(this.input).toHaveValue(text);
  }
}
