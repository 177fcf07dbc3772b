import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type RunningPlatform = 'ios' | 'android' | 'web';

/**
 * Which platform the app runs on. Injectable so that a test can run a
 * screen as iOS or Android by providing another value.
 */
@Injectable({ providedIn: 'root' })
export class PlatformInfoService {
  get platform(): RunningPlatform {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }

  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  is(platform: RunningPlatform): boolean {
    return this.platform === platform;
  }
}
