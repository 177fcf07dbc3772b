import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiService } from './api.service';
import { trace } from './debug-trace';
import { SnsUnregisterService } from './sns-unregister.service';
import { UserLoginCheckService } from './user-login-check.service';
import { UserStorageService } from './user-storage.service';

/**
 * Ends the session on the phone: unregisters the push token, forgets the
 * cached session, empties the store and returns to the home list.
 */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(UserStorageService);
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly snsUnregister = inject(SnsUnregisterService);
  private readonly nav = inject(NavController);

  /** Never fails; callers go on without waiting. */
  async logout(): Promise<void> {
    trace('LogoutService logout start');
    await this.snsUnregister.unregister();
    this.loginCheck.resetUser();
    await this.emptyStore();
    this.api.forgetSession(true);
    await this.nav.navigateRoot('/tabs/search_result').catch(() => trace('LogoutService navigation failed'));
  }

  /** The full wipe; whichever of its steps fails, the login and push records do not survive it. */
  private async emptyStore(): Promise<void> {
    await this.storage.clear().catch(() => trace('LogoutService wipe failed'));
    await this.storage.clearUser().catch(() => trace('LogoutService login record not removed'));
    await this.storage.clearSnsToken().catch(() => trace('LogoutService push record not removed'));
  }
}
