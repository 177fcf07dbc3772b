import { Injectable } from '@angular/core';
import type { IAuthUser } from '../../session/auth-user';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** The sign-up address with the six-digit code mailed to it. */
export interface IRegistConfirmParam {
  mail: string;
  confirm: string;
}

@Injectable({ providedIn: 'root' })
export class UserRegistEmailService extends Endpoint('UserRegistEmailService') {
  readonly API_PATH = '/regist/index';

  /** Creates the account and answers with its login record. */
  regist(param: IRegistConfirmParam): Promise<IAuthUser> {
    return this.sendPost(
      'regist',
      this.API_PATH,
      namedParams([
        ['mail', param.mail],
        ['confirm', param.confirm],
      ]),
    );
  }

  resetUser(): void {
    this.forgetStoredUser();
  }
}
