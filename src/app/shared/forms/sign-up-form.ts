import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { IRegistSendParam, IRegistSendResult } from '../../service/clients/registration/user-regist-send.service';
import { UserStorageService } from '../../service/session/user-storage.service';
import { ApiService } from '../../service/transport/api.service';
import { PATHS } from '../../service/ui/app-paths';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { InfoModalsService } from '../overlays/info-modals.service';
import { PageLife } from '../page/page-life.service';
import { writeGate } from '../page/write-gate';
import { FORMAT_ERROR_TEXT } from './form-texts';
import { isEmail } from './mail-address';
import { password_alphabet, password_digit, passwordCheck, passwordLengthOk } from './password-rule';

/** A refusal whose error is no text, or a failed request. */
export const SIGN_UP_SYSTEM_ERROR_TEXT = 'システムエラーです。少し時間をおいて再度登録してください。';

/** The alert text of a refused or failed code request. */
export function signUpFailureText(failure: unknown): string {
  if (typeof failure !== 'string') return SIGN_UP_SYSTEM_ERROR_TEXT;
  return failure === '' ? FORMAT_ERROR_TEXT : failure;
}

/** What sets one sign-up form apart. */
export interface SignUpKind {
  /** The variant: letters and digits only, a warning row, no indicators, no guide. */
  readonly variant: boolean;
  /** The form stays below the code screen, and below "/" when left. */
  readonly keepsHistory: boolean;
  readonly isPassword: (password: string) => boolean;
  /** The code request through the form's own endpoint client. */
  readonly send: (param: IRegistSendParam) => Promise<IRegistSendResult>;
}

/**
 * A sign-up form: mail, password, opt-in and consent, then the request of a mailed code. Created,
 * it wipes the phone's store (not awaited) and sends later requests without a ticket, so nothing of
 * an earlier login goes out again. The password leaves it only inside the code request.
 */
@Directive()
export abstract class SignUpForm {
  protected readonly life = inject(PageLife);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly infoModals = inject(InfoModalsService);
  /** The code request: further taps are ignored while it runs. */
  readonly sending = writeGate(this.life);

  mail = '';
  password = '';
  show_password = false;
  check_mail = false;
  check1 = false;
  mail_permission = '';

  /** True on the variant form: letters and digits only, a warning row, no indicators, no guide. */
  readonly variant: boolean;
  private readonly kind: SignUpKind;

  // The kind is a plain value the page passes, not a service to inject.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(kind: SignUpKind) {
    this.kind = kind;
    this.variant = kind.variant;
    inject(ApiService).holdSession(null);
    void inject(UserStorageService)
      .clear()
      .catch(() => undefined);
  }

  isPassword(password: string): boolean {
    return this.kind.isPassword(password);
  }

  isEmail(mail: string): boolean {
    return isEmail(mail);
  }

  password_digit(password: string): boolean {
    return password_digit(password);
  }

  password_alphabet(password: string): boolean {
    return password_alphabet(password);
  }

  is_valid(name: string): boolean {
    switch (name) {
      case 'mail':
        return this.mail !== '' && this.isEmail(this.mail);
      case 'password':
        return this.password !== '' && passwordLengthOk(this.password) && this.isPassword(this.password);
      case 'checks':
        return this.check1;
      default:
        return this.variant || passwordCheck(name, this.password);
    }
  }

  /** Consent, then mail, then password, false at the first that fails. */
  validate(): boolean {
    return this.is_valid('checks') && this.is_valid('mail') && this.is_valid('password');
  }

  async getCode(): Promise<void> {
    await this.sending.run(async () => {
      this.mail_permission = this.check_mail ? 'はい' : 'いいえ';
      const mail = this.mail;
      try {
        await this.life.ask(this.kind.send({ mail, password: this.password, mail_permission: this.mail_permission }));
      } catch (failure) {
        void this.WrongAlert(signUpFailureText(failure));
        return;
      }
      try {
        this.show_password = false;
        void this.nav.navigateForward(PATHS.inputCodeRegist, { queryParams: { mail }, replaceUrl: !this.kind.keepsHistory });
      } catch {
        void this.WrongAlert();
      }
    });
  }

  cancel(): void {
    void this.nav.navigateForward(PATHS.root, { replaceUrl: !this.kind.keepsHistory });
  }

  openAgreement(): Promise<void> {
    return this.infoModals.rules();
  }

  openPolicy(): Promise<void> {
    return this.infoModals.policy();
  }

  openGuide(): Promise<void> {
    return this.infoModals.guide();
  }

  openMailNotice(): Promise<void> {
    return this.infoModals.mailNotice();
  }

  openMailDomainNotice(): Promise<void> {
    return this.infoModals.mailDomainNotice();
  }

  WrongAlert(message: string = FORMAT_ERROR_TEXT): Promise<HTMLIonAlertElement> {
    return this.alerts.showFailure(null, message);
  }
}
