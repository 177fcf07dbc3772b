import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApproachToService } from '../service/clients/likes/approach-to.service';
import { UserApproachRemoveService, type IApproachRemoveParam } from '../service/clients/likes/user-approach-remove.service';
import { isWholeId, recordRows } from '../service/records/server-values';
import { ownUserId } from '../service/session/own-session';
import { UserStorageService } from '../service/session/user-storage.service';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { likeListRow, type ILikeListRow } from '../shared/likes/approach-rows';
import { LikeListEntries } from '../shared/likes/like-list-entries.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { DELETE_FAILED_TEXT, LIST_FAILED_TEXT, REMOVE_FAILED_TEXT } from '../shared/shared-texts';
import { CurrentTalkCheckService, provideTalkCheck } from '../shared/talk/current-talk-check.service';
import { SENT_LIKES_TALK_CHECK } from '../shared/talk/talk-check-settings';

/**
 * The likes the member has sent ("あなたから" of the likes tab). Each entry
 * checks the current talk, then reads the list afresh; "いいねを取消す"
 * cancels a like at once and reads the list again.
 */
@Component({
  selector: 'app-approach-myself',
  templateUrl: './approach-myself.page.html',
  styleUrls: ['../shared/likes/like-list-page.scss'],
  standalone: false,
  providers: [PageLife, LikeListEntries, ...provideTalkCheck(SENT_LIKES_TALK_CHECK)],
})
export class ApproachMyselfPage implements OnInit {
  private readonly life = inject(PageLife);
  private readonly entries = inject(LikeListEntries);
  readonly talk = inject(CurrentTalkCheckService);
  private readonly sentLikes = inject(ApproachToService);
  private readonly removeClient = inject(UserApproachRemoveService);
  private readonly storage = inject(UserStorageService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  readonly removing = writeGate(this.life);

  items: ILikeListRow[] = [];
  private ownUserId: Promise<unknown> = Promise.resolve(null);

  ngOnInit(): void {
    this.ownUserId = ownUserId(this.route, this.storage);
    this.talk.setMember(this.ownUserId);
    this.entries.start(
      PATHS.likesSent,
      () => (this.items = []),
      () => this.onEnter(),
    );
  }

  /** Each entry checks the current talk, then reads the list. */
  onEnter(): void {
    this.life.handle(this.ownUserId, (own) => {
      if (isWholeId(own)) this.talk.check(1, () => this.load_to());
    });
  }

  /** Reads the sent likes; a refusal leaves the rows as they were. */
  load_to(): void {
    this.life.handle(
      this.sentLikes.list(),
      (answer) => (this.items = recordRows(answer).map(likeListRow)),
      (failure) => void this.alerts.showFailure(failure, LIST_FAILED_TEXT),
    );
  }

  /** Cancels the like without asking, then reads only the list again. */
  remove(row: ILikeListRow): void {
    const param = { user_id: row.user_id, approach_id: row.approach_id } as IApproachRemoveParam;
    void this.removing.send(() => this.removeClient.remove(param), {
      done: () => this.load_to(),
      fallback: REMOVE_FAILED_TEXT,
      doneFailed: DELETE_FAILED_TEXT,
    });
  }

  /** The received likes. */
  approach(): void {
    void this.nav.navigateForward(PATHS.likes);
  }

  personal(row: ILikeListRow): void {
    const route = ROUTES.personalInfo(row.user_id);
    if (route) void this.nav.navigateForward(route);
  }
}
