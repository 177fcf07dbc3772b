/*
 * Passes `hide` on to the Capacitor plugin on a phone; in a browser it resolves at once without
 * calling the plugin.
 */
import { inject, Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { PlatformInfoService } from './platform-info.service';

/** The platform's launch screen; a browser shows none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly platformInfo = inject(PlatformInfoService);

  async hide(): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await SplashScreen.hide();
  }
}
