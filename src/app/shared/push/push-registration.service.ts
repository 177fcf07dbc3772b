import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { PushNotificationsService } from '../../platform/push-notifications.service';
import { SnsCreateService } from '../../service/clients/sns/sns-create.service';
import { snsDeviceParam } from '../../service/clients/sns/sns-device';
import { LogoutService } from '../../service/session/logout.service';
import { UserStorageService } from '../../service/session/user-storage.service';
import { trace } from '../../service/transport/debug-trace';
import { PATHS } from '../../service/ui/app-paths';
import { pushInitOptions, pushTopic } from './push-options';

/** A notification with this text leads nowhere when opened. */
export const PROFILE_PROMPT = '次はプロフィール入力です。充実したプロフィールは好感度に繋がります！';

/**
 * The device's push registration for the logged-in member: topic, device
 * token sent to the server, push record kept. The home list and the screen
 * shown after an identity application run it. Only the latest set-up handles
 * the plugin's events; a registration answer is kept even when its screen
 * has been left, but not after a logout.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly push = inject(PushNotificationsService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly storage = inject(UserStorageService);
  private readonly snsCreate = inject(SnsCreateService);
  private readonly logout = inject(LogoutService);
  private readonly router = inject(Router);

  private latestSetUp = 0;
  private detachTap?: () => void;

  /** Starts the set-up and returns at once; failures are only traced. */
  register(): void {
    const setUp = ++this.latestSetUp;
    this.setUp(setUp).catch(() => trace('PushRegistrationService push error'));
  }

  private async setUp(setUp: number): Promise<void> {
    const session = this.logout.generation;
    const user = await this.storage.load().catch(() => null);
    if (!user || setUp !== this.latestSetUp) return;
    await this.push.init(pushInitOptions([pushTopic(user)]));
    const detach = await this.push.onTap((text) => {
      if (text !== PROFILE_PROMPT) void this.router.navigateByUrl(PATHS.home);
    });
    this.detachTap?.();
    this.detachTap = detach;
    const deviceToken = await this.push.register();
    if (!deviceToken || setUp !== this.latestSetUp) return;
    const answer = await this.snsCreate.create(snsDeviceParam('create', user, deviceToken, this.platformInfo.platform));
    if (this.logout.generation !== session) return;
    await this.storage.saveSnsToken({
      device_token: deviceToken,
      public_token: answer?.public_token ?? null,
      private_token: answer?.private_token ?? null,
    });
  }
}
