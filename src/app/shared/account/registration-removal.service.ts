import { inject, Injectable } from '@angular/core';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { UserRegistRemoveService } from '../../service/clients/registration/user-regist-remove.service';
import { LogoutService } from '../../service/session/logout.service';
import { MAIL_KEY, UserStorageService } from '../../service/session/user-storage.service';
import { trace } from '../../service/transport/debug-trace';

/**
 * Removes a registration that never got identity documents. It is asked for
 * only with a login record holding a ticket and a stored login address, which
 * the server must both match; otherwise nothing is sent. Once the server has
 * accepted, the session ends as every logout does, even when the screen has
 * been left: the push unregistration goes out (its answer not awaited), the
 * account is wiped and the home list becomes the root (also after a failed
 * wipe), where the login modal opens.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationRemovalService {
  private readonly store = inject(KeyValueStoreService);
  private readonly storage = inject(UserStorageService);
  private readonly removeClient = inject(UserRegistRemoveService);
  private readonly logout = inject(LogoutService);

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
    await this.logout.logout('home');
    return true;
  }
}
