import { Component, inject, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { thumbsUp } from 'ionicons/icons';
import { ApproachFromService } from '../service/clients/likes/approach-from.service';
import { MessageOpenService } from '../service/clients/messages/message-open.service';
import type { IApproachIdParam } from '../service/clients/messages/message-status.service';
import { isWholeId, recordRows, sameId } from '../service/records/server-values';
import { ownUserId } from '../service/session/own-session';
import { UserStorageService } from '../service/session/user-storage.service';
import { trace } from '../service/transport/debug-trace';
import { markup, type AlertText } from '../service/ui/alert-text';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { saveApproachMark } from '../shared/likes/approach-mark';
import { likeListRow, type ILikeListRow } from '../shared/likes/approach-rows';
import { LikeListEntries } from '../shared/likes/like-list-entries.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { LIST_FAILED_TEXT, TALK_START_FAILED } from '../shared/shared-texts';
import { CurrentTalkCheckService, provideTalkCheck } from '../shared/talk/current-talk-check.service';
import { APPROACH_LIST_TALK_CHECK } from '../shared/talk/talk-check-settings';

addIcons({ thumbsUp });

export const APPROACH_LIST_NOTICE =
  'お相手からのアプローチは、アプローチメッセージ受信から24時間で消滅します。お話をしたいお相手のトークボタンを押してください。';
export const TALK_START_QUESTION = 'さんとのトークを開始しますか？';
export const TALK_START_NOTE =
  'トークできるのはお一人のお相手のみです。他の方とトークを希望される場合は、現在のトークをクローズ・お相手を評価後、新しいトークにお進みください。';

/**
 * The approaches other members sent to the member ("アプローチ" under my
 * page). Each entry checks the current talk, moves the `approach` last-seen
 * mark and reads the list afresh; a row's talk button starts that talk after
 * a confirmation.
 */
@Component({
  selector: 'app-good',
  templateUrl: './good.page.html',
  styleUrls: ['../shared/likes/like-list-page.scss', './good.page.scss'],
  standalone: false,
  providers: [PageLife, LikeListEntries, ...provideTalkCheck(APPROACH_LIST_TALK_CHECK)],
})
export class GoodPage implements OnInit {
  private readonly life = inject(PageLife);
  private readonly entries = inject(LikeListEntries);
  readonly talk = inject(CurrentTalkCheckService);
  private readonly received = inject(ApproachFromService);
  private readonly openClient = inject(MessageOpenService);
  private readonly storage = inject(UserStorageService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  readonly starting = writeGate(this.life);

  readonly notice = APPROACH_LIST_NOTICE;
  items: ILikeListRow[] = [];
  private ownUserId: Promise<unknown> = Promise.resolve(null);
  private readonly loadList = () => this.life.handle(saveApproachMark(this.storage), () => this.load_from());

  ngOnInit(): void {
    this.ownUserId = ownUserId(this.route, this.storage);
    this.talk.setMember(this.ownUserId);
    this.entries.start(
      PATHS.mypageGood,
      () => (this.items = []),
      () => this.onEnter(),
    );
  }

  /** Each entry loads with kind 1. */
  onEnter(): void {
    this.load(1);
  }

  /** The current talk and its check, then the last-seen mark and the list. */
  load(kind: 1 | 2): void {
    this.life.handle(this.ownUserId, (own) => {
      if (isWholeId(own)) this.talk.check(kind, this.loadList);
    });
  }

  /** Reads the received approaches; a row that cannot be built ends the list there. */
  load_from(): void {
    this.life.handle(
      this.received.list(),
      (answer) => {
        const rows: ILikeListRow[] = [];
        this.items = rows;
        try {
          for (const item of recordRows(answer)) rows.push(likeListRow(item));
        } catch {
          trace('GoodPage rows failed');
        }
      },
      (failure) => void this.alerts.showFailure(failure, LIST_FAILED_TEXT),
    );
  }

  /** With a current talk only its own row can start; without one every row can. */
  canStart(row: ILikeListRow): boolean {
    return this.talk.get_approach_id === undefined || sameId(this.talk.get_approach_id, row.approach_id);
  }

  talkStartConfirm(row: ILikeListRow): void {
    void this.alerts.show({
      header: 'アプローチ',
      message: [row.handle, TALK_START_QUESTION, markup('<br /><br />'), TALK_START_NOTE],
      cssClass: 'alert-left-message',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: () => this._open(row) },
      ],
    });
  }

  /** Opens the row's talk on the server; taps wait until its answer has come. */
  _open(row: ILikeListRow): void {
    const current = this.life.current();
    void this.starting.run(async () => {
      let opened = false;
      let refusal: unknown;
      try {
        await this.openClient.open({ approach_id: row.approach_id } as IApproachIdParam);
        opened = true;
      } catch (failure) {
        refusal = failure;
      }
      if (!current()) return;
      if (!opened) {
        this.talkStartFail(row, typeof refusal === 'string' ? refusal : TALK_START_FAILED);
        return;
      }
      try {
        this.talkStartSuccess(row);
      } catch {
        this.talkStartFail(row, TALK_START_FAILED);
      }
    });
  }

  /** The page stays as it is; the modal leads into the talk room. */
  talkStartSuccess(row: ILikeListRow): void {
    this.overlays
      .talkStartSuccess({ approach_id: row.approach_id, msg_get: this.talk.msg_get })
      .catch(() => trace('GoodPage success modal failed'));
  }

  /** Once the failure modal has closed, the page loads again without opening the rating. */
  talkStartFail(row: ILikeListRow, message: AlertText): void {
    this.life.handle(this.overlays.talkStartFail({ approach_id: row.approach_id, msg_get: this.talk.msg_get, message }), () =>
      this.load(2),
    );
  }

  /** The sent likes of the likes tab. */
  approach_myself(): void {
    void this.nav.navigateForward(PATHS.likesSent);
  }

  personal(row: ILikeListRow): void {
    const route = ROUTES.personalInfo(row.user_id);
    if (route) void this.nav.navigateForward(route);
  }
}
