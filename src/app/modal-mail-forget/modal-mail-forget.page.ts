import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';
import { EmailForgotSendService } from '../service/clients/account/email-forgot-send.service';
import { isEmail } from '../shared/forms/mail-address';
import { ownModal } from '../shared/overlays/own-modal';

addIcons({ arrowUp });

type Field = 'mail' | 'name' | 'birthday' | 'address' | 'gender';

/** The enquiry about a forgotten login ID; sent without waiting, then closed. */
@Component({
  selector: 'app-modal-mail-forget',
  templateUrl: './modal-mail-forget.page.html',
  styleUrls: ['./modal-mail-forget.page.scss'],
  standalone: false,
})
export class ModalMailForgetPage {
  /** The title, which names its modal. */
  static readonly dialogName = 'IDを忘れた方';
  readonly title = ModalMailForgetPage.dialogName;
  private readonly own = ownModal();
  private readonly emailForgotSend = inject(EmailForgotSendService);

  mail?: string;
  name?: string;
  birthday?: string;
  address?: string;
  gender?: string;
  private sent = false;

  is_valid(field: Field | string): boolean {
    switch (field) {
      case 'mail':
        return filled(this.mail) && isEmail(this.mail);
      case 'birthday':
      case 'address':
      case 'gender':
        return filled(this[field]);
      default:
        return true;
    }
  }

  validate(): boolean {
    return (['mail', 'birthday', 'gender', 'address'] as const).every((field) => this.is_valid(field));
  }

  /** Starts the enquiry and closes at once; its answer is only logged. */
  send(): void {
    if (this.sent || !this.validate()) return;
    this.sent = true;
    this.emailForgotSend
      .send({
        email: this.mail ?? '',
        gender: this.gender,
        name: this.name ?? '',
        address: this.address,
        birthday: this.birthday,
      })
      .catch(() => console.warn('ModalMailForgetPage send failed'));
    void this.closeModal();
  }

  /** Closes this page's own modal; shown through its route there is none. */
  async closeModal(): Promise<void> {
    await this.own.dismiss();
  }
}

function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}
