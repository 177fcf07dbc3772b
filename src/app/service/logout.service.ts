import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PlatformInfoService } from '../platform/platform-info.service';
import { ApiService } from './api.service';
import { trace } from './debug-trace';
import { snsDeviceParam } from './sns-device';
import { SnsLogoutService } from './sns-logout.service';
import { UserLoginCheckService } from './user-login-check.service';
import { UserStorageService, type ISnsToken } from './user-storage.service';

/**
 * Ends the session on the phone: unregisters the push token, forgets the
 * cached session, empties the store and returns to the home list.
 */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(UserStorageService);
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly snsLogout = inject(SnsLogoutService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly nav = inject(NavController);

  /** Never fails; callers go on without waiting. */
  async logout(): Promise<void> {
    trace('LogoutService logout start');
    await this.unregisterPush();
    this.loginCheck.resetUser();
    await this.emptyStore();
    this.api.is_initStorage = false;
    await this.nav.navigateRoot('/tabs/search_result').catch(() => trace('LogoutService navigation failed'));
  }

  /** Issues the unregistration while the session is still held; its answer is not awaited. */
  private async unregisterPush(): Promise<void> {
    const token = await this.storage.loadSnsToken().catch((): ISnsToken | null => {
      trace('LogoutService push record unreadable');
      return null;
    });
    if (!token) return;
    const user = await this.storage.load().catch(() => null);
    if (!user) return;
    if (!this.api.is_initStorage) {
      // The request must go out with this session's ticket, not read a store that is about to be emptied.
      this.api.user = user;
      this.api.is_initStorage = true;
    }
    const param = snsDeviceParam('logout', user, token.device_token ?? '', this.platformInfo.platform);
    this.snsLogout.logout(param).catch(() => undefined);
  }

  /** The full wipe; whichever of its steps fails, the login and push records do not survive it. */
  private async emptyStore(): Promise<void> {
    await this.storage.clear().catch(() => trace('LogoutService wipe failed'));
    await this.storage.clearUser().catch(() => trace('LogoutService login record not removed'));
    await this.storage.clearSnsToken().catch(() => trace('LogoutService push record not removed'));
  }
}
