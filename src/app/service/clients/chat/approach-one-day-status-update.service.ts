/*
 * Posts a list of read marks to `/chat/statusupdate` in one request. The literal type `1` on
 * `status` lets callers mark messages as read but not as unread.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { seenListParams } from '../../transport/request-params';

/** The read mark of one one-day message. */
export type IChatReadMark = { message_id: number; status: 1 };

@Injectable({ providedIn: 'root' })
export class ApproachOneDayStatusUpdateService extends Endpoint('ApproachOneDayStatusUpdateService') {
  readonly API_PATH = '/chat/statusupdate';

  updateStatus(list: readonly IChatReadMark[]): Promise<unknown> {
    return this.sendPost('updateStatus', this.API_PATH, seenListParams(list));
  }
}
