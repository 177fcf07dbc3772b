import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { PlatformInfoService } from '../platform/platform-info.service';
import { PushNotificationsService } from '../platform/push-notifications.service';
import { trace } from '../service/debug-trace';
import { SnsCreateService } from '../service/sns-create.service';
import { snsDeviceParam } from '../service/sns-device';
import { SnsUnregisterService } from '../service/sns-unregister.service';
import type { IAuthUser } from '../service/user-login.service';
import { UserStorageService } from '../service/user-storage.service';

export const HOME_PATH = '/tabs/search_result';
/** A notification with this text leads nowhere when opened. */
export const PROFILE_PROMPT = '次はプロフィール入力です。充実したプロフィールは好感度に繋がります！';

export function pushTopic(user: Pick<IAuthUser, 'gender'>): 'BOY' | 'GIRL' {
  return user.gender === '男性' ? 'BOY' : 'GIRL';
}

/**
 * The device's push registration for the logged-in member, and its removal
 * at logout. Only the latest set-up handles the plugin's events.
 */
@Injectable({ providedIn: 'root' })
export class HomePushService {
  private readonly push = inject(PushNotificationsService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly storage = inject(UserStorageService);
  private readonly snsCreate = inject(SnsCreateService);
  private readonly snsUnregister = inject(SnsUnregisterService);
  private readonly router = inject(Router);

  private latestSetUp = 0;
  private detachTap?: () => void;

  /** Starts the set-up and returns at once; `alive` tells whether the registration answer may still be kept. */
  initPushNotification(alive: () => boolean = () => true): void {
    const setUp = ++this.latestSetUp;
    this.setUp(setUp, alive).catch(() => trace('HomePushService push error'));
  }

  private async setUp(setUp: number, alive: () => boolean): Promise<void> {
    const user = await this.storage.load().catch(() => null);
    if (!user || setUp !== this.latestSetUp) return;
    await this.push.subscribeTopic(pushTopic(user));
    const detach = await this.push.onTap((text) => {
      if (text !== PROFILE_PROMPT) void this.router.navigateByUrl(HOME_PATH);
    });
    this.detachTap?.();
    this.detachTap = detach;
    const deviceToken = await this.push.register();
    if (!deviceToken || setUp !== this.latestSetUp) return;
    const param = snsDeviceParam('create', user, deviceToken, this.platformInfo.platform);
    const answer = await this.snsCreate.create(param);
    if (!alive()) return;
    await this.storage.saveSnsToken({
      device_token: deviceToken,
      public_token: answer?.public_token ?? null,
      private_token: answer?.private_token ?? null,
    });
  }

  /** Asks the server to forget this device; see `SnsUnregisterService`. */
  sns_logout(): Promise<void> {
    return this.snsUnregister.unregister();
  }
}
