import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { IUserGetResult } from '../service/clients/account/user-get.service';
import { IdentificationCheckService } from '../service/clients/identification/identification-check.service';
import { MatchingService } from '../service/clients/matching/matching.service';
import { StartUpReadsService } from '../service/session/start-up-reads.service';
import { NO_DATA } from '../service/transport/api.service';
import { PATHS } from '../service/ui/app-paths';
import { excludesOneDayTalk } from '../shared/one-day/one-day-entry';
import { PageLife } from '../shared/page/page-life.service';
import { StatusNavigator, verificationRoute, welcomeRoute } from '../shared/routing/verification-route';
import { VersionCheckService } from '../shared/version/version-check.service';
import { HomeOneDayBannerService } from './home-one-day-banner.service';

/** A promise that never settles: the flow it stands for ends without an outcome. */
const never = <T>() => new Promise<T>(() => undefined);

/** The home list's checks on each load: the app's version and where the verification status sends the member. */
@Injectable()
export class HomeStartUpChecksService {
  private readonly life = inject(PageLife);
  private readonly versionCheck = inject(VersionCheckService);
  private readonly startUpReads = inject(StartUpReadsService);
  private readonly identificationCheck = inject(IdentificationCheckService);
  private readonly matching = inject(MatchingService);
  private readonly oneDay = inject(HomeOneDayBannerService);
  private readonly statusNavigator = inject(StatusNavigator);
  private readonly nav = inject(NavController);

  user_info: IUserGetResult | null = null;
  is_show_alert_identification = false;
  is_show_alert_wait_admin = false;

  /** An earlier load found the documents missing: back to the reminder at once. */
  remindIfFlagged(): void {
    if (this.is_show_alert_identification) void this.nav.navigateForward(PATHS.remindSubmitIdentification);
  }

  checkVersion(): void {
    this.versionCheck.run();
  }

  /**
   * Reads the own account and routes by its status. Resolves once an approved
   * member who has seen the welcome has the daily question's answer; rejects
   * when the account cannot be read; otherwise never settles.
   */
  async routeByStatus(): Promise<void> {
    let account: IUserGetResult | null | undefined;
    try {
      account = await this.life.ask(this.startUpReads.account('home'));
    } catch (failure) {
      this.user_info = null;
      this.is_show_alert_identification = false;
      throw failure;
    }
    try {
      if (!account) throw NO_DATA;
      return this.route(account);
    } catch (failure) {
      this.user_info = null;
      throw failure;
    }
  }

  private route(account: IUserGetResult): Promise<void> {
    this.user_info = account;
    const routing = verificationRoute('homeList', account.status);
    if (routing.kind === 'go') {
      if (routing.step.path === PATHS.remindSubmitIdentification) {
        this.is_show_alert_identification = true;
        this.oneDay.is_show_one_day_talk = false;
      } else {
        this.is_show_alert_wait_admin = true;
      }
      void this.statusNavigator.go(routing.step);
    }
    if (excludesOneDayTalk(account.target)) this.oneDay.UserLgbt = true;
    return routing.kind === 'welcomeCheck' ? this.welcomeCheck() : never();
  }

  /** An approved member who has not seen the welcome goes there; one who has gets the daily question read. */
  private async welcomeCheck(): Promise<void> {
    const result = await this.life.ask(this.identificationCheck.check()).catch(() => never<null>());
    const welcome = welcomeRoute(result?.passed);
    if (welcome === 'passed' && !this.is_show_alert_identification && !this.is_show_alert_wait_admin) {
      const answer = await this.life.ask(this.matching.getResult()).catch(() => never<null>());
      if (answer) return;
    } else if (welcome !== 'passed' && welcome.kind === 'go') {
      void this.statusNavigator.go(welcome.step);
    }
    return never();
  }
}
