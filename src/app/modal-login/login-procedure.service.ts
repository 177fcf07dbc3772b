import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { SecureStoreService } from '../platform/secure-store.service';
import { IdentificationCheckService } from '../service/identification-check.service';
import { UserGetService, type IUserGetResult } from '../service/user-get.service';
import { UserLoginService } from '../service/user-login.service';
import {
  MAIL_KEY,
  PASSWORD_SECURE_KEY,
  USER_INFO_KEY,
  UserStorageService,
} from '../service/user-storage.service';

export const WRONG_LOGIN_TEXT = 'ID(メールアドレス)、またはパスワードが間違っています。';
export const MAINTENANCE_TEXT = 'システムメンテナンス中です。しばらくお待ちください。';
export const SAVE_FAILED_TEXT = 'データを保存できませんでした。';

/** Where a login ends: a screen to show, an alert, or the modal left open. */
export type LoginOutcome =
  | { kind: 'route'; path: string; queryParams?: Record<string, string>; isReload: boolean }
  | { kind: 'alert'; message: string }
  | { kind: 'stay' };

const STAY: LoginOutcome = { kind: 'stay' };

/**
 * Signs a member in: stores the login record, reads the own account, keeps
 * the password in the secure store and decides the screen by the account's
 * verification status. Navigation and closing are left to the caller.
 */
@Injectable({ providedIn: 'root' })
export class LoginProcedureService {
  private readonly login = inject(UserLoginService);
  private readonly userGet = inject(UserGetService);
  private readonly identificationCheck = inject(IdentificationCheckService);
  private readonly storage = inject(UserStorageService);
  private readonly store = inject(KeyValueStoreService);
  private readonly secureStore = inject(SecureStoreService);

  async run(id: string, password: string): Promise<LoginOutcome> {
    if (!id || !password) return { kind: 'alert', message: WRONG_LOGIN_TEXT };
    this.store.set(MAIL_KEY, id).catch(() => undefined);

    let record;
    try {
      record = await this.login.auth({ id, password });
    } catch (failure) {
      return { kind: 'alert', message: loginFailureText(failure) };
    }
    try {
      await this.storage.save(record);
    } catch {
      return { kind: 'alert', message: SAVE_FAILED_TEXT };
    }
    this.login.resetUser();

    let account: IUserGetResult | null;
    try {
      account = await this.userGet.get();
    } catch {
      return STAY;
    }
    this.keepAccount(password, account);
    return account ? this.routeByStatus(account) : STAY;
  }

  /** Writes the password, then the account copy; neither is awaited. */
  private keepAccount(password: string, account: IUserGetResult | null): void {
    this.secureStore.set(PASSWORD_SECURE_KEY, password).catch(() => undefined);
    this.store.set(USER_INFO_KEY, JSON.stringify(account ?? null)).catch(() => undefined);
  }

  private async routeByStatus(account: IUserGetResult): Promise<LoginOutcome> {
    switch (account.status) {
      case '承認済':
        return this.routeApproved();
      case '未提出':
      case '入力中':
        return {
          kind: 'route',
          path: '/remind-submit-identification',
          queryParams: { mail: account.mail },
          isReload: false,
        };
      case '申請中':
        return { kind: 'route', path: '/regist-identification-result', isReload: false };
      default:
        return STAY;
    }
  }

  /** An approved member sees the welcome once, else goes to the home list. */
  private async routeApproved(): Promise<LoginOutcome> {
    let passed: unknown;
    try {
      passed = (await this.identificationCheck.check())?.passed;
    } catch {
      return STAY;
    }
    if (passed === false || passed === 0 || passed === '0' || passed === '') {
      return { kind: 'route', path: '/identification-after-accept', isReload: false };
    }
    if (passed === true || passed === 1 || passed === '1') {
      return { kind: 'route', path: '/tabs/search_result', isReload: true };
    }
    return STAY;
  }
}

/** An unreachable or failing server is maintenance; everything else is a wrong login. */
function loginFailureText(failure: unknown): string {
  return failure instanceof HttpErrorResponse && failure.status !== 200 ? MAINTENANCE_TEXT : WRONG_LOGIN_TEXT;
}
