import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { UserGetService, type IUserGetResult } from '../service/clients/account/user-get.service';
import { ApproachFromService } from '../service/clients/likes/approach-from.service';
import { ApproachUpdateService } from '../service/clients/likes/approach-update.service';
import { recordRows } from '../service/records/server-values';
import { ownUserId } from '../service/session/own-session';
import { UserStorageService } from '../service/session/user-storage.service';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { saveApproachMark } from '../shared/likes/approach-mark';
import { approachSeenMarks } from '../shared/likes/approach-rows';
import { LikeListEntries } from '../shared/likes/like-list-entries.service';
import { PageLife } from '../shared/page/page-life.service';
import { LIST_FAILED_TEXT } from '../shared/shared-texts';
import { CurrentTalkCheckService, provideTalkCheck } from '../shared/talk/current-talk-check.service';
import { RECEIVED_LIKES_TALK_CHECK } from '../shared/talk/talk-check-settings';
import { LikeBackService, type ILikeBackHost } from './like-back.service';
import { receivedLikeAction, receivedLikeRow, type IReceivedLikeRow } from './received-like-row';

/**
 * The likes tab: the likes other members sent, marked seen on the server,
 * with the like back and the current-talk band. Every entry reads the talk
 * and the list afresh and moves the `approach` last-seen mark, which takes the
 * tab's "N" off.
 */
@Component({
  selector: 'app-approach',
  templateUrl: './approach.page.html',
  styleUrls: ['../shared/likes/like-list-page.scss'],
  standalone: false,
  providers: [PageLife, LikeListEntries, ...provideTalkCheck(RECEIVED_LIKES_TALK_CHECK), LikeBackService],
})
export class ApproachPage implements OnInit, ILikeBackHost {
  private readonly life = inject(PageLife);
  private readonly entries = inject(LikeListEntries);
  readonly talk = inject(CurrentTalkCheckService);
  readonly likeBack = inject(LikeBackService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly storage = inject(UserStorageService);
  private readonly account = inject(UserGetService);
  private readonly received = inject(ApproachFromService);
  private readonly seen = inject(ApproachUpdateService);
  private readonly alerts = inject(UtilsAlertService);

  readonly title = 'いいね';
  readonly action = receivedLikeAction;
  user_id: unknown = null;
  user_info: IUserGetResult | undefined = undefined;
  items: IReceivedLikeRow[] = [];

  /** Without a member there is no entry and no reload. */
  async ngOnInit(): Promise<void> {
    await this.initUserId();
    if (this.user_id === null) return;
    this.entries.start(
      PATHS.likes,
      () => (this.items = []),
      () => this.onEnter(),
    );
  }

  async initUserId(): Promise<void> {
    const own = ownUserId(this.route, this.storage);
    this.talk.setMember(own);
    this.user_id = await own;
  }

  initUserInfo(): void {
    this.life.handle(this.account.get(), (answer) => (this.user_info = answer ?? this.user_info));
  }

  onEnter(): void {
    this.initUserInfo();
    this.load(1);
  }

  /** The current talk and its check, then the mark and the list. */
  load(kind: 1 | 2): void {
    this.talk.check(kind, () => this.loadTimestamps());
  }

  loadTimestamps(): void {
    this.life.handle(saveApproachMark(this.storage), () => this.load_from());
  }

  /**
   * Reads the received likes and reports the unseen ones as seen. After an
   * accepted report the list is read once more, without a further report,
   * so a server that keeps them unseen cannot make the page read for ever.
   */
  load_from(reportSeen = true): void {
    this.life.handle(
      this.received.list(),
      (answer) => {
        const rows = recordRows<Record<string, unknown>>(answer);
        this.items = rows.map(receivedLikeRow);
        const marks = reportSeen ? approachSeenMarks(rows) : [];
        if (marks.length > 0) this.life.handle(this.seen.updateStatus(marks), () => this.load_from(false));
      },
      (failure) => void this.alerts.showFailure(failure, LIST_FAILED_TEXT),
    );
  }

  personal(row: IReceivedLikeRow): void {
    const route = ROUTES.personalInfo(row.user_id);
    if (route) void this.nav.navigateForward(route);
  }

  approach_myself(): void {
    void this.nav.navigateForward(PATHS.likesSent);
  }

  _open(row: IReceivedLikeRow): void {
    this.likeBack._open(row, this);
  }
}
