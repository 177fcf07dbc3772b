import type { Page } from '@playwright/test';

/** Records the page's own time of each API request it sends, by the page's (possibly faked) clock. */
export async function recordRequestTimes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: { path: string; at: number }[] = [];
    (window as unknown as { apiLog: typeof log }).apiLog = log;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      const path = new URL(String(url), location.href).pathname;
      if (path.startsWith('/api/')) log.push({ path: path.slice(4), at: Date.now() });
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  });
}

/** The page's own times of its requests to one API path, oldest first. */
export const pageTimes = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window as unknown as { apiLog: { path: string; at: number }[] }).apiLog.filter((r) => r.path === p).map((r) => r.at),
    path,
  );
