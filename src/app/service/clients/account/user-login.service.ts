/*
 * Posts the login form to `/login/index` and types the reply as `IAuthUser`.
 */
import { Injectable } from '@angular/core';
import type { IAuthUser } from '../../session/auth-user';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** What the login form holds; `id` is the member's e-mail address. */
export interface IUserLoginParam {
  id: string;
  password: string;
}

@Injectable({ providedIn: 'root' })
export class UserLoginService extends Endpoint('UserLoginService') {
  readonly API_PATH = '/login/index';

  /**
   * The form's `id` must go out under the name `mail`, so the pairs are written out instead of
   * passing the object whole.
   */
  auth(param: IUserLoginParam): Promise<IAuthUser> {
    return this.sendPost('auth', this.API_PATH, namedParams([['mail', param.id], ['password', param.password]]));
  }

  resetUser(): void {
    this.forgetStoredUser();
  }
}
