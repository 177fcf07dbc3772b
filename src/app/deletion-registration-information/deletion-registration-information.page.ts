import { Component, inject } from '@angular/core';
import { RegistrationRemovalService } from '../shared/account/registration-removal.service';
import { writeGate } from '../shared/page/write-gate';

/** The single-button removal of a registration that never got identity documents, reached by its address only. */
@Component({
  selector: 'app-deletion-registration-information',
  templateUrl: './deletion-registration-information.page.html',
  styleUrls: ['./deletion-registration-information.page.scss'],
  standalone: false,
})
export class DeletionRegistrationInformationPage {
  private readonly removal = inject(RegistrationRemovalService);
  readonly removing = writeGate();

  removeUserRegist(): void {
    void this.removing.run(() => this.removal.remove());
  }
}
