import { inject, Injectable } from '@angular/core';
import type { IUserGetResult } from '../service/clients/account/user-get.service';
import { LikeService } from '../service/clients/likes/like.service';
import type { IMessagePartnerItem } from '../service/clients/messages/message-get.service';
import { MessageOpenService } from '../service/clients/messages/message-open.service';
import { MessageTakeService } from '../service/clients/messages/message-take.service';
import { ProfileService, type IPublicTokenResult } from '../service/clients/profile/profile.service';
import { serverText } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { CLOSE_BUTTON, UtilsAlertService } from '../service/ui/utils-alert.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import {
  LIKE_BACK_QUESTION_SUFFIX,
  LIKE_FAILED_TEXT,
  LIKE_PUSH_TITLE,
  MATCHED_PUSH_SUFFIX,
  NO_BUTTON,
  YES_BUTTON,
} from '../shared/profile/like-texts';
import { PartnerPushService } from '../shared/push/partner-push.service';
import { TALK_START_FAILED } from '../shared/shared-texts';
import { CurrentTalkCheckService } from '../shared/talk/current-talk-check.service';
import type { IReceivedLikeRow } from './received-like-row';

/** The member already has a talk, so no other can start. */
export const TALK_RUNNING_TEXT = '現在のトークを終了すると、この方とトークを開始できます。';

const YES_ROLE = 'yes';
const nothing = (): void => undefined;

/** What the like back needs of its page. */
export interface ILikeBackHost {
  /** The member's own account, once read; its nickname goes into the push. */
  readonly user_info: IUserGetResult | undefined;
  /** Reads the talk and the list again without opening the talk's modals. */
  load(kind: 2): void;
}

/**
 * The like back of a received like, listed in the page's `providers` beside
 * `PageLife` and the current-talk check. After "はい" the like goes out and the
 * talk is opened; only an opened talk pushes the partner and shows the match.
 * Further like backs wait until the opening has answered (`gate.busy`).
 */
@Injectable()
export class LikeBackService {
  private readonly life = inject(PageLife);
  private readonly talk = inject(CurrentTalkCheckService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly overlays = inject(OverlaysService);
  private readonly summaries = inject(MessageTakeService);
  private readonly likes = inject(LikeService);
  private readonly opening = inject(MessageOpenService);
  private readonly profiles = inject(ProfileService);
  private readonly partnerPush = inject(PartnerPushService);
  readonly gate = writeGate(this.life);

  /** Refused while the page knows of a current talk; else asks first. */
  _open(row: IReceivedLikeRow, host: ILikeBackHost): void {
    if (this.talk.get_approach_id !== undefined) {
      this.messageAlert(TALK_RUNNING_TEXT);
      return;
    }
    if (this.gate.busy) return;
    this.likeAlert(row, host);
  }

  /** The approach summary is read while the question shows; "はい" sends the like back. */
  likeAlert(row: IReceivedLikeRow, host: ILikeBackHost): void {
    let summary: IMessagePartnerItem | undefined;
    this.life.handle(this.summaries.take({ approach_id: row.approach_id as number }), (answer) => (summary = answer ?? undefined));
    const question = this.alerts.open({
      header: '',
      subHeader: '',
      message: [row.handle, LIKE_BACK_QUESTION_SUFFIX],
      buttons: [
        { text: YES_BUTTON, role: YES_ROLE, cssClass: 'alert-button-bold' },
        { text: NO_BUTTON, role: 'cancel' },
      ],
    });
    this.life.handle(question, ({ role }) => {
      if (role === YES_ROLE) void this.gate.run(() => this.likeBack(row, host, () => summary));
    });
  }

  /** Pushes the text to the partner. */
  publish(token: unknown, message: string): void {
    this.partnerPush.send(token, LIKE_PUSH_TITLE, message, this.life.current());
  }

  /** The failure modal with the server's text, else the fixed one; its closing reloads the page. */
  talkStartFail(row: IReceivedLikeRow, failure: unknown, host: ILikeBackHost): void {
    const message = typeof failure === 'string' ? failure : TALK_START_FAILED;
    this.life.handle(this.overlays.talkStartFail({ approach_id: row.approach_id, msg_get: this.talk.msg_get, message }), () =>
      host.load(2),
    );
  }

  messageAlert(message: string): void {
    void this.alerts.show({ header: '', subHeader: '', message, buttons: [CLOSE_BUTTON] });
  }

  /** The like and the opening go out together; resolves once the opening has answered. */
  private likeBack(row: IReceivedLikeRow, host: ILikeBackHost, summary: () => IMessagePartnerItem | undefined): Promise<unknown> {
    this.life.handle(this.likes.like({ user_id: row.user_id as number }), nothing, (failure) => {
      void this.alerts.showFailure(failure, LIKE_FAILED_TEXT);
    });
    const opened = this.opening.open({ approach_id: row.approach_id as number });
    this.life.handle(
      opened,
      () => {
        try {
          this.matched(row, host, summary());
        } catch {
          this.talkStartFail(row, null, host);
        }
      },
      (failure) => this.talkStartFail(row, failure, host),
    );
    return opened.catch(nothing);
  }

  /** The talk is open: the match-made modal, and the partner's push once the token is known. */
  private matched(row: IReceivedLikeRow, host: ILikeBackHost, summary: IMessagePartnerItem | undefined): void {
    this.talk.matchingSuccessModal(summary, row.user_id).catch(() => trace('LikeBackService match-made modal failed'));
    this.life.handle(this.profiles.getPublicToken(row.user_id as number), (answer: IPublicTokenResult | null | undefined) => {
      const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
      const token = typeof first === 'object' && first !== null ? (first as { public_token?: unknown }).public_token : undefined;
      if (host.user_info) this.publish(token, `${serverText(host.user_info.handle)}${MATCHED_PUSH_SUFFIX}`);
    });
  }
}
