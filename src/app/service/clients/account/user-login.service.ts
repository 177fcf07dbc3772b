import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** The login record, stored whole as the server sent it. */
export interface IAuthUser {
  user_id: number;
  ticket: string;
  gender: '男性' | '女性' | string;
  [field: string]: unknown;
}

/** What the login form holds; `id` is the member's e-mail address. */
export interface IUserLoginParam {
  id: string;
  password: string;
}

@Injectable({ providedIn: 'root' })
export class UserLoginService extends Endpoint('UserLoginService') {
  readonly API_PATH = '/login/index';

  auth(param: IUserLoginParam): Promise<IAuthUser> {
    return this.sendPost('auth', this.API_PATH, namedParams([['mail', param.id], ['password', param.password]]));
  }

  resetUser(): void {
    this.forgetStoredUser();
  }
}
