/*
 * Posts the address to `/forget/send`. The single `mail` pair is written out by hand, so other
 * properties on the caller's object are not passed on.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** Asks for a password-reset code to be mailed to `mail`. */
export interface IForgetSendParam {
  mail: string;
}

@Injectable({ providedIn: 'root' })
export class ForgetSendService extends Endpoint('ForgetSendService') {
  readonly API_PATH = '/forget/send';

  send(param: IForgetSendParam): Promise<unknown> {
    return this.sendPost('send', this.API_PATH, namedParams([['mail', param.mail]]));
  }
}
