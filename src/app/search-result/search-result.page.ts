import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronBack, search } from 'ionicons/icons';
import { StatusBarService } from '../platform/status-bar.service';
import { UserForceLogoutService } from '../service/clients/account/user-force-logout.service';
import { SearchService, type IMemberItem } from '../service/clients/search/search.service';
import { recordRows, serverFlag } from '../service/records/server-values';
import { LogoutService } from '../service/session/logout.service';
import { ownSession } from '../service/session/own-session';
import { UserStorageService } from '../service/session/user-storage.service';
import { PATHS } from '../service/ui/app-paths';
import { LoadingIndicatorService } from '../service/ui/loading-indicator.service';
import { convertForView, SearchParamsService, type ISearchParam } from '../service/ui/search-params.service';
import { HomeCommunityService } from '../shared/communities/home-community.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import { PushRegistrationService } from '../shared/push/push-registration.service';
import { LOADING_TEXT } from '../shared/shared-texts';
import { CurrentTalkCheckService } from '../shared/talk/current-talk-check.service';
import { homeHeading } from './home-heading';
import { HomeOneDayBannerService } from './home-one-day-banner.service';
import { HomeStartUpChecksService } from './home-start-up-checks.service';

addIcons({ chevronBack, search });

export const EMPTY_LIST_TEXT = '選択しているメンバーは0人でした。';
export const LIST_FAILED_TEXT = 'メンバーを読み込めませんでした。画面を下に引いて、もう一度お試しください。';

/**
 * The home list: the members for the current search conditions, with the
 * community header, the talk and one-day banners and the checks that run on
 * every load.
 */
@Component({
  selector: 'app-search-result',
  templateUrl: './search-result.page.html',
  styleUrls: ['./search-result.page.scss'],
  standalone: false,
  providers: [PageLife, CurrentTalkCheckService, HomeCommunityService, HomeOneDayBannerService, HomeStartUpChecksService],
})
export class SearchResultPage {
  private readonly life = inject(PageLife);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingIndicatorService);
  private readonly statusBar = inject(StatusBarService);
  private readonly storage = inject(UserStorageService);
  private readonly searchService = inject(SearchService);
  private readonly searchParams = inject(SearchParamsService);
  private readonly forceLogout = inject(UserForceLogoutService);
  private readonly logoutService = inject(LogoutService);
  private readonly overlays = inject(OverlaysService);
  private readonly push = inject(PushRegistrationService);
  readonly community = inject(HomeCommunityService);
  readonly talk = inject(CurrentTalkCheckService);
  readonly oneDay = inject(HomeOneDayBannerService);
  readonly checks = inject(HomeStartUpChecksService);

  readonly EMPTY_LIST_TEXT = EMPTY_LIST_TEXT;
  readonly LIST_FAILED_TEXT = LIST_FAILED_TEXT;
  ticket: string | null = null;
  user_id: unknown = null;
  search_param: ISearchParam = {} as ISearchParam;
  is_reload = false;
  is_loading = false;
  /** A pull is running: its refresher shows the wait, the list shows no spinner of its own. */
  refreshing = false;
  /** The last member search failed; a pull tries again. */
  list_failed = false;
  result_data: IMemberItem[] = [];
  /** The community name of the route, shown in the community header. */
  category_name: string | null = null;

  constructor() {
    this.life.useLogout(() => void this.logout());
    this.statusBar.applyAppStyleWhenReady();
  }

  get is_matching(): boolean {
    return !!this.search_param.question_date;
  }

  get is_searching(): boolean {
    return this.search_param.is_searching === true;
  }

  get heading(): string {
    return homeHeading(this.search_param, this.community.community_flag);
  }

  /** The empty-list text: only once the member search has answered without a member. */
  get is_empty(): boolean {
    return !this.is_loading && !this.list_failed && this.result_data.length === 0;
  }

  ionViewWillEnter(): void {
    // The visit starts here, whichever of the entry listeners runs first.
    this.life.enter();
    this.statusBar.applyAppStyleWhenReady();
    this.startLoading();
    void this.load();
  }

  ionViewDidLeave(): void {
    this.result_data = [];
  }

  /** One load of the screen, under the loading indicator until its run has settled. */
  async load(): Promise<void> {
    if (!this.life.isShown) return;
    const current = this.life.current();
    const session = ownSession(this.route, this.storage);
    const ownUserId = session.then(({ user_id }) => user_id);
    this.talk.setMember(ownUserId);
    this.oneDay.load(ownUserId);
    this.talk.load(() => this.oneDay.announceOnce(this.talk.msg_get.approach_id ?? undefined));
    await this.loading.during(
      LOADING_TEXT,
      async () => {
        const { ticket, user_id } = await session;
        if (!current()) return;
        this.ticket = ticket;
        this.user_id = user_id;
        await this.init().catch(() => undefined);
      },
      this.life,
    );
  }

  /**
   * Starts the checks of this load and the member search. Settles once: with
   * the member search's answer, the daily question's answer or a failed
   * account read, whichever comes first, and at the latest when the visit ends.
   */
  init(): Promise<void> {
    return new Promise<void>((complete, fail) => {
      this.life.atEnd(complete);
      const params = this.route.snapshot.paramMap;
      this.checks.remindIfFlagged();
      this.category_name = params.get('name');
      this.checks.checkVersion();
      this.forcedLogoutCheck();
      if (!this.ticket) {
        this.is_loading = false;
        this.openLogin();
        complete();
        return;
      }
      this.checks.routeByStatus().then(complete, fail);
      this.chooseConditions();
      this.community.choose(this.search_param, { id: params.get('id'), category_id: params.get('category_id') });
      this.push.register();
      this.searchMembers(complete, fail);
    });
  }

  /** A pull or an arrival from the conditions screen keeps the conditions; any other load starts afresh. */
  private chooseConditions(): void {
    const path = this.router.url.split(/[?#]/)[0];
    if (this.is_reload || path.startsWith(PATHS.homeFromInput)) {
      this.search_param = this.searchParams.params;
    } else {
      this.search_param = convertForView();
      this.searchParams.params = this.search_param;
    }
    this.is_reload = false;
  }

  private forcedLogoutCheck(): void {
    this.life.handle(this.forceLogout.get(), (answer) => {
      if (answer && serverFlag(answer.logout)) void this.logout();
    });
  }

  private searchMembers(complete: () => void, fail: (failure: unknown) => void): void {
    this.life.handle(
      this.searchService.list(this.search_param),
      (rows) => {
        if (rows !== null && rows !== undefined && !Array.isArray(rows)) {
          this.showListFailure();
          fail(rows);
          return;
        }
        this.result_data = recordRows<IMemberItem>(rows);
        this.is_loading = false;
        complete();
      },
      (failure) => {
        this.showListFailure();
        fail(failure);
      },
    );
  }

  private showListFailure(): void {
    this.is_loading = false;
    this.result_data = [];
    this.list_failed = true;
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.is_reload = true;
    this.refreshing = true;
    this.startLoading();
    void this.init()
      .catch(() => undefined)
      .then(() => {
        this.refreshing = false;
        return event.target.complete();
      });
  }

  /** The login modal over the list; after a login that brings the member back here, everything loads again. */
  private openLogin(): void {
    void this.overlays.login().closed.then(({ is_reload }) => {
      if (is_reload) void this.load();
    });
  }

  /** The home list's logout: the session ends everywhere and the login modal opens over the list. */
  async logout(): Promise<void> {
    this.life.end();
    await this.logoutService.logout('stay');
    this.is_loading = false;
    this.openLogin();
  }

  enterOneDay(): void {
    this.oneDay.continue_msg();
  }

  search(): void {
    this.searchParams.params = this.search_param;
    void this.router.navigateByUrl(PATHS.searchConditions);
  }

  back(): void {
    this.nav.back();
  }

  private startLoading(): void {
    this.is_loading = true;
    this.list_failed = false;
    this.result_data = [];
  }
}
