import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/transport/api.service';
import { trace } from '../../service/transport/debug-trace';
import { StartUpReadsService } from '../../service/session/start-up-reads.service';
import { UserLoginCheckService } from '../../service/session/user-login-check.service';
import { UserStorageService } from '../../service/session/user-storage.service';

/**
 * The local end of an account on this device, for the settings logout, the
 * withdrawal and the removal of an unfinished registration: the login check
 * and the shared start-up reads are forgotten, the store is wiped (the
 * password with it; the two tutorial flags are written again) and the
 * transport reads the now absent login record before its next request.
 * Never fails: a failed wipe is only traced, and the caller's next step follows.
 */
@Injectable({ providedIn: 'root' })
export class AccountWipeService {
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly storage = inject(UserStorageService);
  private readonly api = inject(ApiService);
  private readonly startUpReads = inject(StartUpReadsService);

  async wipe(): Promise<void> {
    this.loginCheck.resetUser();
    this.startUpReads.forget();
    await this.storage.clear().catch(() => trace('AccountWipeService wipe failed'));
    this.api.forgetSession();
  }
}
