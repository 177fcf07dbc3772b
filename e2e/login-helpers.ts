import type { Page } from '@playwright/test';
import { passTutorial, writeStoreValues } from './app-helpers.js';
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

/** Starts the app for the first time: after the tutorial the home list, without a session, opens the login modal. */
export async function openLoginModal(page: Page, mock: MockServer): Promise<void> {
  await passTutorial(page, mock.url + '/');
  await expect(loginModal(page)).toBeVisible();
}

/**
 * Brings up the login modal the way a member with an expired session meets
 * it: a stored login record whose ticket the server no longer knows, refused
 * by the guard of my page.
 */
export async function openLoginModalWithExpiredSession(page: Page, mock: MockServer, expiredTicket: string): Promise<void> {
  await passTutorial(page, mock.url + '/');
  await writeStoreValues(page, { MY_APP_USER_STORAGE_KEY: JSON.stringify({ user_id: 1, ticket: expiredTicket, gender: '女性' }) });
  await page.goto(mock.url + '/mypage');
  expect(await alertText(page)).toBe('認証できませんでした。');
  // The guard shows its alert and the modal without waiting for either, so the
  // alert may end up beneath the modal; close it directly.
  await page.locator('ion-alert').evaluate((alert) => (alert as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(loginModal(page)).toBeVisible();
}
