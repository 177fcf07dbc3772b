import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { RefresherCustomEvent } from '@ionic/angular/standalone';
import { StatusBarService } from '../platform/status-bar.service';
import { UserForceLogoutService } from '../service/clients/account/user-force-logout.service';
import { SearchService, type IMemberItem } from '../service/clients/search/search.service';
import { recordRows, serverFlag } from '../service/records/server-values';
import { LogoutService } from '../service/session/logout.service';
import { ownSession } from '../service/session/own-session';
import { UserStorageService } from '../service/session/user-storage.service';
import { LoadingIndicatorService } from '../service/ui/loading-indicator.service';
import { convertForView, SearchParamsService, type ISearchParam } from '../service/ui/search-params.service';
import { HomeCommunityService } from '../shared/communities/home-community.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { latestLoad } from '../shared/page/latest-load';
import { PageLife } from '../shared/page/page-life.service';
import { HOBBY_TITLE_PREFIX, LOADING_TEXT } from '../shared/shared-texts';

export const MEMBERS_OF_COMMUNITY_HEADING = '同じ趣味や関心をもつお相手';
export const ALL_MEMBERS_HEADING = '登録者一覧';

/**
 * One hobby community: its card with join and leave, and the members the
 * member search returns for it. Every entry loads everything again and resets
 * the shared search conditions to this community alone.
 */
@Component({
  selector: 'app-hobbies-category',
  templateUrl: './hobbies-category.page.html',
  standalone: false,
  providers: [PageLife, HomeCommunityService],
})
export class HobbiesCategoryPage {
  private readonly life = inject(PageLife);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly loading = inject(LoadingIndicatorService);
  private readonly storage = inject(UserStorageService);
  private readonly searchService = inject(SearchService);
  private readonly searchParams = inject(SearchParamsService);
  private readonly forceLogout = inject(UserForceLogoutService);
  private readonly logoutService = inject(LogoutService);
  private readonly overlays = inject(OverlaysService);
  /** Only the answer to the latest member search fills the grid. */
  private readonly searches = latestLoad(this.life);
  readonly community = inject(HomeCommunityService);

  ticket: string | null = null;
  category_name: string | null = null;
  search_param: ISearchParam = {} as ISearchParam;
  result_data: IMemberItem[] = [];
  is_reload = false;

  constructor() {
    inject(StatusBarService).applyAppStyleWhenReady();
  }

  get title(): string {
    return HOBBY_TITLE_PREFIX + (this.category_name ?? '');
  }

  get heading(): string {
    return this.community.community_flag ? MEMBERS_OF_COMMUNITY_HEADING : ALL_MEMBERS_HEADING;
  }

  ionViewWillEnter(): void {
    // The visit starts here, whichever of the entry listeners runs first.
    this.life.enter();
    this.result_data = [];
    void this.load();
  }

  ionViewDidLeave(): void {
    this.result_data = [];
  }

  /** Finds the session and loads the page under the loading indicator. */
  load(): Promise<void> {
    const current = this.life.current();
    return this.loading.during(
      LOADING_TEXT,
      async () => {
        const { ticket } = await ownSession(this.route, this.storage);
        if (!current()) return;
        this.ticket = ticket;
        await this.init().catch(() => undefined);
      },
      this.life,
    );
  }

  /** The forced-logout check, the conditions, the card and the member search; settles with the search. */
  init(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.category_name = params.get('name');
    this.forcedLogoutCheck();
    if (!this.ticket) {
      this.loginModal();
      return Promise.resolve();
    }
    if (this.is_reload) {
      this.search_param = this.searchParams.params;
    } else {
      this.search_param = convertForView();
      this.searchParams.params = this.search_param;
    }
    this.is_reload = false;
    this.community.choose(this.search_param, { id: params.get('id'), category_id: params.get('category_id') });
    return this.searchMembers();
  }

  /**
   * Every answer replaces the whole grid unless a later search has overtaken
   * it. Settles with this search's outcome, overtaken or not, so that its run
   * still ends, and at the latest when the visit ends.
   */
  private searchMembers(): Promise<void> {
    const search = this.searchService.list(this.search_param);
    this.searches.handle(
      search,
      (rows) => (this.result_data = recordRows<IMemberItem>(rows)),
      () => (this.result_data = []),
    );
    return new Promise<void>((complete, fail) => {
      this.life.atEnd(complete);
      this.life.handle(search, () => complete(), fail);
    });
  }

  private forcedLogoutCheck(): void {
    this.life.handle(this.forceLogout.get(), (answer) => {
      if (answer && serverFlag(answer.logout)) void this.forcedLogout();
    });
  }

  /** The server ended the session: the local session is wiped, the device stays registered, the login modal opens. */
  private async forcedLogout(): Promise<void> {
    this.life.end();
    await this.logoutService.logout('stay', { push: 'none' });
    this.loginModal();
  }

  /** The login modal; a login that brings the member back loads the page again. */
  loginModal(): void {
    void this.overlays.login().closed.then(({ is_reload }) => {
      if (is_reload) void this.load();
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.is_reload = true;
    this.result_data = [];
    void this.init()
      .catch(() => undefined)
      .then(() => event.target.complete());
  }

  back(): void {
    this.nav.back();
  }
}
