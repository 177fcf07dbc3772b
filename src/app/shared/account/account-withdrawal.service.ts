import { inject, Injectable } from '@angular/core';
import { UserWithdrawalService } from '../../service/clients/account/user-withdrawal.service';
import { LogoutService } from '../../service/session/logout.service';

/**
 * The member's withdrawal. A refused or failed request rejects with its
 * failure and changes nothing on this device. Once the server has accepted,
 * the session ends here without a push unregistration (the wipe takes the
 * push record) and the closing screen shows, even when the withdrawal screen
 * has been left meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class AccountWithdrawalService {
  private readonly withdrawalClient = inject(UserWithdrawalService);
  private readonly logout = inject(LogoutService);

  /**
   * Resolves once the closing screen has been asked for; rejects only when the server did not
   * accept. `accepted` runs as soon as the server has accepted, before the session ends.
   */
  async withdraw(accepted: () => void = () => undefined): Promise<void> {
    await this.withdrawalClient.withdrawal();
    accepted();
    await this.logout.logout('withdrawn', { push: 'none' });
  }
}
