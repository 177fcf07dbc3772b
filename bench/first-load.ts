import type { Browser, BrowserContext, BrowserContextOptions, CDPSession } from '@playwright/test';
import { CPU_SLOWDOWN, type LoadProfile } from './profiles.js';

/** The phone every measured load runs on. */
export const PHONE = { width: 390, height: 844 };

/** A new browser context of the phone the bench measures, with the given session (or none). */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, ignoreHTTPSErrors: true, ...options });
}

/** What the page reports of itself once it has shown its first content or another screen. */
type Outcome = { kind: 'content'; at: number } | { kind: 'elsewhere'; path: string; what: string };

export interface LoadWatch {
  /** CSS selector of the element whose first visible copy is the first content. */
  content: string;
  /** Screens that mean the load went wrong: a selector or path prefix, with a name for the message. */
  wrongScreens?: { selector?: string; pathPrefix?: string; what: string }[];
}

export interface FirstLoad {
  /** From navigation start to the first visible content, page clock. */
  firstContentMs: number;
  firstContentfulPaintMs: number;
  /** Used JS heap after the load settled and a garbage collection. */
  heapBytes: number;
  /** Requests sent before the first content showed, by URL. */
  requestsBefore: string[];
  /** Bytes on the wire for those requests. */
  bytesBefore: number;
  finalPath: string;
  /** Every request answered while the page was watched, with its bytes on the wire each way. */
  exchanges: Exchange[];
  /** The user-timing measures the page recorded, by name (the first of each name). */
  measures: Record<string, number>;
}

export interface Exchange {
  url: string;
  /** Request line, headers and body as sent. */
  sentBytes: number;
  /** Status line, headers and body as received (compressed where it came so). */
  receivedBytes: number;
}

/**
 * The in-page watcher, installed before any script of the page: checks after
 * each batch of DOM changes (at most once a frame) whether the content element
 * is visible, or whether the page shows a screen it must not show.
 */
function watchInPage(watch: LoadWatch) {
  const report = (o: Outcome) => (window as unknown as { __benchReport: (o: Outcome) => void }).__benchReport(o);
  let done = false;
  let queued = false;
  const check = () => {
    queued = false;
    if (done) return;
    const at = performance.now();
    const el = document.querySelector(watch.content);
    if (el && el.getClientRects().length > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      done = true;
      report({ kind: 'content', at });
      return;
    }
    for (const wrong of watch.wrongScreens ?? []) {
      const bySelector = wrong.selector !== undefined && document.querySelector(wrong.selector) !== null;
      const byPath = wrong.pathPrefix !== undefined && location.pathname.startsWith(wrong.pathPrefix);
      if (bySelector || byPath) {
        done = true;
        report({ kind: 'elsewhere', path: location.pathname, what: wrong.what });
        return;
      }
    }
  };
  const observer = new MutationObserver(() => {
    if (done) return observer.disconnect();
    if (!queued) {
      queued = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Slows the page's CPU (and its network, where the profile says) and empties the HTTP cache before the navigation. */
async function throttle(cdp: CDPSession, profile: LoadProfile): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Bytes of the request as it went out: request line, the headers sent and the body. */
function requestBytes(method: string, url: string, headers: Record<string, string> | undefined, body: string | undefined): number {
  const { pathname, search } = new URL(url);
  const head = `${method} ${pathname}${search} HTTP/1.1\r\n${Object.entries(headers ?? {})
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')}\r\n`;
  return Buffer.byteLength(head) + Buffer.byteLength(body ?? '');
}

/**
 * One first load of `url` in a new browser context (empty cache, new
 * connections) under the profile's conditions, until the watched content shows.
 * Throws when the page lands on a wrong screen or shows nothing in time.
 */
export async function measureFirstLoad(
  browser: Browser,
  url: string,
  watch: LoadWatch,
  profile: LoadProfile,
  contextOptions: BrowserContextOptions = {},
  timeoutMs = 90_000,
): Promise<FirstLoad> {
  const context = await phoneContext(browser, contextOptions);
  try {
    let settle: (o: Outcome) => void = () => undefined;
    const outcome = new Promise<Outcome>((resolve) => (settle = resolve));
    await context.exposeBinding('__benchReport', (_source, o: Outcome) => settle(o));
    // tsx keeps function names through a `__name` helper that the page does not have.
    await context.addInitScript({
      content: `(() => { const __name = (f) => f; (${watchInPage.toString()})(${JSON.stringify(watch)}); })();`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, profile);

    const sent = new Map<string, { url: string; method: string; body?: string; wallMs: number }>();
    const sentHeaders = new Map<string, Record<string, string>>();
    const wire = new Map<string, number>();
    cdp.on(
      'Network.requestWillBeSent',
      (e: { requestId: string; request: { url: string; method: string; postData?: string }; wallTime: number }) => {
        // A redirect keeps its request id; each hop is a request of its own.
        const id = sent.has(e.requestId) ? `${e.requestId}#${sent.size}` : e.requestId;
        sent.set(id, { url: e.request.url, method: e.request.method, body: e.request.postData, wallMs: e.wallTime * 1000 });
      },
    );
    cdp.on('Network.requestWillBeSentExtraInfo', (e: { requestId: string; headers: Record<string, string> }) =>
      sentHeaders.set(e.requestId, e.headers),
    );
    cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => wire.set(e.requestId, e.encodedDataLength));

    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new Error(
              `bench: ${url} showed neither "${watch.content}" nor a known other screen within ${timeoutMs / 1000} s (at ${page.url()})`,
            ),
          ),
        timeoutMs,
      );
    });
    try {
      await page.goto(url, { waitUntil: 'commit' });
      const result = await Promise.race([outcome, timeout]);
      if (result.kind === 'elsewhere') {
        throw new Error(
          `bench: ${url} landed on ${result.what} (${result.path}) instead of showing "${watch.content}"; nothing is measured on the wrong screen`,
        );
      }
      await Promise.race([page.waitForLoadState('load'), timeout]);
      // Let the requests and timers of the start-up run out before the heap is read.
      await page.waitForTimeout(1500);
      const { timeOrigin, fcp, path, wrong, measures } = await page.evaluate((screens) => {
        const shown = screens.find(
          (w) =>
            (w.selector !== undefined && document.querySelector(w.selector) !== null) ||
            (w.pathPrefix !== undefined && location.pathname.startsWith(w.pathPrefix)),
        );
        return {
          timeOrigin: performance.timeOrigin,
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          path: location.pathname,
          wrong: shown?.what,
          // Reversed, so that the first of a name is the one kept.
          measures: Object.fromEntries(
            performance
              .getEntriesByType('measure')
              .reverse()
              .map((m) => [m.name, m.duration]),
          ),
        };
      }, watch.wrongScreens ?? []);
      // The content may show for a moment before another screen takes over.
      if (wrong)
        throw new Error(`bench: ${url} showed "${watch.content}" but then ${wrong} (${path}); nothing is measured on the wrong screen`);
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const cutoff = timeOrigin + result.at;
      const before = [...sent.entries()].filter(([, r]) => r.wallMs <= cutoff);
      return {
        firstContentMs: result.at,
        firstContentfulPaintMs: fcp,
        heapBytes: heap.usedSize,
        requestsBefore: before.map(([, r]) => r.url),
        bytesBefore: before.reduce((sum, [id]) => sum + (wire.get(id) ?? 0), 0),
        finalPath: path,
        exchanges: [...sent.entries()]
          .filter(([id]) => wire.has(id))
          .map(([id, r]) => ({
            url: r.url,
            sentBytes: requestBytes(r.method, r.url, sentHeaders.get(id), r.body),
            receivedBytes: wire.get(id) ?? 0,
          })),
        measures,
      };
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}
