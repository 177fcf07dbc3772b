import { inject } from '@angular/core';
import { writeGate } from '../page/write-gate';
import { RegistrationRemovalService } from './registration-removal.service';

/**
 * The "登録情報の削除" button of a removal screen, made where `inject` works (a field
 * initialiser): off while a removal is out, and for good once the server has accepted one,
 * however the session's end and the screen's own end follow each other.
 */
export class RemovalControl {
  private readonly removal = inject(RegistrationRemovalService);
  private readonly gate = writeGate();
  private removed = false;

  /** For the button's `[disabled]`. */
  get off(): boolean {
    return this.gate.busy || this.removed;
  }

  /** Sends the removal unless the button is off. */
  remove(): void {
    if (this.removed) return;
    void this.gate.run(async () => (this.removed = await this.removal.remove()));
  }
}
