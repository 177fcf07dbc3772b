import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ApproachAddService } from '../service/clients/likes/approach-add.service';
import { isWholeId, serverText } from '../service/records/server-values';
import { PATHS } from '../service/ui/app-paths';
import { CLOSE_BUTTON, UtilsAlertService } from '../service/ui/utils-alert.service';
import { ownModal } from '../shared/overlays/own-modal';
import { writeGate } from '../shared/page/write-gate';
import { APPROACH_FAILED_TEXT, LIKED_PUSH_SUFFIX } from '../shared/profile/like-texts';
import { PartnerPushService } from '../shared/push/partner-push.service';
import { APPROACH_PUSH_TITLE, APPROACH_SENT_SUFFIX, MESSAGE_LIMIT, remainingText } from './approach-texts';

/**
 * The approach to another member with the typed message. A sent approach asks
 * for the receiver's push, is confirmed, and leads to the likes sent; a
 * refused one keeps the text. One send at a time; shown by its address,
 * without a receiver, it sends nothing.
 */
@Component({
  selector: 'app-modal-approach',
  templateUrl: './modal-approach.page.html',
  styleUrls: ['./modal-approach.page.scss'],
  standalone: false,
})
export class ModalApproachPage {
  /** The title, which names its modal. */
  static readonly dialogName = 'アプローチ';
  readonly title = ModalApproachPage.dialogName;
  private readonly own = ownModal();
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly approaches = inject(ApproachAddService);
  private readonly partnerPush = inject(PartnerPushService);
  readonly sending = writeGate();

  /** The receiver. */
  user_id?: unknown;
  /** The receiver's nickname. */
  handle?: unknown;
  /** The receiver's push address, absent while unknown. */
  public_token?: unknown;
  /** The sender's own nickname. */
  from_name?: unknown;

  /** The typed message; the input takes no more than the limit, so the counter stops at 0. */
  message = '';
  readonly limit = MESSAGE_LIMIT;

  get counter(): string {
    return remainingText(this.message);
  }

  /** A receiver to send to: the page was opened with one. */
  get canSend(): boolean {
    return isWholeId(this.user_id);
  }

  /** Sends the typed text; on success the push goes out beside the confirmation. */
  add(): void {
    if (!this.canSend) return;
    void this.sending.send(() => this.approaches.add({ user_id: Number(this.user_id), message: this.message }), {
      done: () => {
        this.publish();
        this.fixAlert();
      },
      fallback: APPROACH_FAILED_TEXT,
    });
  }

  cancel(): void {
    this.closeModal();
  }

  /** The receiver's push, when both the token and the sender's nickname are known; its answer is not read. */
  publish(): void {
    const fromName = serverText(this.from_name);
    if (fromName !== '') this.partnerPush.send(this.public_token, APPROACH_PUSH_TITLE, `${fromName}${LIKED_PUSH_SUFFIX}`);
  }

  /** Confirms the approach; once the alert is gone, on to the likes sent and closed. */
  fixAlert(): void {
    void this.alerts
      .open({
        header: '',
        subHeader: '',
        message: [serverText(this.handle), APPROACH_SENT_SUFFIX],
        buttons: [{ text: CLOSE_BUTTON, role: 'cancel' }],
      })
      .then(() => {
        void this.nav.navigateForward(PATHS.likesSent);
        this.closeModal();
      });
  }

  /** Closes the modal; shown by its address instead, it goes to the home list. */
  closeModal(): void {
    if (this.own.isModal) void this.own.dismiss();
    else void this.nav.navigateBack(PATHS.home);
  }
}
