import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { IRegistSendParam, IRegistSendResult, registSendParams } from './user-regist-send.service';

@Injectable({ providedIn: 'root' })
export class UserRegistMailSendService extends Endpoint('UserRegistMailSendService') {
  readonly API_PATH = '/regist/send';

  send(param: IRegistSendParam): Promise<IRegistSendResult> {
    return this.sendPost('send', this.API_PATH, registSendParams(param));
  }
}
