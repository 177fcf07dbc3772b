import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import type { Subscription } from 'rxjs';
import { LifecycleService } from '../platform/lifecycle.service';
import { StatusBarService } from '../platform/status-bar.service';
import { ChatOpenService } from '../service/chat-open.service';
import { ChatRoomService, type IChatStatusItem } from '../service/chat-room.service';
import { GetHour1dayTalkService, type IChatHourResult } from '../service/get-hour1day-talk.service';
import { UserGetService } from '../service/user-get.service';
import { isPresent, UserLoginCheckService, type ILoginCheckResult } from '../service/user-login-check.service';
import { UserStorageService } from '../service/user-storage.service';
import { badgesFor } from './badge-rule';
import { chatStatusOrEmpty, isOutsideTalkTime } from '../shared/one-day/one-day-room-state';
import { roomOutcome } from './one-day-entry';

export const HOME_PATH = '/tabs/search_result';
export const ONE_DAY_OVERTIME_PATH = '/tabs/search_result/matching-overtime';
export const ONE_DAY_FAIL_PATH = '/tabs/search_result/matching-fail';
export const ONE_DAY_ROOM_PATH = '/tabs/search_result/approach_one_day';

/** The frame of the main screens: the page of the current tab above the four-button bar. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly lifecycle = inject(LifecycleService);
  private readonly statusBar = inject(StatusBarService);
  private readonly storage = inject(UserStorageService);
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly chatRoom = inject(ChatRoomService);
  private readonly talkHours = inject(GetHour1dayTalkService);
  private readonly userGet = inject(UserGetService);
  private readonly chatOpen = inject(ChatOpenService);

  NewBadge = '';
  NewApproachBadge = '';
  NewBadgeOnedaytalk = '';
  /** Today's room and the talk hours, as last read. */
  oneDayStatus: IChatStatusItem | null = null;
  oneDayHours: IChatHourResult | null = null;

  private readonly subscriptions: Subscription[] = [];

  constructor() {
    this.subscriptions.push(this.storage.timestampChange.subscribe(() => this.recheckBadges()));
    this.loadBadges();
    this.lifecycle
      .ready()
      .then(() => this.statusBar.applyAppStyle())
      .catch(() => undefined);
  }

  ionViewWillEnter(): void {
    this.load();
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }

  initBadge(authCheck: ILoginCheckResult): void {
    Object.assign(this, badgesFor(authCheck));
  }

  /** Follows the login check that the route resolves on every navigation through it. */
  loadBadges(): void {
    this.subscriptions.push(
      this.route.data.subscribe((data) => {
        const authCheck: unknown = data['authCheck'];
        if (isPresent(authCheck)) this.initBadge(authCheck);
        else this.clearMemberBadges();
      }),
    );
  }

  changeTab(): void {
    void this.nav.navigateRoot(HOME_PATH);
  }

  openTab(path: string): void {
    void this.nav.navigateRoot(path);
  }

  /** Refreshes today's room and the talk hours; failures keep the previous state. */
  load(): void {
    this.chatRoom
      .status()
      .then((answer) => {
        this.talkHours
          .open()
          .then((hours) => (this.oneDayHours = hours))
          .catch(() => undefined);
        this.oneDayStatus = chatStatusOrEmpty(answer);
      })
      .catch(() => undefined);
  }

  /** The one-day tab: outside the hours, a day without a partner, nothing, or today's room. */
  async continue_msg(): Promise<void> {
    try {
      const room = chatStatusOrEmpty(await this.chatRoom.status());
      this.oneDayStatus = room;
      const hours = await this.talkHours.open();
      this.oneDayHours = hours;
      if (hours && isOutsideTalkTime(hours)) {
        void this.nav.navigateForward(ONE_DAY_OVERTIME_PATH);
        return;
      }
      const account = await this.userGet.get();
      switch (roomOutcome(room, account?.target)) {
        case 'no-partner':
          void this.nav.navigateForward(ONE_DAY_FAIL_PATH);
          return;
        case 'nothing':
          return;
        case 'open':
          await this.openRoom(Number(room.room_id));
      }
    } catch {
      console.warn('TabsPage continue_msg failed');
    }
  }

  private async openRoom(roomId: number): Promise<void> {
    if (!Number.isInteger(roomId)) return;
    const opened = await this.chatOpen.open({ room_id: roomId });
    if (!opened) return;
    void this.nav.navigateRoot([ONE_DAY_ROOM_PATH, roomId], {
      queryParams: {
        user: opened.user_id,
        target: opened.target_id,
        user_pic: opened.user_pic,
        target_pic: opened.target_pic,
        now: opened.now,
      },
    });
  }

  private recheckBadges(): void {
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
