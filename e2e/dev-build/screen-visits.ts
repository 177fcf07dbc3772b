import type { Page, Route } from '@playwright/test';

/** A picture each document asks for as it starts; while it is unanswered, the document's load event waits. */
const LOAD_HOLD_PATH = '/__route-check-load-hold.gif';
const TRANSPARENT_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** How long nothing on the page may change for its screen to count as drawn. */
const QUIET_MS = 300;

/** How long a page may stay without a screen before it is taken as one that shows none. */
const SCREENLESS_MS = 5_000;

/**
 * Angular's development build looks for a lazy picture that is the largest paint once, 200 ms after
 * the load event; waiting a little longer from the load event on lets that check run first.
 */
const IMAGE_CHECK_MS = 250;

/**
 * Opens addresses each on a fresh page load, and waits until the screen has settled as Angular's
 * development checks see it. The load event is held until the screen is drawn (its answers in and
 * nothing changing): at full speed it comes before the screen has its answers, and Angular's check
 * of lazy pictures, which runs once shortly after it, would never see the screen's pictures.
 */
export class ScreenVisits {
  private holding = false;
  private readonly held: Route[] = [];

  private constructor(
    private readonly page: Page,
    private readonly settled: () => Promise<void>,
  ) {}

  /** Visits on `page`; `settled` waits until the page has no API request open. */
  static async on(page: Page, settled: () => Promise<void>): Promise<ScreenVisits> {
    const visits = new ScreenVisits(page, settled);
    await page.route(
      (url) => url.pathname === LOAD_HOLD_PATH,
      (route) => (visits.holding ? visits.held.push(route) : visits.answer(route)),
    );
    await page.addInitScript((path) => {
      if (window === window.top && location.protocol.startsWith('http')) new Image().src = path;
    }, LOAD_HOLD_PATH);
    return visits;
  }

  /** Opens `url` and resolves once its screen is drawn, its load event has come and Angular's checks have run. */
  async open(url: string): Promise<void> {
    this.holding = true;
    try {
      await this.page.goto(url, { waitUntil: 'domcontentloaded' });
      await this.drawn();
    } finally {
      this.holding = false;
      await Promise.all(this.held.splice(0).map((route) => this.answer(route)));
    }
    // A screen that starts the app again brings a new document: its check is waited for instead.
    while (!(await this.afterImageCheck()));
    await this.drawn();
  }

  /**
   * Waits until the page has its answers, nothing in its document changes for a while and it shows
   * a screen; one that shows none by then is taken as it is.
   */
  private async drawn(): Promise<void> {
    const giveUp = Date.now() + SCREENLESS_MS;
    for (;;) {
      const still = (await this.sameDocument(this.settled)) && (await this.sameDocument(() => this.quiet()));
      if (still && ((await this.sameDocument(() => showsScreen(this.page))) || Date.now() > giveUp)) return;
    }
  }

  /** Waits from the load event on until Angular's check of the pictures has run; false when the page loaded anew meanwhile. */
  private async afterImageCheck(): Promise<boolean> {
    await this.page.waitForLoadState('load');
    return this.sameDocument(() => this.page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), IMAGE_CHECK_MS));
  }

  /** Whether nothing in the document changes for `QUIET_MS`. */
  private quiet(): Promise<boolean> {
    return this.page.evaluate(
      (ms) =>
        new Promise<boolean>((done) => {
          const end = (quiet: boolean) => {
            observer.disconnect();
            clearTimeout(timer);
            done(quiet);
          };
          const observer = new MutationObserver(() => end(false));
          observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
          const timer = setTimeout(() => end(true), ms);
        }),
      QUIET_MS,
    );
  }

  /** Whether `step` ran to its end (true, or what it tells) in one document; false when the page loaded anew meanwhile. */
  private async sameDocument(step: () => Promise<unknown>): Promise<boolean> {
    try {
      return (await step()) !== false;
    } catch (error) {
      if (String(error).includes('Execution context was destroyed')) return false;
      throw error;
    }
  }

  private answer(route: Route): Promise<void> {
    // A page that went on to another document has dropped the request.
    return route.fulfill({ contentType: 'image/gif', body: TRANSPARENT_GIF }).catch(() => undefined);
  }
}

/**
 * Whether the page shows a screen: each of its router outlets shows a page. An outlet stays empty
 * while the app starts, and when the route matched has no component, as a page module without its
 * own route.
 */
export function showsScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const outlets = Array.from(document.querySelectorAll('ion-router-outlet'));
    const shown = (outlet: Element) => Array.from(outlet.children).some((child) => child.matches('.ion-page:not(.ion-page-hidden)'));
    return outlets.length > 0 && outlets.every(shown);
  });
}
