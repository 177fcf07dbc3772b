/*
 * Posts the cancellation of a like, identified by member and approach together. The parameters
 * follow the object's own key order, so build it with `user_id` before `approach_id`.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** Cancels a sent like: the row's member, then its approach. */
export interface IApproachRemoveParam {
  user_id: number;
  approach_id: number;
}

@Injectable({ providedIn: 'root' })
export class UserApproachRemoveService extends Endpoint('UserApproachRemoveService') {
  readonly API_PATH = '/like/remove';

  remove(param: IApproachRemoveParam): Promise<unknown> {
    return this.sendPost('remove', this.API_PATH, recordParams(param));
  }
}
