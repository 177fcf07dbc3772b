import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { VersionCheckService } from '../start-up/version-check.service';
import { NO_DATA } from '../service/api.service';
import { IdentificationCheckService } from '../service/identification-check.service';
import { MatchingService } from '../service/matching.service';
import { UserGetService, type IUserGetResult } from '../service/user-get.service';
import { excludesOneDayTalk, HomeOneDayTalk } from './home-one-day-talk.service';
import type { InitRun } from './init-run';

export const REMIND_PATH = '/remind-submit-identification';
export const APPLICATION_RECEIVED_PATH = '/regist-identification-result';
export const WELCOME_PATH = '/identification-after-accept';

/** The home list's checks on each load: the app's version and where the verification status sends the member. */
@Injectable()
export class HomeStartUpChecks {
  private readonly versionCheck = inject(VersionCheckService);
  private readonly userGet = inject(UserGetService);
  private readonly identificationCheck = inject(IdentificationCheckService);
  private readonly matching = inject(MatchingService);
  private readonly oneDay = inject(HomeOneDayTalk);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  user_info: IUserGetResult | null = null;
  is_show_alert_identification = false;
  is_show_alert_wait_admin = false;

  /** An earlier load found the documents missing: back to the reminder at once. */
  remindIfFlagged(): void {
    if (this.is_show_alert_identification) void this.nav.navigateForward(REMIND_PATH);
  }

  checkVersion(): void {
    this.versionCheck.run();
  }

  /** Reads the own account and routes by its status; `loadingDone` ends the list's loading state. */
  routeByStatus(run: InitRun, alive: () => boolean, loadingDone: () => void): void {
    this.userGet.get().then(
      (account) => {
        if (!alive()) return;
        try {
          if (!account) throw NO_DATA;
          this.route(account, run, alive, loadingDone);
        } catch (failure) {
          this.user_info = null;
          run.fail(failure);
        }
      },
      (failure) => {
        if (!alive()) return;
        this.user_info = null;
        this.is_show_alert_identification = false;
        run.fail(failure);
      },
    );
  }

  private route(account: IUserGetResult, run: InitRun, alive: () => boolean, loadingDone: () => void): void {
    this.user_info = account;
    if (account.status === '入力中' || account.status === '未提出') {
      this.is_show_alert_identification = true;
      this.oneDay.is_show_one_day_talk = false;
      void this.nav.navigateForward(REMIND_PATH);
    } else if (account.status === '申請中') {
      this.is_show_alert_wait_admin = true;
      void this.router.navigateByUrl(APPLICATION_RECEIVED_PATH);
    }
    if (excludesOneDayTalk(account.target)) this.oneDay.UserLgbt = true;
    if (account.status === '承認済') this.welcomeCheck(run, alive, loadingDone);
  }

  /** An approved member who has not seen the welcome goes there; everyone else stays. */
  private welcomeCheck(run: InitRun, alive: () => boolean, loadingDone: () => void): void {
    this.identificationCheck
      .check()
      .then((result) => {
        if (!alive()) return;
        const passed = result?.passed;
        if (passed === false || passed === 0) {
          void this.nav.navigateRoot(WELCOME_PATH);
        } else if ((passed === true || passed === 1) && !this.is_show_alert_identification && !this.is_show_alert_wait_admin) {
          return this.matching.getResult().then((answer) => {
            if (!alive() || !answer) return;
            loadingDone();
            run.complete();
          });
        }
        return undefined;
      })
      .catch(() => undefined);
  }
}
