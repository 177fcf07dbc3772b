/*
 * Page objects for signing up: the form with mail, password and checkboxes, then the screen that
 * takes the code. `fill` enters the data without sending it, so a test can check the button with
 * `expectEnabled` before it clicks `submit`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.js';

/** One of the two sign-up forms. */
export class SignUpForm {
  readonly root: Locator;
  readonly mail: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly indicators: Locator;

  constructor(
    readonly page: Page,
    selector: 'app-user-regist' | 'app-user-regist-email' = 'app-user-regist',
  ) {
    this.root = page.locator(selector);
    this.mail = this.root.locator('ion-input[name="mailaddress"] input');
    this.password = this.root.locator('ion-input[name="password"] input');
    this.submit = this.root.locator('ion-button.send');
    this.indicators = this.root.locator('.rules ion-icon');
  }

  box(name: 'show_password' | 'check_mail' | 'check1'): Locator {
    return this.root.locator(`ion-checkbox[name="${name}"]`);
  }

  /**
   * Without options only `check1` is clicked; `{ consent: false, optIn: true }` clicks only
   * `check_mail`. A click toggles, so call this on a form with unticked boxes: a second call would
   * untick them again.
   */
  async fill(mail: string, password: string, options: { consent?: boolean; optIn?: boolean } = {}): Promise<void> {
    await this.mail.fill(mail);
    await this.password.fill(password);
    if (options.optIn) await this.box('check_mail').click();
    if (options.consent ?? true) await this.box('check1').click();
  }

  /** Which of the letter, digit and length indicators are lit. */
  async lit(): Promise<boolean[]> {
    // A single reading in page order, without waiting for the icons to change.
    return this.indicators.evaluateAll((icons) => icons.map((icon) => icon.classList.contains('password_success')));
  }

  /**
   * The enabled case passes both when the attribute is absent and when it is "false".
   */
  async expectEnabled(enabled: boolean): Promise<void> {
    if (enabled) await expect(this.submit).not.toHaveAttribute('aria-disabled', 'true');
    else await expect(this.submit).toHaveAttribute('aria-disabled', 'true');
  }
}

/** The code screen's six boxes and buttons. */
export class CodeScreen {
  readonly root: Locator;
  readonly boxes: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-input-code-regist');
    this.boxes = this.root.locator('input.code-box');
    this.submit = this.root.locator('ion-button.send');
  }

  /** Types from box `from` on (the first unless told); each character moves the focus on. */
  async type(code: string, from = 0): Promise<void> {
    // `from` counts from 0, so `type('56', 4)` starts in the fifth box.
    await this.boxes.nth(from).click();
    // The pause between keys gives the focus time to reach the next box before the next character
    // comes.
    await this.page.keyboard.type(code, { delay: 30 });
  }
}
