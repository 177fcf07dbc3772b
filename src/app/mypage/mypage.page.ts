import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type Data } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { book, chevronForward, heart, settings, star, thumbsUp } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { PlatformInfoService } from '../platform/platform-info.service';
import { StatusBarService } from '../platform/status-bar.service';
import { UserGetService, type IUserGetResult } from '../service/clients/account/user-get.service';
import { ProfileService } from '../service/clients/profile/profile.service';
import { serverNumber, serverText } from '../service/records/server-values';
import type { IAuthUser } from '../service/session/auth-user';
import { LogoutService } from '../service/session/logout.service';
import { ownSession } from '../service/session/own-session';
import { isPresent, UserLoginCheckService, type ILoginCheckResult } from '../service/session/user-login-check.service';
import { UserStorageService, type ITimestamps } from '../service/session/user-storage.service';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import { UtilsInAppBrowserService } from '../service/ui/utils-in-app-browser.service';
import { saveSeenMark } from '../shared/marks/seen-mark';
import { memberImageUrl } from '../shared/members/member-image';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import { facebookLabel, identityLabel, type IStatusLabel } from './mypage-labels';

addIcons({ book, chevronForward, heart, settings, star, thumbsUp });

/** The summary at the top of my page. */
export interface IMypageSummary {
  mypage_img: string;
  name: string;
  age: unknown;
  residence: string;
  like: unknown;
  facebook: string;
}

const NEW_MARK = 'N';

/**
 * The "マイページ" tab: the member's summary, the verification and Facebook
 * labels, the "N" marks of new likes and evaluations, the cards and links to
 * the member's other screens and the service's pages. It stays alive under
 * its child screens and refreshes each time it appears.
 */
@Component({
  selector: 'app-mypage',
  templateUrl: './mypage.page.html',
  styleUrls: ['./mypage.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class MypagePage {
  private readonly life = inject(PageLife);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly statusBar = inject(StatusBarService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly profiles = inject(ProfileService);
  private readonly account = inject(UserGetService);
  private readonly storage = inject(UserStorageService);
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly logout = inject(LogoutService);
  private readonly browser = inject(UtilsInAppBrowserService);
  private readonly overlays = inject(OverlaysService);

  readonly text = serverText;
  readonly DEFAULT_PICTURE = environment.PERSONAL_DEFAULT_IMAGE;
  readonly BANNERS = ['/assets/icon/banner_1.jpg', '/assets/icon/banner2.png', '/assets/icon/banner1.png'] as const;

  item: IMypageSummary = { mypage_img: '', name: '', age: 0, residence: '', like: 0, facebook: '未' };
  user_id: number | string | null = null;
  user_info: IUserGetResult | null = null;
  NewApproachBadge = '';
  evaluation_badge = false;

  constructor() {
    this.storage.timestampChange.pipe(takeUntilDestroyed()).subscribe(() => this.recheckBadges());
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => this.loadBadges(data));
    this.readAccount();
  }

  get identity(): IStatusLabel {
    return identityLabel(this.user_info);
  }

  get facebookStatus(): IStatusLabel | null {
    return facebookLabel(this.item.facebook);
  }

  ionViewWillEnter(): void {
    this.life.enter();
    this.statusBar.applyAppStyleWhenReady();
    this.load();
    this.readAccount();
  }

  /** The summary and the marks from the route's session, else the summary from the stored login record. */
  load(): void {
    this.life.handle(ownSession(this.route, this.storage), ({ user, authCheck }) => {
      this.initUserInfos(user);
      this.initBadge(authCheck);
    });
  }

  /** The own profile, then the account; a failure of either logs the member out. */
  async initUserInfos(user: Pick<IAuthUser, 'user_id'> | null | undefined): Promise<void> {
    if (!user) return;
    const userId = user.user_id;
    this.user_id = userId;
    try {
      const profile = await this.life.ask(this.profiles.get({ user_id: Number(userId) }));
      if (profile) {
        this.item = {
          mypage_img: memberImageUrl(userId, profile.picture),
          name: serverText(profile.handle),
          age: profile.age,
          residence: serverText(profile.residence),
          like: profile.like,
          facebook: serverText(profile.facebook),
        };
      }
      this.user_info = await this.life.ask(this.account.get());
    } catch {
      void this.logout.logout();
    }
  }

  /** A login-check result lights the marks; without one the likes mark goes and the evaluations mark stays. */
  initBadge(result: ILoginCheckResult | null | undefined): void {
    if (!isPresent(result)) {
      this.NewApproachBadge = '';
      return;
    }
    this.evaluation_badge = (serverNumber(result.evaluate) ?? 0) > 0;
    this.NewApproachBadge = (serverNumber(result.approach) ?? 0) > 0 ? NEW_MARK : '';
  }

  loadBadges(data: Data): void {
    this.initBadge(data['authCheck'] as ILoginCheckResult | null | undefined);
  }

  approach(): void {
    void this.nav.navigateForward(PATHS.likes);
  }

  favorite(): void {
    void this.nav.navigateForward(PATHS.mypageFavorite);
  }

  async evaluation(): Promise<void> {
    this.evaluation_badge = false;
    await this.writeMark('evaluate');
    void this.nav.navigateForward(PATHS.mypageEvaluation);
  }

  async good(): Promise<void> {
    await this.writeMark('like');
    void this.nav.navigateForward(PATHS.mypageGood);
  }

  async notice(): Promise<void> {
    await this.writeMark('notice');
    this.browser.open(environment.NOTICE_URL);
  }

  identification(): void {
    void this.nav.navigateForward(PATHS.mypageIdentification);
  }

  facebook(): void {
    void this.nav.navigateForward(PATHS.mypageFacebook);
  }

  setting(): void {
    void this.nav.navigateForward(PATHS.mypageSetting);
  }

  goProfile(): void {
    void this.nav.navigateForward(PATHS.mypageProfile);
  }

  /** A tap on a status label: the caution labels lead to what is missing. */
  openStatus(label: IStatusLabel | null): void {
    if (label?.opens === 'identification') this.identification();
    if (label?.opens === 'facebook') this.facebook();
  }

  useful(): void {
    this.browser.open(environment.USEFULL_URL);
  }

  help(): void {
    this.browser.open(environment.HELP_URL);
  }

  openCourse(): void {
    this.openSitePage(environment.COMPANY_URL_COURSE);
  }

  openColumn(): void {
    this.openSitePage(environment.COMPANY_URL_COLUMN);
  }

  openColumnMirokai(): void {
    this.browser.open(environment.COMPANY_URL_COLUMNMirokai);
  }

  openGuide(): void {
    void this.overlays.guide().catch(() => trace('MypagePage openGuide failed'));
  }

  /** A page of the public site: the system browser on iOS, the in-app browser on Android, nothing elsewhere. */
  private openSitePage(url: string): void {
    switch (this.platformInfo.platform) {
      case 'ios':
        this.browser.open(url, '_system', { location: 'yes' });
        break;
      case 'android':
        this.browser.open(url);
        break;
    }
  }

  /** The account for the identity label; a failure keeps the label as it is. */
  private readAccount(): void {
    this.life.handle(
      this.account.get(),
      (account) => (this.user_info = account),
      () => trace('MypagePage readAccount failed'),
    );
  }

  private writeMark(mark: keyof ITimestamps): Promise<void> {
    return saveSeenMark(this.storage, mark);
  }

  /** A mark was written: the login check again; an empty or failed answer clears the likes mark. */
  private recheckBadges(): void {
    this.loginCheck
      .check()
      .then((result) => this.initBadge(result))
      .catch(() => this.initBadge(null));
  }
}
