/*
 * Posts an approach id to the open endpoint. The answer is typed `unknown`, so a caller that needs
 * the talk's state must fetch it separately.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { IApproachIdParam } from './message-status.service';

@Injectable({ providedIn: 'root' })
export class MessageOpenService extends Endpoint('MessageOpenService') {
  readonly API_PATH = '/message/open';

  open(param: IApproachIdParam): Promise<unknown> {
    return this.sendPost('open', this.API_PATH, recordParams(param));
  }
}
