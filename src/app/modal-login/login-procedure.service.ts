import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { SecureStoreService } from '../platform/secure-store.service';
import { UserGetService, type IUserGetResult } from '../service/clients/account/user-get.service';
import { UserLoginService } from '../service/clients/account/user-login.service';
import { IdentificationCheckService } from '../service/clients/identification/identification-check.service';
import type { IAuthUser } from '../service/session/auth-user';
import { MAIL_KEY, PASSWORD_SECURE_KEY, USER_INFO_KEY, UserStorageService } from '../service/session/user-storage.service';
import { PATHS } from '../service/ui/app-paths';
import { verificationRoute, welcomeRoute } from '../shared/routing/verification-route';
import { MAINTENANCE_TEXT, SAVE_FAILED_TEXT } from '../shared/shared-texts';

export const WRONG_LOGIN_TEXT = 'ID(メールアドレス)、またはパスワードが間違っています。';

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

    let record: IAuthUser | null | undefined;
    try {
      record = await this.login.auth({ id, password });
    } catch (failure) {
      return { kind: 'alert', message: loginFailureText(failure) };
    }
    // An answer without a login record must not overwrite the one stored.
    if (!isLoginRecord(record)) return { kind: 'alert', message: WRONG_LOGIN_TEXT };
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
    const routing = verificationRoute('login', account.status);
    switch (routing.kind) {
      case 'go': {
        const { path, withMail } = routing.step;
        return withMail
          ? { kind: 'route', path, queryParams: { mail: account.mail }, isReload: false }
          : { kind: 'route', path, isReload: false };
      }
      case 'welcomeCheck':
        return this.routeApproved();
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
    const welcome = welcomeRoute(passed);
    if (welcome === 'passed') return { kind: 'route', path: PATHS.home, isReload: true };
    return welcome.kind === 'go' ? { kind: 'route', path: welcome.step.path, isReload: false } : STAY;
  }
}

function isLoginRecord(record: unknown): record is IAuthUser {
  const ticket = (record as Partial<IAuthUser> | null | undefined)?.ticket;
  return typeof record === 'object' && record !== null && typeof ticket === 'string' && ticket !== '';
}

/** An unreachable or failing server is maintenance; everything else is a wrong login. */
function loginFailureText(failure: unknown): string {
  return failure instanceof HttpErrorResponse && failure.status !== 200 ? MAINTENANCE_TEXT : WRONG_LOGIN_TEXT;
}
