/*
 * Combines the stored login record with the caller's use and device token and the current platform
 * into the parameters of a device request.
 */
import { inject, Injectable } from '@angular/core';
import { PlatformInfoService } from '../platform/platform-info.service';
import { snsDeviceParam, type ISnsDeviceParam, type SnsDeviceUse } from './sns-device';
import { UserStorageService } from './user-storage.service';

/** The device record for the stored login record; nothing when nobody is logged in. */
@Injectable({ providedIn: 'root' })
export class SnsDeviceRecordService {
  private readonly storage = inject(UserStorageService);
  private readonly platformInfo = inject(PlatformInfoService);

  async build(use: SnsDeviceUse, device_token: string): Promise<ISnsDeviceParam | null> {
    // A failed read rejects build(); only a missing record gives null.
    const user = await this.storage.load();
    return user ? snsDeviceParam(use, user, device_token, this.platformInfo.platform) : null;
  }
}
