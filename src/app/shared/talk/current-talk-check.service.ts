import { inject, Injectable, type Provider } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { MessageGetService } from '../../service/clients/messages/message-get.service';
import { MessageStatusService, type IMessageStatusItem } from '../../service/clients/messages/message-status.service';
import { UserStorageService } from '../../service/session/user-storage.service';
import { trace } from '../../service/transport/debug-trace';
import { ROUTES } from '../../service/ui/app-paths';
import { OverlaysService } from '../overlays/overlays.service';
import { PageLife } from '../page/page-life.service';
import { formatServerDate } from '../rules/server-date';
import { NOT_PERMITTED_TEXT } from '../shared-texts';
import { HOME_TALK_CHECK, TALK_CHECK_SETTINGS, type TalkCheckSettings } from './talk-check-settings';
import { isEvaluationDue, isOwnRunningMatch, isTalkTimeOver, messageStatusOrDefault, talkBanner, type TalkBanner } from './talk-status';

/** 1 when the page is entered; 2 for a re-check after one of its modals closed. */
export type TalkCheckKind = 1 | 2;

const nothing = (): void => undefined;

/**
 * The member's current approach talk on a screen: its banner, the
 * announcement of a new match and the rating of a talk that ended. Listed in
 * the page's `providers` beside `PageLife`, through `provideTalkCheck` where
 * the screen's settings differ from the home list's.
 */
@Injectable()
export class CurrentTalkCheckService {
  private readonly life = inject(PageLife);
  private readonly messageStatus = inject(MessageStatusService);
  private readonly messageGet = inject(MessageGetService);
  private readonly storage = inject(UserStorageService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);
  private readonly settings: TalkCheckSettings = inject(TALK_CHECK_SETTINGS, { optional: true }) ?? HOME_TALK_CHECK;

  msg_get: IMessageStatusItem = messageStatusOrDefault(null);
  get_approach_id: number | undefined = undefined;
  /** The closing time as the banner shows it ("MM/DD HH:mm"). */
  get_end_date = '';
  is_evaluation_open = false;
  private ownUserId: Promise<unknown> = Promise.resolve(null);
  /** What runs once the page's evaluation modal has closed. */
  private recheck: () => void = () => this.loadMessage();

  get banner(): TalkBanner | null {
    return this.get_approach_id === undefined ? null : talkBanner(this.msg_get);
  }

  /** The band's first line over a running talk. */
  get runningLine(): string {
    return this.settings.runningLine;
  }

  /** The member whose talk this is, once the page's session read has finished. */
  setMember(userId: Promise<unknown>): void {
    this.ownUserId = userId.catch(() => null);
  }

  /**
   * The home list's read: only a failed read runs the routine; `afterAnswer`
   * runs once an answer has been taken over.
   */
  load(afterAnswer: () => void): void {
    this.life.handle(
      this.messageStatus.status(),
      (answer) => {
        if (this.takeOverOr(answer, () => this.list_get())) afterAnswer();
      },
      () => this.list_get(),
    );
  }

  /**
   * A like list's check: reads the talk, acts on it, then hands over to the
   * page's `loadList`. Kind 1 (entry) also opens the modal of a talk that waits
   * for the member's rating.
   */
  check(kind: TalkCheckKind, loadList: () => void): void {
    this.recheck = () => this.check(2, loadList);
    const routine = () => this.list_get(kind, loadList);
    this.life.handle(
      this.messageStatus.status(),
      (answer) => {
        if (this.takeOverOr(answer, routine)) routine();
      },
      routine,
    );
  }

  /**
   * The current-talk routine: hands a talk due for rating on (and on entry
   * opens its modal), and announces the member's new match once; then
   * `handOver` runs.
   */
  list_get(kind: TalkCheckKind = 2, handOver: () => void = nothing): void {
    const talk = this.msg_get;
    if (isEvaluationDue(talk)) {
      this.messageStatus.statusEvaluation.emit(talk);
      if (kind === 1) this.openEntryModal(talk, handOver);
      else handOver();
      return;
    }
    this.life.handle(this.ownUserId, (own) => {
      if (isOwnRunningMatch(talk, own, this.settings.announceOnlyUnblocked)) this.announceUnlessDone(talk, handOver);
      else handOver();
    });
  }

  /** Marks the talk as announced before reading its summary, so it is announced at most once. */
  saveLastApproach(talk: IMessageStatusItem): void {
    const approach_id = talk.approach_id as number;
    this.life.handle(
      this.storage.saveLastApproachId({ approach_id }),
      this.announcementStep(() =>
        this.life.handle(
          this.messageGet.get({ approach_id }),
          this.announcementStep((summary) => void this.matchingSuccessModal(summary)),
        ),
      ),
    );
  }

  /**
   * The match-made modal with the talk summary as `message` (and the current
   * talk where the screen's settings say so, and the partner of a like back);
   * resolves with its dismiss data.
   */
  matchingSuccessModal(message: unknown, userTargetId?: unknown): Promise<unknown> {
    const props: Record<string, unknown> = {};
    if (this.settings.announceWithTalk) props['msg_get'] = this.msg_get;
    if (userTargetId !== undefined) props['userTargetId'] = userTargetId;
    return this.overlays.matchMade(message, props);
  }

  /** The home list's re-check once the evaluation modal has closed. */
  loadMessage(): void {
    this.life.handle(
      this.messageStatus.status(),
      (answer) => {
        if (this.takeOverOr(answer, () => this.list_get())) this.list_get();
      },
      (failure) => {
        if (failure === NOT_PERMITTED_TEXT) this.life.logOut();
        this.list_get();
      },
    );
  }

  /** The tap of the two evaluation bands. */
  openmodal(): void {
    this.evaluationModal();
  }

  /**
   * One evaluation modal at a time; once it closes the talk is checked again.
   * `shown` runs when it is on the screen, or at once when one is already open.
   */
  evaluationModal(shown: () => void = nothing): void {
    if (this.is_evaluation_open) {
      shown();
      return;
    }
    this.is_evaluation_open = true;
    const { approach_id, status, blocked, was_blocked, user_id } = this.msg_get;
    const closed = this.overlays.evaluation(
      { approach_id, status, blocked, was_blocked, user_id, close_flg: true },
      this.whileCurrent(shown),
    );
    closed.then(
      () => (this.is_evaluation_open = false),
      () => (this.is_evaluation_open = false),
    );
    this.life.handle(closed, () => this.recheck());
  }

  /** Into the running talk's room. */
  approach_msg(): void {
    const room = ROUTES.talkRoom(this.get_approach_id, String(this.msg_get.status ?? ''));
    if (room) void this.nav.navigateForward(room);
  }

  /** On entry, a talk waiting for the rating: the time-over modal once its end has passed, else the evaluation. */
  private openEntryModal(talk: IMessageStatusItem, handOver: () => void): void {
    if (!isTalkTimeOver(talk.end_date, Date.now())) {
      this.evaluationModal(handOver);
      return;
    }
    this.overlays
      .talkTimeout({ msg_get: talk }, this.whileCurrent(handOver))
      .catch(() => trace('CurrentTalkCheckService time-over modal failed'));
  }

  /** Announces the talk unless the stored mark names it already; a refused read counts as nothing stored. */
  private announceUnlessDone(talk: IMessageStatusItem, handOver: () => void): void {
    this.life.handle(
      this.storage.loadLastApproachId(),
      (last) => {
        let announced: boolean;
        try {
          announced = last !== null && last !== undefined && String(last.approach_id) === String(talk.approach_id);
        } catch (failure) {
          this.saveLastApproach(talk);
          handOver();
          this.failed(failure, this.settings.logOutWhenCheckFails, 'stored mark');
          return;
        }
        if (!announced) this.saveLastApproach(talk);
        handOver();
      },
      () => {
        this.saveLastApproach(talk);
        handOver();
      },
    );
  }

  /** Takes the answer over; when that fails unexpectedly, `routine` still runs and the failure takes its course. */
  private takeOverOr(answer: IMessageStatusItem | null | undefined, routine: () => void): boolean {
    try {
      this.takeOver(answer);
      return true;
    } catch (failure) {
      routine();
      this.failed(failure, this.settings.logOutWhenCheckFails, 'status answer');
      return false;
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

  /** A step of the announcement whose unexpected failure logs out or is only traced, by the screen's settings. */
  private announcementStep<T>(step: (value: T) => void): (value: T) => void {
    return (value) => {
      try {
        step(value);
      } catch (failure) {
        this.failed(failure, this.settings.logOutWhenAnnouncementFails, 'announcement');
      }
    };
  }

  /** Rethrown, the failure logs the page out (`PageLife`); else it is traced. */
  private failed(failure: unknown, logOut: boolean, step: string): void {
    if (logOut) throw failure;
    trace(`CurrentTalkCheckService ${step} failed`);
  }

  /** `run` while the visit that asked lasts; an error in it logs the page out. */
  private whileCurrent(run: () => void): () => void {
    let resolve!: () => void;
    this.life.handle(new Promise<void>((done) => (resolve = done)), run);
    return resolve;
  }
}

/** The page's current-talk check with its screen's settings, for the page's `providers`. */
export function provideTalkCheck(settings: TalkCheckSettings): Provider[] {
  return [CurrentTalkCheckService, { provide: TALK_CHECK_SETTINGS, useValue: settings }];
}
