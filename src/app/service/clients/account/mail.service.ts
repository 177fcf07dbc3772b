import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** The new address with the six-digit code mailed to it. */
export interface IMailParam {
  mail: string;
  confirm: string;
}

@Injectable({ providedIn: 'root' })
export class MailService extends Endpoint('MailService') {
  /** The server expects the closing "/". */
  readonly API_PATH = '/mail/';

  send(param: IMailParam): Promise<unknown> {
    return this.sendPost('send', this.API_PATH, recordParams(param));
  }
}
