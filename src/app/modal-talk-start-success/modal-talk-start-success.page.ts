import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import type { IMessageStatusItem } from '../service/clients/messages/message-status.service';
import { serverText } from '../service/records/server-values';
import { ROUTES } from '../service/ui/app-paths';
import { ownModal } from '../shared/overlays/own-modal';

addIcons({ warning });

/** The talk the member chose has been opened; the one button leads into its room. */
@Component({
  selector: 'app-modal-talk-start-success',
  templateUrl: './modal-talk-start-success.page.html',
  styleUrls: ['./modal-talk-start-success.page.scss'],
  standalone: false,
})
export class ModalTalkStartSuccessPage {
  /** The title, which names its modal. */
  static readonly dialogName = 'アプローチ';
  readonly title = ModalTalkStartSuccessPage.dialogName;
  private readonly own = ownModal();
  private readonly nav = inject(NavController);

  /** The approach whose talk was opened. */
  approach_id?: unknown;
  /** The opener's current talk from before the start; only its status goes into the address. */
  msg_get?: Partial<IMessageStatusItem> | null;

  /** Closes, and opens the room with the opener's status, empty when it knew of no talk. */
  start(): void {
    this.closeModal();
    const room = ROUTES.talkRoom(this.approach_id, serverText(this.msg_get?.status));
    if (room) void this.nav.navigateForward(room);
  }

  closeModal(): void {
    void this.own.dismiss();
  }
}
