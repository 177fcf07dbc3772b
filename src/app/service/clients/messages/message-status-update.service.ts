/*
 * Posts the read marks of several talk messages in one request, each addressed by its
 * `message_row_id` rather than by approach. The type allows only status 1, never back to unread.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { seenListParams } from '../../transport/request-params';

/** The read mark of one approach-talk message. */
export type IMessageReadMark = { message_row_id: number; status: 1 };

@Injectable({ providedIn: 'root' })
export class MessageStatusUpdateService extends Endpoint('MessageStatusUpdateService') {
  readonly API_PATH = '/message/statusupdate';

  updateStatus(list: readonly IMessageReadMark[]): Promise<unknown> {
    return this.sendPost('updateStatus', this.API_PATH, seenListParams(list));
  }
}
