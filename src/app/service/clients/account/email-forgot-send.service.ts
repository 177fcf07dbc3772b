import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/**
 * An enquiry about a forgotten login ID. Apart from `email` the fields are free
 * text as typed; a field left untouched may be missing.
 */
export interface IEmailForgotParam {
  email: string;
  gender?: string;
  name?: string;
  address?: string;
  birthday?: string;
}

@Injectable({ providedIn: 'root' })
export class EmailForgotSendService extends Endpoint('EmailForgotSendService') {
  readonly API_PATH = '/forgetmail/send';

  send(param: IEmailForgotParam): Promise<unknown> {
    return this.sendPost(
      'send',
      this.API_PATH,
      namedParams([
        ['mail', param.email],
        ['gender', param.gender],
        ['name', param.name],
        ['address', param.address],
        ['birthday', param.birthday],
      ]),
    );
  }
}
