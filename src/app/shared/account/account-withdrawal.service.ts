import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { UserWithdrawalService } from '../../service/clients/account/user-withdrawal.service';
import { PATHS } from '../routing/app-paths';
import { finishAccountEnd } from './account-end';
import { AccountWipeService } from './account-wipe.service';

/**
 * The member's withdrawal. A refused or failed request rejects with its
 * failure and changes nothing on this device. Once the server has accepted,
 * the account is wiped here (without a push unregistration) and the closing
 * screen shows, even when the withdrawal screen has been left meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class AccountWithdrawalService {
  private readonly withdrawalClient = inject(UserWithdrawalService);
  private readonly accountWipe = inject(AccountWipeService);
  private readonly nav = inject(NavController);

  /** Resolves once the closing screen has been asked for; rejects only when the server did not accept. */
  async withdraw(): Promise<void> {
    await this.withdrawalClient.withdrawal();
    await finishAccountEnd(this.accountWipe, () => this.nav.navigateForward(PATHS.withdrawalComplete));
  }
}
