import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** A push to another member, named by that member's public token. */
export interface ISnsPublishParam {
  title: string;
  message: string;
  public_token: string;
}

/** Nobody reads the answer of a push request. */
export type ISnsPublishResult = unknown;

@Injectable({ providedIn: 'root' })
export class SnsPublishService extends Endpoint('SnsPublishService') {
  readonly API_PATH = '/sns/publish/index';

  publish(param: ISnsPublishParam): Promise<ISnsPublishResult> {
    return this.sendPost('publish', this.API_PATH, recordParams(param));
  }
}
