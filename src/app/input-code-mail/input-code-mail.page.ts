import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { MailService } from '../service/clients/account/mail.service';
import { PATHS } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { CODE_LENGTH } from '../shared/forms/code-boxes.component';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';

export const CODE_MISSING_TEXT = '確認コードを入力してください。';
export const MAIL_CHANGED_TEXT = 'メールアドレスを変更しました。';

/**
 * The code of an e-mail change: the six boxes of the code mailed to the new
 * address, which comes unchanged from the route. A change that went through
 * leads back to the settings once its alert is closed; nothing is stored.
 */
@Component({
  selector: 'app-input-code-mail',
  templateUrl: './input-code-mail.page.html',
  styleUrls: ['./input-code-mail.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class InputCodeMailPage {
  private readonly life = inject(PageLife);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly mailClient = inject(MailService);
  readonly confirming = writeGate(this.life);

  readonly title = '確認コードの入力';
  readonly backUrl = PATHS.mypageMailChange;
  readonly SUPPORT_MAIL = environment.SUPPORT_MAIL;
  readonly mail: string = inject(ActivatedRoute).snapshot.paramMap.get('mail') ?? '';
  /** The six boxes, left to right. */
  code: string[] = Array.from({ length: CODE_LENGTH }, () => '');

  get complete(): boolean {
    return this.code.every((box) => box !== '');
  }

  submit(): void {
    const confirm = this.code.join('');
    if (confirm.length < CODE_LENGTH) {
      void this.wrongAlert();
      return;
    }
    void this.confirming.send(() => this.mailClient.send({ mail: this.mail, confirm }), {
      done: () => this.fixAlert(),
      fallback: CODE_MISSING_TEXT,
      doneFailed: CODE_MISSING_TEXT,
    });
  }

  /** Back to the address form, to ask for another code. */
  retype(): void {
    void this.nav.navigateBack(PATHS.mypageMailChange);
  }

  wrongAlert(message: string = CODE_MISSING_TEXT): Promise<unknown> {
    return this.alerts.show({ message });
  }

  fixAlert(): void {
    void this.alerts.open({ message: MAIL_CHANGED_TEXT }).then(() => this.nav.navigateBack(PATHS.mypageSetting));
  }
}
