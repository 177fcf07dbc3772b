import { inject, Injectable } from '@angular/core';
import { BrowserService } from '../../platform/browser.service';

/** In-app browser options by name; values "yes"/"no" or a text. */
export type InAppBrowserOptions = Record<string, string>;

export const defaultOptions: Readonly<InAppBrowserOptions> = Object.freeze({
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: '閉じる',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
});

/** What the browser was asked to do; `opened` is false for an address that may not be opened. */
export interface IInAppBrowserHandle {
  url: string;
  target: string;
  opened: boolean;
}

/**
 * Opens the service's pages over the app. The platform browser honours only
 * the presentation style; every other option is dropped.
 */
@Injectable({ providedIn: 'root' })
export class UtilsInAppBrowserService {
  private readonly browser = inject(BrowserService);

  open(url: string, target = '_blank', options: InAppBrowserOptions = {}): IInAppBrowserHandle {
    const merged = { ...defaultOptions, ...options };
    const opened =
      target === '_system'
        ? this.browser.openSystem(url)
        : this.browser.openInApp(url, { presentationStyle: merged['presentationstyle'] === 'fullscreen' ? 'fullscreen' : 'popover' });
    return { url, target, opened };
  }
}
