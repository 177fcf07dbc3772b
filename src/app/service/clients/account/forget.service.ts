/*
 * Posts the address, new password and reset code to `/forget/index`, listing the pairs explicitly
 * so their order does not depend on the caller's object.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** A new password with the mailed six-digit reset code. */
export interface IForgetParam {
  mail: string;
  /**
   * The mailed reset code, not a repeat of the password.
   */
  confirm: string;
  password: string;
}

@Injectable({ providedIn: 'root' })
export class ForgetService extends Endpoint('ForgetService') {
  readonly API_PATH = '/forget/index';

  regist(param: IForgetParam): Promise<unknown> {
    return this.sendPost(
      'regist',
      this.API_PATH,
      namedParams([
        ['mail', param.mail],
        ['password', param.password],
        ['confirm', param.confirm],
      ]),
    );
  }
}
