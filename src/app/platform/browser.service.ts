import { inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { environment } from '../../environments/environment';
import { PlatformInfoService } from './platform-info.service';

/**
 * Whether an address may be opened in a browser: https always; http only for
 * the service's own pages (the development hosts).
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  const ownOrigins = [environment.SERVICE_HOST, environment.PUBLIC_SITE].map((host) => new URL(host).origin);
  return ownOrigins.includes(parsed.origin);
}

/** In-app browser over the app, and the system browser (store links). */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly platformInfo = inject(PlatformInfoService);

  /** Opens the page over the app at once; addresses that may not be opened are ignored. */
  openInApp(url: string, options: { presentationStyle?: 'fullscreen' | 'popover' } = {}): boolean {
    if (!isOpenableUrl(url)) return false;
    void Browser.open({ url, presentationStyle: options.presentationStyle ?? 'popover', windowName: '_blank' });
    return true;
  }

  /** Opens the page in the system browser. */
  openSystem(url: string): boolean {
    if (!isOpenableUrl(url)) return false;
    if (this.platformInfo.isNative) {
      void Browser.open({ url, windowName: '_system' });
    } else {
      window.open(url, '_blank', 'noopener');
    }
    return true;
  }
}
