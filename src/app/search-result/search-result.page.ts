import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController, ModalController, NavController, type RefresherCustomEvent } from '@ionic/angular';
import { ModalLoginPage } from '../modal-login/modal-login.module';
import { LifecycleService } from '../platform/lifecycle.service';
import { StatusBarService } from '../platform/status-bar.service';
import { ApiService } from '../service/api.service';
import { memberImageUrl } from '../shared/members/member-image';
import { isWholeId } from '../shared/rules/server-values';
import { convertForView, SearchParamsService, type ISearchParam } from '../service/search-params.service';
import { SearchService, type IMemberItem } from '../service/search.service';
import { UserForceLogoutService } from '../service/user-force-logout.service';
import type { IAuthUser } from '../service/user-login.service';
import { UserLoginCheckService } from '../service/user-login-check.service';
import { UserStorageService } from '../service/user-storage.service';
import { homeHeading } from './home-heading';
import { HomeCommunity } from './home-community.service';
import { HomeCurrentTalk } from './home-current-talk.service';
import { HomeOneDayTalk } from './home-one-day-talk.service';
import { HomePushService } from './home-push.service';
import { HomeSession } from './home-session';
import { HomeStartUpChecks } from './home-start-up-checks.service';
import { InitRun } from './init-run';

export const FROM_INPUT_PATH = '/tabs/search_result/from_input';
export const INPUT_SEARCH_PATH = '/input_search';
export const PERSONAL_INFO_PATH = '/tabs/search_result/personal_info';
export const EMPTY_LIST_TEXT = '選択しているメンバーは0人でした。';

interface ISessionFound {
  ticket: string | null;
  user_id: number | null;
}

/** `logout` of "/user/status" ends the session when set: true, a non-zero number or a non-empty text. */
export function endsSession(logout: unknown): boolean {
  return logout === true || (typeof logout === 'number' && logout !== 0) || (typeof logout === 'string' && logout !== '');
}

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
  providers: [HomeSession, HomeCommunity, HomeCurrentTalk, HomeOneDayTalk, HomeStartUpChecks],
})
export class SearchResultPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly lifecycle = inject(LifecycleService);
  private readonly statusBar = inject(StatusBarService);
  private readonly api = inject(ApiService);
  private readonly storage = inject(UserStorageService);
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly searchService = inject(SearchService);
  private readonly searchParams = inject(SearchParamsService);
  private readonly forceLogout = inject(UserForceLogoutService);
  private readonly push = inject(HomePushService);
  private readonly session = inject(HomeSession);
  readonly community = inject(HomeCommunity);
  readonly talk = inject(HomeCurrentTalk);
  readonly oneDay = inject(HomeOneDayTalk);
  readonly checks = inject(HomeStartUpChecks);

  readonly EMPTY_LIST_TEXT = EMPTY_LIST_TEXT;
  ticket: string | null = null;
  user_id: number | null = null;
  search_param: ISearchParam = {} as ISearchParam;
  is_reload = false;
  is_loading = false;
  result_data: IMemberItem[] = [];
  /** The community name of the route, shown in the community header. */
  category_name: string | null = null;

  private readonly openRuns = new Set<InitRun>();
  private loginOpen = false;
  private destroyed = false;

  constructor() {
    this.session.logout = () => void this.logout();
    this.setUpStatusBar();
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

  ionViewWillEnter(): void {
    this.setUpStatusBar();
    this.is_loading = true;
    this.result_data = [];
    void this.load();
  }

  ionViewDidLeave(): void {
    this.result_data = [];
    this.endVisit();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.endVisit();
  }

  async load(): Promise<void> {
    if (this.destroyed) return;
    const alive = this.session.stillCurrent();
    this.oneDay.load(alive);
    this.talk.load(alive, () => this.oneDay.announceOnce(this.talk.msg_get.approach_id, alive));
    const found = this.findSession();
    this.session.readingSession(found.then((session) => session.user_id));
    const loading = await this.loadingCtrl.create({ message: 'loading ...' });
    await loading.present();
    try {
      const { ticket, user_id } = await found;
      if (alive()) {
        this.ticket = ticket;
        this.user_id = user_id;
        this.session.ticket = ticket;
        this.session.user_id = user_id;
        await this.init().catch(() => undefined);
      }
    } catch {
      void this.logout();
    } finally {
      await loading.dismiss().catch(() => undefined);
    }
  }

  /** The route's member data when it holds a session, else the stored login record. */
  private async findSession(): Promise<ISessionFound> {
    const data = this.route.snapshot.data;
    const resolved = data['user'] as IAuthUser | null | undefined;
    if (resolved?.ticket && data['authCheck']) return { ticket: resolved.ticket, user_id: resolved.user_id };
    const stored = await this.storage.load().catch(() => null);
    return stored?.ticket ? { ticket: stored.ticket, user_id: stored.user_id } : { ticket: null, user_id: null };
  }

  /** Starts the checks of this load and the member search; settles once. */
  init(): Promise<void> {
    const run = new InitRun();
    this.openRuns.add(run);
    run.done.then(
      () => this.openRuns.delete(run),
      () => this.openRuns.delete(run),
    );
    const alive = this.session.stillCurrent();
    const params = this.route.snapshot.paramMap;
    this.checks.remindIfFlagged();
    this.category_name = params.get('name');
    this.checks.checkVersion();
    this.forcedLogoutCheck(alive);
    if (!this.ticket) {
      this.is_loading = false;
      void this.loginModal();
      run.complete();
      return run.done;
    }
    this.checks.routeByStatus(run, alive, () => (this.is_loading = false));
    this.chooseConditions();
    this.community.choose(this.search_param, { id: params.get('id'), category_id: params.get('category_id') }, alive);
    this.push.initPushNotification(alive);
    this.searchMembers(run, alive);
    return run.done;
  }

  /** A pull or an arrival from the conditions screen keeps the conditions; any other load starts afresh. */
  private chooseConditions(): void {
    const path = this.router.url.split(/[?#]/)[0];
    if (this.is_reload || path.startsWith(FROM_INPUT_PATH)) {
      this.search_param = this.searchParams.params;
    } else {
      this.search_param = convertForView();
      this.searchParams.params = this.search_param;
    }
    this.is_reload = false;
  }

  private forcedLogoutCheck(alive: () => boolean): void {
    this.forceLogout
      .get()
      .then((answer) => {
        if (alive() && answer && endsSession(answer.logout)) void this.logout();
      })
      .catch(() => undefined);
  }

  private searchMembers(run: InitRun, alive: () => boolean): void {
    this.searchService.list(this.search_param).then(
      (rows) => {
        if (!alive()) return;
        try {
          this.result_data = (rows ?? []).map((row) => ({ ...row, picture: this.profileImage(row.user_id, row.picture) }));
        } catch (failure) {
          this.result_data = [];
          this.is_loading = false;
          run.fail(failure);
          return;
        }
        this.is_loading = false;
        run.complete();
      },
      (failure) => {
        if (!alive()) return;
        this.is_loading = false;
        this.result_data = [];
        run.fail(failure);
      },
    );
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.is_reload = true;
    this.is_loading = true;
    this.result_data = [];
    this.init()
      .catch(() => undefined)
      .then(() => event.target.complete())
      .catch(() => this.logout());
  }

  /** The login modal; after a login that brings the member back here, everything loads again. */
  async loginModal(): Promise<void> {
    if (this.loginOpen || this.destroyed) return;
    this.loginOpen = true;
    try {
      const login = await this.modals.create({ component: ModalLoginPage, mode: 'md', backdropDismiss: false, animated: false });
      void login.onDidDismiss().then(({ data }) => {
        this.loginOpen = false;
        if ((data as { is_reload?: unknown } | undefined)?.is_reload === true) {
          this.searchService.resetUser();
          void this.load();
        }
      });
      await login.present();
    } catch {
      this.loginOpen = false;
    }
  }

  /**
   * The home list's own logout: unregisters the device, forgets the session
   * everywhere and opens the login modal over the list.
   */
  async logout(): Promise<void> {
    this.endVisit();
    await this.push.sns_logout().catch(() => undefined);
    this.loginCheck.resetUser();
    this.storage.wipe().catch(() => undefined);
    this.storage.save(null).catch(() => undefined);
    await this.storage.clear().catch(() => undefined);
    this.api.forgetSession(true);
    this.is_loading = false;
    await this.loginModal();
  }

  openEvaluation(): void {
    this.talk.openmodal(this.session.stillCurrent());
  }

  enterOneDay(): void {
    this.oneDay.continue_msg(this.session.stillCurrent());
  }

  search(): void {
    this.searchParams.params = this.search_param;
    void this.router.navigateByUrl(INPUT_SEARCH_PATH);
  }

  personal(row: IMemberItem): void {
    if (isWholeId(row.user_id)) void this.nav.navigateForward([PERSONAL_INFO_PATH, row.user_id]);
  }

  profileImage(user_id: unknown, picture: unknown): string {
    return memberImageUrl(user_id, picture);
  }

  back(): void {
    this.nav.back();
  }

  /** Answers still on their way no longer change the screen; open runs end now. */
  private endVisit(): void {
    this.session.endVisit();
    for (const run of this.openRuns) run.complete();
  }

  private setUpStatusBar(): void {
    this.lifecycle
      .ready()
      .then(() => this.statusBar.applyAppStyle())
      .catch(() => undefined);
  }
}
