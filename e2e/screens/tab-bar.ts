import type { Locator, Page } from '@playwright/test';

export type TabLabel = '登録者一覧' | '1dayトーク' | 'いいね' | 'マイページ';

/** A button of the tab bar under the tab screens. */
export function tabButton(page: Page, label: TabLabel): Locator {
  return page.locator('app-tabs ion-tab-button', { hasText: label });
}
