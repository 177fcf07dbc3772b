/*
 * Posts the seen marks of several received approaches in one request. The literal type of `status`
 * admits only 1, so the type offers no way back to unseen.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { seenListParams } from '../../transport/request-params';

/** The seen mark of one received approach. */
export type IApproachSeenMark = { approach_id: number; status: 1 };

@Injectable({ providedIn: 'root' })
export class ApproachUpdateService extends Endpoint('ApproachUpdateService') {
  readonly API_PATH = '/approach/statusupdate';

  updateStatus(list: readonly IApproachSeenMark[]): Promise<unknown> {
    return this.sendPost('updateStatus', this.API_PATH, seenListParams(list));
  }
}
