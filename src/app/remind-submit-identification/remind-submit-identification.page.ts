/*
 * A slide show with two ways out: on to the identity form, or to the screen for deleting the
 * registration. The slides come from the base class, and this class adds only the navigation.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PATHS } from '../service/ui/app-paths';
import { SlideShowPage } from '../shared/slides/slide-show-page';

/** The reminder to submit the identity documents, or to have the unfinished registration removed. */
@Component({
  selector: 'app-remind-submit-identification',
  templateUrl: './remind-submit-identification.page.html',
  styleUrls: ['../shared/slides/slide-show.scss', './remind-submit-identification.page.scss'],
  standalone: false,
})
export class RemindSubmitIdentificationPage extends SlideShowPage {
  private readonly nav = inject(NavController);

  registIdentification(): void {
    // replaceUrl swaps this screen's history entry for the target's.
    void this.nav.navigateForward(PATHS.identification, { replaceUrl: true });
  }

  /**
   * Only navigates; this method deletes nothing itself.
   */
  deleteUser(): void {
    void this.nav.navigateForward(PATHS.deletionDetailRegistration, { replaceUrl: true });
  }
}
