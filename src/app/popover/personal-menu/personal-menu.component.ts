import { Component, inject, NgModule, type OnInit } from '@angular/core';
import { IonItem, IonList, IonListHeader } from '@ionic/angular/standalone/directives/proxies';
import { BlockService } from '../../service/clients/favorites-blocks/block.service';
import { recordRows, sameId } from '../../service/records/server-values';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { MemberBlockService } from '../../shared/menus/member-block.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ownPopover } from '../../shared/overlays/own-popover';
import { PageLife } from '../../shared/page/page-life.service';
import { writeGate } from '../../shared/page/write-gate';

/**
 * The menu of another member's profile: block, or lift a block when the member
 * is on the block list (read at each opening), and report. A block closes the
 * menu whatever the answer; a failed unblock keeps it open. Its alerts only close.
 */
@Component({
  selector: 'app-personal-menu',
  templateUrl: './personal-menu.component.html',
  styleUrls: ['../menu.scss'],
  standalone: false,
  providers: [PageLife],
})
export class PersonalMenuComponent implements OnInit {
  /** What names its pop-over: the word of the button that opens it. */
  static readonly dialogName = 'メニュー';
  private readonly life = inject(PageLife);
  private readonly dismiss = ownPopover();
  private readonly blocks = inject(BlockService);
  private readonly blocking = inject(MemberBlockService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly overlays = inject(OverlaysService);
  /** One block or unblock at a time. */
  readonly writing = writeGate(this.life);

  /** The member the menu is about, set by the profile page. */
  user_id: unknown;
  is_blocking = false;

  ngOnInit(): void {
    this.block_check();
  }

  /** Whether the member is on the block list; a failed read counts as not blocked. */
  block_check(): void {
    this.life.handle(
      this.blocks.list(),
      (rows) => (this.is_blocking = recordRows<{ user_id?: unknown }>(rows).some((row) => sameId(row.user_id, this.user_id))),
      () => (this.is_blocking = false),
    );
  }

  blockAdd(): void {
    void this.writing.run(async () => {
      const { message } = await this.blocking.block(this.user_id);
      await this.messageAlert(message);
      void this.dismiss();
    });
  }

  blockRemove(): void {
    void this.writing.run(async () => {
      const { done, message } = await this.blocking.unblock(this.user_id);
      await this.messageAlert(message);
      if (done) void this.dismiss();
    });
  }

  report(): void {
    this.overlays.report({ user_id: this.user_id }).catch(() => undefined);
    void this.dismiss();
  }

  messageAlert(message: string): Promise<unknown> {
    return this.alerts.show({ message });
  }
}

@NgModule({
  declarations: [PersonalMenuComponent],
  imports: [IonItem, IonList, IonListHeader],
  exports: [PersonalMenuComponent],
})
export class PersonalMenuComponentModule {}
