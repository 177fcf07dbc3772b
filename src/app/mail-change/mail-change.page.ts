/*
 * Runs three independent forms on one page. Each follows the same path: a validate method guards
 * the action, the value is copied to a local, and a write gate runs the request and picks the
 * follow-up or the failure text. The gates share the PageLife that the component provides, so each
 * page instance has its own. An accepted address leads on to the code screen, a changed password
 * back to the settings, and a changed permission stays here.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { MailSendService } from '../service/clients/account/mail-send.service';
import { UserGetService, type IUserGetResult } from '../service/clients/account/user-get.service';
import { UserMailPermissionService } from '../service/clients/account/user-mail-permission.service';
import { UserPasswordService } from '../service/clients/account/user-password.service';
import { serverText } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { isEmail } from '../shared/forms/mail-address';
import { passwordCheck } from '../shared/forms/password-rule';
import { InfoModalsService } from '../shared/overlays/info-modals.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';

/**
 * Serves both as the text for a failed code request and as the default of wrongAlert().
 */
export const MAIL_CHECK_TEXT = 'メールアドレスを確認してください。';
export const PASSWORD_CHANGED_TEXT = 'パスワードを変更しました。';
export const PASSWORD_FAILED_TEXT = 'パスワードを変更できませんでした。';
export const PERMISSION_CHANGED_TEXT = 'メール受信設定を変更しました。';
export const PERMISSION_FAILED_TEXT = 'メール受信設定を変更できませんでした。';
/**
 * These strings are checked and sent as they stand, so rewording one changes the value in the
 * request.
 */
export const MAIL_PERMISSIONS = ['はい', 'いいえ'] as const;

/**
 * The account's login address (a code mailed to the new one, confirmed on the
 * next screen), its password and its guide-mail permission, each with its own
 * form and button. The account is read once, on creation; nothing is stored
 * on the device.
 */
@Component({
  selector: 'app-mail-change',
  templateUrl: './mail-change.page.html',
  styleUrls: ['./mail-change.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class MailChangePage {
  private readonly life = inject(PageLife);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly userGet = inject(UserGetService);
  private readonly mailSend = inject(MailSendService);
  private readonly passwordClient = inject(UserPasswordService);
  private readonly permissionClient = inject(UserMailPermissionService);
  private readonly infoModals = inject(InfoModalsService);
  /**
   * One gate for each form, so a running password change does not occupy the other two.
   */
  readonly sendingMail = writeGate(this.life);
  readonly changingPassword = writeGate(this.life);
  readonly changingPermission = writeGate(this.life);

  readonly title = 'メールアドレス・パスワードの変更';
  readonly backUrl = PATHS.mypageSetting;
  readonly permissions = MAIL_PERMISSIONS;
  user_info?: IUserGetResult;
  mailaddress = '';
  password = '';
  show_password = false;
  /**
   * Undefined until read or chosen, which keeps mailPermissionValidate() false.
   */
  mail_permission?: string;

  constructor() {
    this.initUserInfo();
  }

  get currentMail(): string {
    return serverText(this.user_info?.mail);
  }

  /** The current address and permission; a failed read shows nothing. */
  initUserInfo(): void {
    this.life.handle(
      this.userGet.get(),
      (answer) => {
        this.user_info = answer ?? undefined;
        // An empty answer clears user_info but leaves mail_permission as it stands.
        if (answer) this.mail_permission = answer.mail_permission;
      },
      () => trace('MailChangePage account unreadable'),
    );
  }

  isEmail(mail: string): boolean {
    // The bare name is the imported function and not this method, so there is no recursion.
    return isEmail(mail);
  }

  mailValidate(): boolean {
    // The empty string is ruled out first, so the result does not depend on how isEmail() treats
    // it.
    return this.mailaddress !== '' && isEmail(this.mailaddress);
  }

  /** Asks for the code mail, then opens the code screen with the address as typed. */
  submit(): void {
    if (!this.mailValidate()) return;
    // Taken before the request, so the code screen gets the address that was sent even if the
    // field is edited meanwhile.
    const mail = this.mailaddress;
    void this.sendingMail.send(() => this.mailSend.send({ mail }), {
      done: () => void this.nav.navigateForward(ROUTES.inputCodeMail(mail)),
      fallback: MAIL_CHECK_TEXT,
    });
  }

  /**
   * The name selects the rule in passwordCheck() and the text tested is always the current
   * password; changePass() depends on the rule 'password'.
   */
  is_valid(name: string): boolean {
    return passwordCheck(name, this.password);
  }

  passwordValidate(): boolean {
    return this.is_valid('password');
  }

  /** A changed password empties the field at once; closing the alert returns to the settings. */
  changePass(): void {
    if (!this.passwordValidate()) return;
    const password = this.password;
    void this.changingPassword.send(() => this.passwordClient.change({ password }), {
      done: () => {
        // Not awaited, so the field is emptied below while the alert is still up.
        this.fixAlert();
        this.password = '';
        this.show_password = false;
      },
      fallback: PASSWORD_FAILED_TEXT,
      doneFailed: PASSWORD_FAILED_TEXT,
    });
  }

  mailPermissionValidate(): boolean {
    // Undefined, or any other value read from the account, fails here and blocks the change.
    return MAIL_PERMISSIONS.some((value) => value === this.mail_permission);
  }

  changeMailPermission(): void {
    if (!this.mailPermissionValidate()) return;
    // The assertion holds because the check above passes only for one of MAIL_PERMISSIONS.
    const mail_permission = this.mail_permission!;
    void this.changingPermission.send(() => this.permissionClient.change({ mail_permission }), {
      done: () => void this.wrongAlert(PERMISSION_CHANGED_TEXT),
      fallback: PERMISSION_FAILED_TEXT,
      doneFailed: PERMISSION_FAILED_TEXT,
    });
  }

  /**
   * Shows whatever text it is given; the permission form uses it for success too.
   */
  wrongAlert(message: string = MAIL_CHECK_TEXT): Promise<unknown> {
    return this.alerts.show({ message });
  }

  openMailNotice(): Promise<void> {
    return this.infoModals.mailNotice();
  }

  openMailDomainNotice(): Promise<void> {
    return this.infoModals.mailDomainNotice();
  }

  fixAlert(): void {
    // Navigation hangs on the promise from open(), so the page stays until that resolves.
    void this.alerts.open({ message: PASSWORD_CHANGED_TEXT }).then(() => this.nav.navigateBack(PATHS.mypageSetting));
  }
}
