import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ChatRoomService, type IChatStatusItem } from '../service/clients/chat/chat-room.service';
import { serverFlag, serverWholeNumber } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import { roomOutcome } from '../shared/one-day/one-day-entry';
import { OneDayEntryService } from '../shared/one-day/one-day-entry.service';
import { chatStatusOrEmpty } from '../shared/one-day/one-day-room-state';
import { ownModal } from '../shared/overlays/own-modal';
import { writeGate } from '../shared/page/write-gate';

/**
 * The announcement of today's one-day partner: fixed words, the way to the
 * home list and the way into today's room, which opens only a room that can
 * be entered. Both buttons close the modal first (shown by its address, the
 * page just goes on).
 */
@Component({
  selector: 'app-modal-guide-day-talk',
  templateUrl: './modal-guide-day-talk.page.html',
  styleUrls: ['./modal-guide-day-talk.page.scss'],
  standalone: false,
})
export class ModalGuideDayTalkPage {
  /** The title, which names its modal. */
  static readonly dialogName = '本日の1dayトーク';
  readonly title = ModalGuideDayTalkPage.dialogName;
  private readonly nav = inject(NavController);
  private readonly roomClient = inject(ChatRoomService);
  private readonly entry = inject(OneDayEntryService);
  private readonly own = ownModal();
  /** One button's way out at a time. */
  private readonly leaving = writeGate();

  /** Today's room as read when the modal appeared; null until the answer arrives or when it failed. */
  room: IChatStatusItem | null = null;

  constructor() {
    this.load();
  }

  /** Reads today's room; a room that can still be talked in is marked seen when it has not been. */
  load(): void {
    this.roomClient.status().then(
      (answer) => {
        this.room = chatStatusOrEmpty(answer);
        if (!answer || typeof answer !== 'object') return;
        const closed = answer.user_id !== null && answer.user_id !== undefined;
        if (closed || serverFlag(answer.blocked) || serverFlag(answer.was_blocked)) return;
        const roomId = serverWholeNumber(answer.room_id);
        if (serverWholeNumber(answer.seen_status) === 0 && roomId !== null) {
          void this.roomClient.roomStatusUpdate(roomId).catch(() => trace('ModalGuideDayTalkPage', 'seen', 'failed'));
        }
      },
      () => trace('ModalGuideDayTalkPage', 'status', 'failed'),
    );
  }

  getListUser(): void {
    void this.leaving.run(() => this.closeModal());
  }

  /** Closes the modal, then the home list. */
  async closeModal(): Promise<void> {
    await this.closeSelf();
    await this.nav.navigateForward(PATHS.home).catch(() => undefined);
  }

  /** Closes the modal, then opens today's room when the room read at the start can be entered. */
  continue_msg(): void {
    void this.leaving.run(async () => {
      await this.closeSelf();
      const room = this.room;
      if (!room || roomOutcome(room, null) !== 'open') return;
      try {
        const route = await this.entry.open(room.room_id);
        if (route) await this.entry.show(route);
      } catch {
        trace('ModalGuideDayTalkPage', 'open', 'failed');
      }
    });
  }

  private async closeSelf(): Promise<void> {
    if (this.own.isModal) await this.own.dismiss().catch(() => false);
  }
}
