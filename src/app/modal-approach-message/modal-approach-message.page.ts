import { Component, inject, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { IApproachItem } from '../service/clients/likes/approach-from.service';
import { serverText } from '../service/records/server-values';
import { PATHS } from '../service/ui/app-paths';
import { ownModal } from '../shared/overlays/own-modal';

/** Follows the other member's nickname in the title. */
export const RECEIVED_TITLE_SUFFIX = 'さんからのアプローチ';
export const SENT_TITLE_SUFFIX = 'さんへのアプローチ';

/** One approach's message under a title naming the other member. */
@Component({
  selector: 'app-modal-approach-message',
  templateUrl: './modal-approach-message.page.html',
  styleUrls: ['./modal-approach-message.page.scss'],
  standalone: false,
})
export class ModalApproachMessagePage implements OnInit {
  private readonly own = ownModal();
  private readonly nav = inject(NavController);

  /** The approach shown; only its nickname and message are read. */
  data?: Partial<IApproachItem> | null;
  /** True when the member sent the approach, false when it was received. */
  dummy_flg = false;

  handle = '';
  message = '';

  ngOnInit(): void {
    this.handle = serverText(this.data?.handle);
    this.message = serverText(this.data?.message);
  }

  get title(): string {
    return `${this.handle}${this.dummy_flg === true ? SENT_TITLE_SUFFIX : RECEIVED_TITLE_SUFFIX}`;
  }

  close(): void {
    this.closeModal();
  }

  /** Closes the modal; shown by its address instead, the back arrow leads to the home list. */
  closeModal(): void {
    if (this.own.isModal) void this.own.dismiss();
    else void this.nav.navigateBack(PATHS.home);
  }
}
