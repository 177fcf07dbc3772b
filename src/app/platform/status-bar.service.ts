import { inject, Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { LifecycleService } from './lifecycle.service';
import { PlatformInfoService } from './platform-info.service';

export const STATUS_BAR_COLOR = '#81d4cb';

/**
 * The status bar. A browser has none, so every call does nothing there (the
 * plugin's web form throws "not implemented").
 */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly lifecycle = inject(LifecycleService);

  /** The app's look once the platform is ready; a failure leaves the bar as it is. */
  applyAppStyleWhenReady(): void {
    this.lifecycle
      .ready()
      .then(() => this.applyAppStyle())
      .catch(() => undefined);
  }

  /**
   * The app's look: default style; on Android shown, default style again and
   * the app colour; on iOS the web content below the bar and the app colour.
   */
  async applyAppStyle(): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await StatusBar.setStyle({ style: Style.Default });
    switch (this.platformInfo.platform) {
      case 'android':
        await StatusBar.show();
        await StatusBar.setStyle({ style: Style.Default });
        await StatusBar.setBackgroundColor({ color: STATUS_BAR_COLOR });
        break;
      case 'ios':
        await StatusBar.setOverlaysWebView({ overlay: false });
        await StatusBar.setBackgroundColor({ color: STATUS_BAR_COLOR });
        break;
    }
  }

  async setBackgroundColor(color: string): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await StatusBar.setBackgroundColor({ color });
  }

  /** Lets the web content run under the status bar (or not). */
  async setOverlay(overlay: boolean): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await StatusBar.setOverlaysWebView({ overlay });
  }
}
