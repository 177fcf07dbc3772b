/*
 * Posts one password to `/user/password`. The pair is named explicitly, so other properties on the
 * caller's object are not handed on.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

export interface IUserPasswordParam {
  password: string;
}

@Injectable({ providedIn: 'root' })
export class UserPasswordService extends Endpoint('UserPasswordService') {
  readonly API_PATH = '/user/password';

  change(param: IUserPasswordParam): Promise<unknown> {
    return this.sendPost('change', this.API_PATH, namedParams([['password', param.password]]));
  }
}
