import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PATHS } from '../service/ui/app-paths';

/** Last screen of the password reset: tells the member to log in with the new password. */
@Component({
  selector: 'app-password-complete',
  templateUrl: './password-complete.page.html',
  styleUrls: ['./password-complete.page.scss'],
  standalone: false,
})
export class PasswordCompletePage {
  private readonly nav = inject(NavController);

  toLogin(): void {
    void this.nav.navigateForward(PATHS.root);
  }
}
