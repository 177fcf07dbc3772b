import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { UserRegistEmailService } from '../service/clients/registration/user-regist-email.service';
import type { IAuthUser } from '../service/session/auth-user';
import { MAIL_KEY, UserStorageService } from '../service/session/user-storage.service';
import { PATHS } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { CODE_LENGTH } from '../shared/forms/code-boxes.component';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { SAVE_FAILED_TEXT } from '../shared/shared-texts';

export const CODE_MISSING_TEXT = '確認コードを入力してください。';
export const CODE_CHECK_FAILED_TEXT = '確認コードをご確認ください。';
/** How to change the address: back to the form, and the request of a new code. */
export const CHANGE_ADDRESS_NOTE =
  '＊登録したメールアドレスを変更したい場合は、「戻る」より新規登録画面に 戻り、変更後のメールアドレスとパスワードを設定しなおし「同意して確認コ ード発行」をタップしてください。';

/** A new mail to the support address about a code that did not arrive; every part encoded. */
export function supportMailHref(address: string): string {
  const subject = encodeURIComponent('確認コードが届かない');
  const body = encodeURIComponent('●登録アドレスを記載してください。 ');
  return `mailto:${encodeURIComponent(address).replace('%40', '@')}?subject=${subject}&body=${body}`;
}

/** The last step of a sign-up: the mailed code turns into the member's login record. */
@Component({
  selector: 'app-input-code-regist',
  templateUrl: './input-code-regist.page.html',
  styleUrls: ['./input-code-regist.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class InputCodeRegistPage {
  private readonly life = inject(PageLife);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly registClient = inject(UserRegistEmailService);
  private readonly storage = inject(UserStorageService);
  private readonly store = inject(KeyValueStoreService);
  /** The check: its button is disabled and further taps ignored while it runs. */
  readonly checking = writeGate(this.life);
  readonly changeAddressNote = CHANGE_ADDRESS_NOTE;
  readonly supportMail = supportMailHref(environment.SUPPORT_MAIL);
  readonly backUrl = PATHS.userRegist;

  mail = '';
  /** The six boxes, left to right. */
  code: string[] = Array.from({ length: CODE_LENGTH }, () => '');

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => (this.mail = params.get('mail') ?? ''));
  }

  get complete(): boolean {
    return this.code.every((box) => box !== '');
  }

  back(): void {
    void this.nav.navigateForward(PATHS.userRegist);
  }

  async submit(): Promise<void> {
    await this.checking.run(async () => {
      const confirm = this.code.join('');
      if (confirm.length < CODE_LENGTH) {
        void this.wrongAlert();
        return;
      }
      let user: IAuthUser | null | undefined;
      try {
        user = await this.life.ask(this.registClient.regist({ mail: this.mail, confirm }));
      } catch (failure) {
        void this.alerts.showFailure(failure, CODE_CHECK_FAILED_TEXT);
        return;
      }
      if (!user) return;
      await this.keep(user);
    });
  }

  wrongAlert(message: string = CODE_MISSING_TEXT): Promise<HTMLIonAlertElement> {
    return this.alerts.showFailure(null, message);
  }

  /** Stores the record (and the address beside it), then the transport reads it and the reminder replaces this screen. */
  private async keep(user: IAuthUser): Promise<void> {
    const saved = this.storage.save(user);
    this.store.set(MAIL_KEY, this.mail).catch(() => undefined);
    try {
      await this.life.ask(saved);
    } catch (failure) {
      void this.alerts.showFailure(storeErrorText(failure), SAVE_FAILED_TEXT);
      return;
    }
    try {
      this.registClient.resetUser();
      void this.nav.navigateForward(PATHS.remindSubmitIdentification, { replaceUrl: true });
    } catch {
      void this.wrongAlert(SAVE_FAILED_TEXT);
    }
  }
}

/** The store's own message, when its failure carries one. */
function storeErrorText(failure: unknown): string | null {
  if (typeof failure === 'string') return failure;
  return failure instanceof Error ? failure.message : null;
}
