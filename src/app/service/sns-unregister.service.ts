import { inject, Injectable } from '@angular/core';
import { PlatformInfoService } from '../platform/platform-info.service';
import { ApiService } from './api.service';
import { trace } from './debug-trace';
import { snsDeviceParam } from './sns-device';
import { SnsLogoutService } from './sns-logout.service';
import { UserStorageService, type ISnsToken } from './user-storage.service';

/**
 * Asks the server to forget this device when a push record and a login record
 * are stored. Resolves once the request is issued, with the session's ticket;
 * its answer is not awaited.
 */
@Injectable({ providedIn: 'root' })
export class SnsUnregisterService {
  private readonly storage = inject(UserStorageService);
  private readonly api = inject(ApiService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly snsLogout = inject(SnsLogoutService);

  async unregister(): Promise<void> {
    const token = await this.storage.loadSnsToken().catch((): ISnsToken | null => {
      trace('SnsUnregisterService push record unreadable');
      return null;
    });
    if (!token) return;
    const user = await this.storage.load().catch(() => null);
    if (!user) return;
    // The request must go out with this session's ticket, not read a store that is about to be emptied.
    if (!this.api.is_initStorage) this.api.holdSession(user);
    const param = snsDeviceParam('logout', user, token.device_token ?? '', this.platformInfo.platform);
    this.snsLogout.logout(param).catch(() => undefined);
  }
}
