import { inject, Injectable } from '@angular/core';
import type { IUserGetResult } from '../service/clients/account/user-get.service';
import { ApproachAddService, PLAIN_LIKE_MESSAGE } from '../service/clients/likes/approach-add.service';
import { ApproachFromService } from '../service/clients/likes/approach-from.service';
import { LikeService } from '../service/clients/likes/like.service';
import type { IMessagePartnerItem } from '../service/clients/messages/message-get.service';
import { MessageOpenService } from '../service/clients/messages/message-open.service';
import { MessageTakeService } from '../service/clients/messages/message-take.service';
import { ProfileService, type IProfileItem } from '../service/clients/profile/profile.service';
import { recordRows, serverFlag, serverText } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import type { AlertText } from '../service/ui/alert-text';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import {
  APPROACH_FAILED_TEXT,
  LIKE_BACK_QUESTION_SUFFIX,
  LIKE_FAILED_TEXT,
  LIKE_PUSH_TITLE,
  LIKE_SENT_TEXT,
  LIKED_PUSH_SUFFIX,
  MATCHED_PUSH_SUFFIX,
  NO_BUTTON,
  TALKING_ELSEWHERE_TEXT,
  YES_BUTTON,
} from '../shared/profile/like-texts';
import { likeBackTarget, talkingElsewhere } from '../shared/profile/profile-relation';
import { PartnerPushService } from '../shared/push/partner-push.service';
import { TALK_START_FAILED } from '../shared/shared-texts';

/** What the like needs of the profile screen. */
export interface ILikeHost {
  /** The member shown. */
  readonly user_id: number;
  /** The viewer's own account, once read. */
  readonly user_info: IUserGetResult | null;
  /** Reads the member again and shows the server's current state. */
  loadProfile(): void;
}

/** The confirmation's "はい". */
const YES_ROLE = 'confirm';

/**
 * The like button of a member's profile: a plain like (the like and an
 * approach with the greeting, then a push), or the like back to a member who
 * approached the viewer (the busy test, the confirmation, the talk opening,
 * the like, the push and the match-made modal). Listed in the page's providers.
 */
@Injectable()
export class ProfileLikeService {
  private readonly life = inject(PageLife);
  private readonly profiles = inject(ProfileService);
  private readonly likes = inject(LikeService);
  private readonly approaches = inject(ApproachAddService);
  private readonly received = inject(ApproachFromService);
  private readonly take = inject(MessageTakeService);
  private readonly opening = inject(MessageOpenService);
  private readonly partnerPush = inject(PartnerPushService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly overlays = inject(OverlaysService);

  /** The active like button is disabled while true; a like that ends without a way on leaves it so. */
  disableButton = false;

  /**
   * Reads the member afresh; a member who approached the viewer is liked back,
   * any other gets a plain like. Every later step addresses the fresh record.
   */
  async like(host: ILikeHost): Promise<void> {
    if (this.disableButton) return;
    this.disableButton = true;
    let fresh: IProfileItem | null | undefined;
    try {
      fresh = await this.life.ask(this.profiles.get({ user_id: host.user_id }));
    } catch {
      trace('ProfileLikeService like profile failed');
      return;
    }
    if (!fresh || typeof fresh !== 'object') return;
    if (serverFlag(fresh.approached)) await this.sendBackLike(host, fresh);
    else this.plainLike(host, fresh);
  }

  /** The like and the approach side by side, each answer handled on its own. */
  private plainLike(host: ILikeHost, member: IProfileItem): void {
    const likeFailed = (failure: unknown) => {
      this.disableButton = false;
      void this.alerts.showFailure(failure, LIKE_FAILED_TEXT);
    };
    this.life.handle(
      this.likes.like({ user_id: member.user_id as number }),
      () => {
        try {
          void this.messageAlert(LIKE_SENT_TEXT);
          host.loadProfile();
        } catch {
          likeFailed(null);
        }
      },
      likeFailed,
    );
    const approachFailed = (failure: unknown) => void this.alerts.showFailure(failure, APPROACH_FAILED_TEXT);
    this.life.handle(
      this.approaches.add({ user_id: host.user_id, message: PLAIN_LIKE_MESSAGE }),
      () => {
        try {
          this.publish(member.public_token, `${this.viewerHandle(host)}${LIKED_PUSH_SUFFIX}`);
        } catch {
          approachFailed(null);
        }
      },
      approachFailed,
    );
  }

  /** Refuses while the member talks with someone else; otherwise asks for the confirmation. */
  private async sendBackLike(host: ILikeHost, member: IProfileItem): Promise<void> {
    let busy: boolean;
    try {
      busy = talkingElsewhere(recordRows(await this.life.ask(this.received.list())), host.user_id);
    } catch {
      trace('ProfileLikeService sendBackLike list failed');
      return;
    }
    if (busy) {
      void this.alerts.showFailure(null, TALKING_ELSEWHERE_TEXT);
      return;
    }
    let summary: IMessagePartnerItem;
    try {
      summary = await this.life.ask(this.take.take({ approach_id: member.approach_id as number }));
    } catch {
      trace('ProfileLikeService sendBackLike take failed');
      return;
    }
    try {
      await this.likeAlert(host, member, summary);
    } catch {
      this.life.logOut();
    }
  }

  /** The confirmation; "はい" opens the talk, and the like back goes on once it is open. */
  private async likeAlert(host: ILikeHost, member: IProfileItem, summary: IMessagePartnerItem): Promise<void> {
    const current = this.life.current();
    const question = [serverText(summary.handle), LIKE_BACK_QUESTION_SUFFIX];
    const choice = this.alerts.open({
      header: '',
      subHeader: '',
      message: question,
      buttons: [
        { text: YES_BUTTON, role: YES_ROLE, cssClass: 'alert-button-bold' },
        { text: NO_BUTTON, role: 'cancel' },
      ],
    });
    this.disableButton = false;
    const { role } = await choice;
    if (!current() || role !== YES_ROLE) return;
    // The talk opening is a write: no second like starts while it is out.
    this.disableButton = true;
    try {
      await this.life.ask(this.opening.open({ approach_id: member.approach_id as number }));
      this.matched(host, member, summary);
    } catch (failure) {
      this.disableButton = false;
      if (typeof failure === 'string') void this.alerts.showFailure(failure, APPROACH_FAILED_TEXT);
      else void this.overlays.talkStartFail({ approach_id: summary.approach_id, message: TALK_START_FAILED });
    }
  }

  /** The talk is open: the like, the push and the match-made modal, none waiting for another. */
  private matched(host: ILikeHost, member: IProfileItem, summary: IMessagePartnerItem): void {
    this.updateUserLike(host, { user_id: likeBackTarget(host.user_info?.user_id, member) as number });
    this.publish(member.public_token, `${this.viewerHandle(host)}${MATCHED_PUSH_SUFFIX}`);
    void this.overlays.matchMade(summary);
  }

  /** The like of a like back; an accepted one reloads the profile, and the button stays disabled. */
  private updateUserLike(host: ILikeHost, param: { user_id: number }): void {
    this.life.handle(
      this.likes.like(param),
      () => host.loadProfile(),
      (failure) => void this.alerts.showFailure(failure, LIKE_FAILED_TEXT),
    );
  }

  /** Asks the server to push `message` to the member shown. */
  private publish(public_token: unknown, message: string): void {
    this.partnerPush.send(public_token, LIKE_PUSH_TITLE, message, this.life.current());
  }

  private messageAlert(message: AlertText): Promise<unknown> {
    return this.alerts.show({ header: '', subHeader: '', message });
  }

  private viewerHandle(host: ILikeHost): string {
    return serverText(host.user_info?.handle);
  }
}
