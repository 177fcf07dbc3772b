import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { ISnsDeviceParam } from './sns-device';

@Injectable({ providedIn: 'root' })
export class SnsLogoutService extends Endpoint('SnsLogoutService') {
  readonly API_PATH = '/sns/logout/index';

  logout(param: ISnsDeviceParam): Promise<unknown> {
    return this.sendPost('logout', this.API_PATH, recordParams(param));
  }
}
