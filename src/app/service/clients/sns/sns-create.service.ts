import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { ISnsDeviceParam } from './sns-device';

/** The tokens the server assigned to this device's endpoint. */
export interface ISnsCreateResult {
  public_token: string;
  private_token: string;
}

@Injectable({ providedIn: 'root' })
export class SnsCreateService extends Endpoint('SnsCreateService') {
  readonly API_PATH = '/sns/create/index';

  create(param: ISnsDeviceParam): Promise<ISnsCreateResult | null | undefined> {
    return this.sendPost('create', this.API_PATH, recordParams(param));
  }
}
