/*
 * Posts the member's mail permission to `/user/mailpermission` as Japanese text, not a boolean.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

export interface IUserMailPermissionParam {
  /**
   * Because of `| string`, the compiler accepts a misspelt value as readily as `はい`.
   */
  mail_permission: 'はい' | 'いいえ' | string;
}

@Injectable({ providedIn: 'root' })
export class UserMailPermissionService extends Endpoint('UserMailPermissionService') {
  readonly API_PATH = '/user/mailpermission';

  change(param: IUserMailPermissionParam): Promise<unknown> {
    return this.sendPost('change', this.API_PATH, namedParams([['mail_permission', param.mail_permission]]));
  }
}
