/*
 * Locators for the settings menu and the screens for blocking, mail settings and the mail change
 * code. Each root leaves out pages that Ionic has hidden in the navigation stack, so a screen's
 * locators match only while it is shown. Apart from `litCriteria` and `type`, the classes only
 * point at elements and leave actions and checks to the test.
 */
import type { Locator, Page } from '@playwright/test';

/** The settings menu. */
export class SettingsScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly entries: Locator;
  readonly logout: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-setting:not(.ion-page-hidden)');
    this.title = this.root.locator('app-common-header .title');
    this.entries = this.root.locator('ion-button.entry');
    this.logout = this.root.locator('ion-button.logout');
  }
}

/** The block list. */
export class BlockListScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly subtitle: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-block-list:not(.ion-page-hidden)');
    this.title = this.root.locator('app-common-header .title');
    this.subtitle = this.root.locator('.subtitle');
    this.rows = this.root.locator('.row');
  }

  /**
   * `index` counts from 0, in the order of the list on screen.
   */
  unblock(index: number): Locator {
    return this.rows.nth(index).locator('ion-button.unblock');
  }
}

/** The mail, password and mail-permission settings. */
export class MailChangeScreen {
  readonly root: Locator;
  readonly current: Locator;
  readonly mail: Locator;
  readonly sendMail: Locator;
  readonly password: Locator;
  readonly showPassword: Locator;
  readonly criteria: Locator;
  readonly changePassword: Locator;
  readonly permissions: Locator;
  readonly changePermission: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-mail-change:not(.ion-page-hidden)');
    this.current = this.root.locator('.current-mail');
    // Points at the native input inside Ionic's wrapper, since that is the element which holds the
    // typed value.
    this.mail = this.root.locator('ion-input.new-mail input');
    this.sendMail = this.root.locator('ion-button.send-mail');
    this.password = this.root.locator('ion-input.new-password input');
    this.showPassword = this.root.locator('ion-checkbox.show-password');
    this.criteria = this.root.locator('app-password-indicators li ion-icon');
    this.changePassword = this.root.locator('ion-button.change-password');
    this.permissions = this.root.locator('ion-radio.permission');
    this.changePermission = this.root.locator('ion-button.change-permission');
  }

  /** Which of the letter, digit and length criteria are lit. */
  async litCriteria(): Promise<boolean[]> {
    // Gives one flag per icon in page order, for example `[true, false, true]`. `evaluateAll`
    // reads once without waiting and returns an empty array if no icon is there yet, so poll it
    // when the screen may still be updating.
    return this.criteria.evaluateAll((icons) => icons.map((icon) => icon.classList.contains('password_success')));
  }
}

/** The code screen of an e-mail change. */
export class InputCodeMailScreen {
  readonly root: Locator;
  readonly boxes: Locator;
  readonly confirm: Locator;
  readonly retype: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-input-code-mail:not(.ion-page-hidden)');
    this.boxes = this.root.locator('input.code-box');
    this.confirm = this.root.locator('ion-button.confirm');
    this.retype = this.root.locator('ion-button.retype');
  }

  /**
   * Only the first box is clicked; the keys then go to whatever has the focus, so a whole code
   * arrives only because the screen moves the focus from box to box.
   */
  async type(code: string): Promise<void> {
    await this.boxes.first().click();
    await this.page.keyboard.type(code);
  }
}
