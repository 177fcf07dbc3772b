import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** The new e-mail address, to which a confirmation code is mailed. */
export interface IMailSendParam {
  mail: string;
}

@Injectable({ providedIn: 'root' })
export class MailSendService extends Endpoint('MailSendService') {
  readonly API_PATH = '/mail/send';

  send(param: IMailSendParam): Promise<unknown> {
    return this.sendPost('send', this.API_PATH, recordParams(param));
  }
}
