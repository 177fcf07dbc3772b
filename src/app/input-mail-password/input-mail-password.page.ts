import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ForgetSendService } from '../service/clients/account/forget-send.service';
import { PATHS } from '../service/ui/app-paths';
import { isEmail } from '../shared/forms/mail-address';
import { writeGate } from '../shared/page/write-gate';

export const NO_ID_TEXT = 'IDを取得できません。ご登録のメールアドレスをご確認ください。';

/** First step of the password reset: has a reset code mailed to the address. */
@Component({
  selector: 'app-input-mail-password',
  templateUrl: './input-mail-password.page.html',
  styleUrls: ['./input-mail-password.page.scss'],
  standalone: false,
})
export class InputMailPasswordPage {
  private readonly nav = inject(NavController);
  private readonly forgetSend = inject(ForgetSendService);
  /** The code request; its button is disabled while it runs. */
  readonly sending = writeGate();

  mailaddress = '';

  validate(): boolean {
    return this.mailaddress !== '' && isEmail(this.mailaddress);
  }

  async submit(): Promise<void> {
    const mail = this.mailaddress;
    await this.sending.send(() => this.forgetSend.send({ mail }), {
      done: () => void this.nav.navigateForward(PATHS.inputCodePassword, { queryParams: { mail } }),
      fallback: NO_ID_TEXT,
    });
  }
}
