import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { LifecycleService } from '../../platform/lifecycle.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { PATHS } from '../../shared/routing/app-paths';
import { ApiService } from '../transport/api.service';
import { trace } from '../transport/debug-trace';
import { SnsUnregisterService } from '../clients/sns/sns-unregister.service';
import { StartUpReadsService } from './start-up-reads.service';
import { UserLoginCheckService } from './user-login-check.service';
import { UserStorageService } from './user-storage.service';

/**
 * Where a logout leaves the member: the home list as the new root (which then
 * opens the login modal), the login modal over the current screen, or the
 * whole app reloaded at "/".
 */
export type LogoutEnding = 'home' | 'loginModal' | 'reload';

export interface LogoutOptions {
  /** Asks the server to forget this device's push endpoint; true unless told. */
  unregisterPush?: boolean;
}

/**
 * The one way to end the session on the phone: unregisters the push token
 * with the session's ticket, forgets the session in the login check, the
 * shared start-up reads and the transport, empties the store (the password included), then ends as asked.
 */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(UserStorageService);
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly snsUnregister = inject(SnsUnregisterService);
  private readonly startUpReads = inject(StartUpReadsService);
  private readonly nav = inject(NavController);
  private readonly lifecycle = inject(LifecycleService);
  private readonly overlays = inject(OverlaysService);

  /** Fires as a logout starts: answers of the ending session no longer reach the screens. */
  readonly loggedOut = new Subject<void>();
  private count = 0;

  constructor() {
    trace('LogoutService init');
  }

  /** How many logouts have started; work begun before one can tell that its session has ended. */
  get generation(): number {
    return this.count;
  }

  /** Never fails; callers go on without waiting. */
  async logout(ending: LogoutEnding = 'home', options: LogoutOptions = {}): Promise<void> {
    trace('LogoutService logout start');
    this.count++;
    this.loggedOut.next();
    this.startUpReads.forget();
    if (options.unregisterPush !== false) await this.snsUnregister.unregister();
    this.loginCheck.resetUser();
    await this.emptyStore();
    this.api.forgetSession();
    await this.end(ending).catch(() => trace('LogoutService ending failed'));
  }

  /** The full wipe; whichever of its steps fails, the login and push records do not survive it. */
  private async emptyStore(): Promise<void> {
    await this.storage.clear().catch(() => trace('LogoutService wipe failed'));
    await this.storage.clearUser().catch(() => trace('LogoutService login record not removed'));
    await this.storage.clearSnsToken().catch(() => trace('LogoutService push record not removed'));
  }

  private async end(ending: LogoutEnding): Promise<void> {
    switch (ending) {
      case 'home':
        await this.nav.navigateRoot(PATHS.home);
        return;
      case 'loginModal':
        void this.overlays.login();
        return;
      case 'reload':
        this.lifecycle.reloadAtRoot();
        return;
    }
  }
}
