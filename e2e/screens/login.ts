import type { Locator, Page } from '@playwright/test';
import { passTutorial, writeStoreValues } from '../app-helpers.js';
import { expect, type MockServer } from '../fixtures.js';

/** The alert on top of the screen. */
export class AlertBox {
  readonly root: Locator;
  readonly message: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-alert');
    this.message = this.root.locator('.alert-message');
  }

  /** Its text, once it is shown. */
  async text(): Promise<string> {
    await expect(this.message).toBeVisible();
    return (await this.message.textContent()) ?? '';
  }

  /** Taps its "閉じる" button, as a member would, and waits for it to go. */
  async close(): Promise<void> {
    await this.root.getByRole('button', { name: '閉じる' }).click();
    await expect(this.root).toHaveCount(0);
  }
}

/** The login modal as the app shows it over the current screen. */
export class LoginScreen {
  readonly root: Locator;
  readonly mail: Locator;
  readonly password: Locator;
  readonly loginButton: Locator;
  readonly alert: AlertBox;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-modal-login');
    this.mail = this.root.locator('ion-input[name="id"] input');
    this.password = this.root.locator('ion-input[name="password"] input');
    this.loginButton = this.root.locator('ion-button.login-button');
    this.alert = new AlertBox(page);
  }

  async fill(mail: string, password: string): Promise<void> {
    await this.mail.fill(mail);
    await this.password.fill(password);
  }

  async submit(): Promise<void> {
    await this.loginButton.click();
  }

  /** Types the credentials and taps the login button. */
  async logIn(mail: string, password: string): Promise<void> {
    await this.fill(mail, password);
    await this.submit();
  }

  /** Waits until the modal has closed. */
  async closed(): Promise<void> {
    await expect(this.root).toHaveCount(0);
  }

  /** Starts the app for the first time: after the tutorial the home list, without a session, opens the modal. */
  async openOnFirstRun(mock: MockServer): Promise<void> {
    await passTutorial(this.page, mock.url + '/');
    await expect(this.root).toBeVisible();
  }

  /**
   * Brings the modal up the way a member with an expired session meets it: a stored login record
   * whose ticket the server no longer knows, refused by the guard of my page, whose alert the
   * member closes.
   */
  async openWithExpiredSession(mock: MockServer, expiredTicket: string): Promise<void> {
    await passTutorial(this.page, mock.url + '/');
    await writeStoreValues(this.page, { MY_APP_USER_STORAGE_KEY: JSON.stringify({ user_id: 1, ticket: expiredTicket, gender: '女性' }) });
    await this.page.goto(mock.url + '/mypage');
    expect(await this.alert.text()).toBe('認証できませんでした。');
    await this.alert.close();
    await expect(this.root).toBeVisible();
  }
}
