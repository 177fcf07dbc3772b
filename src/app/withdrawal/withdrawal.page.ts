import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LifecycleService } from '../platform/lifecycle.service';
import { trace } from '../service/debug-trace';
import { LogoutService } from '../service/logout.service';
import { UserGetService } from '../service/user-get.service';
import { UserWithdrawalService } from '../service/user-withdrawal.service';
import { AccountWipeService } from '../shared/account/account-wipe.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { PATHS } from '../shared/routing/app-paths';

export const WITHDRAWAL_TITLE = '退会の手続き';
export const WITHDRAWAL_FAILED_TEXT = '退会できませんでした。';

/**
 * The withdrawal: what goes, and one button that ends the membership. On
 * entry the account is read once as a check (a failure logs out). An accepted
 * withdrawal wipes the account on this device, without a push unregistration,
 * and shows the closing screen.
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
  private readonly withdrawalClient = inject(UserWithdrawalService);
  private readonly accountWipe = inject(AccountWipeService);
  private readonly logoutService = inject(LogoutService);
  readonly withdrawing = writeGate(this.life);

  title = '';
  /** The content shows once the platform is ready, on every platform alike. */
  platformReady = false;
  /** Set once the server has accepted: the wipe and the closing screen follow, the button stays off. */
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

  submit(): void {
    if (this.withdrawn) return;
    void this.withdrawing.send(() => this.withdrawalClient.withdrawal(), {
      done: () => {
        this.withdrawn = true;
        void this.accountWipe.wipe().then(() => this.nav.navigateForward(PATHS.withdrawalComplete));
      },
      fallback: WITHDRAWAL_FAILED_TEXT,
      doneFailed: WITHDRAWAL_FAILED_TEXT,
    });
  }

  back(): void {
    this.nav.back();
  }
}
