import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ForgetService } from '../service/forget.service';
import { CLOSE_BUTTON, UtilsAlertService } from '../service/utils-alert.service';
import { passwordCheck } from './password-rule';

export const WRONG_CODE_TEXT = '確認コードが間違っています。正しい6桁の数字を入力してください。';

interface Focusable {
  setFocus(): Promise<void>;
}

/** Second step of the password reset: the mailed code and the new password. */
@Component({
  selector: 'app-input-code-password',
  templateUrl: './input-code-password.page.html',
  styleUrls: ['./input-code-password.page.scss'],
  standalone: false,
})
export class InputCodePasswordPage {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly forget = inject(ForgetService);

  mail?: string;
  code1 = '';
  code2 = '';
  code3 = '';
  code4 = '';
  code5 = '';
  code6 = '';
  password = '';
  show_password = false;
  /** True while the new password is being sent; further taps are ignored until it ends. */
  sending = false;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => (this.mail = params.get('mail') ?? undefined));
  }

  is_valid(name: string): boolean {
    return passwordCheck(name, this.password);
  }

  validate(): boolean {
    return this.joinedCode().length >= 6 && this.is_valid('password');
  }

  moveFocus(nextElement: Focusable): void {
    void nextElement.setFocus();
  }

  /** A box that received its character hands the focus to the next one. */
  onCodeInput(event: { detail: { value?: string | null } }, nextElement: Focusable): void {
    if (event.detail.value?.length === 1) this.moveFocus(nextElement);
  }

  async submit(): Promise<void> {
    const confirm = this.joinedCode();
    if (confirm.length < 6) {
      this.show_password = false;
      void this.wrongAlert();
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      await this.forget.regist({ mail: this.mail ?? '', confirm, password: this.password });
      void this.nav.navigateForward('/password_complete');
    } catch (failure) {
      console.warn('InputCodePasswordPage submit failed');
      void this.wrongAlert(typeof failure === 'string' ? failure : undefined);
    } finally {
      this.sending = false;
    }
  }

  async wrongAlert(message: string = WRONG_CODE_TEXT): Promise<void> {
    await this.alerts.show({ header: '', subHeader: '', message, buttons: [CLOSE_BUTTON] });
  }

  private joinedCode(): string {
    return this.code1 + this.code2 + this.code3 + this.code4 + this.code5 + this.code6;
  }
}
