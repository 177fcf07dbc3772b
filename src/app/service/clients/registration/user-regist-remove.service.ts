import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** The address kept under the plain store key "mail"; nothing when none was stored. */
export interface IRegistRemoveParam {
  mail: string | null | undefined;
}

export const NO_STORED_MAIL = 'NO_STORED_MAIL';

@Injectable({ providedIn: 'root' })
export class UserRegistRemoveService extends Endpoint('UserRegistRemoveService') {
  readonly API_PATH = '/regist/remove';

  /** Removes an unfinished registration; without an address nothing is sent and the call fails. */
  remove(param: IRegistRemoveParam): Promise<unknown> {
    if (!param.mail) return Promise.reject(new Error(NO_STORED_MAIL));
    return this.sendPost('remove', this.API_PATH, namedParams([['mail', param.mail]]));
  }
}
