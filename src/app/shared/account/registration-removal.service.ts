import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { trace } from '../../service/transport/debug-trace';
import { SnsUnregisterService } from '../../service/clients/sns/sns-unregister.service';
import { UserRegistRemoveService } from '../../service/clients/registration/user-regist-remove.service';
import { MAIL_KEY, UserStorageService } from '../../service/session/user-storage.service';
import { PATHS } from '../routing/app-paths';
import { finishAccountEnd } from './account-end';
import { AccountWipeService } from './account-wipe.service';

/**
 * Removes a registration that never got identity documents. It is asked for
 * only with a login record holding a ticket and a stored login address, which
 * the server must both match; otherwise nothing is sent. Once the server has
 * accepted, the rest runs to its end even when the screen has been left: the
 * push unregistration goes out (its answer not awaited), the account is wiped
 * and the home list becomes the root (also after a failed wipe), where the
 * login modal opens.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationRemovalService {
  private readonly store = inject(KeyValueStoreService);
  private readonly storage = inject(UserStorageService);
  private readonly removeClient = inject(UserRegistRemoveService);
  private readonly snsUnregister = inject(SnsUnregisterService);
  private readonly accountWipe = inject(AccountWipeService);
  private readonly nav = inject(NavController);

  /** True once the registration is gone; false when nothing was sent or the server refused. */
  async remove(): Promise<boolean> {
    const [mail, user] = await Promise.all([this.store.get<unknown>(MAIL_KEY).catch(() => null), this.storage.load().catch(() => null)]);
    if (typeof mail !== 'string' || mail === '' || typeof user?.ticket !== 'string' || user.ticket === '') return false;
    try {
      await this.removeClient.remove({ mail });
    } catch {
      trace('RegistrationRemovalService remove refused');
      return false;
    }
    await this.snsUnregister.unregister().catch(() => null);
    await finishAccountEnd(this.accountWipe, () => this.nav.navigateRoot(PATHS.home));
    return true;
  }
}
