import { Directive } from '@angular/core';
import { ownModal } from './own-modal';

/** A read-only modal page whose header's back arrow closes it, handing nothing back. */
@Directive()
export abstract class NoticeModalPage {
  private readonly own = ownModal();

  async close(): Promise<void> {
    await this.own.dismiss();
  }
}
