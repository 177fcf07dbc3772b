import { Component, inject } from '@angular/core';
import type { IMessageStatusItem } from '../service/clients/messages/message-status.service';
import { trace } from '../service/transport/debug-trace';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { ownModal } from '../shared/overlays/own-modal';

/** The talk's time is over; the one button leads on to the rating of the partner. */
@Component({
  selector: 'app-modal-talk-timeout',
  templateUrl: './modal-talk-timeout.page.html',
  styleUrls: ['./modal-talk-timeout.page.scss'],
  standalone: false,
})
export class ModalTalkTimeoutPage {
  /** The title, which names its modal. */
  static readonly dialogName = 'トーク';
  readonly title = ModalTalkTimeoutPage.dialogName;
  private readonly own = ownModal();
  private readonly overlays = inject(OverlaysService);

  /** The talk as the opener last read it. */
  msg_get?: Partial<IMessageStatusItem> | null;

  /** Closes this modal and opens the rating at once, without waiting for the closing. */
  next(): void {
    this.closeModal();
    this.evaluationModal();
  }

  closeModal(): void {
    void this.own.dismiss();
  }

  /** The rating of this talk's partner; after it the app goes to the likes tab. */
  evaluationModal(): void {
    const { approach_id, status, user_id } = this.msg_get ?? {};
    this.overlays
      .evaluation({ approach_id, status, user_id, close_flg: false })
      .catch(() => trace('ModalTalkTimeoutPage evaluation modal failed'));
  }
}
