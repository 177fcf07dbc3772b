/*
 * Checks which addresses the in-app browser opens by watching `window.open`. Each case asks for
 * its own address and then for `LAST`, and compares both the returned handle and the list of
 * addresses that arrived.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { UtilsInAppBrowserService } from './utils-in-app-browser.service';
import { UtilsService } from './utils.service';

/** Opened after each case's address: once it arrives, everything opened before it has arrived too. */
const LAST = 'https://www.example.com/last';

describe('UtilsInAppBrowserService', () => {
  let opened: { mock: { calls: unknown[][] }; mockRestore(): void };

  beforeEach(() => {
    // Returning null keeps the test from opening a real window.
    opened = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => opened.mockRestore());

  it.each([
    ['an https page', 'https://www.example.com/company', true],
    ["the service's own page in development", `${environment.SERVICE_HOST}/redirect/guide.html`, true],
    ['an http page of another host', 'http://www.example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['an empty text', '', false],
  ])('opens %s: %s', async (_case, url, opens) => {
    const browser = TestBed.inject(UtilsInAppBrowserService);
    const handle = browser.open(url, undefined, { closebuttoncaption: 'x', toolbar: 'no' });
    // A refused address leaves no call to wait for. Once `LAST` has arrived, a list holding `LAST`
    // alone shows that the earlier address was turned down and not merely late.
    browser.open(LAST);
    const urls = () => opened.mock.calls.map((call) => call[0]);
    await vi.waitFor(() => expect(urls()).toContain(LAST));
    expect(handle.opened).toBe(opens);
    expect(urls()).toEqual(opens ? [url, LAST] : [LAST]);
  });

  // Both are provided in root, so the facade must hold the same instance, not a second one.
  it('is the browser of the shared facade', () => {
    expect(TestBed.inject(UtilsService).browser).toBe(TestBed.inject(UtilsInAppBrowserService));
  });
});
