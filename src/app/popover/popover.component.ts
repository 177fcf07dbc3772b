import { Component, inject, NgModule } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonItem, IonList, IonListHeader } from '@ionic/angular/standalone/directives/proxies';
import { ChatCloseService } from '../service/clients/chat/chat-close.service';
import { serverWholeNumber } from '../service/records/server-values';
import { failureText } from '../service/ui/alert-text';
import { PATHS } from '../service/ui/app-paths';
import { CLOSE_BUTTON, UtilsAlertService } from '../service/ui/utils-alert.service';
import { MemberBlockService } from '../shared/menus/member-block.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { ownPopover } from '../shared/overlays/own-popover';
import { writeGate } from '../shared/page/write-gate';
import { ONE_DAY_CLOSE_FAILED_TEXT } from '../shared/shared-texts';

export const ONE_DAY_CLOSED_TEXT = '1dayトークをクローズしました。';

/**
 * The menu of a talk room: close the talk, block or report the partner. With
 * a `room_id` it acts on today's one-day room, without one on the approach
 * talk. Its alerts lead home from their "閉じる"; the menu hands nothing back.
 */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  styleUrls: ['./menu.scss'],
  standalone: false,
})
export class PopoverComponent {
  /** What names its pop-over: the word of the button that opens it. */
  static readonly dialogName = 'メニュー';
  private readonly dismiss = ownPopover();
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly overlays = inject(OverlaysService);
  private readonly blocking = inject(MemberBlockService);
  private readonly chatClose = inject(ChatCloseService);
  readonly writing = writeGate();

  /** Set by the opening room before the menu shows. */
  approach_id: unknown;
  room_id: unknown;
  target_user_id: unknown;
  user_id: unknown;
  status: unknown;
  blocked: unknown = 0;
  was_blocked: unknown = 0;

  get isOneDay(): boolean {
    return this.room_id !== undefined && this.room_id !== null && this.room_id !== '';
  }

  /** Today's room closes at once; an approach talk closes only once its rating is sent. */
  close(): void {
    if (this.isOneDay) this.closeOneDay();
    else this.evaluationModal();
    void this.dismiss();
  }

  evaluationModal(): void {
    const { approach_id, status, blocked, was_blocked } = this;
    void this.overlays
      .evaluation({ approach_id, user_id: this.target_user_id, status, blocked, was_blocked, manual_flg: true })
      .catch(() => undefined);
  }

  blockAdd(): void {
    void this.writing.run(async () => {
      const { message } = await this.blocking.block(this.target_user_id);
      await this.messageAlert(message);
      void this.dismiss();
    });
  }

  blockAddNormalTalk(): void {
    this.blockAdd();
  }

  report(): void {
    this.overlays.report({ user_id: this.target_user_id }).catch(() => undefined);
    void this.dismiss();
  }

  /** The report of the one-day partner, which also closes the room once sent. */
  report1DayTalk(): void {
    this.overlays.report({ room_id: this.room_id, user_id: this.target_user_id, close_flg: false }).catch(() => undefined);
    void this.dismiss();
  }

  /** The menu's alert, shown over whatever screen is there by then; its "閉じる" leads home. */
  messageAlert(message: string): Promise<unknown> {
    return this.alerts.show({
      message,
      buttons: [{ text: CLOSE_BUTTON, handler: () => void this.nav.navigateForward(PATHS.home) }],
    });
  }

  /** A refused close moves on to the likes under its alert. */
  private closeOneDay(): void {
    void this.writing.run(async () => {
      try {
        await this.chatClose.close({ room_id: serverWholeNumber(this.room_id) as number });
      } catch (failure) {
        await this.messageAlert(failureText(failure, ONE_DAY_CLOSE_FAILED_TEXT));
        void this.nav.navigateForward(PATHS.likes);
        return;
      }
      await this.messageAlert(ONE_DAY_CLOSED_TEXT);
    });
  }
}

@NgModule({
  declarations: [PopoverComponent],
  imports: [IonItem, IonList, IonListHeader],
  exports: [PopoverComponent],
})
export class PopoverComponentModule {}
