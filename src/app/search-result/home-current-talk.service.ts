import { inject, Injectable } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import dayjs from 'dayjs';
import { ModalEvaluationPage } from '../modal-evaluation/modal-evaluation.module';
import { ModalTalkMatchingSuccessPage } from '../modal-talk-matching-success/modal-talk-matching-success.module';
import { isWholeId } from '../shared/rules/server-values';
import { MessageGetService, type IMessagePartnerItem } from '../service/message-get.service';
import { MessageStatusService, type IMessageStatusItem } from '../service/message-status.service';
import { isEvaluationDue, messageStatusOrDefault, TALK_RUNNING, talkBanner, type TalkBanner } from '../shared/talk/talk-status';
import { UserStorageService } from '../service/user-storage.service';
import { HomeSession } from './home-session';

/** The refusal of a talk that no longer belongs to this member. */
export const NOT_PERMITTED = '権限が無いデータ操作です';
export const TALK_ROOM_PATH = '/tabs/approach/message';

/** The closing time as the banner shows it, or the empty text when it cannot be read. */
export function bannerEndDate(endDate: unknown): string {
  const parsed = typeof endDate === 'string' && endDate !== '' ? dayjs(endDate) : null;
  return parsed?.isValid() ? parsed.format('MM/DD HH:mm') : '';
}

/** The member's current approach talk on the home list: its banner, its announcement and its rating. */
@Injectable()
export class HomeCurrentTalk {
  private readonly session = inject(HomeSession);
  private readonly messageStatus = inject(MessageStatusService);
  private readonly messageGet = inject(MessageGetService);
  private readonly storage = inject(UserStorageService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  msg_get: IMessageStatusItem = messageStatusOrDefault(null);
  get_approach_id: number | undefined = undefined;
  get_end_date = '';
  is_evaluation_open = false;

  get banner(): TalkBanner | null {
    return this.get_approach_id === undefined ? null : talkBanner(this.msg_get);
  }

  /** The read of a load; `afterAnswer` runs once a talk answer has been taken over. */
  load(alive: () => boolean, afterAnswer: () => void): void {
    this.messageStatus.status().then(
      (answer) => {
        if (!alive()) return;
        try {
          this.apply(answer);
        } catch {
          this.list_get(alive);
          this.session.logout();
          return;
        }
        afterAnswer();
      },
      () => {
        if (alive()) this.list_get(alive);
      },
    );
  }

  private apply(answer: IMessageStatusItem | null | undefined): void {
    if (answer) {
      this.msg_get = answer;
      this.get_approach_id = answer.approach_id ?? undefined;
      this.get_end_date = bannerEndDate(answer.end_date);
    } else {
      this.msg_get = messageStatusOrDefault(null);
      this.get_approach_id = undefined;
    }
  }

  /** The current-talk routine: hands a talk due for rating on, and announces a new match once. */
  list_get(alive: () => boolean): void {
    const talk = this.msg_get;
    if (isEvaluationDue(talk)) {
      this.messageStatus.statusEvaluation.emit(talk);
      return;
    }
    const running = talk.blocked === 0 && talk.was_blocked === 0 && talk.status === TALK_RUNNING;
    if (!running || talk.from_id === undefined || talk.approach_id === undefined) return;
    void this.session.ownUserId().then((own) => {
      if (!alive() || talk.from_id !== own) return;
      this.storage.loadLastApproachId().then(
        (last) => {
          if (!alive()) return;
          try {
            if (!last || String(last.approach_id) !== String(talk.approach_id)) this.saveLastApproach(talk, alive);
          } catch {
            this.saveLastApproach(talk, alive);
            this.session.logout();
          }
        },
        () => {
          if (alive()) this.saveLastApproach(talk, alive);
        },
      );
    });
  }

  /** Marks the talk as announced before reading its summary, so it is announced at most once. */
  saveLastApproach(talk: IMessageStatusItem, alive: () => boolean): void {
    const approach_id = talk.approach_id as number;
    this.storage
      .saveLastApproachId({ approach_id })
      .then(
        () => {
          if (!alive()) return;
          return this.messageGet.get({ approach_id }).then(
            (summary) => (alive() ? this.matchingSuccessModal(summary) : undefined),
            () => undefined,
          );
        },
        () => undefined,
      )
      .catch(() => this.session.logout());
  }

  async matchingSuccessModal(message: IMessagePartnerItem): Promise<void> {
    const matched = await this.modals.create({ component: ModalTalkMatchingSuccessPage, componentProps: { message } });
    await matched.present();
  }

  /** The re-check once the evaluation modal has closed. */
  loadMessage(alive: () => boolean): void {
    this.messageStatus.status().then(
      (answer) => {
        if (!alive()) return;
        try {
          this.apply(answer);
          this.list_get(alive);
        } catch {
          this.list_get(alive);
          this.session.logout();
        }
      },
      (failure) => {
        if (!alive()) return;
        if (failure === NOT_PERMITTED) this.session.logout();
        this.list_get(alive);
      },
    );
  }

  openmodal(alive: () => boolean): void {
    void this.evaluationModal(alive);
  }

  /** One evaluation modal at a time; the flag is raised before the modal exists. */
  async evaluationModal(alive: () => boolean): Promise<void> {
    if (this.is_evaluation_open) return;
    this.is_evaluation_open = true;
    const { approach_id, status, blocked, was_blocked, user_id } = this.msg_get;
    try {
      const evaluation = await this.modals.create({
        component: ModalEvaluationPage,
        componentProps: { approach_id, status, blocked, was_blocked, user_id, close_flg: true },
      });
      void evaluation.onDidDismiss().then(() => {
        this.is_evaluation_open = false;
        this.loadMessage(alive);
      });
      await evaluation.present();
    } catch {
      this.is_evaluation_open = false;
    }
  }

  /** Into the running talk's room. */
  approach_msg(): void {
    if (!isWholeId(this.get_approach_id)) return;
    void this.nav.navigateForward([TALK_ROOM_PATH, this.get_approach_id, this.msg_get.status]);
  }
}
