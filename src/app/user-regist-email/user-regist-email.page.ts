import { Component, inject } from '@angular/core';
import { UserRegistMailSendService } from '../service/clients/registration/user-regist-mail-send.service';
import { isAlphanumericPassword } from '../shared/forms/password-rule';
import { SignUpForm } from '../shared/forms/sign-up-form';
import { PageLife } from '../shared/page/page-life.service';

/** The variant sign-up form: letters and digits only, a warning while the consent is missing; it stays in the history. */
@Component({
  selector: 'app-user-regist-email',
  templateUrl: '../shared/forms/sign-up-form.html',
  styleUrls: ['../shared/forms/form-fields.scss', '../shared/forms/sign-up-form.scss'],
  standalone: false,
  providers: [PageLife],
})
export class UserRegistEmailPage extends SignUpForm {
  constructor() {
    const client = inject(UserRegistMailSendService);
    super({ variant: true, keepsHistory: true, isPassword: isAlphanumericPassword, send: (param) => client.send(param) });
  }
}
