import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LifecycleService } from '../platform/lifecycle.service';
import { UserGetService } from '../service/clients/account/user-get.service';
import { LogoutService } from '../service/session/logout.service';
import { trace } from '../service/transport/debug-trace';
import { AccountWithdrawalService } from '../shared/account/account-withdrawal.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';

export const WITHDRAWAL_TITLE = '退会の手続き';
export const WITHDRAWAL_FAILED_TEXT = '退会できませんでした。';

/**
 * The withdrawal: what goes, and one button that ends the membership. On
 * entry the account is read once as a check (a failure logs out). A refusal
 * is shown while this screen is; an accepted withdrawal goes on to the wipe
 * and the closing screen even when the member has left (`AccountWithdrawalService`).
 */
@Component({
  selector: 'app-withdrawal',
  templateUrl: './withdrawal.page.html',
  styleUrls: ['./withdrawal.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class WithdrawalPage {
  private readonly life = inject(PageLife);
  private readonly nav = inject(NavController);
  private readonly lifecycle = inject(LifecycleService);
  private readonly userGet = inject(UserGetService);
  private readonly withdrawal = inject(AccountWithdrawalService);
  private readonly logoutService = inject(LogoutService);
  readonly withdrawing = writeGate(this.life);

  title = '';
  /** The content shows once the platform is ready, on every platform alike. */
  platformReady = false;
  /** Set once the account has ended: the closing screen shows, and the button stays off should this screen show again. */
  withdrawn = false;

  constructor() {
    void this.lifecycle.ready().then(() => (this.platformReady = true));
    this.life.handle(
      this.userGet.get(),
      () => (this.title = WITHDRAWAL_TITLE),
      () => {
        trace('WithdrawalPage account check failed');
        this.title = WITHDRAWAL_TITLE;
        void this.logoutService.logout();
      },
    );
  }

  /**
   * The flag is set as soon as the server has accepted, not by the gate's `done`: the logout
   * that follows ends this page's visit, which frees the gate and skips `done`.
   */
  submit(): void {
    if (this.withdrawn) return;
    void this.withdrawing.send(() => this.withdrawal.withdraw(() => (this.withdrawn = true)), { fallback: WITHDRAWAL_FAILED_TEXT });
  }

  back(): void {
    this.nav.back();
  }
}
