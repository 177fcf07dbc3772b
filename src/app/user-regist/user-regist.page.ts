import { Component, inject } from '@angular/core';
import { UserRegistSendService } from '../service/clients/registration/user-regist-send.service';
import { isPassword } from '../shared/forms/password-rule';
import { SignUpForm } from '../shared/forms/sign-up-form';
import { PageLife } from '../shared/page/page-life.service';

/** The sign-up form: a password with a letter and a digit, its indicators and the guide link. */
@Component({
  selector: 'app-user-regist',
  templateUrl: '../shared/forms/sign-up-form.html',
  styleUrls: ['../shared/forms/form-fields.scss', '../shared/forms/sign-up-form.scss'],
  standalone: false,
  providers: [PageLife],
})
export class UserRegistPage extends SignUpForm {
  constructor() {
    const client = inject(UserRegistSendService);
    super({ variant: false, keepsHistory: false, isPassword, send: (param) => client.send(param) });
  }
}
