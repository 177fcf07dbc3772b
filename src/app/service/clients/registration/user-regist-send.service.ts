import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** A sign-up request; `mail_permission` is "はい" when the member allows mail from the service, else "いいえ". */
export interface IRegistSendParam {
  mail: string;
  password: string;
  mail_permission: 'はい' | 'いいえ' | string;
}

/** Nothing is read from it: success means a six-digit code was mailed. */
export type IRegistSendResult = Record<string, unknown>;

/** The one wire form of "/regist/send", shared by both sign-up clients. */
export function registSendParams(param: IRegistSendParam) {
  return namedParams([
    ['mail', param.mail],
    ['password', param.password],
    ['mail_permission', param.mail_permission],
  ]);
}

@Injectable({ providedIn: 'root' })
export class UserRegistSendService extends Endpoint('UserRegistSendService') {
  readonly API_PATH = '/regist/send';

  send(param: IRegistSendParam): Promise<IRegistSendResult> {
    return this.sendPost('send', this.API_PATH, registSendParams(param));
  }
}
