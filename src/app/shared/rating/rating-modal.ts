import { Directive, inject, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ProfileSimpleService, type IProfileSimpleResult } from '../../service/clients/profile/profile-simple.service';
import type { IEvaluationItem } from '../../service/records/evaluation-item';
import { sameId, serverFlag, serverFlagCleared, serverText, serverWholeNumber } from '../../service/records/server-values';
import { trace } from '../../service/transport/debug-trace';
import type { AlertText } from '../../service/ui/alert-text';
import { PATHS } from '../../service/ui/app-paths';
import { CLOSE_BUTTON, UtilsAlertService } from '../../service/ui/utils-alert.service';
import { memberImageUrl } from '../members/member-image';
import { memberLine } from '../members/member-line';
import { ownModal } from '../overlays/own-modal';
import { PageLife } from '../page/page-life.service';
import { writeGate } from '../page/write-gate';
import { TALK_AWAITING_EVALUATION } from '../talk/talk-status';
import { isFullyRated, newEvaluation } from './rating-record';
import type { StarTap } from './star-rows.component';

const RATING_TITLE = 'お相手の評価';
const RATING_RECEIVED_TEXT = '評価を受け付けました。';
const RATING_FAILED_TEXT = '評価を保存できませんでした。';
const PARTNER_MISSING_TEXT = '該当のユーザ情報を取得できませんでした。';

const BLOCKED_NOTICE = ['お相手をブロックしました。', 'トークをクローズし、お相手の評価をしてください。'] as const;
const CLOSED_NOTICE = ['お相手がトークをクローズしました。', 'お相手の評価をしてください。'] as const;

/** The partner as the rating modal shows them. */
export interface IPartnerCard {
  picture: string;
  /** Age, "歳", place and nickname. */
  line: string;
  tweet: string;
}

/** An id that names a member or talk as a number; null for a missing, empty, 0 or malformed one. */
export function namedId(value: unknown): number | null {
  const id = serverWholeNumber(value);
  return id === null || sameId(id, 0) ? null : id;
}

/**
 * A rating modal: the partner's short profile, why the talk ended, the three
 * star rows and "評価する", which sends the talk's close once (further taps
 * are ignored until the modal is gone), shows how it went, closes the modal
 * and, unless `close_flg` is set, leads to the likes tab. A page of this kind
 * gives its own close request; shown by its address, it shows its title alone
 * and sends nothing.
 */
@Directive()
export abstract class RatingModal implements OnInit {
  private readonly life = inject(PageLife);
  private readonly own = ownModal();
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly profiles = inject(ProfileSimpleService);
  readonly closing = writeGate(this.life);

  /** The partner to be rated. */
  user_id?: unknown;
  /** The talk's status; "評価待ち" tells that the partner ended it. */
  status?: unknown;
  /** 1: the member blocked the partner. Unset counts as 0. */
  blocked?: unknown;
  /** 1: the partner blocked the member. Unset counts as 0. */
  was_blocked?: unknown;
  /** Set: the member stays where they are after the rating. */
  close_flg?: boolean;
  /** Set: the member chose to close the talk, and may go back to it. */
  manual_flg?: boolean;

  /** The title, which names its modal. */
  static readonly dialogName = RATING_TITLE;
  readonly title = RATING_TITLE;
  /** Empty until the partner's short profile has been read; the content shows only then. */
  item: IPartnerCard | null = null;
  readonly evaluation: IEvaluationItem = newEvaluation();

  ngOnInit(): void {
    if (!this.own.isModal) return;
    const partner = namedId(this.user_id);
    if (partner === null) void this.leave(PARTNER_MISSING_TEXT);
    else void this.loadPartner(partner);
  }

  /** The two lines telling why the talk ended, or null when the member chose to end it. */
  get notice(): readonly [string, string] | null {
    const blocked = this.blocked ?? 0;
    if (serverFlag(blocked)) return BLOCKED_NOTICE;
    if (!serverFlagCleared(blocked)) return null;
    return serverFlag(this.was_blocked) || this.status === TALK_AWAITING_EVALUATION ? CLOSED_NOTICE : null;
  }

  get isRated(): boolean {
    return isFullyRated(this.evaluation);
  }

  humor(star: number): void {
    this.evaluation.humor = star;
  }

  manner(star: number): void {
    this.evaluation.manner = star;
  }

  communication(star: number): void {
    this.evaluation.communication = star;
  }

  /** A star tap of the rows, handed to the scale's setter. */
  rate({ scale, star }: StarTap): void {
    this[scale](star);
  }

  /** "トークに戻る": closes the modal; nothing is sent. */
  close(): void {
    void this.closeModal();
  }

  /** "評価する": sends the close with the ratings, unless one is under way or the ratings are incomplete. */
  submit(): void {
    if (!this.isRated) return;
    void this.closing.run(() => this.sendRating());
  }

  closeModal(): Promise<boolean> {
    return this.own.dismiss();
  }

  /** Completes once the alert is on the screen. */
  messageAlert(text: AlertText): Promise<unknown> {
    return this.alerts.show({ header: '', subHeader: '', message: text, buttons: [CLOSE_BUTTON] });
  }

  /** The close request of the talk, carrying the ratings. */
  protected abstract closeTalk(ratings: IEvaluationItem): Promise<unknown>;

  private async loadPartner(partner: number): Promise<void> {
    let failure: unknown = null;
    try {
      const profile = await this.life.ask(this.profiles.get({ user_id: partner }));
      if (profile) {
        this.item = partnerCard(partner, profile);
        return;
      }
    } catch (reason) {
      trace('RatingModal', 'partner', 'failed');
      failure = reason;
    }
    await this.leave(PARTNER_MISSING_TEXT, failure);
  }

  /** The outcome's alert; the modal closes as soon as it is up, the gate stays shut until the modal is gone. */
  private async sendRating(): Promise<void> {
    let alert: Promise<unknown>;
    try {
      await this.life.ask(this.closeTalk({ ...this.evaluation }));
      alert = this.messageAlert(RATING_RECEIVED_TEXT);
    } catch (failure) {
      alert = this.alerts.showFailure(failure, RATING_FAILED_TEXT);
    }
    try {
      await alert;
    } catch {
      trace('RatingModal', 'submit', 'alert failed');
      return;
    }
    const closed = this.closeModal();
    if (!this.close_flg) void this.nav.navigateForward(PATHS.likes);
    await closed;
  }

  /** Shows the server's text (or `fallback`) and closes the modal once the alert is up. */
  private async leave(fallback: AlertText, failure: unknown = null): Promise<void> {
    await this.alerts.showFailure(failure, fallback);
    void this.closeModal();
  }
}

/** The card of the partner `partner`: the photo from their folder (the default picture when none), the line and the tweet. */
function partnerCard(partner: number, profile: IProfileSimpleResult): IPartnerCard {
  return { picture: memberImageUrl(partner, profile.picture), line: memberLine(profile), tweet: serverText(profile.tweet) };
}
