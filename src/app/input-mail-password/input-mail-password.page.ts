import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ForgetSendService } from '../service/forget-send.service';
import { isEmail } from '../shared/forms/mail-address';
import { CLOSE_BUTTON, UtilsAlertService } from '../service/utils-alert.service';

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
  private readonly alerts = inject(UtilsAlertService);
  private readonly forgetSend = inject(ForgetSendService);

  mailaddress = '';
  /** True while the code request runs; further taps are ignored until it ends. */
  sending = false;

  validate(): boolean {
    return this.mailaddress !== '' && isEmail(this.mailaddress);
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const mail = this.mailaddress;
    try {
      await this.forgetSend.send({ mail });
      void this.nav.navigateForward('/input_code_password', { queryParams: { mail } });
    } catch (failure) {
      console.warn('InputMailPasswordPage submit failed');
      void this.wrongAlert(typeof failure === 'string' ? failure : undefined);
    } finally {
      this.sending = false;
    }
  }

  async wrongAlert(message: string = NO_ID_TEXT): Promise<void> {
    await this.alerts.show({ header: '', subHeader: '', message, buttons: [CLOSE_BUTTON] });
  }
}
