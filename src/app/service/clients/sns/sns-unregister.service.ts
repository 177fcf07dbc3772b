import { inject, Injectable } from '@angular/core';
import { PlatformInfoService } from '../../../platform/platform-info.service';
import { UserStorageService, type ISnsToken } from '../../session/user-storage.service';
import { ApiService } from '../../transport/api.service';
import { trace } from '../../transport/debug-trace';
import { snsDeviceParam } from './sns-device';
import { SnsLogoutService } from './sns-logout.service';

/** An unregistration that went out: `answered` settles (never rejects) once the server has answered or failed. */
export interface SnsUnregistration {
  answered: Promise<void>;
}

/**
 * Asks the server to forget this device when a push record and a login record
 * are stored. Resolves once the request is issued, with the session's ticket,
 * and hands back its answer for a caller that waits for it; null when nothing
 * was sent.
 */
@Injectable({ providedIn: 'root' })
export class SnsUnregisterService {
  private readonly storage = inject(UserStorageService);
  private readonly api = inject(ApiService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly snsLogout = inject(SnsLogoutService);

  async unregister(): Promise<SnsUnregistration | null> {
    const token = await this.storage.loadSnsToken().catch((): ISnsToken | null => {
      trace('SnsUnregisterService push record unreadable');
      return null;
    });
    if (!token) return null;
    const user = await this.storage.load().catch(() => null);
    if (!user) return null;
    // The request must go out with this session's ticket, not read a store that is about to be emptied.
    if (!this.api.is_initStorage) this.api.holdSession(user);
    const param = snsDeviceParam('logout', user, token.device_token ?? '', this.platformInfo.platform);
    const answered = this.snsLogout.logout(param).then(
      () => undefined,
      () => trace('SnsUnregisterService logout failed'),
    );
    return { answered };
  }
}
