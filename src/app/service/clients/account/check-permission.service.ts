import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** The password the member last logged in with, and the member's id as decimal text. */
export interface ICheckPermissionParam {
  password: string;
  user_id: string;
}

/** `status` is set (true, a non-zero number or a non-empty text) while the stored password is accepted. */
export interface ICheckPermissionResult {
  status: boolean | number | string | null;
}

@Injectable({ providedIn: 'root' })
export class CheckPermissionService extends Endpoint('CheckPermissionService') {
  readonly API_PATH = '/user/infomation';

  check(param: ICheckPermissionParam): Promise<ICheckPermissionResult | null | undefined> {
    return this.sendGet('check', this.API_PATH, namedParams([['password', param.password], ['user_id', param.user_id]]));
  }
}
