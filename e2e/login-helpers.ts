import type { Page } from '@playwright/test';
import { expect, type MockServer } from './fixtures.js';

/** The login modal as the app shows it over the current screen. */
export function loginModal(page: Page) {
  return page.locator('ion-modal app-modal-login');
}

/** Types the credentials into the login modal and taps its login button. */
export async function logIn(page: Page, mail: string, password: string): Promise<void> {
  const modal = loginModal(page);
  await modal.locator('ion-input[name="id"] input').fill(mail);
  await modal.locator('ion-input[name="password"] input').fill(password);
  await modal.locator('ion-button.login-button').click();
}

/** The text of the alert on top, once it is shown. */
export async function alertText(page: Page): Promise<string> {
  const message = page.locator('ion-alert .alert-message');
  await expect(message).toBeVisible();
  return (await message.textContent()) ?? '';
}

/** The session ticket the mock server issued to a member. */
export function ticketOf(mock: MockServer, userId: number): string | undefined {
  return [...mock.state.sessions].find(([, id]) => id === userId)?.[0];
}
