import { Component } from '@angular/core';
import { RemovalControl } from '../shared/account/removal-control';

/** The single-button removal of a registration that never got identity documents, reached by its address only. */
@Component({
  selector: 'app-deletion-registration-information',
  templateUrl: './deletion-registration-information.page.html',
  styleUrls: ['./deletion-registration-information.page.scss'],
  standalone: false,
})
export class DeletionRegistrationInformationPage {
  readonly removing = new RemovalControl();

  removeUserRegist(): void {
    this.removing.remove();
  }
}
