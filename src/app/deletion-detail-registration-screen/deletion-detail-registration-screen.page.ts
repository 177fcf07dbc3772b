import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PATHS } from '../service/ui/app-paths';
import { RegistrationRemovalService } from '../shared/account/registration-removal.service';
import { writeGate } from '../shared/page/write-gate';

/**
 * For a member who never sent identity documents: the removal of the
 * registration at once, without a question, or the way on to the documents.
 * A refused removal shows nothing and changes nothing.
 */
@Component({
  selector: 'app-deletion-detail-registration-screen',
  templateUrl: './deletion-detail-registration-screen.page.html',
  styleUrls: ['./deletion-detail-registration-screen.page.scss'],
  standalone: false,
})
export class DeletionDetailRegistrationScreenPage {
  private readonly nav = inject(NavController);
  private readonly removal = inject(RegistrationRemovalService);
  readonly removing = writeGate();

  readonly title = 'ご登録に関して';

  removeUserRegist(): void {
    void this.removing.run(() => this.removal.remove());
  }

  registIdentification(): void {
    void this.nav.navigateForward(PATHS.identification);
  }
}
