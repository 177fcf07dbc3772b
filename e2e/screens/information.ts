import type { Locator, Page } from '@playwright/test';

/** The about screen on screen. */
export class AboutScreen {
  readonly root: Locator;
  readonly version: Locator;
  readonly company: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-about:not(.ion-page-hidden)');
    this.version = this.root.locator('.version .value');
    this.company = this.root.locator('.company .value');
  }

  entry(name: 'rule' | 'policy' | 'protection' | 'commercelaw'): Locator {
    return this.root.locator(`.entry.${name}`);
  }
}

/** A page of a fixed text (a modal on top, or a routed page), by its element name. */
export class DocumentScreen {
  readonly root: Locator;
  readonly header: Locator;
  readonly back: Locator;
  readonly lines: Locator;

  constructor(
    readonly page: Page,
    selector: string,
  ) {
    this.root = page.locator(`${selector}:not(.ion-page-hidden)`).last();
    this.header = this.root.locator('app-common-header .title');
    this.back = this.root.locator('app-common-header .back');
    this.lines = this.root.locator('app-document-view .line');
  }

  ofKind(kind: string): Locator {
    return this.root.locator(`app-document-view .line.${kind}`);
  }
}

/**
 * Records the addresses the app hands to the browser layer (which opens
 * them with `window.open` in a browser) instead of opening them.
 */
export async function recordOpenedPages(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedPages: string[] }).openedPages = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { openedPages: string[] }).openedPages]);
}
