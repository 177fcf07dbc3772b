import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

export interface IRegistParam {
  mail: string;
  gender: string;
  interest: string;
  confirm: string;
}

@Injectable({ providedIn: 'root' })
export class UserRegistService extends Endpoint('UserRegistService') {
  readonly API_PATH = '/regist/index';

  regist(param: IRegistParam): Promise<unknown> {
    return this.sendPost(
      'regist',
      this.API_PATH,
      namedParams([
        ['mail', param.mail],
        ['gender', param.gender],
        ['interest', param.interest],
        ['confirm', param.confirm],
      ]),
    );
  }

  resetUser(): void {
    this.forgetStoredUser();
  }
}
