/*
 * Keeps the state of the tab bar and answers its buttons. Marks come from the login check in the
 * route data and from a repeated check whenever the stored timestamps change; both paths end in
 * `initBadge` or `clearMemberBadges`. The selected button follows finished navigations. Entering
 * the page refreshes the room and talk hours, while a tap on the one-day tab reads them again and
 * decides from those fresh answers.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chatbubbles, list, person, thumbsUp } from 'ionicons/icons';
import { filter } from 'rxjs';
import { StatusBarService } from '../platform/status-bar.service';
import { UserGetService } from '../service/clients/account/user-get.service';
import { ChatRoomService, type IChatStatusItem } from '../service/clients/chat/chat-room.service';
import { GetHour1dayTalkService, type IChatHourResult } from '../service/clients/chat/get-hour1day-talk.service';
import { StartUpReadsService } from '../service/session/start-up-reads.service';
import { isPresent, UserLoginCheckService, type ILoginCheckResult } from '../service/session/user-login-check.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import { roomOutcome } from '../shared/one-day/one-day-entry';
import { OneDayEntryService } from '../shared/one-day/one-day-entry.service';
import { chatStatusOrEmpty, isOutsideTalkTime } from '../shared/one-day/one-day-room-state';
import { badgesFor } from './badge-rule';
import { selectedTab, type TabName } from './tab-selection';

// Runs once when the module loads, before any instance exists, so the four icons can be found by
// name when the bar renders.
addIcons({ chatbubbles, list, person, thumbsUp });

/** The frame of the main screens: the page of the current tab above the four-button bar. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly route = inject(ActivatedRoute);
  /**
   * Must stay above `selected`, whose initialiser reads `router.url`: fields are set in the order
   * they are written.
   */
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly statusBar = inject(StatusBarService);
  private readonly storage = inject(UserStorageService);
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly chatRoom = inject(ChatRoomService);
  private readonly talkHours = inject(GetHour1dayTalkService);
  private readonly userGet = inject(UserGetService);
  private readonly startUpReads = inject(StartUpReadsService);
  private readonly oneDayEntry = inject(OneDayEntryService);
  private readonly destroyRef = inject(DestroyRef);

  readonly PATHS = PATHS;
  /**
   * These three names must equal the keys that `badgesFor` returns, because `initBadge` copies
   * them over by name.
   */
  NewBadge = '';
  NewApproachBadge = '';
  NewBadgeOnedaytalk = '';
  /** Today's room and the talk hours, as last read. */
  oneDayStatus: IChatStatusItem | null = null;
  oneDayHours: IChatHourResult | null = null;
  /** The tab of the current address, shown as selected. */
  selected: TabName | null = selectedTab(this.router.url);

  constructor() {
    this.storage.timestampChange.pipe(takeUntilDestroyed()).subscribe(() => this.recheckBadges());
    // Only a finished navigation counts. `urlAfterRedirects` is needed because '/tabs' itself
    // selects no button, while its redirect target '/tabs/search_result' selects 'home'.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => (this.selected = selectedTab(event.urlAfterRedirects)));
    this.loadBadges();
    this.statusBar.applyAppStyleWhenReady();
  }

  /**
   * Ionic calls this on each entry, also when it shows a kept page again and the constructor does
   * not run.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  /**
   * Sets all three marks, so a count that is missing or null clears its mark.
   */
  initBadge(authCheck: ILoginCheckResult): void {
    Object.assign(this, badgesFor(authCheck));
  }

  /** Follows the login check that the route resolves on every navigation through it. */
  loadBadges(): void {
    // The `DestroyRef` is passed in because, without it, `takeUntilDestroyed` works only in an
    // injection context, and this public method can be called later than the constructor.
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      const authCheck: unknown = data['authCheck'];
      if (isPresent(authCheck)) this.initBadge(authCheck);
      else this.clearMemberBadges();
    });
  }

  changeTab(): void {
    void this.nav.navigateRoot(PATHS.home);
  }

  /**
   * Navigates as root, so the pages of the tab just left do not pile up behind the new one.
   */
  openTab(path: string): void {
    void this.nav.navigateRoot(path);
  }

  /** Refreshes today's room and the talk hours; failures keep the previous state. */
  load(): void {
    // The hours are asked for only after the room has answered. If the room read fails, both
    // fields stay as they were; if only the hours fail, the room is still updated.
    this.startUpReads
      .chatStatus('tabs')
      .then((answer) => {
        this.startUpReads
          .chatHours('tabs')
          .then((hours) => (this.oneDayHours = hours))
          .catch(() => undefined);
        this.oneDayStatus = chatStatusOrEmpty(answer);
      })
      .catch(() => undefined);
  }

  /** The one-day tab: outside the hours, a day without a partner, nothing, or today's room. */
  async continue_msg(): Promise<void> {
    // The reads run one after another, and each early return saves those below it: outside the
    // hours the account is not requested.
    try {
      const room = chatStatusOrEmpty(await this.chatRoom.status());
      // Stored before the next request, so the fresh room is kept even if the hours cannot be
      // read.
      this.oneDayStatus = room;
      const hours = await this.talkHours.open();
      this.oneDayHours = hours;
      // With opening hour 12, hour 11 leads to the overtime page and hour 12 goes on. An empty
      // answer also goes on, as if within the hours.
      if (hours && isOutsideTalkTime(hours)) {
        void this.nav.navigateForward(PATHS.oneDayOvertime);
        return;
      }
      // Without an account the target is undefined, which excludes nobody, so the room alone
      // decides.
      const account = await this.userGet.get();
      switch (roomOutcome(room, account?.target)) {
        case 'no-partner':
          void this.nav.navigateForward(PATHS.oneDayFail);
          return;
        case 'nothing':
          return;
        case 'open': {
          // Without a route to show, the member stays on the current page.
          const route = await this.oneDayEntry.open(room.room_id);
          if (route) void this.oneDayEntry.show(route);
        }
      }
    } catch {
      // Any failed read or opening ends here: the page does not move, and fields already updated
      // keep their new values.
      trace('TabsPage continue_msg failed');
    }
  }
  private recheckBadges(): void {
    // A rejected check and an empty answer end the same way, in `clearMemberBadges`.
    this.loginCheck
      .check()
      .then((result) => (isPresent(result) ? this.initBadge(result) : this.clearMemberBadges()))
      .catch(() => this.clearMemberBadges());
  }

  /** A failed or empty login check: "マイページ" and "いいね" lose their marks, "1dayトーク" keeps its own. */
  private clearMemberBadges(): void {
    this.NewBadge = '';
    this.NewApproachBadge = '';
  }
}
