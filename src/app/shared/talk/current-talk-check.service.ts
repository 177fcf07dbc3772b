import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { MessageGetService } from '../../service/message-get.service';
import { MessageStatusService, type IMessageStatusItem } from '../../service/message-status.service';
import { UserStorageService } from '../../service/user-storage.service';
import { OverlaysService } from '../overlays/overlays.service';
import { PageLife } from '../page/page-life.service';
import { ROUTES } from '../routing/app-paths';
import { formatServerDate } from '../rules/server-date';
import { NOT_PERMITTED_TEXT } from '../shared-texts';
import { isEvaluationDue, isOwnRunningMatch, messageStatusOrDefault, talkBanner, type TalkBanner } from './talk-status';

/**
 * The member's current approach talk on a screen: its banner, the
 * announcement of a new match and the rating of a talk that ended. Listed in
 * the page's `providers` beside `PageLife`.
 */
@Injectable()
export class CurrentTalkCheckService {
  private readonly life = inject(PageLife);
  private readonly messageStatus = inject(MessageStatusService);
  private readonly messageGet = inject(MessageGetService);
  private readonly storage = inject(UserStorageService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);

  msg_get: IMessageStatusItem = messageStatusOrDefault(null);
  get_approach_id: number | undefined = undefined;
  /** The closing time as the banner shows it ("MM/DD HH:mm"). */
  get_end_date = '';
  is_evaluation_open = false;
  private ownUserId: Promise<unknown> = Promise.resolve(null);

  get banner(): TalkBanner | null {
    return this.get_approach_id === undefined ? null : talkBanner(this.msg_get);
  }

  /** The member whose talk this is, once the page's session read has finished. */
  setMember(userId: Promise<unknown>): void {
    this.ownUserId = userId.catch(() => null);
  }

  /** The read of a load. A failed read runs the routine; `afterAnswer` runs once an answer has been taken over. */
  load(afterAnswer: () => void): void {
    this.life.handle(
      this.messageStatus.status(),
      (answer) => {
        this.takeOverOrCheck(answer);
        afterAnswer();
      },
      () => this.list_get(),
    );
  }

  /** The current-talk routine: hands a talk due for rating on, and announces the member's new match once. */
  list_get(): void {
    const talk = this.msg_get;
    if (isEvaluationDue(talk)) {
      this.messageStatus.statusEvaluation.emit(talk);
      return;
    }
    this.life.handle(this.ownUserId, (own) => {
      if (!isOwnRunningMatch(talk, own)) return;
      this.life.handle(
        this.storage.loadLastApproachId(),
        (last) => {
          const announced = String(last?.approach_id) === String(talk.approach_id);
          if (!last || !announced) this.saveLastApproach(talk);
        },
        () => this.saveLastApproach(talk),
      );
    });
  }

  /** Marks the talk as announced before reading its summary, so it is announced at most once. */
  saveLastApproach(talk: IMessageStatusItem): void {
    const approach_id = talk.approach_id as number;
    this.life.handle(this.storage.saveLastApproachId({ approach_id }), () =>
      this.life.handle(this.messageGet.get({ approach_id }), (summary) => void this.overlays.matchMade(summary)),
    );
  }

  /** The re-check once the evaluation modal has closed. */
  loadMessage(): void {
    this.life.handle(
      this.messageStatus.status(),
      (answer) => {
        this.takeOverOrCheck(answer);
        this.list_get();
      },
      (failure) => {
        if (failure === NOT_PERMITTED_TEXT) this.life.logOut();
        this.list_get();
      },
    );
  }

  /** The tap of the two evaluation bands: one evaluation modal at a time, the talk read again once it closes. */
  openmodal(): void {
    if (this.is_evaluation_open) return;
    this.is_evaluation_open = true;
    const { approach_id, status, blocked, was_blocked, user_id } = this.msg_get;
    const closed = this.overlays.evaluation({ approach_id, status, blocked, was_blocked, user_id, close_flg: true });
    closed.then(
      () => (this.is_evaluation_open = false),
      () => (this.is_evaluation_open = false),
    );
    this.life.handle(closed, () => this.loadMessage());
  }

  /** Into the running talk's room. */
  approach_msg(): void {
    const room = ROUTES.talkRoom(this.get_approach_id, String(this.msg_get.status ?? ''));
    if (room) void this.nav.navigateForward(room);
  }

  /** Takes the answer over; when that fails unexpectedly, the routine still runs before the page logs out. */
  private takeOverOrCheck(answer: IMessageStatusItem | null | undefined): void {
    try {
      this.takeOver(answer);
    } catch (failure) {
      this.list_get();
      throw failure;
    }
  }

  private takeOver(answer: IMessageStatusItem | null | undefined): void {
    if (answer) {
      this.msg_get = answer;
      this.get_approach_id = answer.approach_id ?? undefined;
      this.get_end_date = formatServerDate(answer.end_date, 'MM/DD HH:mm');
    } else {
      this.msg_get = messageStatusOrDefault(null);
      this.get_approach_id = undefined;
    }
  }
}
