import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PATHS } from '../service/ui/app-paths';
import { RemovalControl } from '../shared/account/removal-control';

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
  readonly removing = new RemovalControl();

  readonly title = 'ご登録に関して';

  removeUserRegist(): void {
    this.removing.remove();
  }

  registIdentification(): void {
    void this.nav.navigateForward(PATHS.identification);
  }
}
