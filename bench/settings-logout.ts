/*
 * Times a logout from the settings page twice, once with the unregistration request let through
 * and once with it left hanging. Each run gets its own browser context from the same stored
 * session, so storage changed by the first does not reach the second.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { writeStoreValues } from '../e2e/app-helpers.js';
import { phoneContext } from './first-load.js';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const SETTINGS_PATH = '/tabs/mypage/setting';
const PUSH_RECORD = { MY_APP_SNS_TOKEN_KEY: JSON.stringify({ device_token: 'bench-device', public_token: null }) };

/** How long the settings logout took with a push record stored: unregistration answered, and never answered. */
export interface SettingsLogoutRun {
  answeredMs: number;
  unansweredMs: number;
}

/** From the tap on "ログアウト" until the app, loaded anew, shows the home list. */
async function logoutOnce(browser: Browser, origin: string, session: StorageState, unanswered: boolean): Promise<number> {
  const context = await phoneContext(browser, { storageState: session });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}${SETTINGS_PATH}`);
    const logout = page.locator('app-setting ion-button.logout');
    await logout.waitFor({ timeout: 30_000 });
    // Written once the logout button is there and before the clock starts, so the tap finds a
    // record and storing it is not timed.
    await writeStoreValues(page, PUSH_RECORD);
    // The handler neither fulfils, continues nor aborts the request, so it stays pending and the
    // app has to go on without an answer.
    if (unanswered) await page.route('**/api/sns/logout/index', () => undefined);
    const started = performance.now();
    await logout.click();
    await page.waitForURL((url) => url.pathname === '/tabs/search_result', { timeout: 30_000 });
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

export async function measureSettingsLogout(browser: Browser, origin: string, session: StorageState): Promise<SettingsLogoutRun> {
  return {
    answeredMs: await logoutOnce(browser, origin, session, false),
    unansweredMs: await logoutOnce(browser, origin, session, true),
  };
}
