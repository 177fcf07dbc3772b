/*
 * Takes the mailed code and a new password and sends both with the address from the query string.
 * The template's entries live in code and password; validate decides whether they may be sent, and
 * submit passes them through the write gate. Success leads to the completion page, while a failure
 * shows an alert and leaves the entries in place.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ForgetService } from '../service/clients/account/forget.service';
import { PATHS } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { CODE_LENGTH } from '../shared/forms/code-boxes.component';
import { passwordCheck } from '../shared/forms/password-rule';
import { writeGate } from '../shared/page/write-gate';

export const WRONG_CODE_TEXT = '確認コードが間違っています。正しい6桁の数字を入力してください。';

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
  /** The new-password request; its button is disabled while it runs. */
  readonly sending = writeGate();

  /**
   * Undefined while the query has no mail parameter; submit then sends an empty string.
   */
  mail?: string;
  /** The six code boxes, left to right. */
  code: string[] = Array.from({ length: CODE_LENGTH }, () => '');
  password = '';
  show_password = false;

  /**
   * Follows the query parameters until the page is destroyed, so a changed address replaces the
   * earlier one.
   */
  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => (this.mail = params.get('mail') ?? undefined));
  }

  /**
   * The name selects which part of the password rule is tested; password stands for the whole
   * rule.
   */
  is_valid(name: string): boolean {
    return passwordCheck(name, this.password);
  }

  validate(): boolean {
    return this.joinedCode().length >= CODE_LENGTH && this.is_valid('password');
  }

  async submit(): Promise<void> {
    const confirm = this.joinedCode();
    // Empty boxes add nothing to the joined text, so any gap makes it too short: five filled boxes
    // give length 5.
    if (confirm.length < CODE_LENGTH) {
      this.show_password = false;
      void this.alerts.showFailure(null, WRONG_CODE_TEXT);
      return;
    }
    // The request is passed as a function so that the gate can drop a second call before anything
    // is sent.
    await this.sending.send(() => this.forget.regist({ mail: this.mail ?? '', confirm, password: this.password }), {
      done: () => void this.nav.navigateForward(PATHS.passwordComplete),
      fallback: WRONG_CODE_TEXT,
    });
  }

  private joinedCode(): string {
    return this.code.join('');
  }
}
